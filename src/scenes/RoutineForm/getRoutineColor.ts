import { ColorsV2 } from '@/common/design/colors';
import { RoutineType } from '@/common/graphql/generated/enums';

/** The scene colour of the routine editor's screens: pink for self-care, purple for support. */
export function getRoutineColor(routineType: RoutineType | null | undefined): string | undefined {
  if (routineType === RoutineType.SelfCare) return ColorsV2.Secondary50;
  if (routineType === RoutineType.Support) return ColorsV2.Purple50;
  return undefined;
}
