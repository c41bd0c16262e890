// The icons of routines: the drawing of a category's group, and the colour pair of a routine type.
import { ColorsV2 } from '@/common/design/colors';
import { RoutineType } from '@/common/graphql/api';
import { StarTwinkles, type CategoryIconProps } from '@/icons/categories';
import { useCategoryGroups } from '@/scenes/Routines/useCategoryGroups';

export type CategoryGroupIconProps = CategoryIconProps & {
  /** The category group's id as the server gives it. */
  groupId?: number | null;
  routineType?: RoutineType;
};

/**
 * The drawing of the group `groupId` among the groups of the routine type; the twinkling stars
 * when the group is missing, unknown, or the groups are still loading or could not be read.
 */
export function Icon({
  groupId,
  routineType = RoutineType.Support,
  fillColor = ColorsV2.White,
  ...drawing
}: CategoryGroupIconProps) {
  const groups = useCategoryGroups(routineType);
  const Drawing = (groupId !== null && groupId !== undefined && groups.get(groupId)?.icon) || StarTwinkles;
  return <Drawing {...drawing} fillColor={fillColor} />;
}

/** The foreground (icon) and background (squircle) colours of a routine type. */
export function getRoutineColor(routineType: RoutineType | string | null | undefined): [string, string] {
  return routineType === RoutineType.Support
    ? [ColorsV2.Purple50, ColorsV2.Purple10]
    : [ColorsV2.Secondary70, ColorsV2.Secondary10];
}
