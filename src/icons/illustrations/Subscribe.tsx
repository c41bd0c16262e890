// The subscription's picture: a white gift box tied with a plum ribbon and bow, a golden star
// above it among sparkles and confetti, and its soft shadow; 240 x 150, at its own size. It reads
// on the dialog's sea-green box and on the welcome-back scene's gradient alike.
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';

/** A four-pointed sparkle of half-size `r` centred at (x, y). */
const sparkle = (x: number, y: number, r: number) =>
  `M${x} ${y - r}q${r * 0.2} ${r * 0.8} ${r} ${r}q${-r * 0.8} ${r * 0.2} ${-r} ${r}q${-r * 0.2} ${-r * 0.8} ${-r} ${-r}q${r * 0.8} ${-r * 0.2} ${r} ${-r}Z`;

export function Subscribe() {
  return (
    <Svg width={240} height={150} viewBox="0 0 240 150">
      {/* Sparkles and confetti around the gift. */}
      <Path d={`${sparkle(62, 40, 9)}${sparkle(184, 30, 7)}${sparkle(190, 92, 6)}`} fill={ColorsV2.White} />
      <Circle cx={52} cy={96} r={4} fill={ColorsV2.Yellow40} />
      <Circle cx={170} cy={58} r={3.5} fill={ColorsV2.Secondary10} />
      <Rect
        x={78}
        y={18}
        width={9}
        height={5}
        rx={2.5}
        fill={ColorsV2.Yellow40}
        transform="rotate(-30 82.5 20.5)"
      />
      <Rect
        x={150}
        y={12}
        width={9}
        height={5}
        rx={2.5}
        fill={ColorsV2.Secondary10}
        transform="rotate(35 154.5 14.5)"
      />
      {/* The star above the bow. */}
      <Path
        d="M120 4l5.6 11.3 12.4 1.8-9 8.8 2.1 12.4-11.1-5.9-11.1 5.9 2.1-12.4-9-8.8 12.4-1.8Z"
        fill={ColorsV2.Yellow50}
        stroke={ColorsV2.Orange60}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      {/* The box's shadow on the ground. */}
      <Ellipse cx={120} cy={141} rx={52} ry={5} fill={ColorsV2.Black} fillOpacity={0.14} />
      {/* The box, its lid and the ribbon around both. */}
      <Rect x={80} y={80} width={80} height={58} rx={6} fill={ColorsV2.White} />
      <Rect x={80} y={80} width={80} height={8} fill={ColorsV2.Primary20} />
      <Rect x={72} y={64} width={96} height={20} rx={5} fill={ColorsV2.Primary10} />
      <Rect x={112} y={64} width={16} height={74} fill={ColorsV2.Secondary60} />
      <Rect x={112} y={64} width={16} height={20} fill={ColorsV2.Secondary80} />
      {/* The bow on the lid: two loops and their knot. */}
      <Path
        d="M120 64c-6-12-22-18-26-9s12 10 26 9Zm0 0c6-12 22-18 26-9s-12 10-26 9Z"
        fill={ColorsV2.Secondary50}
        stroke={ColorsV2.Secondary80}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Rect x={114} y={59} width={12} height={9} rx={3} fill={ColorsV2.Secondary80} />
    </Svg>
  );
}
