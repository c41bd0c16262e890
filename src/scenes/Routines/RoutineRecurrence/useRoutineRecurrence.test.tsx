/*
 * Runs the hook alone, without the view, and compares both what it returns and which requests
 * reached the harness's server. Routines can be added only once the harness exists, so the loading
 * tests first draw the hook without an id and then pass one by rerendering. Counting requests
 * after each rerender shows which changes of input cause a new question.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type DateTime } from 'luxon';
import { type ReactNode } from 'react';

import { HarnessProviders, at, onFridayMorning, startRoutineHarness } from '../testing/routineHarness';
import { useRoutineRecurrence } from './useRoutineRecurrence';

// Fixes the clock, on which the default start of the last test depends.
onFridayMorning();

const daily = ['DTSTART:20240301T180000Z', 'RRULE:FREQ=DAILY;INTERVAL=1'];

/**
 * Both are optional so that a test can leave out the id, the start or both.
 */
interface HookProps {
  id?: number;
  startsAt?: DateTime;
}

/**
 * Returns the harness with the hook because tests add routines to it and read its requests after
 * the first drawing.
 */
async function drawHook(initial: HookProps) {
  const harness = await startRoutineHarness();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <HarnessProviders harness={harness}>{children}</HarnessProviders>
  );
  const hook = renderHook(({ id, startsAt }: HookProps) => useRoutineRecurrence(id, startsAt), {
    wrapper,
    initialProps: initial,
  });
  return { harness, hook };
}

/**
 * Keeps only the variables of this one query, in the order sent, so other requests do not disturb
 * the counts.
 */
const asked = (harness: Awaited<ReturnType<typeof startRoutineHarness>>) =>
  harness.server.requests
    .filter((request) => request.body.operationName === 'RoutineRecurrence')
    .map((request) => request.body.variables);

describe('useRoutineRecurrence', () => {
  it('asks for nothing without a routine id', async () => {
    const { harness, hook } = await drawHook({ startsAt: at('2024-03-08T18:00') });
    // Lets pending effects and promises run first; otherwise an empty list could just mean "not
    // yet".
    await act(async () => undefined);
    expect(harness.sent()).toEqual([]);
    expect(hook.result.current.recurrence).toBeUndefined();
  });

  it('loads the occurrence, and again when the routine or the start changes, cache first', async () => {
    const { harness, hook } = await drawHook({});
    const routine = harness.addRoutine({ name: 'Walk', recurrence: daily });
    const other = harness.addRoutine({
      name: 'Read',
      recurrence: ['DTSTART:20240301T200000Z', 'RRULE:FREQ=DAILY'],
    });

    hook.rerender({ id: routine.id, startsAt: at('2024-03-08T18:00') });
    await waitFor(() => expect(hook.result.current.recurrence?.name).toBe('Walk'));
    // The start comes back in Chicago's offset, not in UTC.
    expect(hook.result.current.recurrence?.startsAt.toISO()).toBe('2024-03-08T18:00:00.000-06:00');

    // The same start again, as another value: nothing new is asked.
    hook.rerender({ id: routine.id, startsAt: at('2024-03-08T18:00') });
    await act(async () => undefined);
    // The two starts are different objects with equal ISO text, and the hook's effect depends on
    // the text.
    expect(asked(harness)).toHaveLength(1);

    hook.rerender({ id: routine.id, startsAt: at('2024-03-09T18:00') });
    // The name is "Walk" for both days, so the wait uses the `uuid`, which holds the start in UTC:
    // 18:00 at `-06:00` on 9 March is midnight on 10 March.
    await waitFor(() =>
      expect(hook.result.current.recurrence?.uuid).toBe(`${routine.id}-2024-03-10T00:00:00.000Z`),
    );
    hook.rerender({ id: other.id, startsAt: at('2024-03-09T20:00') });
    await waitFor(() => expect(hook.result.current.recurrence?.name).toBe('Read'));
    expect(asked(harness)).toEqual([
      { id: routine.id, startsAt: '2024-03-08T18:00:00.000-06:00' },
      { id: routine.id, startsAt: '2024-03-09T18:00:00.000-06:00' },
      { id: other.id, startsAt: '2024-03-09T20:00:00.000-06:00' },
    ]);
  });

  it('asks for the occurrence starting now when no start is given, once', async () => {
    const { harness, hook } = await drawHook({});
    const routine = harness.addRoutine({
      name: 'Walk',
      recurrence: ['DTSTART:20240301T090000Z', 'RRULE:FREQ=DAILY'],
    });
    // The fixed clock reads 9:00 and the rule starts daily at 9:00, so "now" names a real
    // occurrence.
    hook.rerender({ id: routine.id });
    await waitFor(() => expect(hook.result.current.recurrence?.name).toBe('Walk'));
    // A second drawing must reuse the moment taken at the first; a fresh one could change the text
    // and ask again.
    hook.rerender({ id: routine.id });
    await act(async () => undefined);
    expect(asked(harness)).toEqual([{ id: routine.id, startsAt: '2024-03-08T09:00:00.000-06:00' }]);
  });
});
