// Placeholder artwork until the final picture is delivered: a padlock over a routine card.
// As wide as its container and 150 high (scaled), filling the box and cropping what overflows.
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { normalizedHeight } from '@/common/design/scaling';

export function RoutineCreationLocked(props: SvgProps) {
  return (
    <Svg
      width="100%"
      height={normalizedHeight(150)}
      viewBox="0 0 300 150"
      preserveAspectRatio="xMidYMid slice"
      {...props}
    >
      <Rect x={0} y={0} width={300} height={150} fill="#F7F4F2" />
      <Rect x={60} y={30} width={180} height={90} rx={12} fill="#E8DDD9" />
      <Rect x={128} y={70} width={44} height={36} rx={6} fill="#6B3248" />
      <Path d="M136 70v-10a14 14 0 0 1 28 0v10" stroke="#6B3248" strokeWidth={6} fill="none" />
    </Svg>
  );
}
