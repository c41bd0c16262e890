// The required dot after a field's label; both field generations draw it.
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Palette } from '@/common/design/colors';
import { type IconProps } from '@/icons/Icon';

export type CircleIndicatorProps = Pick<
  IconProps,
  'fillColor' | 'size' | 'width' | 'height' | 'viewBox' | 'style' | 'testID'
>;

/** One filled circle of radius 2 centred in a 4 x 4 view box. */
export function CircleIndicator({
  fillColor = Palette.Error,
  size = 4,
  width = size,
  height = size,
  viewBox = '0 0 4 4',
  style,
  testID,
}: CircleIndicatorProps) {
  return (
    <View testID={testID} style={[style, { width, height }]}>
      <Svg width={width} height={height} viewBox={viewBox}>
        <Circle cx={2} cy={2} r={2} fill={fillColor} />
      </Svg>
    </View>
  );
}
