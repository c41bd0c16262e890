import { RoutineType } from '@/common/graphql/generated/enums';

import { Color, Palette } from '../../colors';

/** The scene colour of the older routine screens: plum for self-care, teal for support. */
export function getRoutineColor(routineType: RoutineType | null | undefined): string {
  return routineType === RoutineType.SelfCare ? Palette.PrimaryDark : Color.GreenyBlue;
}
