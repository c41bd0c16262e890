// The marks at the end of a choice pill: a checked box (several choices), a checked radio (one
// choice) and the empty mark shared by both. Each is 20 x 20.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';

export function CheckedBoxMark() {
  return (
    <Svg testID="checkedBoxMark" width={20} height={20} viewBox="0 0 20 20">
      <Rect x={0} y={0} width={20} height={20} rx={6} fill={ColorsV2.Primary80} />
      <Path
        d="M5.5 10.3 8.6 13.3 14.5 7"
        fill="none"
        stroke={ColorsV2.White}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CheckedRadioMark() {
  return (
    <Svg testID="checkedRadioMark" width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill={ColorsV2.White} stroke={ColorsV2.Primary80} strokeWidth={2} />
      <Circle cx={10} cy={10} r={5} fill={ColorsV2.Primary80} />
    </Svg>
  );
}

export function EmptyMark() {
  return (
    <Svg testID="emptyMark" width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill={ColorsV2.White} stroke={ColorsV2.Gray30} strokeWidth={2} />
    </Svg>
  );
}
