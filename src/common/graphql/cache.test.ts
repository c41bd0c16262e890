/*
 * Pins how the Apollo cache identifies and merges the API's objects: which results share a record,
 * which stay apart, and what a later result replaces. Some tests write straight into a new cache
 * from `createCache`; others send real operation documents through the app's client to a fake
 * server, so that the answers pass the whole request path before they are stored. Both kinds then
 * read back through a query or inspect the record keys, since a wrong identity shows up as stale,
 * lost or mixed data in another reader.
 */
import { gql } from '@apollo/client';
import { DateTime } from 'luxon';

import {
  AttendedOnlineMeetingsDocument as AttendedOnlineMeetingsQuery,
  DismissBarc10CardDocument as DismissBarc10CardMutation,
  MyDayDocument as MyDayQuery,
  RoutineRecurrenceDocument as RoutineRecurrenceQuery,
  SurveysDocument as SurveysQuery,
} from './generated/graphql';

import { createCache } from './cache';
import { getClient } from './client';
import { withDefaultZone } from './testing/documents';
import { installFakeServer } from './testing/fakeServer';
import { holdToken } from './testing/session';

/**
 * Serves both as the default zone and as the zone of the My Day variables. Midnight of 15 January
 * here is 05:00 UTC, so the occurrence at 14:00 UTC falls at 09:00 on that same local day.
 */
const ZONE = 'America/New_York';
withDefaultZone(ZONE);

beforeEach(async () => {
  holdToken('token-1');
  // Empties the client's cache, so no query is answered from records an earlier test stored.
  await getClient().clearStore();
});

/**
 * The routine id is fixed at 3 and the start is part of `uuid`, so two calls with different starts
 * give two occurrences of the same routine. `changes` is spread last and overrides the defaults.
 */
const occurrence = (startsAt: string, changes: Record<string, unknown> = {}) => ({
  id: 3,
  uuid: `3-${startsAt}`,
  name: 'Walk',
  type: 'SelfCare',
  anytime: false,
  recurrence: ['RRULE:FREQ=DAILY'],
  reminders: [],
  status: 'Accepted',
  startsAt,
  wellnessGoals: [],
  checkin: null,
  ...changes,
});

describe('occurrences', () => {
  const JAN_15 = '2026-01-15T14:00:00.000Z';
  const JAN_16 = '2026-01-16T14:00:00.000Z';

  it('keeps two occurrences of one routine on different days as two records', () => {
    const cache = createCache();
    // `id` is the same in both calls, so an identity built from it would fold the two days into
    // one record. The expected key holds `uuid` alone.
    const first = cache.identify({ __typename: 'RecurrenceV3', uuid: `3-${JAN_15}`, id: 3 });
    const second = cache.identify({ __typename: 'RecurrenceV3', uuid: `3-${JAN_16}`, id: 3 });
    expect(first).toBe(`RecurrenceV3:{"uuid":"3-${JAN_15}"}`);
    expect(second).not.toBe(first);
  });

  it('holds an occurrence fetched by My Day and by its own query as one record, so a check-in shows in both', async () => {
    installFakeServer({
      Query: {
        // Both answers contain the 15 January occurrence with the same `uuid`, but under different
        // names, which makes it visible whether they meet in one record.
        memberV2: () => ({ id: 7, recurrencesV3: [occurrence(JAN_15), occurrence(JAN_16)] }),
        routineRecurrenceV2: () => occurrence(JAN_15, { name: 'Morning walk' }),
      },
    });
    const client = getClient();
    const myDay = {
      query: MyDayQuery,
      variables: { fromDate: DateTime.fromISO('2026-01-15T00:00:00', { zone: ZONE }), timeZone: ZONE },
    };
    await client.query(myDay);
    await client.query({
      query: RoutineRecurrenceQuery,
      variables: { id: 3, startsAt: DateTime.fromISO(JAN_15) },
    });
    // The later result renamed the one record that My Day reads too.
    const names = () => client.readQuery(myDay)?.memberV2.recurrencesV3.map((item) => item.name);
    // My Day was not fetched again, so the new name can come only from the shared record. The
    // second occurrence keeps its own name although its routine id is the same.
    expect(names()).toEqual(['Morning walk', 'Walk']);

    // A check-in written on the occurrence found by its identity appears in both queries.
    const id = client.cache.identify({ __typename: 'RecurrenceV3', uuid: `3-${JAN_15}` });
    // `modify` changes the field on the stored record directly. The check-in is first written as a
    // record of its own, and the field then receives a reference to it, as a normalized query
    // result would. Both queries find it without another request.
    client.cache.modify({
      id,
      fields: {
        checkin: (_existing, { toReference }) =>
          toReference(
            client.cache.writeFragment({
              fragment: gql`
                fragment NewCheckin on Checkin {
                  id
                  date
                  timeWarningSeen
                  notPresentWarningSeen
                }
              `,
              data: {
                __typename: 'Checkin',
                id: 99,
                date: null,
                timeWarningSeen: false,
                notPresentWarningSeen: false,
              },
            }) ?? '',
          ),
      },
    });
    expect(client.readQuery(myDay)?.memberV2.recurrencesV3[0].checkin?.id).toBe(99);
    // The start is a newly built `DateTime`, so this read succeeds only if an equal instant leads
    // to the same stored field as the earlier query.
    expect(
      client.readQuery({
        query: RoutineRecurrenceQuery,
        variables: { id: 3, startsAt: DateTime.fromISO(JAN_15) },
      })?.routineRecurrenceV2?.checkin?.id,
    ).toBe(99);
    // The check-in belongs to one day: the 16 January occurrence of the same routine must stay
    // without one.
    expect(client.readQuery(myDay)?.memberV2.recurrencesV3[1].checkin).toBeNull();
  });
});

