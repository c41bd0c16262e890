// The data layer in Node with the app's own modules: writing a My Day answer into the app's
// Apollo cache (its type policies and the date-time scalar stage), an optimistic check-in seen by
// 50 watching queries, and restoring the key-value stores and every persisted slice at a start.
// Each timing is the median of several runs after a warm-up; a figure and the one it is compared
// with are run in turn, so that both meet the shared machine in the same state.
import { performance } from 'node:perf_hooks';

import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { createCache } from '@/common/graphql/cache';
import { createScalarStage } from '@/common/graphql/scalars';
import { MyDayQuery } from '@/scenes/MyDay/myDay.operations';
import { occurrenceUuid, optimisticResult, placeOnOccurrence } from '@/scenes/Routines/checkinCache';
import { CreateCheckinMutation } from '@/scenes/Routines/checkIn.operations';

import { figure, finish, median } from './figures.mjs';

const RUNS = 31;
// Enough runs for the engine to have compiled the hot paths of the cache before timing.
const WARM_UP = 20;
const FROM_DATE = '2024-03-05T00:00:00.000-06:00';
const variables = { fromDate: FROM_DATE, timeZone: 'America/Chicago' };

/** A My Day answer of `count` occurrences, five records each (the occurrence, its place, category, meeting, check-in). */
function myDayAnswer(count: number) {
  return {
    data: {
      memberV2: {
        __typename: 'Member',
        id: 1,
        recurrencesV3: Array.from({ length: count }, (_, index) => {
          const id = index + 1;
          const startsAt = `2024-03-05T${String(6 + (index % 16)).padStart(2, '0')}:00:00.000-06:00`;
          return {
            __typename: 'RecurrenceV3',
            id,
            uuid: occurrenceUuid(id, startsAt),
            name: `Routine ${id}`,
            type: 'SelfCare',
            anytime: false,
            link: null,
            startsAt,
            recurrence: ['RRULE:FREQ=DAILY'],
            notes: 'Notes',
            status: 'Accepted',
            parentId: null,
            location: { __typename: 'Location', id, latitude: 41.87, longitude: -87.65 },
            category: { __typename: 'Category', id, groupId: 1, groupName: 'Wellness', slug: 'wellness' },
            publicMeeting: { __typename: 'PublicMeeting', id, duration: 60 },
            checkin:
              index % 2
                ? { __typename: 'Checkin', id, timeWarningSeen: false, notPresentWarningSeen: false }
                : null,
            wellnessGoals: [],
          };
        }),
      },
    },
  };
}

/** A stage that answers every request at once with `answer`, or never when `answer` is undefined. */
const answering = (answer?: () => object) =>
  new ApolloLink(
    () =>
      new Observable((observer) => {
        if (!answer) return;
        observer.next(answer());
        observer.complete();
      }),
  );

function clientOf(cache: InMemoryCache, answer?: () => object, scalars = true) {
  return new ApolloClient({
    cache,
    link: scalars ? ApolloLink.from([createScalarStage(), answering(answer)]) : answering(answer),
    devtools: { enabled: false },
  });
}

/** Medians of `runs` timed in turn, each after the same warm-up. */
async function timed(...runs: (() => Promise<void> | void)[]): Promise<number[]> {
  for (let index = 0; index < WARM_UP; index += 1) for (const run of runs) await run();
  const times = runs.map(() => [] as number[]);
  for (let index = 0; index < RUNS; index += 1) {
    for (const [which, run] of runs.entries()) {
      const started = performance.now();
      await run();
      times[which].push(performance.now() - started);
    }
  }
  return times.map(median);
}

const ms = (value: number) => Math.round(value * 100) / 100;
const timesOf = (value: number, base: number) => Math.round((value / base) * 100) / 100;
const ratio = (value: number, base: number) => `${timesOf(value, base).toFixed(2)} x the ${ms(base)} ms of`;

async function cacheWrite() {
  const answer = myDayAnswer(60);
  const json = JSON.stringify(answer);
  const write = (scalars: boolean, cache: () => InMemoryCache) => async () => {
    const client = clientOf(cache(), () => JSON.parse(json) as object, scalars);
    await client.query({ query: MyDayQuery, variables, fetchPolicy: 'network-only' });
  };
  const [app, plain] = await timed(
    write(true, createCache),
    write(false, () => new InMemoryCache()),
  );
  // Apollo's own normalisation is the floor: the app's type policies and scalar stage may add a
  // little to it.
  figure({
    name: 'My Day answer of 300 records into the app cache',
    value: ms(app),
    unit: 'ms',
    judged: timesOf(app, plain),
    budget: 1.15,
    budgetUnit: 'x',
    kind: 'timing',
    note: `${ratio(app, plain)} a plain cache without scalars`,
  });
}

