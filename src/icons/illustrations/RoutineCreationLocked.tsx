// A routine that cannot be made yet: a routine card, with its category badge, its name and time
// lines and its empty check-in ring, shut by a padlock, on the pale ground of the dialogs'
// pictures. As wide as its container and 150 high (scaled), filling the box and cropping what
// overflows.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';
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
      <Rect x={0} y={0} width={300} height={150} fill={ColorsV2.Primary10} />
      {/* Little stars of the ground. */}
      <Path
        d="M34 38l2 5 5 2-5 2-2 5-2-5-5-2 5-2Zm232 70l1.6 4 4 1.6-4 1.6-1.6 4-1.6-4-4-1.6 4-1.6Z"
        fill={ColorsV2.Primary30}
      />
      <Circle cx={262} cy={34} r={4} fill={ColorsV2.Secondary40} />
      <Circle cx={46} cy={116} r={3} fill={ColorsV2.Secondary40} />
      {/* A second card behind the first. */}
      <Rect x={76} y={20} width={164} height={80} rx={14} fill={ColorsV2.Primary20} />
      {/* The routine card. */}
      <Rect x={60} y={32} width={180} height={84} rx={14} fill={ColorsV2.White} />
      <Circle cx={92} cy={66} r={17} fill={ColorsV2.Secondary10} />
      <Path
        d="M92 75.5c-6.2-4.2-9.5-7.6-9.5-11.3a5 5 0 0 1 9.5-2.2 5 5 0 0 1 9.5 2.2c0 3.7-3.3 7.1-9.5 11.3Z"
        fill={ColorsV2.Secondary60}
      />
      <Rect x={120} y={55} width={78} height={9} rx={4.5} fill={ColorsV2.Primary30} />
      <Rect x={120} y={71} width={46} height={8} rx={4} fill={ColorsV2.Primary20} />
      <Circle cx={216} cy={64} r={10} fill="none" stroke={ColorsV2.Primary30} strokeWidth={3} />
      {/* The padlock over the card's lower edge: shackle, body and keyhole. */}
      <Path
        d="M136 104V93a14 14 0 0 1 28 0v11"
        fill="none"
        stroke={ColorsV2.Primary90}
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Rect x={124} y={100} width={52} height={40} rx={9} fill={ColorsV2.Primary80} />
      <Rect x={124} y={100} width={52} height={8} rx={4} fill={ColorsV2.Primary70} />
      <Circle cx={150} cy={118} r={5.5} fill={ColorsV2.Primary10} />
      <Rect x={147.5} y={120} width={5} height={11} rx={2.5} fill={ColorsV2.Primary10} />
    </Svg>
  );
}
