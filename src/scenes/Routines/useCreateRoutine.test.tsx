/*
 * Runs the routine-creating hook against the harness's dev API and real cache, covering its three
 * outcomes: a created routine, field errors, and an empty answer after any other GraphQL error,
 * with a rejection left for requests that do not get through. Tests vary one base input, call the
 * hook inside act, then compare its answer with the routines on the server, the tooltip flag in
 * the store and the cached meeting lists. Queries that a test expects to be refetched or updated
 * must be watched or loaded before the routine is created.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { type ReactNode } from 'react';

import type { CreateRoutineV2Input } from '@/common/graphql/generated/graphql';
import * as logging from '@/common/logging';
import { MyDayQuery } from '@/scenes/MyDay/myDay.operations';
import { PublicMeetingsQuery } from '@/scenes/OnlineMeetings/publicMeetings.operations';

import {
  HarnessProviders,
  onFridayMorning,
  ZONE,
  startRoutineHarness,
  type RoutineHarness,
} from './testing/routineHarness';
import { useCreateRoutine } from './useCreateRoutine';

onFridayMorning();
// Puts the logging spies back, so calls counted in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * A valid daily routine that belongs to no public meeting; tests spread their changes over it.
 */
const walk: CreateRoutineV2Input = {
  name: 'Walk',
  recurrence: ['DTSTART:20240308T180000Z', 'RRULE:FREQ=DAILY;INTERVAL=1'],
  categoryId: 201,
  notes: null,
  reminders: [0],
  anytime: false,
};

function drawCreate(harness: RoutineHarness) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <HarnessProviders harness={harness}>{children}</HarnessProviders>
  );
  return renderHook(() => useCreateRoutine(), { wrapper }).result;
}

type Ref = { __ref: string };

/** A cached list of public meetings: each meeting's id and its routine's record. */
function listed(harness: RoutineHarness, type: string) {
  const records = harness.client.cache.extract() as Record<string, Record<string, unknown>>;
  // Apollo stores a field with arguments under its name plus the arguments as JSON, so each
  // meeting type has its own list in the root query.
  const list = records.ROOT_QUERY?.[`publicMeetings({"type":"${type}"})`] as Ref[];
  return list.map(({ __ref }) => {
    const meeting = records[__ref] as { id: number; routine: Ref | null };
    return [meeting.id, meeting.routine?.__ref ?? null];
  });
}

const tooltipShown = (harness: RoutineHarness) =>
  harness.store.getState().guidedTutorial.tooltips.routineCheckin.show;

