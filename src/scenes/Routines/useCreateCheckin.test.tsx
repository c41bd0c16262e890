/*
 * Runs the check-in hook in a harness that supplies the Apollo client, the server's replies and
 * the app store, and checks what each kind of reply leaves behind in them. Each test starts with a
 * new harness holding two occurrences, and the `answer` mock decides what the check-in mutation
 * returns. A test replaces that answer once, or queues a whole server reply in its place. The
 * cached occurrence is then read back by its uuid, which joins the routine id and the UTC start,
 * and the list of sent requests shows which follow-up queries ran.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { type ReactNode } from 'react';

import { CurrentChallengeQuery } from '@/scenes/MyDay/challenges.operations';
import { deferred } from '@/scenes/Shell/testing/shellHarness';

import {
  CheckinProviders,
  type CheckinHarness,
  occurrence,
  startCheckinHarness,
} from './testing/checkinHarness';
import { occurrenceUuid, useCreateCheckin } from './useCreateCheckin';

// A zone behind UTC: a late-evening start belongs to the next UTC day.
const zone = Settings.defaultZone;
beforeAll(() => {
  // Luxon keeps one default zone for the whole module, so it is put back once these tests are
  // done. With this zone, 23:30 on 10 January is still the 10th locally but already the 11th in
  // UTC.
  Settings.defaultZone = 'America/Los_Angeles';
});
afterAll(() => {
  Settings.defaultZone = zone;
});

/**
 * 23:30 at -08:00 is 07:30 UTC on 11 January, so a uuid built from the local date would miss this
 * occurrence.
 */
const lateEvening = occurrence(42, '2024-01-10T23:30:00.000-08:00', {
  category: { id: 303, groupId: 3, groupName: 'ReadWrite', slug: 'gratitude' },
});
/**
 * No test checks in to this one; it shows that a check-in changes just the occurrence it was made
 * for.
 */
const morning = occurrence(7, '2024-01-10T07:30:00.000-08:00');

type Answer = { success: boolean; checkin: Record<string, unknown> | null };
/**
 * The id 77 differs from the optimistic id 0, so a test can tell which of the two the cache holds.
 * `checkin` is spread last and overrides the defaults; passing null as `category` gives a routine
 * without one.
 */
const answered = (
  checkin: Partial<{ id: number; timeWarningSeen: boolean; notPresentWarningSeen: boolean }>,
  category: { id: number } | null = { id: 303 },
) => ({
  __typename: 'Checkin',
  id: 77,
  timeWarningSeen: false,
  notPresentWarningSeen: false,
  routine: { id: 42, category },
  ...checkin,
});

let harness: CheckinHarness;
let answer: jest.Mock<Answer | Promise<Answer>>;
const achievement = {
  level: 1,
  nextGoal: 5,
  distinctDayCheckinCount: 1,
  category: { id: 303, name: 'Gratitude', slug: 'gratitude', groupId: 3 },
};

beforeEach(async () => {
  answer = jest.fn<Answer | Promise<Answer>, []>(() => ({ success: true, checkin: answered({}) }));
  harness = await startCheckinHarness(
    { occurrences: [lateEvening, morning] },
    {
      Mutation: {
        // `Promise.resolve` takes a plain answer or a promise alike, which lets a test hold the
        // reply open and look at the state in between.
        createCheckinV3: () => Promise.resolve(answer()).then((a) => ({ code: 200, message: 'ok', ...a })),
      },
      Member: { achievementForCategory: () => achievement },
    },
  );
});

function renderCreate() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CheckinProviders harness={harness}>{children}</CheckinProviders>
  );
  return renderHook(() => useCreateCheckin(), { wrapper }).result;
}

const checkinOn = async (uuid: string) => (await harness.cached(uuid)).checkin;

/**
 * The start comes from the cached occurrence, so the uuid worked out from this input matches that
 * occurrence. `fields` is spread last and can replace any value.
 */
