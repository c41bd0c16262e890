// The frame of both faces of a redeemed gift card: one press target over the whole card, the
// face's content at the top and, at the bottom, its button or a waiting indicator.
import { type DateTime } from 'luxon';
import { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { Button, ButtonIcon, ButtonMode, ButtonSize } from '@/common/design/PillButton';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';

export interface GiftCardBaseProps {
  buttonText: string;
  /** What screen readers call the button: its text and which card it is on. */
  buttonLabel: string;
  buttonHint: string;
  children?: ReactNode;
  loading?: boolean;
  onPressCardTop: () => void;
  primaryAction: () => void;
  testID?: string;
}

export const GIFT_CARD_HEIGHT = normalizedHeight(200);

/** How a card is told from the others of the wallet: its value and the day it was redeemed. */
export const giftCardDate = (createdAt: DateTime) => createdAt.toFormat('MMM d');
export const giftCardNaming = ({ amount, createdAt }: { amount: number; createdAt: DateTime }) => ({
  amount,
  date: giftCardDate(createdAt),
});

export function GiftCardBase({
  buttonText,
  buttonLabel,
  buttonHint,
  children,
  loading = false,
  onPressCardTop,
  primaryAction,
  testID,
}: GiftCardBaseProps) {
  return (
    <Pressable testID={testID} accessible={false} onPress={onPressCardTop} style={styles.card}>
      <View style={styles.content}>{children}</View>
      {loading ? (
        <ActivityIndicator testID="giftCardLoading" color={ColorsV2.Primary80} style={styles.bottom} />
      ) : (
        <Button
          mode={ButtonMode.Secondary}
          size={ButtonSize.Small}
          icon={ButtonIcon.RightArrowSmall}
          title={buttonText}
          accessibilityLabel={buttonLabel}
          accessibilityHint={buttonHint}
          onPress={primaryAction}
          style={styles.bottom}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: GIFT_CARD_HEIGHT,
    width: '100%',
    backgroundColor: ColorsV2.White,
    borderWidth: 1,
    borderColor: ColorsV2.Gray20,
    borderRadius: 20,
    padding: normalizedWidth(20),
    justifyContent: 'space-between',
  },
  content: { flex: 1 },
  bottom: { alignSelf: 'flex-start' },
});
