/*
 * Checks the plain rules behind the day's rows without drawing anything: which mark wins, when a
 * check-in is allowed or overdue, how a start reads and in what order rows stand. The device is
 * put in Chicago at noon before each test, and most starts are given as minutes before that
 * moment, so an expected result can be worked out by hand.
 */
import { DateTime } from 'luxon';

import { ColorsV2 } from '@/common/design/colors';
import { RoutineStatusType } from '@/common/graphql/generated/enums';
import { deviceAt, restoreDeviceClock } from '@/common/design/testing/deviceClock';
import { LocationDisabled, OverdueClock, PendingRoutineFlag, Pencil } from '@/icons/statusBadges';

import { orderRows } from '../Routines/rowOrder';
import { determineRecurrenceStatus, RecurrenceStatus } from './recurrenceStatus';
import { allowCheckinOf } from './useAllowCheckin';
import { formatEventTime } from './useFormatRecurrence';

const NOW = '2024-03-05T12:00:00.000-06:00';
/**
 * For the rules that take the moment as an argument. The day checks inside allowCheckinOf are not
 * handed it, so the device clock has to be set as well.
 */
const now = () => DateTime.now();

// Noon leaves room on both sides within the day: 600 minutes earlier is 02:00 today, while 24 * 60
// minutes earlier is yesterday.
beforeEach(() => deviceAt('America/Chicago', NOW));
afterEach(restoreDeviceClock);

/**
 * A negative count lies ahead: minutesAgo(-60) is 13:00.
 */
const minutesAgo = (minutes: number) => DateTime.now().minus({ minutes });

describe('determineRecurrenceStatus', () => {
  const place = { id: 1, latitude: 41.9, longitude: -87.6 };
  const accepted = RoutineStatusType.Accepted;

  // The first four rows take away the leading condition one at a time while the later ones still
  // hold, so swapping two checks fails here. The fifth has a place with location on and falls to
  // its notes; the seventh shows that empty notes give no status.
  it.each([
    // status, overdue, location off, place, notes -> status
    [RoutineStatusType.Pending, true, true, place, 'notes', RecurrenceStatus.Pending],
    [accepted, true, true, place, 'notes', RecurrenceStatus.IsOverDue],
    [accepted, false, true, place, 'notes', RecurrenceStatus.LocationDisabled],
    [accepted, false, true, null, 'notes', RecurrenceStatus.Notes],
    [accepted, false, false, place, 'notes', RecurrenceStatus.Notes],
    [accepted, false, true, place, null, RecurrenceStatus.LocationDisabled],
    [accepted, false, false, place, '', undefined],
    [RoutineStatusType.Mandatory, true, false, null, null, RecurrenceStatus.IsOverDue],
    [RoutineStatusType.Rejected, false, false, null, 'notes', RecurrenceStatus.Notes],
  ])(
    '%s, overdue %s, location off %s, place %j, notes %j: %s',
    (status, isOverdue, off, location, notes, expected) => {
      const { recurrenceStatus } = determineRecurrenceStatus({
        recurrence: { status, location, notes },
        isOverdue,
        isLocationDisabled: off,
      });
      expect(recurrenceStatus.status).toBe(expected);
    },
  );

  // The place is passed in each row, yet only the third has location off, so the others also show
  // that a place alone brings no mark.
  it.each([
    [RecurrenceStatus.Pending, RoutineStatusType.Pending, false, false, null, PendingRoutineFlag, undefined],
    [
      RecurrenceStatus.IsOverDue,
      RoutineStatusType.Accepted,
      true,
      false,
      null,
      OverdueClock,
      { borderColor: ColorsV2.Error40, borderWidth: 2 },
    ],
    [
      RecurrenceStatus.LocationDisabled,
      RoutineStatusType.Accepted,
      false,
      true,
      null,
      LocationDisabled,
      { borderColor: ColorsV2.Orange30 },
    ],
    [RecurrenceStatus.Notes, RoutineStatusType.Accepted, false, false, 'Bring the book', Pencil, undefined],
  ])('%s shows its badge and border', (_name, status, isOverdue, off, notes, badge, border) => {
    const { recurrenceStatus } = determineRecurrenceStatus({
      recurrence: { status, location: place, notes },
      isOverdue,
      isLocationDisabled: off,
    });
    // The badge has to be the very component; the border is compared by its values.
    expect(recurrenceStatus.badge).toBe(badge);
    expect(recurrenceStatus.border).toEqual(border);
  });

  it('gives no badge and no border without a status', () => {
    // Location is off, but without a place that does not matter.
    const { recurrenceStatus } = determineRecurrenceStatus({
      recurrence: { status: RoutineStatusType.Accepted, location: null, notes: null },
      isOverdue: false,
      isLocationDisabled: true,
    });
    expect(recurrenceStatus).toEqual({});
  });
});

