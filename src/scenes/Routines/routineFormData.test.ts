/*
 * Checks how form values become the create and update inputs: which keys are present, in what
 * order, and how the start is written into the recurrence lines. The cases start from `values()`,
 * a plain unrepeated routine, and override only what they are about. The device clock and zone are
 * set before each test and restored after it, because the start is parsed in the device's zone.
 */
import { DateTime } from 'luxon';

import { deviceAt, restoreDeviceClock } from '@/common/design/testing/deviceClock';
import { CategoryGroup, RoutineOrigin } from '@/common/graphql/generated/enums';

import { RoutineRepeatByWeekday, RoutineRepeatFrequency } from './recurrence';
import { RoutineFormData, type RoutineFormValues } from './routineFormData';

const { Monday, Wednesday } = RoutineRepeatByWeekday;

beforeEach(() => deviceAt('America/New_York', '2024-01-05T12:00:00-05:00'));
afterEach(restoreDeviceClock);

/** 7:30 pm on Monday 8 January 2024 on the device's clock. */
const start = () => DateTime.fromISO('2024-01-08T19:30:00');

/**
 * `start()` runs on each call, so the date is parsed after the test's zone is set and not while
 * the module loads. `changes` is spread last and wins over the defaults.
 */
function values(changes: Partial<RoutineFormValues> = {}): RoutineFormValues {
  return {
    id: null,
    name: 'Stretch',
    category: null,
    link: '',
    location: null,
    notes: '',
    reminders: [0],
    wellnessGoals: null,
    anytime: false,
    startDate: start(),
    frequency: RoutineRepeatFrequency.Never,
    interval: 1,
    byWeekday: [],
    ...changes,
  };
}

const denverHall = {
  id: 77,
  formattedAddress: '1 Main St, Denver, CO',
  latitude: 39.74,
  longitude: -104.99,
  name: 'Main Hall',
  timeZone: 'America/Denver',
};

const category = { id: 201, name: 'Walk', groupId: 2, groupName: CategoryGroup.Exercise, slug: 'walk' };

