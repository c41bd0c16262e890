// A folded map with a compass in front of it, in translucent grey: the drawing of a place search
// that found nothing.
import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Color } from '@/common/design/colors';

// Three panels of a folded map, the two folds left open.
const map = 'M8 32 50 16l50 16 52-16v92l-52 16-50-16-42 16Z' + 'M48 22h4v86h-4Z' + 'M98 38h4v86h-4Z';

// The compass: its rim, the face inside it and the needle on the face.
const compass =
  'M116 56a30 30 0 1 1 0 60 30 30 0 0 1 0-60Z' +
  'M116 61a25 25 0 1 0 0 50 25 25 0 0 0 0-50Z' +
  'M116 66l6 20-6 20-6-20Z';

export function CompassMap({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <Svg testID={testID} style={style} width={160} height={130} viewBox="0 0 160 130">
      <Path d={map} fill={Color.RegentGray50Pct} fillRule="evenodd" />
      <Path d={compass} fill={Color.RegentGray50Pct} fillRule="evenodd" />
    </Svg>
  );
}