describe('single records', () => {
  // The trailing `{}` is the form Apollo gives a type whose list of key fields is empty.
  // `GreetingCard` has the bare type name instead, and code that addresses the record by hand must
  // use exactly that string.
  it.each([
    ['ActiveStreaks', 'ActiveStreaks:{}'],
    ['BARC10', 'BARC10:{}'],
    ['NextStandardSurvey', 'NextStandardSurvey:{}'],
    ['StandardSurvey', 'StandardSurvey:{}'],
    ['GreetingCard', 'GreetingCard'],
  ])('%s is one record whatever its id', (typeName, identity) => {
    const cache = createCache();
    expect(cache.identify({ __typename: typeName, id: 1 })).toBe(identity);
    expect(cache.identify({ __typename: typeName, id: 2 })).toBe(identity);
    // With no key field to miss, even an object without an id gets the identity.
    expect(cache.identify({ __typename: typeName })).toBe(identity);
  });

  it('shares one record between two greeting cards with different ids', () => {
    const cache = createCache();
    const Greeting = gql`
      query Greeting {
        greeting {
          id
          title
        }
      }
    `;
    cache.writeQuery({
      query: Greeting,
      data: { greeting: { __typename: 'GreetingCard', id: 1, title: 'Hello' } },
    });
    // Addresses the record by its fixed name while the data carries another id, as if a newer card
    // had arrived. The earlier query must then show the new card, id included.
    cache.writeFragment({
      id: 'GreetingCard',
      fragment: gql`
        fragment Card on GreetingCard {
          id
          title
        }
      `,
      data: { __typename: 'GreetingCard', id: 2, title: 'Welcome back' },
    });
    expect(
      cache.readQuery<{ greeting: { id: number; title: string } }>({ query: Greeting })?.greeting,
    ).toEqual({
      __typename: 'GreetingCard',
      id: 2,
      title: 'Welcome back',
    });
    // Checks the stored keys too, since a leftover record for the first card would not show in the
    // query's result.
    expect(Object.keys(cache.extract()).filter((key) => key.startsWith('GreetingCard'))).toEqual([
      'GreetingCard',
    ]);
  });

  it('merges a card dismissal into the survey record: only the fields it holds change', async () => {
    installFakeServer({
      Query: {
        memberV2: () => ({
          id: 7,
          barc10: { expiresAt: '2026-02-01T00:00:00.000Z', shouldShow: true, shouldShowCard: true },
          benefits: null,
          nextStandardSurvey: null,
        }),
      },
      Mutation: {
        // `shouldShow` and `expiresAt` deliberately differ from the stored values, so the
        // assertions notice if either one reaches the record. Neither fake answer has an id, so
        // the two can meet only through the type's fixed identity.
        dismissBARC10CardV2: () => ({ shouldShowCard: false, shouldShow: false, expiresAt: '2030-01-01' }),
      },
    });
    const client = getClient();
    await client.query({ query: SurveysQuery });
    await client.mutate({ mutation: DismissBarc10CardMutation });
    const barc10 = client.readQuery({ query: SurveysQuery })?.memberV2.barc10;
    expect(barc10?.shouldShowCard).toBe(false);
    expect(barc10?.shouldShow).toBe(true);
    // The cached date is read back as a `DateTime`; converting it to UTC compares the instant
    // independently of the default zone.
    expect((barc10?.expiresAt as DateTime).toUTC().toISO()).toBe('2026-02-01T00:00:00.000Z');
  });

  it('stores an object without an id inside the field of its parent', () => {
    const cache = createCache();
    // Without an identity the object has no record of its own, so objects of this type under
    // different parents do not update each other.
    expect(cache.identify({ __typename: 'Achievement', level: 2 })).toBeUndefined();
    expect(cache.identify({ __typename: 'Member', id: 7 })).toBe('Member:7');
  });
});

