// The first screen of the signed-out app and where every cancel and sign-out returns: sign up or
// sign in. Five taps on the logo open the developer options.
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { isCanary, isDev } from '@/common/config';
import { ColorsV2 } from '@/common/design/colors';
import { BasicScene, defaultSceneSpacing } from '@/common/design/forms/BasicScene';
import { Button, ButtonMode, ButtonSize } from '@/common/design/PillButton';
import { normalizedHeight } from '@/common/design/scaling';
import { screenTitle, Text } from '@/common/design/Text';
import { Link } from '@/common/links';
import { Route, type RootSwitchParamList } from '@/common/routes';
import { useTranslation } from '@/common/translations';
import { LandingIllustration } from '@/icons/illustrations/LandingIllustration';
import { KindlerowLogo } from '@/icons/KindlerowLogo';

import { EnableDeveloperOptions } from './EnableDeveloperOptions';

/**
 * Both buttons and the style guide link use navigate, not a reset, so Landing stays underneath the
 * screen they open and going back returns to it. The tap target wraps the logo alone: taps on the
 * illustration or the heading do not count towards the five.
 */
export function Landing() {
  const { t } = useTranslation('common');
  // The type argument has the compiler check route names and their params against the root switch;
  // it does not select a navigator at run time.
  const navigation = useNavigation<StackNavigationProp<RootSwitchParamList>>();
  // The flavour is read each time Landing is drawn.
  const showStyleGuide = isDev() || isCanary();

  // When showStyleGuide is false the link is not rendered at all, so the column keeps only the two
  // buttons. Its label is a plain string, while the other labels go through the common
  // translations.
  return (
    <BasicScene sceneColor={ColorsV2.Primary10} outerStyle={styles.clipped} contentStyle={styles.column}>
      <View style={styles.logo}>
        <EnableDeveloperOptions>
          <KindlerowLogo testID="landingLogo" />
        </EnableDeveloperOptions>
      </View>
      <LandingIllustration style={styles.illustration} />
      <Text
        variant="text"
        size="xl"
        weight="extraBold"
        color={ColorsV2.Primary80}
        style={styles.title}
        {...screenTitle}
      >
        {t('gladYoureHere')}
      </Text>
      <View style={styles.actions}>
        <Button
          title={t('signUp')}
          mode={ButtonMode.Primary}
          size={ButtonSize.Medium}
          style={styles.fullWidth}
          onPress={() => navigation.navigate(Route.OnboardingLegalAcceptance)}
        />
        <Button
          title={t('signIn')}
          mode={ButtonMode.Secondary}
          size={ButtonSize.Medium}
          style={styles.fullWidth}
          onPress={() => navigation.navigate(Route.SignInPhoneNumber)}
        />
        {showStyleGuide ? (
          <Link
            color={ColorsV2.Primary80}
            style={styles.centred}
            onPress={() => navigation.navigate(Route.StyleGuide)}
          >
            Style Guide
          </Link>
        ) : null}
      </View>
    </BasicScene>
  );
}

/**
 * The column centres its children, which would shrink the actions to their content; alignSelf
 * 'stretch' gives them the full column width, and the buttons' 100% is measured against that. The
 * illustration is centred too, so its overflow is shared equally: in a column 320 wide it is 400
 * wide and sticks out 40 on each side, which the clipped outer style hides.
 */
const styles = StyleSheet.create({
  // The illustration is wider than the column; the screen's edges cut it.
  clipped: { overflow: 'hidden' },
  column: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: defaultSceneSpacing,
  },
  logo: { marginBottom: normalizedHeight(20) },
  illustration: { width: '125%' },
  title: { textAlign: 'center', marginTop: normalizedHeight(20) },
  actions: { alignSelf: 'stretch', gap: defaultSceneSpacing, marginTop: normalizedHeight(24) },
  fullWidth: { width: '100%' },
  centred: { alignItems: 'center' },
});
