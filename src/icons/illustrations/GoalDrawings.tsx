// Drawings of the wellness-goal screens: the goal list's header picture (a flag on a summit), the
// completed goal's card (a trophy) and the add-routine dialog (a path of steps to a target).
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';

/** A flag planted on a mountain top. */
export function GoalListIllustration(props: SvgProps) {
  return (
    <Svg width={120} height={84} viewBox="0 0 120 84" {...props}>
      <Path d="M0 84 42 26l20 26 14-16 44 48H0Z" fill={ColorsV2.Primary70} />
      <Path d="m42 26 8 11-5 4-5-6-6 5-4-3 12-11Z" fill={ColorsV2.Primary20} />
      <Path d="M42 26V4" stroke={ColorsV2.Primary20} strokeWidth={2} strokeLinecap="round" />
      <Path d="M42 4h18l-5 6 5 6H42V4Z" fill={ColorsV2.Orange60} />
    </Svg>
  );
}

/** A trophy with a star, on a soft round ground. */
export function CompletedGoalIllustration(props: SvgProps) {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" {...props}>
      <Circle cx={60} cy={60} r={56} fill={ColorsV2.Purple10} />
      <Path d="M38 30h44v18c0 13-10 24-22 24S38 61 38 48V30Z" fill={ColorsV2.Orange50} />
      <Path
        d="M38 36H28c0 12 6 18 12 19M82 36h10c0 12-6 18-12 19"
        fill="none"
        stroke={ColorsV2.Orange50}
        strokeWidth={4}
      />
      <Rect x={54} y={70} width={12} height={14} fill={ColorsV2.Orange60} />
      <Rect x={42} y={84} width={36} height={8} rx={3} fill={ColorsV2.Primary80} />
      <Path
        d="m60 38 3.5 7 7.7 1.1-5.6 5.4 1.3 7.6-6.9-3.6-6.9 3.6 1.3-7.6-5.6-5.4 7.7-1.1L60 38Z"
        fill={ColorsV2.White}
      />
    </Svg>
  );
}

/** Three steps rising to a target. */
export function AddRoutineToGoalIllustration(props: SvgProps) {
  return (
    <Svg width={140} height={96} viewBox="0 0 140 96" {...props}>
      <Rect x={10} y={68} width={30} height={20} rx={4} fill={ColorsV2.Secondary30} />
      <Rect x={44} y={52} width={30} height={36} rx={4} fill={ColorsV2.Secondary50} />
      <Rect x={78} y={36} width={30} height={52} rx={4} fill={ColorsV2.Primary70} />
      <Circle cx={116} cy={20} r={16} fill={ColorsV2.White} />
      <Circle cx={116} cy={20} r={11} fill={ColorsV2.Error50} />
      <Circle cx={116} cy={20} r={6} fill={ColorsV2.White} />
      <Circle cx={116} cy={20} r={2.5} fill={ColorsV2.Error50} />
    </Svg>
  );
}
