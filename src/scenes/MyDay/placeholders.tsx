// Pieces of My Day that other tabs use, until My Day's own work builds them: the greeting card
// that covers the Home and Messaging tabs at a cold start, the keyboard-state accessor of the
// tutorial tooltips and the money card of the rewards earned. That work
// replaces an export here by a re-export of its own.
import { useEffect, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { LinearGradient } from '@/common/design/LinearGradient';
import { Button } from '@/common/design/PillButton';
import { normalizedHeight } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { useAppDispatch, useAppSelector } from '@/common/store';
import { greetingCardDismissed } from '@/common/store/sessionActions';
import { selectVisible } from '@/common/store/slices/greetingCard';
import { useTranslation } from '@/common/translations';

/**
 * The greeting card over a tab: until the card with its quote exists, a cover with the card's
 * "Dismiss", so a member who starts on this tab can put it away and get the tab bar back.
 */
export function GreetingCard() {
  const visible = useAppSelector(selectVisible);
  const dispatch = useAppDispatch();
  const { t } = useTranslation('common');
  if (!visible) return null;
  return (
    <View testID="greetingCard" style={styles.cover}>
      <Button
        testID="messagingGreetingDismiss"
        title={t('dismiss')}
        onPress={() => dispatch(greetingCardDismissed())}
      />
    </View>
  );
}

export interface KeyboardState {
  isKeyboardVisible: boolean;
  /** Points; only iOS reports the height, elsewhere it stays 0. */
  keyboardHeight: number;
}

/** Whether the keyboard is up, and on iOS its height, from the keyboard's show and hide events. */
export function useKeyBoardStateListener(): KeyboardState {
  const [state, setState] = useState<KeyboardState>({ isKeyboardVisible: false, keyboardHeight: 0 });
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
      setState({ isKeyboardVisible: true, keyboardHeight: ios ? event.endCoordinates.height : 0 }),
    );
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setState({ isKeyboardVisible: false, keyboardHeight: 0 }),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return state;
}

export interface RewardsEarnedCardProps {
  /** Shown as it is, after "$ ". */
  amount: number | string;
  /** "small" by default; any other size draws the wider card. */
  size?: string;
}

/** The money card: "$ " and the amount on a tilted dark card (without the glows of My Day's own). */
export function RewardsEarnedCard({ amount, size = 'small' }: RewardsEarnedCardProps) {
  const large = size !== 'small';
  return (
    <View testID="rewardsEarnedCard" style={[styles.money, { width: large ? '90%' : '70%' }]}>
      <LinearGradient
        colors={[ColorsV2.Black, ColorsV2.Primary80, ColorsV2.Primary60]}
        locations={[0, 0.63, 1]}
        style={[styles.moneyRow, { paddingVertical: normalizedHeight(large ? 36 : 20) }]}
      >
        <Text variant="heading" size={large ? 'lg' : 'md'} weight="bold" color={ColorsV2.White}>
          {'$ '}
        </Text>
        <Text variant="heading" size={large ? '2xl' : 'xl'} weight="bold" color={ColorsV2.White}>
          {String(amount)}
        </Text>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  money: {
    alignSelf: 'center',
    marginVertical: normalizedHeight(16),
    borderRadius: 9,
    borderWidth: 1,
    borderColor: ColorsV2.Gray20,
    overflow: 'hidden',
    transform: [{ rotate: '7.5deg' }],
  },
  moneyRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorsV2.Primary80,
  },
});