async function optimisticCheckin() {
  const cache = createCache();
  // The server's answer comes a turn later, after the optimistic result has been broadcast.
  let answer: object = {};
  const client = new ApolloClient({
    cache,
    link: ApolloLink.from([
      createScalarStage(),
      new ApolloLink(
        () =>
          new Observable((observer) => {
            setTimeout(() => {
              observer.next(answer);
              observer.complete();
            }, 0);
          }),
      ),
    ]),
    devtools: { enabled: false },
  });
  let onSeen = () => undefined as void;
  cache.writeQuery({
    query: MyDayQuery,
    variables,
    data: (await clientOf(createCache(), () => myDayAnswer(60)).query({ query: MyDayQuery, variables }))
      .data!,
  });
  let seen = 0;
  const watchers = Array.from({ length: 50 }, () =>
    cache.watch({
      query: MyDayQuery,
      variables,
      optimistic: true,
      callback: () => {
        seen += 1;
        onSeen();
      },
    }),
  );
  /** Milliseconds from `act` until all 50 watchers have been told, the first time they are. */
  const untilAllSeen = async (act: () => Promise<unknown> | void) => {
    seen = 0;
    let allSeen = 0;
    const started = performance.now();
    onSeen = () => {
      if (seen === 50 && allSeen === 0) allSeen = performance.now() - started;
    };
    await act();
    return allSeen;
  };
  const startOf = (routineId: number) =>
    `2024-03-05T${String(6 + ((routineId - 1) % 16)).padStart(2, '0')}:00:00.000-06:00`;
  const checkins: number[] = [];
  const edits: number[] = [];
  for (let index = 0; index < WARM_UP + RUNS; index += 1) {
    const routineId = (index % 30) * 2 + 1; // occurrences without a check-in
    const input = { routineId, dateV2: startOf(routineId) } as Parameters<typeof placeOnOccurrence>[1];
    answer = {
      data: {
        createCheckinV3: {
          ...optimisticResult.createCheckinV3,
          checkin: { ...optimisticResult.createCheckinV3.checkin, id: 1000 + index },
        },
      },
    };
    const checkin = await untilAllSeen(() =>
      client.mutate({
        mutation: CreateCheckinMutation,
        variables: { input },
        optimisticResponse: optimisticResult,
        update: (proxy, { data }) => placeOnOccurrence(proxy, input, data?.createCheckinV3),
      }),
    );
    // What Apollo itself takes to tell the same watchers of one field changed in an optimistic
    // layer, with no mutation around it: the floor under the check-in.
    const other = cache.identify({
      __typename: 'RecurrenceV3',
      uuid: occurrenceUuid(routineId + 1, startOf(routineId + 1)),
    });
    const edit = await untilAllSeen(() =>
      cache.recordOptimisticTransaction((layer) => {
        layer.modify({ id: other, fields: { notes: (notes: string) => `${notes}.` } });
      }, `edit ${index}`),
    );
    cache.removeOptimistic(`edit ${index}`);
    if (index >= WARM_UP) {
      checkins.push(checkin);
      edits.push(edit);
    }
  }
  watchers.forEach((stop) => stop());
  const value = median(checkins);
  const floor = median(edits);
  figure({
    name: 'optimistic check-in to 50 watchers',
    value: ms(value),
    unit: 'ms',
    judged: timesOf(value, floor),
    budget: 1.5,
    budgetUnit: 'x',
    kind: 'timing',
    note: `${ratio(value, floor)} a one-field optimistic edit told to the same watchers`,
  });
}

/** A page storage in memory, where the browser binding of the key-value stores keeps its entries. */
function memoryPageStorage(): Storage {
  const entries = new Map<string, string>();
  return {
    get length() {
      return entries.size;
    },
    key: (index) => [...entries.keys()][index] ?? null,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, String(value)),
    removeItem: (key) => void entries.delete(key),
    clear: () => entries.clear(),
  };
}

async function restore() {
  globalThis.localStorage = memoryPageStorage();
  await import('./deviceStandIns');
  const { setUpStore } = await import('@/common/store/setup');
  const started = () =>
    new Promise<ReturnType<typeof setUpStore>>((resolve) => {
      const run = setUpStore();
      const done = () => {
        if (!run.persistor.getState().bootstrapped) return false;
        resolve(run);
        return true;
      };
      const unsubscribe = run.persistor.subscribe(() => {
        if (done()) unsubscribe();
      });
      if (done()) unsubscribe();
    });
  // A first start writes every persisted entry, as a phone that has run the app holds them.
  const first = await started();
  await first.persistor.flush();
  first.persistor.pause();
  const [value] = await timed(async () => {
    const run = await started();
    run.persistor.pause();
  });
  figure({
    name: 'restoring both key-value stores and every persisted slice',
    value: ms(value),
    budget: 5,
    unit: 'ms',
    kind: 'timing',
    note: `${globalThis.localStorage.length} stored entries`,
  });
}

async function main() {
  await cacheWrite();
  await optimisticCheckin();
  await restore();
  finish();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
