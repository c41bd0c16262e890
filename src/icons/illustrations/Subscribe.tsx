// Placeholder artwork until the final picture is delivered: a gift box with a star, at its own size.
import Svg, { Path, Rect } from 'react-native-svg';

export function Subscribe() {
  return (
    <Svg width={240} height={150} viewBox="0 0 240 150">
      <Rect x={80} y={60} width={80} height={70} rx={6} fill="white" />
      <Rect x={72} y={44} width={96} height={20} rx={4} fill="#FFB636" />
      <Rect x={114} y={44} width={12} height={86} fill="#FFB636" />
      <Path d="M120 8l6 14 15 1-11 10 3 15-13-8-13 8 3-15-11-10 15-1Z" fill="white" />
    </Svg>
  );
}
