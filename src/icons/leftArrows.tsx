// The left arrows of the header back buttons.
import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ColorsV2, Palette } from '@/common/design/colors';

export type LeftArrowProps = Omit<SvgProps, 'stroke' | 'fill'> & { strokeColor?: string };

/** A thin arrow pointing left, 24 by 24, stroked and not filled (first-generation back button). */
export function LeftArrow({ strokeColor = Palette.White, ...rest }: LeftArrowProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M21 12H3.5M10 5.5 3.5 12l6.5 6.5" stroke={strokeColor} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

export interface LeftArrowSmallProps {
  strokeColor?: string;
  size?: number;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The second-generation back arrow: a shaft with a rounded, open head at its left end. */
export function LeftArrowSmall({
  strokeColor = ColorsV2.Primary80,
  size = 32,
  width = size,
  height = size,
  style,
  testID,
}: LeftArrowSmallProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path
        d="M21 12H3M9 6c-2 2.5-4 4.5-6 6 2 1.5 4 3.5 6 6"
        stroke={strokeColor}
        strokeWidth={1.5}
        strokeLinejoin="round"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
