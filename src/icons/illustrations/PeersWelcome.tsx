// Placeholder artwork until the final pictures are delivered: the burst behind the peers welcome
// and two peers side by side, each at its own size.
import Svg, { Circle, Path } from 'react-native-svg';

export const BURST_WIDTH = 360;

export function Burst() {
  const rays = Array.from({ length: 12 }, (_, index) => (index * Math.PI) / 6);
  return (
    <Svg width={BURST_WIDTH} height={BURST_WIDTH} viewBox="0 0 360 360" testID="burst">
      {rays.map((angle) => (
        <Path
          key={angle}
          d={`M180 180L${180 + 180 * Math.cos(angle - 0.12)} ${180 + 180 * Math.sin(angle - 0.12)}L${
            180 + 180 * Math.cos(angle + 0.12)
          } ${180 + 180 * Math.sin(angle + 0.12)}Z`}
          fill="white"
          opacity={0.12}
        />
      ))}
    </Svg>
  );
}

export function PeersWelcomeIllustration() {
  return (
    <Svg width={200} height={140} viewBox="0 0 200 140" testID="peersWelcomeIllustration">
      <Circle cx={70} cy={45} r={24} fill="#FFB636" />
      <Path d="M26 130c0-30 20-50 44-50s44 20 44 50Z" fill="#FFB636" />
      <Circle cx={130} cy={50} r={22} fill="white" />
      <Path d="M90 130c0-28 18-46 40-46s40 18 40 46Z" fill="white" />
    </Svg>
  );
}
