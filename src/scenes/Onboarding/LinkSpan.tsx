// An underlined span of a tagged text that opens a page when tapped; it takes the look of the text
// it sits in, given again so the span keeps it wherever it is drawn.
import { Text, type TextProps } from '@/common/design/Text';

export type LinkSpanProps = Omit<TextProps, 'onPress' | 'children'> & { onPress: () => Promise<void> };

export function LinkSpan({ onPress, style, ...look }: LinkSpanProps) {
  return (
    <Text {...look} style={[style, underlined]} accessibilityRole="link" onPress={() => void onPress()} />
  );
}

const underlined = { textDecorationLine: 'underline' } as const;
