// What both button generations take beside their own modes: every other property goes to the
// highlight touchable and wins over the button's own setting of the same name.
import {
  Platform,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';

export type TouchableButtonProps = Omit<
  TouchableHighlightProps,
  'style' | 'onPress' | 'disabled' | 'children'
> & {
  title: string;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
};

type AriaState = Pick<
  TouchableHighlightProps,
  'aria-busy' | 'aria-checked' | 'aria-expanded' | 'aria-selected'
>;

/**
 * The state a button is given as `aria-*` props, also in the form the highlight touchable hands to
 * devices: React Native's TouchableHighlight passes on only its own state object (with `disabled`
 * merged in), while react-native-web reads the `aria-*` props and ignores the object.
 */
export function deviceState({
  'aria-busy': busy,
  'aria-checked': checked,
  'aria-expanded': expanded,
  'aria-selected': selected,
}: AriaState): object {
  const none =
    busy === undefined && checked === undefined && expanded === undefined && selected === undefined;
  if (none || Platform.OS === 'web') return {};
  // eslint-disable-next-line no-restricted-syntax -- the one touchable on devices that reads no aria-* state
  return { accessibilityState: { busy, checked, expanded, selected } };
}
