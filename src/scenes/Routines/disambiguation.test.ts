/*
 * Checks the wording and the answers of the question about a repeating routine, using a fake alert
 * in place of the platform's. The clock is fixed late in the evening, when the local date and the
 * UTC date differ, so a date taken from the wrong zone shows up in the texts.
 */
import { DateTime } from 'luxon';

import { deviceAt, restoreDeviceClock } from '@/common/design/testing/deviceClock';
import { alertFake } from '@/common/platform/alert.fake';

import { ModalState, showDisambiguationModal } from './disambiguation';

// Friday 8 March 2024, 23:30 in Los Angeles (already the 9th in UTC).
beforeEach(() => deviceAt('America/Los_Angeles', '2024-03-08T23:30:00-08:00'));
afterEach(restoreDeviceClock);

/**
 * Reduces the open alert to its wording; the fields are undefined when no alert is open.
 */
const texts = () => ({
  title: alertFake.current?.title,
  message: alertFake.current?.message,
  buttons: alertFake.current?.buttons.map((button) => button.text),
});

describe('showDisambiguationModal', () => {
  it.each([
    [
      'an occurrence today (late in the evening, the next day in UTC)',
      '2024-03-09T07:00:00Z',
      'edit',
      'Edit today only or today and all future events?',
      ['Today only', 'Today and all future', 'Dismiss'],
    ],
    [
      'a later date, named without leading zeros',
      '2024-03-12T17:00:00-07:00',
      'edit',
      'Edit 3/12/24 only or 3/12/24 and all future events?',
      ['3/12/24 only', '3/12/24 and all future', 'Dismiss'],
    ],
    [
      'a past date, which also gets the named texts',
      '2023-12-25T09:00:00-08:00',
      'cancel',
      'Cancel 12/25/23 only or 12/25/23 and all future events?',
      ['12/25/23 only', '12/25/23 and all future', 'Dismiss'],
    ],
  ])('words the question for %s', async (_case, start, kind, message, buttons) => {
    // Not awaited, because the question stays unanswered here and the test needs only its texts.
    void showDisambiguationModal(DateTime.fromISO(start), kind as 'edit' | 'cancel');
    expect(texts()).toEqual({ title: 'This is a repeating routine.', message, buttons });
  });

  // 09:00 on 8 March in Tokyo is 00:00 UTC and 16:00 on 7 March in Los Angeles. `setZone` keeps
  // the Tokyo offset on the value, so the conversion is left to the modal.
  it('reads the date on the device’s calendar, not the start’s own zone', async () => {
    // 8 March in Tokyo is still the 7th here.
    void showDisambiguationModal(DateTime.fromISO('2024-03-08T09:00:00+09:00', { setZone: true }), 'cancel');
    expect(texts().buttons?.[0]).toBe('3/7/24 only');
  });

  it.each([
    ['Today only', ModalState.ThisRecurrence],
    ['Today and all future', ModalState.ThisAndFutureRecurrences],
    ['Dismiss', ModalState.Cancel],
  ])('"%s" answers %s', async (button, expected) => {
    // The answer is set up before the alert opens, so the promise can resolve within the test.
    alertFake.answerNext(button);
    await expect(showDisambiguationModal(DateTime.now(), 'cancel')).resolves.toBe(expected);
  });

  it('answers Cancel when the alert is closed without a button', async () => {
    alertFake.answerNext({ dismiss: true });
    await expect(showDisambiguationModal(DateTime.now(), 'edit')).resolves.toBe(ModalState.Cancel);
  });
});
