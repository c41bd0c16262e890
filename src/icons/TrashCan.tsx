// An outline trash can: a lid with its handle over a body with three ribs.
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';

export interface TrashCanProps {
  fillColor?: string;
  size?: number;
  /** `size` less 2 by default. */
  width?: number;
  /** `size` by default. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function TrashCan({
  fillColor = ColorsV2.Primary80,
  size = 26,
  width = size - 2,
  height = size,
  style,
  testID,
}: TrashCanProps) {
  return (
    <View testID={testID} style={[{ width, height }, style]}>
      <Svg width="100%" height="100%" viewBox="0 0 16 18" fill="none">
        <Path
          d="M1 4h14M5.5 4V2.2c0-.4.3-.7.7-.7h3.6c.4 0 .7.3.7.7V4M2.5 4l.9 12.1c0 .5.5.9 1 .9h7.2c.5 0 1-.4 1-.9L13.5 4M6 7.5v6M8 7.5v6M10 7.5v6"
          stroke={fillColor}
          strokeWidth={1.3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
