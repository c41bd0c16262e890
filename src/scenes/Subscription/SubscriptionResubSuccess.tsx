// After a member took up the same subscription again: a welcome back with confetti.
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/common/design/Button';
import { normalizedWidth } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';
import { typography } from '@/common/design/typography';
import { Route, type RootStackParamList } from '@/common/routes';
import { useTranslation } from '@/common/translations';
import { Subscribe } from '@/icons/illustrations/Subscribe';
import { CelebrationFrame } from '@/scenes/Onboarding/Success/CelebrationFrame';

/**
 * MarketplaceProvider navigates here when the subscription id in the answer equals the one held
 * before the request; a different id leads to the other success screen. Nothing is read from the
 * route or the subscription, so the screen can be drawn without either.
 */
export function SubscriptionResubSuccess() {
  const { t } = useTranslation('settings');
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <CelebrationFrame burstStyle={styles.burst}>
      <View style={styles.column}>
        <Subscribe />
        <PlainText style={[typography.h2, styles.centred]}>
          {t('manageSubscription.changePrice.resubTitle')}
        </PlainText>
        <PlainText style={[typography.h3, styles.centred]}>
          {t('manageSubscription.changePrice.resubBody')}
        </PlainText>
        <Button
          title={t('common:okLetsGo')}
          style={styles.button}
          // Back down to the tabs, on Home, rather than opening them a second time.
          onPress={() => navigation.navigate(Route.TabNavigator, { screen: Route.Home }, { pop: true })}
        />
      </View>
    </CelebrationFrame>
  );
}

/**
 * The burst is placed absolutely, so it takes no room in the layout, and its negative offset
 * starts it beyond the left edge. The column fills the height and gathers its content at the
 * bottom. Because the column centres its children, the button needs its own stretch to span the
 * width.
 */
const styles = StyleSheet.create({
  burst: { position: 'absolute', left: -normalizedWidth(120), top: normalizedWidth(40) },
  column: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: normalizedWidth(16),
    gap: normalizedWidth(12),
  },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