describe('RoutineFormData', () => {
  // 7:30 pm in New York is written 19:30Z, its wall-clock time relabelled; a true conversion would
  // give 00:30Z on 9 January. Missing category, place, goals and origin leave no key, while empty
  // notes are sent as null.
  it('builds the create input of plain values with its fields in order', () => {
    const input = new RoutineFormData(values()).createRoutineInput;
    expect(input).toEqual({
      name: 'Stretch',
      recurrence: ['RDATE:20240108T193000Z'],
      link: '',
      notes: null,
      reminders: [0],
      anytime: false,
    });
    // `toEqual` ignores key order and keys holding undefined, so the key list is compared
    // separately.
    expect(Object.keys(input)).toEqual(['name', 'recurrence', 'link', 'notes', 'reminders', 'anytime']);
  });

  it('builds the create input of full values with every field, in the order the server lists them', () => {
    const input = new RoutineFormData(
      values({
        category,
        link: 'https://meet.example.org/x',
        location: denverHall,
        notes: '  Bring water  ',
        reminders: [0, 15],
        origin: RoutineOrigin.DefaultDay,
        wellnessGoals: [
          { id: 5, title: 'Move more' },
          { id: 3, title: 'Sleep' },
        ],
        frequency: RoutineRepeatFrequency.Weekly,
        byWeekday: [Monday, Wednesday],
      }),
    ).createRoutineInput;
    // With a place the start carries its zone and no Z. The place loses its id 77, the notes lose
    // their outer blanks, and the goal ids keep the order of the list (5, 3) instead of being
    // sorted.
    expect(input).toEqual({
      name: 'Stretch',
      recurrence: ['DTSTART;TZID=America/Denver:20240108T193000', 'RRULE:FREQ=WEEKLY;INTERVAL=1;BYDAY=MO,WE'],
      categoryId: 201,
      link: 'https://meet.example.org/x',
      location: {
        name: 'Main Hall',
        formattedAddress: '1 Main St, Denver, CO',
        latitude: 39.74,
        longitude: -104.99,
        timeZone: 'America/Denver',
      },
      notes: 'Bring water',
      reminders: [0, 15],
      origin: 'DefaultDay',
      wellnessGoalIds: [5, 3],
      anytime: false,
    });
    expect(Object.keys(input)).toEqual([
      'name',
      'recurrence',
      'categoryId',
      'link',
      'location',
      'notes',
      'reminders',
      'origin',
      'wellnessGoalIds',
      'anytime',
    ]);
  });

  // The origin is set here on purpose, to show that the update input drops it. An empty goal list
  // still gives a `wellnessGoalIds` key, unlike null goals.
  it('builds the update input with the id first and neither origin nor public meeting', () => {
    const input = new RoutineFormData(
      values({ id: 12, origin: RoutineOrigin.DefaultDay, wellnessGoals: [], category }),
    ).updateRoutineInput;
    expect(Object.keys(input)).toEqual([
      'id',
      'name',
      'recurrence',
      'categoryId',
      'link',
      'notes',
      'reminders',
      'wellnessGoalIds',
      'anytime',
    ]);
    expect(input).toMatchObject({ id: 12, categoryId: 201, wellnessGoalIds: [] });
  });

  it.each([
    ['only blanks', ' \n\t ', null],
    ['blanks around a word', '  water ', 'water'],
    ['nothing', '', null],
  ])('sends notes of %s as %j', (_case, notes, expected) => {
    expect(new RoutineFormData(values({ notes })).createRoutineInput.notes).toBe(expected);
  });

  it('sends the name as typed, blanks included', () => {
    expect(new RoutineFormData(values({ name: '  Walk ' })).createRoutineInput.name).toBe('  Walk ');
  });

  // The link is passed on by presence of the key, not by its value, so empty text and null both
  // reach the input and are not turned into each other.
  it.each([
    ['empty text', '', ''],
    ['null, as a loaded routine may hold', null, null],
  ])('sends a link of %s unchanged', (_case, link, expected) => {
    expect(new RoutineFormData(values({ link })).createRoutineInput).toHaveProperty('link', expected);
  });

  // Destructuring removes the key itself; setting `link` to undefined would not do, since the
  // conversion tests `'link' in fields`.
  it('leaves the link out of values that hold none, as My Day’s suggestions', () => {
    const { link: _link, ...suggestion } = values();
    expect(new RoutineFormData(suggestion).createRoutineInput).not.toHaveProperty('link');
  });

  it('sends a place without its id, and without a name it does not have', () => {
    const data = new RoutineFormData(values({ location: { ...denverHall, name: null } }));
    expect(data.optionalLocation()).toEqual({
      formattedAddress: '1 Main St, Denver, CO',
      latitude: 39.74,
      longitude: -104.99,
      timeZone: 'America/Denver',
    });
  });

  // Null goals give undefined, which leaves the key out of the inputs, whereas an empty list stays
  // a list and is sent.
  it.each([
    ['no goals', null, undefined],
    ['an empty goal list', [], []],
    [
      'two goals',
      [
        { id: 9, title: 'a' },
        { id: 1, title: 'b' },
      ],
      [9, 1],
    ],
  ])('gives %s as goal ids %j', (_case, wellnessGoals, expected) => {
    expect(new RoutineFormData(values({ wellnessGoals })).wellnessGoalIds()).toEqual(expected);
  });

  // The start's wall-clock time travels as UTC fields whatever the device's and the place's zones.
  it.each([
    ['Asia/Tokyo', null, ['RDATE:20240108T193000Z']],
    ['America/Los_Angeles', denverHall, ['RDATE;TZID=America/Denver:20240108T193000']],
  ])('on a device in %s writes 7:30 pm as 19:30 (%#)', (zone, location, lines) => {
    // Replaces the New York clock before the start is parsed, so 19:30 is local to the row's zone.
    // Converted instead of relabelled, Tokyo's 19:30 would become 10:30Z, and Los Angeles' 19:30
    // would become 20:30 in Denver.
    deviceAt(zone, '2024-01-05T12:00:00Z');
    const data = new RoutineFormData(
      values({ location, startDate: DateTime.fromISO('2024-01-08T19:30:00') }),
    );
    expect(data.universalRecurrenceFromDate()).toEqual(lines);
  });

  // The frequency alone decides: with Never, the interval of 3 and the chosen Monday leave no
  // trace in the lines.
  it('writes a single date for Never, whatever interval and weekdays hold', () => {
    const data = new RoutineFormData(values({ interval: 3, byWeekday: [Monday] }));
    expect(data.createRoutineInput.recurrence).toEqual(['RDATE:20240108T193000Z']);
  });
});
