// The meditation timer's picture: a stopwatch with its crown and side button, a ring of twelve
// marks, the part of the hour already run shaded and the hand at four; white, for the dialog's
// sea-green band, 80 x 80.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';

const white = ColorsV2.White;
const CENTRE = { x: 40, y: 46 };

/** The marks of the face, every fifth minute, the quarters longer. */
const marks = Array.from({ length: 12 }, (_, index) => {
  const angle = (index * Math.PI) / 6;
  const outer = 21;
  const inner = index % 3 === 0 ? 15.5 : 18;
  const at = (radius: number) =>
    `${(CENTRE.x + radius * Math.sin(angle)).toFixed(2)} ${(CENTRE.y - radius * Math.cos(angle)).toFixed(2)}`;
  return `M${at(inner)}L${at(outer)}`;
});

export function Timer(props: SvgProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" {...props}>
      {/* The crown and its stem, and the side button at one o'clock. */}
      <Rect x={32} y={3} width={16} height={7} rx={3} fill={white} />
      <Rect x={37.5} y={9} width={5} height={8} fill={white} />
      <Rect x={59} y={15} width={7} height={11} rx={2.5} fill={white} transform="rotate(45 62.5 20.5)" />
      {/* The case: a white ring around a face of the band's own colour, lightened. */}
      <Circle
        cx={CENTRE.x}
        cy={CENTRE.y}
        r={27}
        fill={white}
        fillOpacity={0.22}
        stroke={white}
        strokeWidth={5}
      />
      {/* The time already run, from twelve to four. */}
      <Path d="M40 46V25a21 21 0 0 1 18.19 31.5Z" fill={white} fillOpacity={0.4} />
      {marks.map((d) => (
        <Path key={d} d={d} stroke={white} strokeWidth={2.5} strokeLinecap="round" />
      ))}
      {/* The hand and its hub. */}
      <Path d="M40 46l13.5 7.8" stroke={white} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={CENTRE.x} cy={CENTRE.y} r={4} fill={white} />
    </Svg>
  );
}