describe('member lists replaced by each result', () => {
  it('drops attended meetings that a shorter list no longer holds', async () => {
    const meetings = [
      { id: 1, name: 'Monday group', attendedDate: '2026-01-12T18:00:00.000Z' },
      { id: 2, name: 'Tuesday group', attendedDate: '2026-01-13T18:00:00.000Z' },
    ];
    // The resolver reads this variable when it is called, so reassigning it changes the server's
    // next answer.
    let answer = meetings;
    installFakeServer({ Query: { memberV2: () => ({ id: 7, attendedOnlineMeetings: answer }) } });
    const client = getClient();
    const query = { query: AttendedOnlineMeetingsQuery, variables: { take: 5 } } as const;
    await client.query(query);
    answer = [meetings[1]];
    // The first result is already stored for these variables; `network-only` makes the query ask
    // the server regardless. Appending the new list to the old one would leave meeting 1 in place,
    // whereas replacement leaves just meeting 2.
    await client.query({ ...query, fetchPolicy: 'network-only' });
    const stored = client.readQuery(query)?.memberV2.attendedOnlineMeetings as { id: number }[];
    expect(stored.map((meeting) => meeting.id)).toEqual([2]);
  });

  // Two aliases read the same `checkins` field with different arguments. The cache stores a field
  // under its real name and arguments, not its alias, so the arguments alone keep the lists apart.
  const Lists = gql`
    query Lists($limit: Int, $date: DateTime) {
      memberV2 {
        id
        recent: checkins(limit: $limit) {
          id
        }
        ofDay: checkins(date: $date) {
          id
        }
        wellnessGoals {
          id
        }
      }
    }
  `;
  type Lists = {
    memberV2: { recent: { id: number }[]; ofDay: { id: number }[]; wellnessGoals: { id: number }[] };
  };
  const member = (recent: number[], ofDay: number[], goals: number[]) => ({
    memberV2: {
      __typename: 'Member',
      id: 7,
      recent: recent.map((id) => ({ __typename: 'Checkin', id })),
      ofDay: ofDay.map((id) => ({ __typename: 'Checkin', id })),
      wellnessGoals: goals.map((id) => ({ __typename: 'WellnessGoal', id })),
    },
  });

  it('keeps check-ins read with other arguments as a separate list, and replaces each list whole', () => {
    const cache = createCache();
    const variables = { limit: 3, date: '2026-01-15' };
    cache.writeQuery({ query: Lists, variables, data: member([1, 2, 3], [2], [10, 11]) });
    // Each list shrinks, one of them to nothing, so a merge that joins old and new items would
    // show in all three. An empty list has to count as an answer and not as missing data.
    cache.writeQuery({ query: Lists, variables, data: member([3], [], [11]) });
    const stored = cache.readQuery<Lists>({ query: Lists, variables })?.memberV2;
    expect(stored?.recent.map((item) => item.id)).toEqual([3]);
    expect(stored?.ofDay).toEqual([]);
    expect(stored?.wellnessGoals.map((item) => item.id)).toEqual([11]);
    // Looks at the member's stored field names: an argument the query does not pass is absent from
    // the key.
    const fields = Object.keys(cache.extract()['Member:7'] ?? {});
    expect(fields).toEqual(
      expect.arrayContaining(['checkins({"limit":3})', 'checkins({"date":"2026-01-15"})']),
    );
  });
});

describe("the member's benefits", () => {
  const WithId = gql`
    query WithId {
      memberV2 {
        id
        benefits {
          id
          maxPotentialRewards
          rewardsEndsAt
        }
      }
    }
  `;
  // Reads the same object but leaves out `id`, so its answer gives the cache nothing to identify
  // the benefits by.
  const WithoutId = gql`
    query WithoutId {
      memberV2 {
        id
        benefits {
          maxPotentialRewards
        }
      }
    }
  `;
  type Benefits = {
    memberV2: { benefits: { id: number; maxPotentialRewards: number; rewardsEndsAt: string } };
  };
  const member = (benefits: Record<string, unknown>) => ({
    memberV2: { __typename: 'Member', id: 7, benefits: { __typename: 'MemberBenefits', ...benefits } },
  });

  it('keeps the fields another reader holds when an answer without the id arrives', () => {
    const cache = createCache();
    cache.writeQuery({
      query: WithId,
      data: member({ id: 3, maxPotentialRewards: 100, rewardsEndsAt: '2026-06-01T00:00:00.000Z' }),
    });
    // With Apollo's default handling, this object without an identity would replace the stored
    // one, and the fuller query could no longer be read completely. The expected result takes 250
    // from the new answer and keeps the id and end date from the first.
    cache.writeQuery({ query: WithoutId, data: member({ maxPotentialRewards: 250 }) });
    expect(cache.readQuery<Benefits>({ query: WithId })?.memberV2.benefits).toEqual({
      __typename: 'MemberBenefits',
      id: 3,
      maxPotentialRewards: 250,
      rewardsEndsAt: '2026-06-01T00:00:00.000Z',
    });
  });

  it('still takes a member losing the benefits', () => {
    const cache = createCache();
    cache.writeQuery({
      query: WithId,
      data: member({ id: 3, maxPotentialRewards: 100, rewardsEndsAt: null }),
    });
    // `null` is an answer in its own right and must replace the stored object. Merging that kept
    // the old fields here would go on showing benefits the member no longer has.
    cache.writeQuery({ query: WithId, data: { memberV2: { __typename: 'Member', id: 7, benefits: null } } });
    expect(cache.readQuery<Benefits>({ query: WithId })?.memberV2.benefits).toBeNull();
  });
});
