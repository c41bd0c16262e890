// The pictures of the welcome to peer support, each at its own size: the burst of light behind it
// (long and short rays alternating round a soft glow) and two peers side by side, one waving,
// with a speech bubble holding a heart between them.
import Svg, { Circle, Path } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';

export const BURST_WIDTH = 360;

const CENTRE = BURST_WIDTH / 2;

/** A ray from the centre out to `length`, `spread` radians wide, pointing at `angle`. */
function ray(angle: number, length: number, spread: number): string {
  const point = (at: number) =>
    `${(CENTRE + length * Math.cos(at)).toFixed(1)} ${(CENTRE + length * Math.sin(at)).toFixed(1)}`;
  return `M${CENTRE} ${CENTRE}L${point(angle - spread)}L${point(angle + spread)}Z`;
}

const rays = Array.from({ length: 16 }, (_, index) => {
  const long = index % 2 === 0;
  return ray((index * Math.PI) / 8, long ? CENTRE : CENTRE * 0.72, long ? 0.11 : 0.07);
});

export function Burst() {
  return (
    <Svg width={BURST_WIDTH} height={BURST_WIDTH} viewBox="0 0 360 360" testID="burst">
      <Path d={rays.join('')} fill={ColorsV2.White} opacity={0.12} />
      <Circle cx={CENTRE} cy={CENTRE} r={64} fill={ColorsV2.White} opacity={0.08} />
      <Circle cx={CENTRE} cy={CENTRE} r={36} fill={ColorsV2.White} opacity={0.08} />
    </Svg>
  );
}

/** Two eyes `width` apart on the line `y`, centred on `x`, and a smile below them. */
function Face({ x, y, width }: { x: number; y: number; width: number }) {
  const half = width / 2;
  return (
    <>
      <Circle cx={x - half} cy={y} r={2.2} fill={ColorsV2.Primary100} />
      <Circle cx={x + half} cy={y} r={2.2} fill={ColorsV2.Primary100} />
      <Path
        d={`M${x - half + 1} ${y + 7.5}q${half - 1} ${half * 0.7} ${width - 2} 0`}
        fill="none"
        stroke={ColorsV2.Primary100}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </>
  );
}

export function PeersWelcomeIllustration() {
  return (
    <Svg width={200} height={140} viewBox="0 0 200 140" testID="peersWelcomeIllustration">
      {/* The speech bubble with a heart, between the two heads. */}
      <Path
        d="M84 8h32a10 10 0 0 1 10 10v14a10 10 0 0 1-10 10h-10l-6 7-6-7H84a10 10 0 0 1-10-10V18A10 10 0 0 1 84 8Z"
        fill={ColorsV2.White}
      />
      <Path
        d="M100 35c-7-4.6-10.5-8.4-10.5-12.2a5.4 5.4 0 0 1 10.5-2 5.4 5.4 0 0 1 10.5 2c0 3.8-3.5 7.6-10.5 12.2Z"
        fill={ColorsV2.Error50}
      />
      {/* The peer at the left, waving: raised arm behind, body, head and hair. */}
      <Path
        d="M30 96c-6-10-10-26-8-40"
        fill="none"
        stroke={ColorsV2.Orange40}
        strokeWidth={11}
        strokeLinecap="round"
      />
      <Circle cx={22} cy={50} r={7} fill={ColorsV2.Secondary30} />
      <Path d="M22 140c0-34 18-54 42-54s42 20 42 54Z" fill={ColorsV2.Orange40} />
      <Path d="M54 86h20l-10 14Z" fill={ColorsV2.Orange20} />
      <Circle cx={64} cy={62} r={21} fill={ColorsV2.Secondary30} />
      <Path
        d="M43 62c-2-16 8-26 21-26s24 9 22 24c-4-8-11-12-19-12-8 0-16 5-24 14Z"
        fill={ColorsV2.Primary90}
      />
      <Face x={64} y={64} width={14} />
      {/* The peer at the right: body, head, and hair tied up in a bun. */}
      <Path d="M96 140c0-32 16-50 38-50s38 18 38 50Z" fill={ColorsV2.Purple50} />
      <Path d="M126 90h16l-8 12Z" fill={ColorsV2.Purple30} />
      <Circle cx={134} cy={68} r={19} fill={ColorsV2.Orange60} />
      <Circle cx={134} cy={40} r={9} fill={ColorsV2.Gray80} />
      <Path d="M115 66c0-13 8-21 19-21s19 8 19 21c-6-7-12-10-19-10s-13 3-19 10Z" fill={ColorsV2.Gray80} />
      <Face x={134} y={70} width={12} />
    </Svg>
  );
}
