import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { Text } from '@/common/design/Text';

export type LinkProps = Omit<PressableProps, 'children' | 'style'> & {
  children: string;
  /** Style of the view around the text. */
  style?: StyleProp<ViewStyle>;
  /** Colour of the underlined text; Gray70 by default. */
  color?: string;
};

/** Underlined text that runs an action when pressed; no visual press feedback. */
export function Link({ children, style, color = ColorsV2.Gray70, ...touchableProps }: LinkProps) {
  return (
    <Pressable accessibilityRole="link" {...touchableProps}>
      <View style={style}>
        <Text variant="paragraph" size="sm" color={color} style={underlined}>
          {children}
        </Text>
      </View>
    </Pressable>
  );
}

const underlined = { textDecorationLine: 'underline' } as const;
