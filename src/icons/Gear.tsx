// A gear of eight teeth around a ring, on a 24-unit grid.
import Svg, { Circle, Path } from 'react-native-svg';

export function Gear({ color = '#FFFFFF', size = 24 }: { color?: string; size?: number }) {
  // Angles 45 degrees apart, from 0 to 315. Each one turns the same short stroke at the top about
  // the centre (12, 12), so index 2 gives 90 and puts its tooth on the right.
  const teeth = Array.from({ length: 8 }, (_, index) => index * 45);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={6.2} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={2.4} stroke={color} strokeWidth={1.6} />
      {teeth.map((angle) => (
        <Path
          key={angle}
          d="M12 2.2v3"
          stroke={color}
          strokeWidth={2.6}
          strokeLinecap="round"
          transform={`rotate(${angle} 12 12)`}
        />
      ))}
    </Svg>
  );
}
