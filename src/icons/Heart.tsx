// A heart outline in a 32 by 29 box: filled when saved, else with an optional faint fill.
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';

export interface HeartProps {
  filled?: boolean;
  fillColor?: string;
  outlineColor?: string;
  /** The fill of an unfilled heart; none when absent. */
  unfilledColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const heartPath =
  'M16 27.5S1.5 19.4 1.5 9.6C1.5 5.1 5 1.5 9.3 1.5c2.8 0 5.2 1.5 6.7 3.8 1.5-2.3 3.9-3.8 6.7-3.8 4.3 0 7.8 3.6 7.8 8.1 0 9.8-14.5 17.9-14.5 17.9Z';

export function Heart({
  filled = false,
  fillColor = ColorsV2.White,
  outlineColor = ColorsV2.White,
  unfilledColor,
  style,
  testID,
}: HeartProps) {
  return (
    <View testID={testID} style={[style, { width: 32, height: 29 }]}>
      <Svg width="100%" height="100%" viewBox="0 0 32 29">
        <Path
          d={heartPath}
          fill={filled ? fillColor : (unfilledColor ?? 'none')}
          stroke={outlineColor}
          strokeWidth={2}
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
