// Drawings of the free member's upgrade cards: an identity card with a person and a pencil, a
// light bulb on a rounded square, and the state of Texas with a lone star.
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedFontSize, normalizedWidth } from '@/common/design/scaling';

export interface DrawingProps {
  fillColor?: string;
  /** Default for both sides where `width` or `height` is not given. */
  size?: number;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An identity card with a person's head and shoulders and a pencil at its corner, on a 31 by 31 grid. */
export function Profile({
  fillColor = ColorsV2.Purple70,
  size = normalizedWidth(31),
  width = size,
  height = size,
  style,
  testID = 'profileDrawing',
}: DrawingProps) {
  return (
    <View testID={testID} style={[style, { width, height }]}>
      <Svg width="100%" height="100%" viewBox="0 0 31 31">
        {/* The card: a rounded frame with a cut-out body. */}
        <Path
          fill={fillColor}
          fillRule="evenodd"
          d="M4 4h19a3 3 0 0 1 3 3v7.2l-2 2V7a1 1 0 0 0-1-1H4a1 1 0 0 0-1 1v15a1 1 0 0 0 1 1h11.6l-.5 2H4a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3Z"
        />
        {/* The person. */}
        <Circle cx={9.5} cy={11.5} r={2.75} fill={fillColor} />
        <Path fill={fillColor} d="M4.5 20c0-2.8 2.2-4.5 5-4.5s5 1.7 5 4.5v.5h-10V20Z" />
        {/* Two lines of text beside the person. */}
        <Rect x={16} y={10} width={6} height={1.8} rx={0.9} fill={fillColor} />
        <Rect x={16} y={14} width={4} height={1.8} rx={0.9} fill={fillColor} />
        {/* The pencil, slanting down to its tip at the card's lower edge. */}
        <Path
          fill={fillColor}
          d="M26.7 15.3a1.8 1.8 0 0 1 2.5 0l.5.5a1.8 1.8 0 0 1 0 2.5l-8.6 8.6-3.9 1.3a.6.6 0 0 1-.8-.8l1.3-3.9 9-8.2Zm-7.5 9.6-.6 1.8 1.8-.6 7.2-7.2-1.2-1.2-7.2 7.2Z"
        />
      </Svg>
    </View>
  );
}

/** A light bulb giving off light, on a rounded square in purple tones, on a 48 by 48 grid. */
export function Idea({
  size = normalizedFontSize(48),
  width = size,
  height = size,
  style,
  testID = 'ideaDrawing',
}: DrawingProps) {
  return (
    <View testID={testID} style={[style, { width, height }]}>
      <Svg width="100%" height="100%" viewBox="0 0 48 48">
        <Rect x={0} y={0} width={48} height={48} rx={14} fill={ColorsV2.Purple20} />
        {/* Rays around the bulb. */}
        <Path
          d="M24 7v3M12 12l2.1 2.1M36 12l-2.1 2.1M8 24h3M37 24h3"
          stroke={ColorsV2.Purple50}
          strokeWidth={2}
          strokeLinecap="round"
        />
        {/* The glass. */}
        <Path
          fill={ColorsV2.Purple70}
          d="M24 13.5c-5.5 0-9.5 4.1-9.5 9.2 0 3.1 1.5 5.4 3.4 7.1 1 .9 1.6 2 1.6 3.2v.5h9v-.5c0-1.2.6-2.3 1.6-3.2 1.9-1.7 3.4-4 3.4-7.1 0-5.1-4-9.2-9.5-9.2Z"
        />
        {/* A glint on the glass. */}
        <Path
          d="M19.5 22.5c0-2.4 1.9-4.4 4.5-4.6"
          stroke={ColorsV2.Purple30}
          strokeWidth={1.8}
          strokeLinecap="round"
          fill="none"
        />
        {/* The screw base. */}
        <Rect x={19.5} y={35} width={9} height={2.2} rx={1.1} fill={ColorsV2.Purple50} />
        <Rect x={20.5} y={38.2} width={7} height={2.2} rx={1.1} fill={ColorsV2.Purple50} />
      </Svg>
    </View>
  );
}

/** The outline of Texas with a white star on it, on a 32 by 32 grid. */
export function Texas({
  fillColor = ColorsV2.Purple70,
  size = normalizedWidth(30),
  width = size,
  height = size,
  style,
  testID = 'texasDrawing',
}: DrawingProps) {
  return (
    <View testID={testID} style={[style, { width, height }]}>
      <Svg width="100%" height="100%" viewBox="0 0 32 32">
        {/* Panhandle at the top left, the Rio Grande along the bottom left, the Gulf coast on the right. */}
        <Path
          fill={fillColor}
          d="M9 1h6v9.5l2 .8 2.2-.4 2.4 1 2.6-.3 2.3.8 2.5-.2.4 6.2 1.1 2.4-.6 2.2-2.4 1.3-3 2.1-2.2 1.8-.6 2.6.3 2.2-2.3-.6-3-1.5-1-2.3-1.6-3-2.2-3.1-2.5-.6-1.4 2-2.4-.9-2-2.3-1.3-2.9L0 14.4h9V1Z"
        />
        <Path
          fill={ColorsV2.White}
          d="M17 13.5l1.1 2.3 2.5.4-1.8 1.8.4 2.5-2.2-1.2-2.2 1.2.4-2.5-1.8-1.8 2.5-.4 1.1-2.3Z"
        />
      </Svg>
    </View>
  );
}
