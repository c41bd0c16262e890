/*
 * Pins two pure functions behind adding a meeting: the recurrence lines sent for it, and the
 * choice of error text when no routine comes back.
 */
import { DateTime } from 'luxon';

import { addMeetingErrorKey } from './useOnActionHandler';
import { meetingRecurrence } from './useAddMeeting';

describe('meetingRecurrence', () => {
  // 19:30:45 in New York is 18:30:45 on a device in Chicago: the device's wall clock is written.
  const start = DateTime.fromISO('2024-03-08T19:30:45-05:00').setZone('America/Chicago');

  it('writes the Add button rule without a frequency, at the minute, in the device zone', () => {
    // The device's 18:30:45 is written as 183000, and the rule carries an interval but no FREQ
    // part.
    expect(meetingRecurrence(start, false)).toEqual([
      'DTSTART;TZID=America/Chicago:20240308T183000',
      'RRULE:INTERVAL=1',
    ]);
  });

  it('writes a join as one date', () => {
    expect(meetingRecurrence(start, true)).toEqual(['RDATE;TZID=America/Chicago:20240308T183000']);
  });
});

describe('addMeetingErrorKey', () => {
  // Only a field's first code counts: in the third row the duplicate code stands second, so the
  // general text is chosen. In the first row the meeting's own code wins over the duplicate.
  it.each([
    [
      {
        errors: { publicMeetingId: ['MEETING_ALREADY_ADDED'], recurrence: ['DUPLICATE_OF_EXISTING_ROUTINE'] },
      },
      'alreadyAddedMeetingError',
    ],
    [{ errors: { recurrence: ['DUPLICATE_OF_EXISTING_ROUTINE'] } }, 'duplicateRoutineError'],
    [
      {
        errors: {
          publicMeetingId: ['NOT_FOUND'],
          recurrence: ['INVALID_RECURRENCE', 'DUPLICATE_OF_EXISTING_ROUTINE'],
        },
      },
      'generalError',
    ],
    [{}, 'generalError'],
    [undefined, 'generalError'],
  ])('%j gives %s', (answer, key) => {
    expect(addMeetingErrorKey(answer)).toBe(key);
  });
});
