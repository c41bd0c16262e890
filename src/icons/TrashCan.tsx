// An outline trash can: a lid with its handle over a body with three ribs; and the one-path outline
// drawing that it and the edit pencil are made of.
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';

export interface OutlineIconProps {
  fillColor?: string;
  size?: number;
  /** `size` by default (less 2 for the trash can). */
  width?: number;
  /** `size` by default. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One stroked path in a box of `width` by `height`. */
export function OutlineIcon({
  d,
  viewBox,
  fillColor = ColorsV2.Primary80,
  size = 26,
  width = size,
  height = size,
  style,
  testID,
}: OutlineIconProps & { d: string; viewBox: string }) {
  return (
    <View testID={testID} style={[{ width, height }, style]}>
      <Svg width="100%" height="100%" viewBox={viewBox} fill="none">
        <Path d={d} stroke={fillColor} strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}

export type TrashCanProps = OutlineIconProps;

export function TrashCan({ size = 26, width = size - 2, ...rest }: TrashCanProps) {
  return (
    <OutlineIcon
      d="M1 4h14M5.5 4V2.2c0-.4.3-.7.7-.7h3.6c.4 0 .7.3.7.7V4M2.5 4l.9 12.1c0 .5.5.9 1 .9h7.2c.5 0 1-.4 1-.9L13.5 4M6 7.5v6M8 7.5v6M10 7.5v6"
      viewBox="0 0 16 18"
      size={size}
      width={width}
      {...rest}
    />
  );
}
