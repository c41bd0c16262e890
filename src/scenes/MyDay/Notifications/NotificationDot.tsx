// A small filled circle, with an optional short text, laid over an icon to say something waits.
import { useWindowDimensions, View, type ViewProps } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedWidth } from '@/common/design/scaling';

export type NotificationDotProps = ViewProps & {
  text?: string;
  fillColor?: string;
  size?: number;
};

export function NotificationDot({ text, fillColor = ColorsV2.Orange40, size, ...viewProps }: NotificationDotProps) {
  // Scaled by the window's width, and drawn again when the window changes.
  useWindowDimensions();
  const diameter = size ?? normalizedWidth(12);
  return (
    <View {...viewProps}>
      <Svg width={diameter} height={diameter} viewBox="0 0 12 12">
        <Circle cx={6} cy={6} r={6} fill={fillColor} />
        {text ? (
          <SvgText
            testID="notificationDotText"
            x={6}
            y={9}
            textAnchor="middle"
            fontWeight="bold"
            fontSize={text.length > 1 ? 8 : 9}
            fill={ColorsV2.White}
          >
            {text}
          </SvgText>
        ) : null}
      </Svg>
    </View>
  );
}
