// What the check-in tests draw: a fresh store, and a GraphQL client with the app's cache rules
// and date-time stage over the schema's fake server, seeded with one day of My Day.
import { type ApolloClient } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { DateTime } from 'luxon';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ModalProvider } from '@/common/design/modal';
import type { MyDayQuery as MyDayQueryResult } from '@/common/graphql/generated/graphql';
import { fakeServer, type FakeServer } from '@/common/graphql/testing/fakeServer';
import { createTestClient } from '@/common/graphql/testing/testClient';
import { useAppSelector } from '@/common/store';
import { selectCursor } from '@/common/store/slices/cursor';
import { MyDayQuery } from '@/scenes/MyDay/myDay.operations';

import { startStore, stopStores } from '../../../../jest/storeTesting';
import { CompleteCheckbox } from '../CheckIn/CompleteCheckbox';

afterEach(stopStores);

/** An occurrence as the server sends it in My Day. */
export interface OccurrenceFixture {
  id: number;
  uuid: string;
  name: string;
  type: 'SelfCare' | 'Support';
  anytime: boolean;
  link: string | null;
  startsAt: string;
  recurrence: string[];
  notes: string | null;
  status: 'Accepted' | 'Mandatory' | 'Pending' | 'Rejected';
  parentId: number | null;
  location: { id: number; latitude: number; longitude: number } | null;
  category: { id: number; groupId: number; groupName: string; slug: string } | null;
  publicMeeting: null;
  checkin: { id: number; timeWarningSeen: boolean; notPresentWarningSeen: boolean } | null;
  wellnessGoals: [];
}

/** An occurrence of routine `id` starting at `startsAt` (ISO text with its offset). */
export function occurrence(
  id: number,
  startsAt: string,
  fields: Partial<Omit<OccurrenceFixture, 'id' | 'startsAt' | 'uuid'>> = {},
): OccurrenceFixture {
  const utc = DateTime.fromISO(startsAt).toUTC().toISO();
  return {
    id,
    uuid: `${id}-${utc}`,
    name: `Routine ${id}`,
    type: 'SelfCare',
    anytime: false,
    link: null,
    startsAt,
    recurrence: ['RRULE:FREQ=DAILY'],
    notes: null,
    status: 'Accepted',
    parentId: null,
    location: null,
    category: null,
    publicMeeting: null,
    checkin: null,
    wellnessGoals: [],
    ...fields,
  };
}

export type CachedOccurrence = NonNullable<MyDayQueryResult['memberV2']>['recurrencesV3'][number];

/** What the server answers for My Day: the occurrences, once `answerAfter` has settled. */
export interface DayFixture {
  occurrences: OccurrenceFixture[];
  answerAfter?: Promise<unknown>;
  /** My Day answers with an error. */
  unavailable?: boolean;
}

/** Resolvers by type name, as the schema's fake server takes them. */
type Resolvers = Record<string, Record<string, unknown>>;

export interface CheckinHarness {
  server: FakeServer;
  client: ApolloClient;
  store: Awaited<ReturnType<typeof startStore>>['store'];
  /** The day's occurrences, as the My Day query reads them from the cache. */
  myDay(): Promise<CachedOccurrence[]>;
  /** One occurrence of the day as the cache holds it. */
  cached(uuid: string): Promise<CachedOccurrence>;
  /** Keeps the day's My Day query active, as a shown My Day does; returns the stop. */
  watchMyDay(): () => void;
  /** Operation names of the requests sent so far, in order. */
  sent(): (string | undefined)[];
}

/**
 * Starts a store and a client whose My Day answer lists `day` (`occurrences` may change it
 * later); the day is loaded into the cache before anything is drawn, as the day's screen asks.
 */
export async function startCheckinHarness(
  day: DayFixture,
  resolvers: Resolvers = {},
  member: { isFreeMember?: boolean } = {},
): Promise<CheckinHarness> {
  const server = fakeServer({
    ...resolvers,
    Query: {
      memberV2: () => ({
        id: 1,
        isFreeMember: member.isFreeMember ?? false,
        recurrencesV3: async () => {
          await day.answerAfter;
          if (day.unavailable) throw new Error('My Day is unavailable');
          return day.occurrences;
        },
      }),
      ...resolvers.Query,
    },
  } as Parameters<typeof fakeServer>[0]);
  const { store } = await startStore();
  const client = createTestClient(server.fetch);
  // The variables that the day's screen sends: the day shown in My Day, the device's zone.
  const variables = {
    fromDate: selectCursor(store.getState()),
    timeZone: DateTime.local().zoneName ?? 'UTC',
  };
  await client.query({ query: MyDayQuery, variables });
  const myDay = async () => {
    const result = await client.query({ query: MyDayQuery, variables, fetchPolicy: 'cache-only' });
    return result.data?.memberV2.recurrencesV3 ?? [];
  };
  return {
    server,
    client,
    store,
    myDay,
    async cached(uuid) {
      const found = (await myDay()).find((o) => o.uuid === uuid);
      if (!found) throw new Error(`No occurrence ${uuid} in the cache`);
      return found;
    },
    watchMyDay() {
      const subscription = client.watchQuery({ query: MyDayQuery, variables }).subscribe(() => undefined);
      return () => subscription.unsubscribe();
    },
    sent: () => server.requests.map((request) => request.body.operationName),
  };
}

export function CheckinProviders({ harness, children }: { harness: CheckinHarness; children: ReactNode }) {
  return (
    <Provider store={harness.store}>
      <ApolloProvider client={harness.client}>
        <ModalProvider>{children}</ModalProvider>
      </ApolloProvider>
    </Provider>
  );
}

/** The check box of each occurrence of the day shown, as My Day's rows hold them. */
export function DayCheckboxes() {
  const fromDate = useAppSelector(selectCursor);
  const { data } = useQuery(MyDayQuery, {
    variables: { fromDate, timeZone: DateTime.local().zoneName ?? 'UTC' },
  });
  return (
    <>
      {(data?.memberV2.recurrencesV3 ?? []).map((item) => (
        <CompleteCheckbox key={item.uuid} recurrence={item} />
      ))}
    </>
  );
}
