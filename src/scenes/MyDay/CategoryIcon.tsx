// The icon of a routine category's group. Until the app reads the category groups with their
// drawings, every group draws the twinkling stars that stand for an unknown group.
import { type RoutineType } from '@/common/graphql/registry';
import { StarTwinkles } from '@/icons/categories';
import { type PathIconProps } from '@/icons/Icon';

export type CategoryGroupIconProps = PathIconProps & {
  /** The category group's id as the server gives it. */
  groupId?: number | null;
  routineType?: RoutineType;
};

export function Icon({ groupId: _groupId, routineType: _routineType, ...drawing }: CategoryGroupIconProps) {
  return <StarTwinkles {...drawing} />;
}
