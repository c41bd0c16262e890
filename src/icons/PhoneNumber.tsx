// A handset outline with a notch at the top and a dot for the button: the phone fields' drawing.
import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';

export interface PhoneNumberProps {
  strokeColor?: string;
  /** Fill of the dot. */
  fillColor?: string;
  size?: number;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

export function PhoneNumber({
  strokeColor = ColorsV2.Primary80,
  fillColor = ColorsV2.Primary80,
  size = 24,
  width = size,
  height = size,
  style,
}: PhoneNumberProps) {
  const stroke = { stroke: strokeColor, strokeWidth: 2, strokeLinejoin: 'round', fill: 'none' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Rect x={6} y={3} width={12} height={18} rx={4} {...stroke} />
      <Path d="M9 3a3 3 0 0 0 6 0" {...stroke} />
      <Circle cx={12} cy={17} r={1} fill={fillColor} />
    </Svg>
  );
}
