// The pale-teal tile with two people that the share prompt's dialog shows. Its shapes are drawn
// in their own units: a caller's width and height resize the box, not the drawing.
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { twoPeoplePath } from './categories/paths';

const tile = 'M38.4 0C69 0 76.8 7.8 76.8 38.4S69 76.8 38.4 76.8 0 69 0 38.4 7.8 0 38.4 0Z';

export function RoutineIcon(props: SvgProps) {
  return (
    <Svg width={77} height={77} {...props}>
      <Path d={tile} fill="white" />
      <Path d={tile} fill="#6CC8D1" opacity={0.346} />
      <Svg x={16} y={15} width={48} height={48} viewBox="0 0 24 24">
        <Path d={twoPeoplePath} fill="#37A8B3" />
      </Svg>
    </Svg>
  );
}
