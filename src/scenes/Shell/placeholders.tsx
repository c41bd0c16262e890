// Screens and form providers of the root switch that their own features build later. Each
// placeholder names its route, so the switch can be used (and tested) before they exist.
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { Text } from '@/common/design/Text';
import { Route } from '@/common/routes';

function placeholderScreen(route: Route) {
  function Placeholder() {
    return (
      <View testID={`placeholder-${route}`} style={styles.container}>
        <Text variant="heading" size="xs" weight="bold" color={ColorsV2.Primary80} accessibilityRole="header">
          {route}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

/** A form state shared by the screens of a flow; its feature supplies the real one. */
function PassThroughProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

// Logged in.
export const UpgradeAccountStack = placeholderScreen(Route.UpgradeAccountStack);
export const UpgradeAccountFormProvider = PassThroughProvider;
export const BriselTexasStack = placeholderScreen(Route.BriselTexasStack);
export const RootStack = placeholderScreen(Route.RootStack);
export const EditProgressDate = placeholderScreen(Route.EditProgressDate);
export const MeditationTimer = placeholderScreen(Route.MeditationTimer);
export { Achievements, AchievementsIllustration } from '@/scenes/Insights/Achievements/AchievementsScreen';

// Logged out.
export const Landing = placeholderScreen(Route.Landing);
export const LegalAcceptance = placeholderScreen(Route.OnboardingLegalAcceptance);
export const OnboardingStack = placeholderScreen(Route.OnboardingStack);
export const OnboardingFormProvider = PassThroughProvider;
export const DeveloperOptions = placeholderScreen(Route.SettingsDeveloperOptions);
export const InputSignInVerificationCode = placeholderScreen(Route.InputSignInVerificationCode);
export const SignInPhoneNumber = placeholderScreen(Route.SignInPhoneNumber);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorsV2.White },
});
