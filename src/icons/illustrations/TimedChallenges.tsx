// A stopwatch whose ring is mostly filled, with a gift waiting at the finish.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';

/**
 * Fills its container unless `props` give another size, so the container needs a size of its own;
 * the square scene is fitted whole and centred.
 */
export function TimedChallenges(props: Omit<SvgProps, 'viewBox'>) {
  // The orange arc shares the pale ring's centre, radius and width, so it covers it exactly. It
  // starts at the top, (100, 48), and runs clockwise to (46.7, 86.7), which is 288 of 360 degrees,
  // or 80%. That share is fixed in the path.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 200" {...props}>
      <Rect x={88} y={14} width={24} height={14} rx={4} fill={ColorsV2.Primary30} />
      <Rect x={96} y={24} width={8} height={12} fill={ColorsV2.Primary30} />
      <Circle cx={100} cy={104} r={68} fill={ColorsV2.White} />
      <Circle cx={100} cy={104} r={56} fill="none" stroke={ColorsV2.Primary20} strokeWidth={12} />
      <Path
        d="M100 48a56 56 0 1 1-53.3 38.7"
        fill="none"
        stroke={ColorsV2.Orange40}
        strokeWidth={12}
        strokeLinecap="round"
      />
      <Path d="M100 104V70" stroke={ColorsV2.Primary80} strokeWidth={6} strokeLinecap="round" />
      <Path d="M100 104l20 12" stroke={ColorsV2.Primary80} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={100} cy={104} r={6} fill={ColorsV2.Primary80} />
      <Rect x={146} y={146} width={40} height={32} rx={4} fill={ColorsV2.Success40} />
      <Rect x={142} y={138} width={48} height={12} rx={3} fill={ColorsV2.Success50} />
      <Rect x={162} y={138} width={8} height={40} fill={ColorsV2.Yellow30} />
    </Svg>
  );
}
