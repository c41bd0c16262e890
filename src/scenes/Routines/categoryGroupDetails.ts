// What the app adds to the server's category groups: a drawing, a form-row icon and, for three
// groups, the wording of the routine form's name fields.
import { type ComponentType } from 'react';

import { CategoryGroup } from '@/common/graphql/generated/enums';
import { type RoutineCategoriesQuery } from '@/common/graphql/generated/graphql';
import { CategoryIcons, type CategoryIconProps } from '@/icons/categories';
import { TappableRowIcon } from '@/icons/rowIcons';

export type ServerCategoryGroup = RoutineCategoriesQuery['groups'][number];

/** Fixed English wording; the routine form falls back to its translated texts where one is missing. */
export interface CategoryGroupStrings {
  nameFieldLabel?: string;
  routineNameFieldLabel?: string;
  routineNamePlaceholder?: string;
}

export interface CategoryGroupExtras {
  icon: ComponentType<CategoryIconProps>;
  tappableRowIcon: TappableRowIcon;
  strings?: CategoryGroupStrings;
}

export type CategoryGroupDetails = ServerCategoryGroup & CategoryGroupExtras;

const sessionStrings: Omit<CategoryGroupStrings, 'nameFieldLabel'> = {
  routineNameFieldLabel: 'Session name',
  routineNamePlaceholder: 'Enter the name of the session',
};

const { Book, Briefcase, Chores, DeviceDowntime, EatDrink, Exercise, Group, HeartBubble, Hobbies } =
  CategoryIcons;
const { Hygiene, Medical, Meditation, OnlineMeeting, ReadWrite, Religion, Sleep, Supporters } = CategoryIcons;

/** The extras of groups the server names but the app has no drawing of its own for. */
export const defaultCategoryGroupExtras: CategoryGroupExtras = {
  icon: CategoryIcons.StarTwinkles,
  tappableRowIcon: TappableRowIcon.CreateYourOwn,
};

export const categoryGroupExtras: Partial<Record<CategoryGroup, CategoryGroupExtras>> = {
  [CategoryGroup.KDlOnlineMeetings]: {
    icon: OnlineMeeting,
    tappableRowIcon: TappableRowIcon.KDlOnlineMeetings,
    strings: { nameFieldLabel: 'Online meeting', routineNameFieldLabel: 'Online meeting name' },
  },
  [CategoryGroup.GroupSupport]: {
    icon: Group,
    tappableRowIcon: TappableRowIcon.Group,
    strings: { nameFieldLabel: 'Group type', ...sessionStrings },
  },
  [CategoryGroup.OneOnOne]: {
    icon: HeartBubble,
    tappableRowIcon: TappableRowIcon.OneOnOne,
    strings: { nameFieldLabel: 'Session type', ...sessionStrings },
  },
  [CategoryGroup.HealthManagement]: { icon: Medical, tappableRowIcon: TappableRowIcon.Medical },
  [CategoryGroup.Job]: { icon: Briefcase, tappableRowIcon: TappableRowIcon.Job },
  [CategoryGroup.School]: { icon: Book, tappableRowIcon: TappableRowIcon.School },
  [CategoryGroup.Chores]: { icon: Chores, tappableRowIcon: TappableRowIcon.Chores },
  [CategoryGroup.DeviceDowntime]: { icon: DeviceDowntime, tappableRowIcon: TappableRowIcon.DeviceDowntime },
  [CategoryGroup.EatDrink]: { icon: EatDrink, tappableRowIcon: TappableRowIcon.EatDrink },
  [CategoryGroup.Exercise]: { icon: Exercise, tappableRowIcon: TappableRowIcon.Exercise },
  [CategoryGroup.Hobbies]: { icon: Hobbies, tappableRowIcon: TappableRowIcon.Hobbies },
  [CategoryGroup.Hygiene]: { icon: Hygiene, tappableRowIcon: TappableRowIcon.Hygiene },
  [CategoryGroup.Meditation]: { icon: Meditation, tappableRowIcon: TappableRowIcon.Meditation },
  [CategoryGroup.ReadWrite]: { icon: ReadWrite, tappableRowIcon: TappableRowIcon.ReadWrite },
  [CategoryGroup.ReligionSpirituality]: {
    icon: Religion,
    tappableRowIcon: TappableRowIcon.ReligionSpirituality,
  },
  [CategoryGroup.Sleep]: { icon: Sleep, tappableRowIcon: TappableRowIcon.Sleep },
  [CategoryGroup.SocialTime]: { icon: Supporters, tappableRowIcon: TappableRowIcon.SocialTime },
};

/** The server's group with the app's extras of its name; an extra wins over a server field. */
export function withExtras(group: ServerCategoryGroup): CategoryGroupDetails {
  return { ...group, ...(categoryGroupExtras[group.name] ?? defaultCategoryGroupExtras) };
}
