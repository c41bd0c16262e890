// A routine's icon pieces, shared by My Day's rows and cards and other screens that draw routines:
// the colour pair of a routine type and the icon of a category group.
import { ColorsV2 } from '@/common/design/colors';
import { RoutineType } from '@/common/graphql/generated/enums';
import { StarTwinkles } from '@/icons/categories';
import { type CategoryIconProps } from '@/icons/categories';
import { useCategoryGroups } from '@/scenes/Routines/useCategoryGroups';

export { SmallSpinner } from '@/common/design/Spinner/SmallSpinner';
export { Squircle } from '@/icons/Squircle';

/** [foreground, background] of a routine type: the icon's colour and its squircle's fill. */
export function getRoutineColor(routineType: RoutineType | string | null | undefined): [string, string] {
  return routineType === RoutineType.Support
    ? [ColorsV2.Purple50, ColorsV2.Purple10]
    : [ColorsV2.Secondary70, ColorsV2.Secondary10];
}

export type CategoryGroupIconProps = Omit<CategoryIconProps, 'fillColor'> & {
  /** The category group's id as the server gives it. */
  groupId?: number | null;
  routineType?: RoutineType | null;
  fillColor?: string;
};

/**
 * The drawing of a category group of the routine type; the twinkling stars while the groups load,
 * when they could not be fetched, or when the group is not among them.
 */
export function Icon({
  groupId,
  routineType = RoutineType.Support,
  fillColor = ColorsV2.White,
  ...drawing
}: CategoryGroupIconProps) {
  const groups = useCategoryGroups(routineType);
  const group = groupId === null || groupId === undefined ? undefined : groups.get(groupId);
  if (!group) {
    const { size, width, height, style, testID } = drawing;
    return (
      <StarTwinkles
        size={size}
        width={width}
        height={height}
        style={style}
        testID={testID ?? 'categoryIcon-stars'}
        fillColor={fillColor}
      />
    );
  }
  const Drawing = group.icon;
  return <Drawing testID={`categoryIcon-${group.name}`} {...drawing} fillColor={fillColor} />;
}
