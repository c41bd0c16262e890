// One plan tile of the plan chooser: the plan's title and price line, the price after a percent
// promo code, and a round check box; the whole white card chooses the plan.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Checkbox } from '@/common/design/Checkbox';
import { Palette } from '@/common/design/colors';
import { Font } from '@/common/design/fonts';
import { normalizedFontSize, normalizedWidth } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';
import { useTranslation } from '@/common/translations';
import { type Price } from '@/scenes/Onboarding/usePrices';

import { calculateDiscount } from './calculateDiscount';
import { intervalWord } from './intervalWord';
import { useMarketplaceContext } from './MarketplaceProvider';

export interface SubscriptionOptionProps {
  price: Price;
  selected: boolean;
  onSelect: () => void;
  /** The member holds a paid plan that is neither canceled nor set to end. */
  isSubscriptionActive: boolean;
}

/** The first letter in capitals and the rest in lower case. */
export const capitalised = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

export function SubscriptionOption({
  price,
  selected,
  onSelect,
  isSubscriptionActive,
}: SubscriptionOptionProps) {
  const { t } = useTranslation('settings');
  const { promoCode } = useMarketplaceContext();
  const { amount, recurringInterval } = price;
  if (amount === null || !recurringInterval) return null;

  const free = amount === 0;
  let title: string;
  if (free)
    title = t(
      isSubscriptionActive
        ? 'manageSubscription.changePrice.cancel'
        : 'manageSubscription.changePrice.freeVersion',
    );
  else
    title = t('manageSubscription.changePrice.optionTitle', {
      priceName: capitalised(price.name || recurringInterval),
    });
  const priceLine = (shown: number | string) =>
    t('manageSubscription.changePrice.optionDescription', {
      amount: shown,
      interval: intervalWord(t, recurringInterval),
    });
  const percentOff = promoCode?.percentOff;
  const discounted = amount > 0 && Boolean(percentOff);

  return (
    <TouchableOpacity
      testID={`subscriptionOption-${price.id}`}
      accessibilityRole="radio"
      aria-checked={selected}
      activeOpacity={0.8}
      onPress={onSelect}
      style={[styles.card, selected && styles.selected]}
    >
      <View style={styles.texts}>
        <PlainText numberOfLines={1} style={styles.title}>
          {title}
        </PlainText>
        <PlainText numberOfLines={1} style={[styles.priceLine, discounted && styles.struck]}>
          {free ? t('manageSubscription.changePrice.freeVersionDescription') : priceLine(amount)}
        </PlainText>
        {discounted ? (
          <PlainText numberOfLines={1} style={styles.priceLine}>
            {priceLine(calculateDiscount(amount, percentOff as number))}
          </PlainText>
        ) : null}
      </View>
      {/* The card is the choice: the box only draws its state, and a press on it reaches the card. */}
      <Checkbox testID={`subscriptionOptionMark-${price.id}`} checked={selected} theme="plum" asMark />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.White,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: Palette.White,
    padding: normalizedWidth(16),
    marginBottom: normalizedWidth(12),
  },
  selected: { borderColor: Palette.PrimaryLight },
  texts: { flexShrink: 1, gap: 2 },
  title: { fontFamily: Font.Bold, fontSize: normalizedFontSize(16), color: Palette.PrimaryDarkGray },
  priceLine: { fontFamily: Font.Medium, fontSize: normalizedFontSize(14), color: Palette.PrimaryMediumGray },
  struck: { textDecorationLine: 'line-through' },
});
