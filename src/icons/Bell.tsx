// The bell glyph of Home's notification button, the survey reminder card and the reminder row.
import { View, type ViewProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight } from '@/common/design/scaling';

export type BellProps = ViewProps & {
  fillColor?: string;
  width?: number;
  height?: number;
};

const bellPath =
  'M12 2a1.5 1.5 0 0 1 1.5 1.5v.68A6.5 6.5 0 0 1 18.5 10.5V16l2 2v1.5h-17V18l2-2v-5.5a6.5 6.5 0 0 1 5-6.32V3.5A1.5 1.5 0 0 1 12 2Z' +
  'M9.5 20.5h5a2.5 2.5 0 0 1-5 0Z';

/** A bell with a knob on top, a flat rim and the clapper below, on a 24 x 24 unit box. */
export function Bell({
  fillColor = ColorsV2.White,
  width = normalizedHeight(24),
  height = normalizedHeight(24),
  ...viewProps
}: BellProps) {
  return (
    <View {...viewProps}>
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Path fill={fillColor} d={bellPath} />
      </Svg>
    </View>
  );
}
