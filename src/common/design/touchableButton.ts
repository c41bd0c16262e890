// What both button generations take beside their own modes: every other property goes to the
// highlight touchable and wins over the button's own setting of the same name.
import {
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
