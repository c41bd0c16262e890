// The corner tab of a card that counts the days left until a date, or shows a short text.
import { DateTime } from 'luxon';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { useTranslation } from '@/common/translations';
import { Icon } from '@/icons/Icon';

/** Days from `now` until `until`, a started day counting as a whole one; 0 or below once past. */
export function daysUntil(until: DateTime, now: DateTime = DateTime.now()): number {
  return Math.ceil(until.diff(now, 'days').days);
}

export interface BannerBackProps {
  fillColor: string;
  strokeColor: string;
  width?: number;
  height?: number;
}

/** The fold behind the tab: a long thin triangle with a rounded outline. */
export function BannerBack({ fillColor, strokeColor, width = 33, height = 9 }: BannerBackProps) {
  return (
    <Icon
      testID="bannerBack"
      d="M1 8 L32 1 L32 8 Z"
      viewBox="0 0 33 9"
      width={width}
      height={height}
      fillColor={fillColor}
      strokeColor={strokeColor}
      strokeWidth={2}
      strokeLinejoin="round"
    />
  );
}

export interface CardBannerProps {
  until?: DateTime | null;
  text?: string;
  variant?: 'default' | 'small';
  style?: StyleProp<ViewStyle>;
}

const normalColors = { body: ColorsV2.Primary70, fold: ColorsV2.Primary100 };
const urgentColors = { body: ColorsV2.Error50, fold: ColorsV2.Error100 };

export function CardBanner({ until, text, variant = 'default', style }: CardBannerProps) {
  const { t } = useTranslation('common');
  if (!until && text === undefined) return null;
  const count = until ? daysUntil(until) : 0;
  // One day or less left, or already past.
  const colors = until && count < 2 ? urgentColors : normalColors;
  // Once the date has passed the count stays at nothing left rather than going negative.
  const label = text ?? t('common:daysLeft', { days: t('common:days', { count: Math.max(count, 0) }) });
  const inner = variant === 'small' ? { h: 8, v: 6 } : { h: 16, v: 8 };
  return (
    <View testID="cardBanner" style={[styles.anchor, style]} pointerEvents="none">
      <View style={styles.fold}>
        <BannerBack fillColor={colors.fold} strokeColor={colors.fold} />
      </View>
      <View
        testID="cardBannerTab"
        style={[
          styles.tab,
          {
            backgroundColor: colors.body,
            paddingHorizontal: normalizedWidth(inner.h),
            paddingVertical: normalizedHeight(inner.v),
          },
        ]}
      >
        <Text variant="label" size="xs" weight="bold" color={ColorsV2.White}>
          {label.toUpperCase()}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: 0, right: normalizedWidth(24), zIndex: 1, alignItems: 'flex-end' },
  // Only the fold's tip shows beside the tab.
  fold: { position: 'absolute', top: 0, left: -9 },
  tab: {
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    borderBottomLeftRadius: 26,
    borderBottomRightRadius: 26,
    shadowColor: ColorsV2.Black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
