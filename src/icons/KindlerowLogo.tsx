// The Kindlerow logo: a rising sun over a row of hills, with the name beside it.
import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';
import { Font } from '@/common/design/fonts';

export interface KindlerowLogoProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The default size equals the view box, so one unit is one point. Other proportions do not stretch
 * the logo: a width of 90 at height 48 draws it at half scale, centred in the box.
 */
export function KindlerowLogo({ width = 180, height = 48, style, testID }: KindlerowLogoProps) {
  // Later shapes paint over earlier ones. The sun reaches down to y 37 and the back hill rises to
  // y 33, so the hill has to follow the circle to hide its lower edge.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 180 48" style={style}>
      <Circle cx={24} cy={26} r={11} fill={ColorsV2.Yellow50} />
      <Path
        d="M24 5v5M9 11l3.5 3.5M39 11l-3.5 3.5M3 26h5M40 26h5"
        stroke={ColorsV2.Yellow40}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M0 46c8-10 16-13 24-13s16 3 24 13Z" fill={ColorsV2.Secondary50} />
      <Path d="M10 46c5-6 10-8 14-8s9 2 14 8Z" fill={ColorsV2.Primary80} />
      <SvgText x={56} y={34} fontFamily={Font.ExtraBold} fontSize={26} fill={ColorsV2.Primary80}>
        kindlerow
      </SvgText>
    </Svg>
  );
}