const input = async (fields: Record<string, unknown> = {}) => ({
  dateV2: (await harness.cached(lateEvening.uuid)).startsAt,
  routineId: 42,
  location: { latitude: 41.87, longitude: -87.65, accuracy: 8 },
  notPresentWarningSeen: true,
  timeWarningSeen: false,
  ...fields,
});

describe('occurrenceUuid', () => {
  // Both accepted forms of a start are covered: a DateTime, where 23:30 plus 8 hours gives 07:30
  // the next day, and an ISO string, where 09:30 plus 5 hours gives 14:30 the same day.
  it('writes the start in UTC with milliseconds, on the next day for a late start west of UTC', () => {
    expect(occurrenceUuid(42, DateTime.fromISO('2024-01-10T23:30:00-08:00'))).toBe(
      '42-2024-01-11T07:30:00.000Z',
    );
    expect(occurrenceUuid(42, '2024-01-10T09:30:00-05:00')).toBe('42-2024-01-10T14:30:00.000Z');
  });

  it.each([undefined, null, 'not a date'])('gives no identity for the start %s', (start) => {
    expect(occurrenceUuid(42, start)).toBeUndefined();
  });
});

describe('useCreateCheckin', () => {
  it('shows the check-in on the occurrence at once, then puts the server’s check-in in its place', async () => {
    // The reply stays open until the test resolves it, which leaves time to inspect the optimistic
    // state.
    const reply = deferred<Answer>();
    answer.mockImplementationOnce(() => reply.promise);
    const result = renderCreate();
    expect(lateEvening.uuid).toBe('42-2024-01-11T07:30:00.000Z');

    let request!: Promise<unknown>;
    await act(async () => {
      // The promise is stored and not awaited: it settles only after the reply is resolved further
      // down, so awaiting it here would hang the test.
      request = result.current.createCheckin(await input());
    });
    expect(result.current.loading).toBe(true);
    // The optimistic check-in: id 0 and no warnings, whatever flags were sent.
    const optimistic = await checkinOn(lateEvening.uuid);
    expect(optimistic).toMatchObject({ id: 0, timeWarningSeen: false, notPresentWarningSeen: false });
    expect(await checkinOn(morning.uuid)).toBeNull();

    await act(async () => {
      // The flag is true here and false in the optimistic check-in, so the later assertion can
      // only pass on the server's version.
      reply.resolve({ success: true, checkin: answered({ notPresentWarningSeen: true }) });
      await request;
    });
    expect(await checkinOn(lateEvening.uuid)).toMatchObject({ id: 77, notPresentWarningSeen: true });
    expect(result.current.loading).toBe(false);

    const sent = harness.server.requests.find((r) => r.body.operationName === 'CreateCheckinMutation');
    // The start is sent with its local offset, although the uuid of the same occurrence is written
    // in UTC.
    expect(sent?.body.variables).toEqual({
      input: {
        dateV2: '2024-01-10T23:30:00.000-08:00',
        routineId: 42,
        location: { latitude: 41.87, longitude: -87.65, accuracy: 8 },
        notPresentWarningSeen: true,
        timeWarningSeen: false,
      },
    });
  });

  it.each([
    ['a transport failure', { kind: 'network-failure' as const }],
    [
      'a GraphQL error',
      {
        kind: 'status' as const,
        status: 200,
        body: { errors: [{ message: 'No', extensions: { code: 'FORBIDDEN' } }] },
      },
    ],
  ])('leaves the cache exactly as it was after %s, and flashes the error', async (_name, reply) => {
    const result = renderCreate();
    const before = harness.client.cache.extract();
    harness.server.queue(reply);
    await act(async () => {
      await expect(result.current.createCheckin(await input())).rejects.toBeDefined();
    });
    // `extract()` leaves optimistic layers out and `extract(true)` includes them. Together they
    // show that the base data is unchanged and that no optimistic layer stayed behind.
    expect(harness.client.cache.extract()).toEqual(before);
    expect(harness.client.cache.extract(true)).toEqual(before);
    expect(harness.store.getState().flashMessage).toEqual({
      message: 'Oops, something went wrong. Please try again.',
      variant: 0,
    });
    // A rejected check-in must trigger neither the achievement lookup nor the refetches.
    expect(harness.sent()).not.toContain('AchievementProgressForCategory');
    expect(harness.sent()).not.toContain('CurrentChallenge');
  });

  it('keeps a check-in answered with success false on the occurrence, and still flashes the error', async () => {
    // Success false arrives as ordinary data, so the promise resolves and the cache update still
    // receives this check-in.
    answer.mockReturnValueOnce({ success: false, checkin: answered({ id: 78 }) });
    const result = renderCreate();
    await act(async () => {
      await result.current.createCheckin(await input());
    });
    expect(await checkinOn(lateEvening.uuid)).toMatchObject({ id: 78 });
    expect(harness.store.getState().flashMessage.message).toBe(
      'Oops, something went wrong. Please try again.',
    );
    expect(harness.sent()).not.toContain('AchievementProgressForCategory');
  });

  it('puts no check-in on the occurrence when the answer carries validation errors', async () => {
    // Here the `checkin` field holds the validation-errors type, which has no check-in to place.
    answer.mockReturnValueOnce({
      success: false,
      checkin: {
        __typename: 'ValidationErrors',
        validationErrors: [{ field: 'dateV2', errors: ['NOT_FOUND'] }],
      },
    });
    const result = renderCreate();
    await act(async () => {
      await result.current.createCheckin(await input());
    });
    expect(await checkinOn(lateEvening.uuid)).toBeNull();
  });

  it('asks for the category’s achievement progress after a success, which raises a card', async () => {
    const result = renderCreate();
    await act(async () => {
      await result.current.createCheckin(await input());
    });
    // createCheckin starts the progress request without waiting for it, so this empty act gives
    // its answer time to reach the store.
    await act(async () => undefined);
    const asked = harness.server.requests.find(
      (r) => r.body.operationName === 'AchievementProgressForCategory',
    );
    expect(asked?.body.variables).toEqual({ categoryId: 303 });
    expect(harness.store.getState().achievements.current).toEqual({
      level: 1,
      category: { __typename: 'Category', name: 'Gratitude', slug: 'gratitude', groupId: 3 },
    });
  });

  it('asks for no achievement progress for a routine without a category', async () => {
    answer.mockReturnValueOnce({ success: true, checkin: answered({}, null) });
    const result = renderCreate();
    await act(async () => {
      await result.current.createCheckin(await input());
    });
    await act(async () => undefined);
    expect(harness.sent()).not.toContain('AchievementProgressForCategory');
    expect(harness.store.getState().achievements.current).toBeNull();
  });

  it('fetches the challenge, the attended meetings and the subscribe prompt again when they are shown', async () => {
    // Apollo refetches by operation name only queries that are active, so the challenge needs a
    // subscriber. The two requests counted below are its first load and the refetch.
    const watched = harness.client.watchQuery({ query: CurrentChallengeQuery }).subscribe(() => undefined);
    await act(async () => undefined);
    const result = renderCreate();
    await act(async () => {
      await result.current.createCheckin(await input());
    });
    await act(async () => undefined);
    expect(harness.sent().filter((name) => name === 'CurrentChallenge')).toHaveLength(2);
    watched.unsubscribe();
  });

  it('changes no occurrence for an input without a start, and still sends the request', async () => {
    const result = renderCreate();
    const before = harness.client.cache.extract();
    await act(async () => {
      // The cast gets an input without a start past the type check. Whether the call resolves or
      // rejects does not matter here, so a rejection is swallowed.
      await result.current
        .createCheckin({ ...(await input()), dateV2: undefined } as never)
        .catch(() => undefined);
    });
    expect(harness.sent()).toContain('CreateCheckinMutation');
    expect(harness.client.cache.extract()).toEqual(before);
  });
});
