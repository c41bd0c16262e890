// The plan chooser: the benefits of the chosen plan, one tile per plan, the promo field for a
// member without a subscription record, the submit block and the fine print. What a submission
// does is the marketplace provider's.
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/common/design/colors';
import { Font } from '@/common/design/fonts';
import { defaultFormScene, FormScene, Theme } from '@/common/design/forms/classic';
import { BackgroundType } from '@/common/design/gradients';
import { normalizedFontSize, normalizedWidth } from '@/common/design/scaling';
import { Spinner } from '@/common/design/Spinner/Spinner';
import { PlainText, screenTitle } from '@/common/design/Text';
import { typography } from '@/common/design/typography';
import { useTranslation } from '@/common/translations';
import { useMemberSubscription } from '@/scenes/Onboarding/useMemberSubscription';
import { FREE_OPTION_ID } from '@/scenes/Onboarding/usePrices';

import { AddPromoCode } from './AddPromoCode';
import { Form } from './DemographicsForm';
import { MarketplaceProvider, useMarketplaceContext } from './MarketplaceProvider';
import { SubscriptionBenefit } from './SubscriptionBenefit';
import { SubscriptionOption } from './SubscriptionOption';

/**
 * Shortens the translation keys of this screen: key('finePrint') gives
 * 'manageSubscription.changePrice.finePrint'. It returns the key, not the text, so the result
 * still has to go through `t`.
 */
const key = (name: string) => `manageSubscription.changePrice.${name}`;

/**
 * Reads the marketplace context, so it has to be drawn below MarketplaceProvider. Two separate
 * facts steer it: whether the member has a subscription record at all (title, description, promo
 * field, button text) and whether their current price is a paid one (title, plan tiles).
 */
export function ChangeSubscriptionForm() {
  const { t } = useTranslation('settings');
  const { theme, prices = [], selectedPriceId, setSelectedPriceId, loading } = useMarketplaceContext();
  const { subscription, currentPriceId } = useMemberSubscription();
  // Having a record is not the same as being active: a member may have a record and still have the
  // free option as current price, as after a cancellation.
  const isSubscriptionActive = currentPriceId !== FREE_OPTION_ID;
  const hasRecord = Boolean(subscription);
  const light = theme === Theme.Light;
  const textColor = { color: light ? Palette.PrimaryDarkGray : Palette.White };
  // Follows the tile selected now, not the plan held, so the first two benefits gain or lose their
  // check mark as the member taps through the plans. The other two belong to the free plan too and
  // stay checked.
  const paid = selectedPriceId !== FREE_OPTION_ID;

  // Three outcomes: no record keeps the main title, a record with a paid current price reads as
  // changing the subscription, and a record on the free option reads as subscribing.
  let title = key('mainTitle');
  if (hasRecord) title = isSubscriptionActive ? key('changeSubscription') : key('subscribe');

  // The overrides must come after the spread, or the defaults would win; `sceneColor: undefined`
  // takes away the default scene colour so that the light page colour shows.
  const options = light
    ? { ...defaultFormScene, contentStyle: styles.lightPage, sceneColor: undefined }
    : { backgroundType: BackgroundType.Subscribe };

  // The spinner is a sibling drawn after the scene, so it lies over the whole form while a request
  // runs and the form keeps its state underneath.
  return (
    <>
      <FormScene options={options}>
        <View style={[styles.content, light && styles.lightPage]}>
          <PlainText {...screenTitle} style={[typography.h2, textColor]}>
            {t(title)}
          </PlainText>
          {hasRecord ? (
            <PlainText style={[typography.h3, textColor]}>{t(key('description'))}</PlainText>
          ) : null}
          <View style={styles.benefits}>
            <SubscriptionBenefit checked={paid} text={t(key('unlimitedPeerSupport'))} />
            <SubscriptionBenefit checked={paid} text={t(key('wellnessPlanning'))} />
            <SubscriptionBenefit checked text={t(key('dailyRoutines'))} />
            <SubscriptionBenefit checked text={t(key('onlineSupportMeetings'))} />
          </View>
          <View style={styles.divider}>
            <View style={[styles.rule, { backgroundColor: textColor.color }]} />
            <PlainText style={[styles.dividerLabel, textColor]}>
              {t(key('chooseYourPlan')).toUpperCase()}
            </PlainText>
            <View style={[styles.rule, { backgroundColor: textColor.color }]} />
          </View>
          {prices.map((price) => (
            <SubscriptionOption
              key={price.id}
              price={price}
              selected={price.id === selectedPriceId}
              onSelect={() => setSelectedPriceId?.(price.id)}
              isSubscriptionActive={isSubscriptionActive}
            />
          ))}
          {hasRecord ? null : <AddPromoCode />}
          <Form submitText={t(hasRecord ? key('updateAccount') : key('getStarted'))} />
          <PlainText style={[typography.policyText, styles.finePrint, textColor]}>
            {t(key('finePrint'))}
          </PlainText>
        </View>
      </FormScene>
      {loading ? <Spinner testID="marketplaceLoading" variant="fullScreenOverlay" /> : null}
    </>
  );
}

/**
 * The form is a component of its own because a component cannot read a context that it provides
 * itself; the provider has to stand above the `useMarketplaceContext` call.
 */
export function ChangeSubscriptionPrice() {
  return (
    <MarketplaceProvider>
      <ChangeSubscriptionForm />
    </MarketplaceProvider>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: normalizedWidth(16), gap: normalizedWidth(8) },
  lightPage: { backgroundColor: Palette.PrimaryLightGray },
  benefits: { marginVertical: normalizedWidth(12) },
  divider: { flexDirection: 'row', alignItems: 'center', gap: normalizedWidth(8), marginVertical: 12 },
  rule: { flex: 1, height: 1, opacity: 0.4 },
  dividerLabel: { fontFamily: Font.Bold, fontSize: normalizedFontSize(12), letterSpacing: 1 },
  finePrint: { marginTop: normalizedWidth(16) },
});
