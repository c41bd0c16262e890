// An upward arrow: a vertical stem under an arched head, stroked on a 24 by 24 grid.
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';

export interface UpArrowSmallProps {
  strokeColor?: string;
  size?: number;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * `size` is the default for both sides, and a given side replaces it: size 30 with width 20 makes
 * a box of 20 by 30.
 */
export function UpArrowSmall({
  strokeColor = ColorsV2.Primary80,
  size = 24,
  width = size,
  height = size,
  style,
  testID,
}: UpArrowSmallProps) {
  // The width and height come after the caller's style and win over sizes in it. The stem and the
  // head meet at (12, 3), so moving one path means moving the other.
  return (
    <View testID={testID} style={[style, { width, height }]}>
      <Svg width="100%" height="100%" viewBox="0 0 24 24" fill="none">
        <Path d="M12 21V3" stroke={strokeColor} strokeWidth={2} strokeLinecap="round" />
        <Path
          d="M6 9c2.5-2 4.5-4 6-6 1.5 2 3.5 4 6 6"
          stroke={strokeColor}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
