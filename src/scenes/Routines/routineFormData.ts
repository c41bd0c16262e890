// One routine as the member edits it, and its conversion into the inputs of the two operations
// that save a routine. Code that builds routine values itself (My Day's suggestions) uses it too.
import { type DateTime } from 'luxon';

import { rezoneToUTC } from '@/common/design/dates';
import { type CategoryGroup, type RoutineOrigin } from '@/common/graphql/generated/enums';
import type {
  CreateRoutineV2Input,
  LocationInput,
  UpdateRoutineV3Input,
} from '@/common/graphql/generated/graphql';

import {
  createRecurrence,
  type RecurrenceLines,
  type RoutineRepeatByWeekday,
  type RoutineRepeatFrequency,
} from './recurrence';

export interface RoutineCategory {
  id: number;
  name: string;
  groupId: number;
  groupName: CategoryGroup;
  slug: string;
}

/** A routine's place. A place loaded from the server may carry its `id`, which is never sent. */
export interface RoutinePlace {
  id?: number;
  formattedAddress: string;
  /** Degrees. */
  latitude: number;
  longitude: number;
  /** None for a street address. */
  name?: string | null;
  /** IANA zone name. */
  timeZone: string;
}

export interface LinkedGoal {
  id: number;
  title: string;
}

export interface RoutineFormValues {
  /** The routine's id when an existing routine is edited. */
  id: number | null;
  name: string;
  category: RoutineCategory | null;
  /** Empty text for none; a loaded routine may hold null; My Day's suggestions hold none at all. */
  link?: string | null;
  location: RoutinePlace | null;
  notes: string;
  /** Minutes before the start (0: at the start). */
  reminders: number[];
  /** Only code that builds the values itself sets it; the routine form never does. */
  origin?: RoutineOrigin;
  wellnessGoals: LinkedGoal[] | null;
  /** A day but no set time. */
  anytime: boolean;
  /** The first occurrence (the edited one when editing), in the device's zone. */
  startDate: DateTime;
  frequency: RoutineRepeatFrequency;
  /** Repeat every n units. */
  interval: number;
  /** Empty when no weekdays are chosen. */
  byWeekday: RoutineRepeatByWeekday[];
}

/** The inputs of one set of form values, computed afresh on each read. */
export class RoutineFormData {
  constructor(readonly fields: RoutineFormValues) {}

  /**
   * The lines of the schedule. The start's wall-clock time is relabelled as UTC: 7:30 pm in the
   * device's zone is written 19:30, and with a place it is 7:30 pm in the place's zone.
   */
  universalRecurrenceFromDate(): RecurrenceLines {
    const { byWeekday, frequency, interval, startDate, location } = this.fields;
    return createRecurrence({
      byWeekday,
      frequency,
      interval,
      dtstart: rezoneToUTC(startDate).toJSDate(),
      timeZone: location?.timeZone,
    });
  }

  /** The place as sent, without its id (and without a name it does not have), or nothing. */
  optionalLocation(): LocationInput | undefined {
    const { location } = this.fields;
    if (!location) return undefined;
    const { name, formattedAddress, latitude, longitude, timeZone } = location;
    return {
      ...(name !== null && name !== undefined ? { name } : {}),
      formattedAddress,
      latitude,
      longitude,
      timeZone,
    };
  }

  /** The linked goals' ids in order (an empty list stays empty), or nothing without goals. */
  wellnessGoalIds(): number[] | undefined {
    return this.fields.wellnessGoals?.map((goal) => goal.id);
  }

  get createRoutineInput(): CreateRoutineV2Input {
    const { origin } = this.fields;
    return {
      ...this.sharedFields(),
      ...(origin !== undefined ? { origin } : {}),
      ...this.tailFields(),
    };
  }

  /** No origin and no public meeting are sent on update; the caller adds the occurrence it changes. */
  get updateRoutineInput(): UpdateRoutineV3Input {
    return { id: this.fields.id as number, ...this.sharedFields(), ...this.tailFields() };
  }

  /** `name` to `reminders`, in the order the inputs list them; left-out fields are not present. */
  private sharedFields() {
    const { name, category, notes, reminders } = this.fields;
    const location = this.optionalLocation();
    const trimmedNotes = (notes ?? '').trim();
    return {
      name,
      recurrence: [...this.universalRecurrenceFromDate()],
      ...(category ? { categoryId: category.id } : {}),
      ...('link' in this.fields ? { link: this.fields.link } : {}),
      ...(location ? { location } : {}),
      notes: trimmedNotes === '' ? null : trimmedNotes,
      reminders,
    };
  }

  private tailFields() {
    const wellnessGoalIds = this.wellnessGoalIds();
    return {
      ...(wellnessGoalIds ? { wellnessGoalIds } : {}),
      anytime: this.fields.anytime,
    };
  }
}
