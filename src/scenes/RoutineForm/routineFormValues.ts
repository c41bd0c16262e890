// The values the routine form starts from: defaults for a new routine, or the values of the
// occurrence being edited.
import { DateTime } from 'luxon';

import { nearestFutureMinuteInterval, quarterHour } from '@/common/design/dates';
import type { RoutineRecurrenceQuery } from '@/common/graphql/generated/graphql';
import {
  extractRoutineRepeatOptions,
  parseByWeekday,
  readRecurrence,
  RoutineRepeatFrequency,
  rruleFrequencyToRepeatFrequency,
  type RecurrenceLines,
  type RoutineRepeatByWeekday,
} from '@/scenes/Routines/recurrence';
import type { LinkedGoal, RoutineFormValues } from '@/scenes/Routines/routineFormData';

/** The occurrence the form edits, as the occurrence query loads it. */
export type EditedOccurrence = NonNullable<RoutineRecurrenceQuery['routineRecurrenceV2']>;

/**
 * A new routine: on the day My Day shows, at the current time of day rounded up to the next
 * quarter hour, linked to `goal` when one is given.
 */
export function newRoutineValues(
  day: DateTime,
  goal?: LinkedGoal,
  now: DateTime = DateTime.now(),
): RoutineFormValues {
  return {
    byWeekday: [],
    category: null,
    frequency: RoutineRepeatFrequency.Never,
    id: null,
    interval: 1,
    link: '',
    location: null,
    name: '',
    notes: '',
    reminders: [0],
    startDate: nearestFutureMinuteInterval(day, now, quarterHour),
    wellnessGoals: goal ? [goal] : null,
    anytime: false,
  };
}

type RepeatValues = Pick<RoutineFormValues, 'frequency' | 'interval' | 'byWeekday'>;

/**
 * The repeat choice of the lines; throws on lines the rule library cannot read. A routine that
 * does not repeat is on a single date; one that repeats through dates alone has no rule either.
 */
function repeatOf(recurrence: RecurrenceLines): RepeatValues {
  const options = extractRoutineRepeatOptions(recurrence);
  return {
    frequency: options ? rruleFrequencyToRepeatFrequency(options.freq) : RoutineRepeatFrequency.Never,
    interval: options?.interval ?? 1,
    byWeekday: parseByWeekday(options?.byweekday) as RoutineRepeatByWeekday[],
  };
}

const singleDate: RepeatValues = { frequency: RoutineRepeatFrequency.Never, interval: 1, byWeekday: [] };

/** The repeat choice of the lines; lines that cannot be read show as a single date (and are kept). */
const repeatValues = (recurrence: RecurrenceLines): RepeatValues =>
  readRecurrence(recurrence, repeatOf, singleDate);

/**
 * The occurrence's lines when the form cannot read their repeat, else nothing. The single date the
 * form shows for them is no reading of them: a save sends them back as they came unless the
 * member picks another repeat.
 */
export function unreadRecurrence(
  occurrence: Pick<EditedOccurrence, 'recurrence'>,
): RecurrenceLines | undefined {
  try {
    repeatOf(occurrence.recurrence);
    return undefined;
  } catch {
    return occurrence.recurrence;
  }
}

/** The form values of an edited occurrence. */
export function editedRoutineValues(occurrence: EditedOccurrence): RoutineFormValues {
  const { location, category } = occurrence;
  return {
    ...repeatValues(occurrence.recurrence),
    location: location
      ? {
          formattedAddress: location.formattedAddress,
          latitude: location.latitude,
          longitude: location.longitude,
          name: location.name,
          timeZone: location.timeZone,
        }
      : null,
    category: category
      ? {
          id: category.id,
          groupName: category.groupName,
          groupId: category.groupId,
          name: category.name,
          slug: category.slug,
        }
      : null,
    id: occurrence.id,
    link: occurrence.link,
    name: occurrence.name,
    notes: occurrence.notes ?? '',
    // Stored without reminders means none, not the new routine's reminder at the start.
    reminders: occurrence.reminders ? [...occurrence.reminders] : [],
    startDate: occurrence.startsAt,
    wellnessGoals: occurrence.wellnessGoals
      ? occurrence.wellnessGoals.map(({ id, title }) => ({ id, title }))
      : null,
    anytime: occurrence.anytime,
  };
}
