// Placeholder artwork until the final picture is delivered: a stopwatch, 80 x 80.
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export function Timer(props: SvgProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" {...props}>
      <Path d="M32 6h16v8H32z" fill="white" />
      <Circle cx={40} cy={46} r={28} fill="none" stroke="white" strokeWidth={6} />
      <Path d="M40 46V28" stroke="white" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