// The limit is inclusive: after 15 minutes the start plus 15 equals now and the row is overdue,
// after 14 it is not. A check-in or an anytime occurrence is never overdue, and neither is a past
// day, which is reported as such instead.
describe('allowCheckinOf', () => {
  // Minutes since the start, and the occurrence's other fields.
  it.each([
    ['today, started 15 minutes ago', 15, {}, [true, true, false]],
    ['today, started 14 minutes ago', 14, {}, [true, false, false]],
    ['today, overdue but checked in', 60, { checkin: { id: 1 } }, [true, false, false]],
    ['today, anytime and long past', 600, { anytime: true }, [true, false, false]],
    ['yesterday', 24 * 60, {}, [false, false, true]],
    ['tomorrow', -24 * 60, {}, [false, false, false]],
  ])('%s', (_case, since, fields, [allowCheckin, isOverdue, isPreviousDay]) => {
    const occurrence = { startsAt: minutesAgo(since), ...fields };
    expect(allowCheckinOf(occurrence, now())).toEqual({ allowCheckin, isOverdue, isPreviousDay });
  });
});

describe('formatEventTime', () => {
  it('reads "Anytime" for an occurrence without a set time', () => {
    expect(formatEventTime(DateTime.fromISO('2024-03-05T09:30:00-06:00'), true)).toBe('Anytime');
  });

  it('gives the start in the device zone as a short time', () => {
    // Chicago is six hours behind UTC on this day, so 15:30 becomes 9:30.
    expect(formatEventTime(DateTime.fromISO('2024-03-05T15:30:00Z'))).toBe('9:30 AM');
  });
});

describe('orderRows', () => {
  const row = (name: string, startsAt: DateTime, anytime = false) => ({ name, startsAt, anytime });

  // The order's edge lies a millisecond after that of allowCheckinOf: at exactly 15 minutes the
  // row is overdue there but still stands in the first group here. The later moment is passed as
  // an argument, so the clock itself stays put.
  it('keeps an open occurrence 15 minutes after its start in the first group, and moves it 1 ms later', () => {
    const boundary = row('boundary', minutesAgo(15));
    const later = row('later', minutesAgo(-60));
    const done = row('done', minutesAgo(300));
    const names = (at: DateTime) => orderRows([boundary, later], [done], at).map((r) => r.name);
    expect(names(now())).toEqual(['boundary', 'later', 'done']);
    expect(names(now().plus({ milliseconds: 1 }))).toEqual(['later', 'boundary', 'done']);
  });

  it('keeps the server order inside each group, puts overdue after open and checked-in last', () => {
    // Deliberately out of time order: "any" began at 02:00 but stays behind "soon" at 12:30, and
    // being anytime keeps it out of the overdue group.
    const rows = [
      row('late 1', minutesAgo(120)),
      row('soon', minutesAgo(-30)),
      row('any', minutesAgo(600), true),
      row('late 2', minutesAgo(16)),
    ];
    // Checked-in rows are not sorted either: 14:00 stays ahead of 08:40.
    const complete = [row('done later', minutesAgo(-120)), row('done earlier', minutesAgo(200))];
    expect(orderRows(rows, complete, now()).map((r) => r.name)).toEqual([
      'soon',
      'any',
      'late 1',
      'late 2',
      'done later',
      'done earlier',
    ]);
  });

  it('puts a past day’s timed rows after its anytime rows, and keeps a future day in order', () => {
    // Both rows start at 08:00 yesterday, 28 hours before noon, so only the anytime flag can set
    // them apart.
    const yesterday = [row('morning', minutesAgo(28 * 60)), row('any', minutesAgo(28 * 60), true)];
    expect(orderRows(yesterday, [], now()).map((r) => r.name)).toEqual(['any', 'morning']);
    // At 08:00 tomorrow nothing is overdue yet, so both rows fall in the first group and keep
    // their order.
    const tomorrow = [row('morning', minutesAgo(-20 * 60)), row('any', minutesAgo(-20 * 60), true)];
    expect(orderRows(tomorrow, [], now()).map((r) => r.name)).toEqual(['morning', 'any']);
  });
});
