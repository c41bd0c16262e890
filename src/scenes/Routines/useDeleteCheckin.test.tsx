/*
 * Drives the check-in deletion hook through real store and cache providers against a test server.
 * The server's answers follow the mutable `day` object, which the tests and the deletion handler
 * change between requests. A deletion therefore shows up in the cached occurrence only once My Day
 * has been asked for again. The tests check this through the order of sent operations, the cache
 * contents and the moment the returned promise settles.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { type ReactNode } from 'react';

import { cursorChanged } from '@/common/store/slices/cursor';
import { deferred } from '@/scenes/Shell/testing/shellHarness';

import {
  CheckinProviders,
  type CheckinHarness,
  type DayFixture,
  occurrence,
  startCheckinHarness,
} from './testing/checkinHarness';
import { useDeleteCheckin } from './useDeleteCheckin';

/**
 * The occurrence starts with check-in 501, the id that the tests delete.
 */
const checkedIn = occurrence(42, '2024-01-10T09:00:00.000Z', {
  checkin: { id: 501, timeWarningSeen: false, notPresentWarningSeen: false },
});

let harness: CheckinHarness;
const day: DayFixture = { occurrences: [checkedIn] };
const deleted = jest.fn();

// `day` outlives a single test, so what an earlier test or the handler changed is put back before
// the harness starts.
beforeEach(async () => {
  day.occurrences = [checkedIn];
  day.answerAfter = undefined;
  day.unavailable = false;
  harness = await startCheckinHarness(day, {
    Mutation: {
      deleteCheckin: (_: unknown, args: { input: { id: number } }) => {
        deleted(args.input.id);
        // The spread keeps the uuid, so the next My Day answer overwrites the same cached
        // occurrence, now with no check-in.
        day.occurrences = [{ ...checkedIn, checkin: null }];
        return {
          success: true,
          memberV2: {
            id: 1,
            attendedOnlineMeetings: [
              { id: 9, name: 'Evening meeting', attendedDate: '2024-01-09T19:00:00.000Z' },
            ],
            checkins: [],
          },
        };
      },
    },
  });
});

function renderDelete() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CheckinProviders harness={harness}>{children}</CheckinProviders>
  );
  return renderHook(() => useDeleteCheckin(), { wrapper }).result;
}

describe('useDeleteCheckin', () => {
  it('sends the check-in id with the day shown in My Day and three attended meetings', async () => {
    // `setZone` keeps the -06:00 offset of the text. Without it luxon converts to the machine's
    // zone, and the `fromDate` expected below would depend on where the test runs.
    const day = DateTime.fromISO('2024-01-10T00:00:00.000-06:00', { setZone: true });
    harness.store.dispatch(cursorChanged(day.toISO() ?? ''));
    const result = renderDelete();
    await act(async () => {
      await result.current.deleteCheckin(501);
    });
    expect(deleted).toHaveBeenCalledWith(501);
    const sent = harness.server.requests.find((r) => r.body.operationName === 'DeleteCheckIn');
    expect(sent?.body.variables).toEqual({
      input: { id: 501 },
      fromDate: '2024-01-10T00:00:00.000-06:00',
      take: 3,
    });
  });

  it('refreshes the member’s lists, and the occurrence through My Day’s own answer', async () => {
    // A refetch by name reaches only active queries, so this watcher is what brings the second
    // MyDay. The hook names CurrentChallenge too, but nothing here watches it and it stays out of
    // the sent list.
    const stopWatching = harness.watchMyDay();
    await act(async () => undefined);
    const result = renderDelete();
    await act(async () => {
      await result.current.deleteCheckin(501);
    });
    expect(harness.sent()).toEqual(['MyDay', 'DeleteCheckIn', 'MyDay']);
    // The deletion's answer holds no occurrence, so this null comes from the second MyDay.
    expect((await harness.cached(checkedIn.uuid)).checkin).toBeNull();
    // The arguments are part of the cache's field key: the list is stored under take 3, apart from
    // a list asked for with another count.
    expect((harness.client.cache.extract() as Record<string, object>)['Member:1']).toMatchObject({
      'attendedOnlineMeetings({"take":3})': [{ __ref: 'AttendedOnlineMeeting:9' }],
    });
    stopWatching();
  });

  it('counts as running until My Day is back, so the box stays disabled until the tick is gone', async () => {
    const stopWatching = harness.watchMyDay();
    await act(async () => undefined);
    const myDayBack = deferred<void>();
    // Set after the first My Day has been answered, so only the refetch waits.
    day.answerAfter = myDayBack.promise;
    const result = renderDelete();
    let settled = false;
    await act(async () => {
      // Not awaited: the promise stays open until `myDayBack` resolves further down, and awaiting
      // it here would hang the test.
      void result.current.deleteCheckin(501)?.then(() => {
        settled = true;
      });
    });
    await act(async () => undefined);
    expect(harness.sent()).toEqual(['MyDay', 'DeleteCheckIn', 'MyDay']);
    expect(result.current.loading).toBe(true);
    expect(settled).toBe(false);
    await act(async () => myDayBack.resolve());
    await act(async () => undefined);
    expect(settled).toBe(true);
    expect(result.current.loading).toBe(false);
    stopWatching();
  });

  it('settles as a success when My Day cannot be fetched again', async () => {
    const stopWatching = harness.watchMyDay();
    await act(async () => undefined);
    // Only the refetch fails; the hook turns that failure into undefined, so the deletion still
    // resolves with its data.
    day.unavailable = true;
    const result = renderDelete();
    await act(async () => {
      await expect(result.current.deleteCheckin(501)).resolves.toMatchObject({
        deleteCheckin: { memberV2: { id: 1 } },
      });
    });
    expect(harness.sent()).toEqual(['MyDay', 'DeleteCheckIn', 'MyDay']);
    stopWatching();
  });

  it.each([undefined, null])('sends nothing and returns nothing for the id %s', async (id) => {
    const result = renderDelete();
    // The result is a plain undefined, not a promise, so it is checked without awaiting.
    expect(result.current.deleteCheckin(id)).toBeUndefined();
    await act(async () => undefined);
    expect(harness.sent()).toEqual(['MyDay']);
  });

  it('leaves the occurrence’s check-in in the cache when the deletion fails', async () => {
    const result = renderDelete();
    // Queued right before the deletion, so the failure meets that request. No second MyDay
    // follows, as refetching waits for a successful mutation.
    harness.server.queue({ kind: 'network-failure' });
    await act(async () => {
      await expect(result.current.deleteCheckin(501)).rejects.toBeDefined();
    });
    expect((await harness.cached(checkedIn.uuid)).checkin).toMatchObject({ id: 501 });
    expect(harness.sent()).toEqual(['MyDay', 'DeleteCheckIn']);
  });
});