describe('useCreateRoutine', () => {
  it('creates the routine, waits for My Day to be fetched again and switches on the check-in tooltip', async () => {
    const harness = await startRoutineHarness();
    const day = { fromDate: DateTime.now().startOf('day'), timeZone: ZONE };
    // The subscription keeps My Day active; the hook refetches it by name, and an inactive query
    // would not be fetched again.
    const myDay = harness.client.watchQuery({ query: MyDayQuery, variables: day }).subscribe(() => undefined);
    // The first load has to be over before the routine is created, so that the later `MyDay`
    // request can only be the refetch.
    await waitFor(() => expect(harness.sent()).toContain('MyDay'));
    const create = drawCreate(harness);

    let answer: Awaited<ReturnType<typeof create.current.createRoutine>> | undefined;
    await act(async () => {
      answer = await create.current.createRoutine(walk);
    });

    const created = harness.routines().find((routine) => routine.name === 'Walk');
    expect(answer).toEqual({ routine: { __typename: 'Routine', id: created?.id, publicMeeting: null } });
    // Answered only once My Day had come back with the new routine in it.
    expect(harness.sent().slice(-2)).toEqual(['CreateRoutineV2', 'MyDay']);
    // `cache-only` sends no request, so finding the new routine here proves that the refetch had
    // written it to the cache.
    const { data } = await harness.client.query({
      query: MyDayQuery,
      variables: day,
      fetchPolicy: 'cache-only',
    });
    expect(data?.memberV2.recurrencesV3.map((o) => o.name)).toContain('Walk');
    expect(tooltipShown(harness)).toBe(true);
    myDay.unsubscribe();
  });

  it.each([
    ['a name of blanks', { name: '   ' }, { name: ['REQUIRED'] }],
    [
      'a time another routine already takes, and a link that is not a web address',
      { link: 'javascript:alert(1)', recurrence: ['RDATE:20240309T070000Z'] },
      { recurrence: ['DUPLICATE_OF_EXISTING_ROUTINE'], link: ['INVALID_URL'] },
    ],
  ])('answers the dev API’s refusal of %s as field errors', async (_case, change, errors) => {
    const harness = await startRoutineHarness();
    // Takes 07:00 on 9 March, the very date line the second case sends, which brings the duplicate
    // error. In the first case the times differ, and the blank name alone is refused.
    harness.addRoutine({ name: 'Meeting', recurrence: ['RDATE:20240309T070000Z'] });
    const logError = jest.spyOn(logging, 'logError').mockImplementation(() => undefined);
    const create = drawCreate(harness);

    let answer: unknown;
    await act(async () => {
      answer = await create.current.createRoutine({ ...walk, ...change });
    });

    // Refusals that can be tied to a field are an expected answer for the form: they are returned,
    // not logged, and the tooltip stays off.
    expect(answer).toEqual({ errors });
    expect(harness.routines().some((routine) => routine.name === 'Walk')).toBe(false);
    expect(tooltipShown(harness)).toBe(false);
    expect(logError).not.toHaveBeenCalled();
  });

  it('logs any other failure and answers with neither routine nor errors', async () => {
    const harness = await startRoutineHarness();
    const logError = jest.spyOn(logging, 'logError').mockImplementation(() => undefined);
    const failure = { message: 'Internal Server Error', extensions: { code: 'INTERNAL_SERVER_ERROR' } };
    // An HTTP 200 whose body carries an error that belongs to no field: the hook has nothing to
    // show beside an input, so it logs the error and answers with an empty object.
    harness.server.queue({ kind: 'status', status: 200, body: { data: null, errors: [failure] } });
    const create = drawCreate(harness);

    let answer: unknown;
    await act(async () => {
      answer = await create.current.createRoutine(walk);
    });

    expect(answer).toEqual({});
    expect(logError).toHaveBeenCalledWith('routine creation failed with unexpected errors', [
      expect.objectContaining(failure),
    ]);
    expect(tooltipShown(harness)).toBe(false);
  });

  it('fails the promise when the request does not get through', async () => {
    const harness = await startRoutineHarness();
    harness.server.queue({ kind: 'network-failure' });
    const create = drawCreate(harness);
    await act(async () => {
      // A transport failure is not a GraphQL error, so the hook throws it on even though its error
      // policy is `all`.
      await expect(create.current.createRoutine(walk)).rejects.toThrow('Network request failed');
    });
  });

  it('moves an added public meeting to the end of the cached list that holds it, with its routine', async () => {
    const harness = await startRoutineHarness();
    // The lists must be cached first, as the update changes stored lists and does not fetch any.
    await harness.client.query({ query: PublicMeetingsQuery });
    const create = drawCreate(harness);

    await act(async () => {
      await create.current.createRoutine({ ...walk, name: 'Morning check-in', publicMeetingId: 1 });
    });

    const routineId = harness.routines().find((routine) => routine.publicMeetingId === 1)?.id;
    // Meeting 1 is filtered out, which leaves meeting 2, and is then appended with its reference
    // to the new routine.
    expect(listed(harness, 'General')).toEqual([
      [2, null],
      [1, `Routine:${routineId}`],
    ]);
    // The other schedule does not get the meeting.
    expect(listed(harness, 'Specialized')).toEqual([
      [3, null],
      [4, null],
    ]);
  });

  it('answers MEETING_ALREADY_ADDED for a meeting the member has already added', async () => {
    const harness = await startRoutineHarness();
    // The meeting is already taken by another routine at a different time, so the refusal comes
    // from the meeting id and not from a clash of times.
    harness.addRoutine({ name: 'Check-in', recurrence: ['RDATE:20240310T180000Z'], publicMeetingId: 1 });
    const create = drawCreate(harness);
    let answer: unknown;
    await act(async () => {
      answer = await create.current.createRoutine({ ...walk, publicMeetingId: 1 });
    });
    expect(answer).toEqual({ errors: { publicMeetingId: ['MEETING_ALREADY_ADDED'] } });
  });
});
