// The small drawings of My Day's row banners: a play triangle (a live meeting) and a star (goals).
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';

export interface BannerIconProps {
  fillColor?: string;
  /** Default for both sides where `width` or `height` is not given. */
  size?: number;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A play triangle with rounded corners, on a 12 by 13 grid. */
export function Play({ fillColor = ColorsV2.White, size = 14, width = size, height = size, style, testID }: BannerIconProps) {
  return (
    <View testID={testID} style={[style, { width, height }]}>
      <Svg width="100%" height="100%" viewBox="0 0 12 13">
        <Path
          fill={fillColor}
          d="M1.5 1.1C1.5.3 2.4-.2 3.1.2l8 4.9c.6.4.6 1.3 0 1.7l-8 5.9c-.7.5-1.6 0-1.6-.8V1.1Z"
        />
      </Svg>
    </View>
  );
}

/** A five-pointed star with rounded points, on an 18 by 17 grid. */
export function Star({ fillColor = ColorsV2.White, size = 17, width = size, height = size, style, testID }: BannerIconProps) {
  return (
    <View testID={testID} style={[style, { width, height }]}>
      <Svg width="100%" height="100%" viewBox="0 0 18 17">
        <Path
          fill={fillColor}
          d="M8.1.6c.4-.8 1.4-.8 1.8 0l1.9 3.9c.1.3.4.5.8.6l4.3.6c.8.1 1.1 1.1.5 1.7l-3.1 3c-.2.2-.3.6-.3.9l.7 4.3c.1.8-.7 1.4-1.5 1l-3.8-2c-.3-.2-.6-.2-.9 0l-3.8 2c-.8.4-1.6-.2-1.5-1l.7-4.3c.1-.3-.1-.7-.3-.9l-3.1-3c-.6-.6-.3-1.6.5-1.7l4.3-.6c.3-.1.6-.3.8-.6L8.1.6Z"
        />
      </Svg>
    </View>
  );
}
