// The drawing beside Home's title: a small house on a hill under a rising sun.
import Svg, { Circle, Path } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedWidth } from '@/common/design/scaling';

/**
 * The height goes through `normalizedWidth` too, so that both sides follow one measure and the box
 * stays in step with the 72 x 48 view box.
 */
export function HomeDrawing() {
  // Later shapes cover earlier ones, so the house has to come after the hill it stands on.
  return (
    <Svg testID="homeDrawing" width={normalizedWidth(72)} height={normalizedWidth(48)} viewBox="0 0 72 48">
      <Circle cx={52} cy={16} r={9} fill={ColorsV2.Secondary60} />
      <Path d="M0 48c14-14 30-18 46-14 10 2 18 7 26 14Z" fill={ColorsV2.Primary60} />
      <Path d="M18 30l10-9 10 9v12H18Z" fill={ColorsV2.White} />
      <Path
        d="M16 31l12-11 12 11"
        stroke={ColorsV2.Secondary60}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M25 42v-6h6v6" fill={ColorsV2.Primary80} />
    </Svg>
  );
}
