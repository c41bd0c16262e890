// Pieces of My Day that other tabs use, until My Day's own work builds them: the greeting card
// that covers the Home and Messaging tabs at a cold start, the keyboard-state accessor of the
// tutorial tooltips, the pencil and bin icons and the money card of the rewards earned. That work
// replaces an export here by a re-export of its own.
import { useEffect, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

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

export interface IconProps {
  fillColor?: string;
  size?: number;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** One outline path in a box of `width` by `height`. */
function OutlineIcon({
  d,
  viewBox,
  fillColor,
  width,
  height,
  style,
}: IconProps & { d: string; viewBox: string }) {
  return (
    <View style={[{ width, height }, style]}>
      <Svg width="100%" height="100%" viewBox={viewBox} fill="none">
        <Path d={d} stroke={fillColor} strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}

const PENCIL =
  'M8 2.5H4a2 2 0 0 0-2 2V14a2 2 0 0 0 2 2h9.5a2 2 0 0 0 2-2v-4M13.6 1.9a1.5 1.5 0 0 1 2.1 2.1L9 10.7l-2.8.7.7-2.8 6.7-6.7Z';
const BIN =
  'M1 4h14M5.5 4V2.2c0-.4.3-.7.7-.7h3.6c.4 0 .7.3.7.7V4M2.5 4l.9 12.1c0 .5.5.9 1 .9h7.2c.5 0 1-.4 1-.9L13.5 4M6 7.5v6M8 7.5v6M10 7.5v6';

/** The edit icon: a pencil over an open rounded square. */
export function EditPencil({
  fillColor = ColorsV2.Primary80,
  size = 26,
  width = size,
  height = size,
  style,
}: IconProps) {
  return <OutlineIcon d={PENCIL} viewBox="0 0 18 18" {...{ fillColor, width, height, style }} />;
}

/** The bin icon: a lid with its handle over a body with three ribs. */
export function TrashCan({
  fillColor = ColorsV2.Primary80,
  size = 26,
  width = size - 2,
  height = size,
  style,
}: IconProps) {
  return <OutlineIcon d={BIN} viewBox="0 0 16 18" {...{ fillColor, width, height, style }} />;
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
