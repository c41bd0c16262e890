// A round glow: a circle filled with a radial gradient whose stops run evenly from the centre to
// the edge, fully opaque at the centre, at 0.8 on the second stop and clear from the third on.
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

export interface RadialGradientCircleProps {
  /** Width and height of the square drawing, in points. */
  size: number;
  /** The name the circle's fill refers to its gradient by; unique within the drawing. */
  gradientId: string;
  /** At least two colours, from the centre outward. */
  colorStops: readonly string[];
}

const stopOpacity = (index: number): number => (index === 0 ? 1 : index === 1 ? 0.8 : 0);

export function RadialGradientCircle({ size, gradientId, colorStops }: RadialGradientCircleProps) {
  const last = Math.max(colorStops.length - 1, 1);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID={gradientId}>
      <Defs>
        <RadialGradient id={gradientId} cx="50%" cy="50%" fx="50%" fy="50%" r="50%">
          {colorStops.map((color, index) => (
            <Stop
              // Stops may repeat a colour, so their place names them.
              key={index}
              offset={`${(index * 100) / last}%`}
              stopColor={color}
              stopOpacity={stopOpacity(index)}
            />
          ))}
        </RadialGradient>
      </Defs>
      <Circle cx="50%" cy="50%" r="50%" fill={`url(#${gradientId})`} />
    </Svg>
  );
}
