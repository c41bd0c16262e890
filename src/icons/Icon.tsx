// A box of a given size holding one path, scaled uniformly into it and centred.
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path, type PathProps } from 'react-native-svg';

import { Palette } from '@/common/design/colors';

export type IconProps = Omit<PathProps, 'd' | 'width' | 'height' | 'style' | 'testID'> & {
  /** The path data. */
  d: string;
  fillColor?: string;
  strokeColor?: string;
  size?: number;
  width?: number;
  height?: number;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Props of an icon whose path is built in. */
export type PathIconProps = Omit<IconProps, 'd'>;

export function Icon({
  d,
  fillColor = Palette.White,
  strokeColor,
  size = 24,
  width = size,
  height = size,
  viewBox = '0 0 24 24',
  style,
  testID,
  ...pathProps
}: IconProps) {
  return (
    <View testID={testID} style={[style, { width, height }]}>
      <Svg width="100%" height="100%" viewBox={viewBox}>
        <Path fillRule="evenodd" fill={fillColor} stroke={strokeColor} {...pathProps} d={d} />
      </Svg>
    </View>
  );
}
