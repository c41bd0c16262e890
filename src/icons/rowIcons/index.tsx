// The small icons at the start of form rows, named by one numeric enumeration.
import { type ComponentType } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/common/design/colors';

import { Bell } from '../Bell';
import { CategoryIcons } from '../categories';
import { CalendarRepeat, CalendarRepeatEnd, CurrentLocation, Location, Notes, Target } from './drawings';

export { CalendarRepeat, CalendarRepeatEnd, CurrentLocation, Location, Notes, Target } from './drawings';

/**
 * The numbers are written out so that reordering the members cannot change them. A new member also
 * needs an entry in `rowIconDrawings`, whose `Record` type will not compile without one.
 */
export enum TappableRowIcon {
  CalendarRepeat = 0,
  CalendarRepeatEnd = 1,
  Chores = 2,
  CreateYourOwn = 3,
  CurrentLocation = 4,
  DeviceDowntime = 5,
  EatDrink = 6,
  Exercise = 7,
  Group = 8,
  Hobbies = 9,
  Hygiene = 10,
  Job = 11,
  Location = 12,
  Medical = 13,
  Meditation = 14,
  Notes = 15,
  OneOnOne = 16,
  KDlOnlineMeetings = 17,
  ReadWrite = 18,
  ReligionSpirituality = 19,
  ReminderBell = 20,
  School = 21,
  Sleep = 22,
  SocialTime = 23,
  Target = 24,
}

/** What every row drawing accepts; each drawing keeps its own default box. */
export interface RowIconDrawingProps {
  fillColor?: string;
  /**
   * A side given on its own wins over `size` where a drawing uses it as the default of both, as
   * `Target` does: size 20 with width 30 gives 30 by 20.
   */
  size?: number;
  width?: number;
  height?: number;
  strokeColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * These are read once, while the module loads, so `CategoryIcons` must be ready by then; an import
 * cycle back to this module could break that.
 */
const { Book, Briefcase, Chores, DeviceDowntime, EatDrink, Exercise, Group, HeartBubble, Hobbies } =
  CategoryIcons;
const { Hygiene, Medical, Meditation, OnlineMeeting, ReadWrite, Religion, Sleep, StarTwinkles, Supporters } =
  CategoryIcons;

/** The drawing of each row icon. */
export const rowIconDrawings: Record<TappableRowIcon, ComponentType<RowIconDrawingProps>> = {
  [TappableRowIcon.CalendarRepeat]: CalendarRepeat,
  [TappableRowIcon.CalendarRepeatEnd]: CalendarRepeatEnd,
  [TappableRowIcon.Chores]: Chores,
  [TappableRowIcon.CreateYourOwn]: StarTwinkles,
  [TappableRowIcon.CurrentLocation]: CurrentLocation,
  [TappableRowIcon.DeviceDowntime]: DeviceDowntime,
  [TappableRowIcon.EatDrink]: EatDrink,
  [TappableRowIcon.Exercise]: Exercise,
  [TappableRowIcon.Group]: Group,
  [TappableRowIcon.Hobbies]: Hobbies,
  [TappableRowIcon.Hygiene]: Hygiene,
  [TappableRowIcon.Job]: Briefcase,
  [TappableRowIcon.Location]: Location,
  [TappableRowIcon.Medical]: Medical,
  [TappableRowIcon.Meditation]: Meditation,
  [TappableRowIcon.Notes]: Notes,
  [TappableRowIcon.OneOnOne]: HeartBubble,
  [TappableRowIcon.KDlOnlineMeetings]: OnlineMeeting,
  [TappableRowIcon.ReadWrite]: ReadWrite,
  [TappableRowIcon.ReligionSpirituality]: Religion,
  [TappableRowIcon.ReminderBell]: Bell,
  [TappableRowIcon.School]: Book,
  [TappableRowIcon.Sleep]: Sleep,
  [TappableRowIcon.SocialTime]: Supporters,
  [TappableRowIcon.Target]: Target,
};

/**
 * `icon` is optional so that a row without one can pass its value straight through.
 */
export type RowIconProps = RowIconDrawingProps & { icon?: TappableRowIcon };

/** Draws a row icon in `PrimaryDark` unless the caller says otherwise; nothing without `icon`. */
export function Icon({ icon, ...drawingProps }: RowIconProps) {
  // Compared with `undefined` and not tested for truth, because `CalendarRepeat` is 0 and would
  // otherwise vanish.
  if (icon === undefined) return null;
  const Drawing = rowIconDrawings[icon];
  // The types promise a drawing for every member, but a number from outside the enumeration, such
  // as 25, can still arrive at run time; it draws nothing instead of throwing.
  if (!Drawing) return null;
  // The default stands before the spread so the caller's colour wins. An explicit
  // `fillColor={undefined}` wins too, and then the drawing's own default applies, such as
  // `LightPlum` for `Target`.
  return <Drawing fillColor={Palette.PrimaryDark} {...drawingProps} />;
}
