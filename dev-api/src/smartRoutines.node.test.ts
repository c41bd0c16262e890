/*
 * Checks how `proposeRoutine` turns a typed sentence into a name, recurrence lines, an anytime
 * flag and a category. The time passed in is fixed, so expected dates can be written out in full.
 * Read sentences go through `propose`, while canned ones call `proposeRoutine` directly because
 * their answers may be null or malformed.
 */
import { DateTime } from 'luxon';

import { BROKEN_PROPOSAL_SENTENCE, NO_PROPOSAL_SENTENCE } from '../fixtures/smartRoutines';
import { type Proposal, proposeRoutine } from './smartRoutines';
import { Store } from './store';

/**
 * Without a file path the store seeds itself from the fixtures, so no saved state can alter the
 * categories.
 */
const { categories } = new Store(undefined).state;
// Wednesday 6 March 2024, 10:00 in Chicago.
const now = DateTime.fromISO('2024-03-06T10:00:00', { zone: 'America/Chicago' });
const propose = (sentence: string) => proposeRoutine(sentence, now, categories) as Proposal;

describe('proposing a routine from a sentence', () => {
  // The trailing Z marks wall-clock time, not a conversion from Chicago. For "Call a friend every
  // Wednesday at 7", 7 lies in 1 to 7 and becomes 19; today is Wednesday and 19:00 is still ahead,
  // hence 20240306T190000Z.
  test.each([
    [
      'Call a friend every Wednesday at 7',
      'Call a friend',
      ['DTSTART:20240306T190000Z', 'RRULE:FREQ=WEEKLY;INTERVAL=1;BYDAY=WE'],
      false,
    ],
    [
      'Meditate every day at 7:30 pm',
      'Meditate',
      ['DTSTART:20240306T193000Z', 'RRULE:FREQ=DAILY;INTERVAL=1'],
      false,
    ],
    // 9:00 and 8:00 have passed today: the daily rules start tomorrow.
    ['walk daily at 9am', 'Walk', ['DTSTART:20240307T090000Z', 'RRULE:FREQ=DAILY;INTERVAL=1'], false],
    ['Journal every morning', 'Journal', ['DTSTART:20240307T080000Z', 'RRULE:FREQ=DAILY;INTERVAL=1'], false],
    [
      'Yoga on Mondays and Thursdays at 6 pm',
      'Yoga',
      ['DTSTART:20240307T180000Z', 'RRULE:FREQ=WEEKLY;INTERVAL=1;BYDAY=MO,TH'],
      false,
    ],
    [
      'Stretch every weekday at noon',
      'Stretch',
      ['DTSTART:20240306T120000Z', 'RRULE:FREQ=WEEKLY;INTERVAL=1;BYDAY=MO,TU,WE,TH,FR'],
      false,
    ],
    [
      'Read a chapter weekly',
      'Read a chapter',
      ['DTSTART:20240306T000000Z', 'RRULE:FREQ=WEEKLY;INTERVAL=1'],
      true,
    ],
    ['Water the plants tomorrow at 8', 'Water the plants', ['RDATE:20240307T080000Z'], false],
    ['Dentist on Friday at 2:15', 'Dentist', ['RDATE:20240308T141500Z'], false],
    ['Clean the kitchen', 'Clean the kitchen', ['RDATE:20240306T000000Z'], true],
  ])('reads "%s"', (sentence, name, recurrence, anytime) => {
    expect(propose(sentence)).toMatchObject({ name, recurrence, anytime, notes: null });
  });

  // The whole sentence is searched, not the shortened name, and the first matching pattern wins.
  // No match gives null.
  test.each([
    ['Meditate every day', { id: 101, name: 'Meditation' }],
    ['Go for a walk at 6', { id: 201, name: 'Walk' }],
    ['Call a friend every Wednesday at 7', null],
  ])('names the category of "%s"', (sentence, category) => {
    expect(propose(sentence).category).toEqual(category);
  });

  it('gives each proposal an identifier of its own', () => {
    const first = propose('Meditate every day');
    const second = propose('Meditate every day');
    expect(first.openaiId).toMatch(/^dev-/);
    expect(second.openaiId).not.toBe(first.openaiId);
  });

  it('answers canned sentences as they stand, without regard to case and blanks', () => {
    expect(proposeRoutine(`  ${BROKEN_PROPOSAL_SENTENCE.toUpperCase()} `, now, categories)).toMatchObject({
      recurrence: ['DTSTART:tomorrow', 'RRULE:FREQ=SOMETIMES'],
    });
    // Null is itself a canned answer here: the lookup tests for undefined, so null is returned
    // without reading the sentence.
    expect(proposeRoutine(NO_PROPOSAL_SENTENCE, now, categories)).toBeNull();
  });

  // Taking out "every day" and "at 8 pm" leaves blanks, so the name falls back to the default.
  it('names a sentence with nothing but a time "New routine"', () => {
    expect(propose('every day at 8 pm').name).toBe('New routine');
  });
});
