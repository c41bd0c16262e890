/*
 * Exercises the two date-time scalars at two levels: the `typesMap` functions called directly,
 * then the client's whole request path against a fake server. The direct tests compare wire text,
 * the reading of text into the default zone, and when a parsed value is handed out again. The
 * pipeline tests compare recorded request bodies with what the caller passed, and results or cache
 * reads with the server's text. The tests share one client, one map of parsed texts and luxon's
 * global settings, so a test that alters a setting must put it back.
 */
import { gql } from '@apollo/client';
import { DateTime, Settings } from 'luxon';

import {
  MyDayDocument as MyDayQuery,
  UpdateLocalizationPropertiesDocument as UpdateLocalizationPropertiesMutation,
  UpdateMemberDocument as UpdateMemberMutation,
} from './generated/graphql';

import { getClient } from './client';
import { openDateTime, PARSED_TEXTS_KEPT, typesMap } from './scalars';
import { withDefaultZone } from './testing/documents';
import { installFakeServer } from './testing/fakeServer';
import { holdToken } from './testing/session';

// A zone five hours west of UTC in winter: every date here is in January or March before the
// change to daylight time.
const WEST = 'America/New_York';
// Registers hooks at file level, so the zone holds for both groups below; the expected offsets of
// -05:00 rest on it.
withDefaultZone(WEST);

// A query answered from the cache of an earlier test would send nothing, and `requests[0]` would
// be undefined. The map of parsed texts is not emptied here.
beforeEach(async () => {
  holdToken('token-1');
  await getClient().clearStore();
});

describe('typesMap', () => {
  // Renamed because a local `DateTime` would hide luxon's class, which the table below calls.
  const { DateTime: dateTime, Date: date } = typesMap;

  // Each row gives the scalar, a title, the value passed in and the wire text expected. In the
  // first Date row, 23:30 in New York is already 04:30 on 2 March in UTC, so converting to UTC
  // first would send the wrong day.
  it.each<[keyof typeof typesMap, string, unknown, unknown]>([
    [
      'DateTime',
      'a value west of UTC, with its offset and milliseconds',
      DateTime.fromISO('2026-01-15T10:00:00', { zone: WEST }),
      '2026-01-15T10:00:00.000-05:00',
    ],
    [
      'DateTime',
      'the same instant held in UTC, with Z',
      DateTime.fromISO('2026-01-15T15:00:00Z', { zone: 'utc' }),
      '2026-01-15T15:00:00.000Z',
    ],
    ['DateTime', 'ISO text unchanged', '2026-01-15T10:00:00Z', '2026-01-15T10:00:00Z'],
    ['DateTime', 'null as null', null, null],
    ['DateTime', 'a number unchanged', 42, 42],
    [
      'Date',
      'the local day of 23:30 on 1 March, whatever the day in UTC',
      DateTime.fromISO('2026-03-01T23:30:00', { zone: WEST }),
      '2026-03-01',
    ],
    [
      'Date',
      'the day in the value’s own zone',
      DateTime.fromISO('2026-03-01T23:30:00', { zone: 'Asia/Tokyo' }),
      '2026-03-01',
    ],
    ['Date', 'text unchanged', '2026-03-01', '2026-03-01'],
    ['Date', 'null as null', null, null],
  ])('%s sends %s', (scalar, _case, value, wire) => {
    expect(typesMap[scalar].serialize(value)).toEqual(wire);
  });

  // Null and the empty text return before any parsing. "not a date" does not begin with a year, so
  // it is parsed without touching the kept texts, and the invalid result becomes null.
  it.each([null, '', 'not a date'])('both read %p as null', (raw) => {
    expect(dateTime.parseValue(raw)).toBeNull();
    expect(date.parseValue(raw)).toBeNull();
  });

  it('reads a calendar date as the start of that day in the default zone, not midnight UTC', () => {
    // The text names no zone, so luxon takes the default one. Midnight UTC would be 19:00 on 28
    // February in New York, and the app would show the day before.
    const day = date.parseValue('2026-03-01');
    expect(day?.toISO()).toBe('2026-03-01T00:00:00.000-05:00');
    expect(day?.zoneName).toBe(WEST);
  });

  it('keeps the instant of a text with another offset and expresses it in the default zone', () => {
    // 16:00 at +01:00 is 15:00 UTC, which is 10:00 at -05:00.
    const value = dateTime.parseValue('2026-01-15T16:00:00.000+01:00');
    expect(value?.toISO()).toBe('2026-01-15T10:00:00.000-05:00');
    expect(value?.zoneName).toBe(WEST);
  });

  describe('a text read again', () => {
    const TEXT = '2026-01-15T16:00:00.000+01:00';

    it('gives the same value, for every scalar that reads it', () => {
      // `toBe` asks for the very same object. Both scalars parse with one function and one map, so
      // a value first read as a DateTime also serves a Date.
      const first = dateTime.parseValue(TEXT);
      expect(dateTime.parseValue(TEXT)).toBe(first);
      expect(date.parseValue(TEXT)).toBe(first);
    });

    // Each `change` applies its setting and returns the function that undoes it. 15:00 UTC is
    // midnight of 16 January in Tokyo, hence Friday; the locale leaves the time alone and changes
    // only the weekday's name.
    it.each<[string, () => () => void, string, string]>([
      [
        'the default zone',
        () => {
          Settings.defaultZone = 'Asia/Tokyo';
          return () => (Settings.defaultZone = WEST);
        },
        '2026-01-16T00:00:00.000+09:00',
        'Friday',
      ],
      [
        'the default locale',
        () => {
          const locale = Settings.defaultLocale;
          Settings.defaultLocale = 'es-US';
          return () => (Settings.defaultLocale = locale);
        },
        '2026-01-15T10:00:00.000-05:00',
        'jueves',
      ],
    ])(
      'is read afresh once %s has changed, and as before once it is back',
      (_setting, change, iso, weekday) => {
        // Read before the change, so that the text is already kept when the setting moves.
        const before = dateTime.parseValue(TEXT);
        const restore = change();
        let changed;
        // Settings are global to the library: without `finally`, a parse that throws would leave
        // the changed zone or locale to the tests that follow.
        try {
          changed = dateTime.parseValue(TEXT);
        } finally {
          restore();
        }
        expect(changed).not.toBe(before);
        expect(changed?.toISO()).toBe(iso);
        expect(changed?.toFormat('cccc')).toBe(weekday);
        // Putting the setting back is itself a change and empties the map again, so this value is
        // compared by its content and not by identity with `before`.
        const after = dateTime.parseValue(TEXT);
        expect(after?.toISO()).toBe('2026-01-15T10:00:00.000-05:00');
        expect(after?.toFormat('cccc')).toBe('Thursday');
      },
    );

    it('is read afresh when it gives only a time, which means that time of the current day', () => {
      const now = Settings.now;
      try {
        // luxon fills in a missing day from `Settings.now`. A kept value for "10:30" would still
        // say 15 January after the clock has moved to 20 February.
        Settings.now = () => Date.parse('2026-01-15T15:00:00Z');
        expect(dateTime.parseValue('10:30')?.toISODate()).toBe('2026-01-15');
        Settings.now = () => Date.parse('2026-02-20T15:00:00Z');
        expect(dateTime.parseValue('10:30')?.toISODate()).toBe('2026-02-20');
      } finally {
        Settings.now = now;
      }
    });

    it('is read afresh once as many other texts have been read as are kept', () => {
      const first = dateTime.parseValue(TEXT);
      const start = DateTime.fromISO('2030-01-01T00:00:00Z');
      // Each minute gives a distinct text. With only `TEXT` kept beforehand, 1,999 new texts fill
      // the map to 2,000 and the last one pushes `TEXT` out. Reading a kept text does not renew
      // its place.
      for (let minute = 0; minute < PARSED_TEXTS_KEPT; minute += 1) {
        dateTime.parseValue(start.plus({ minutes: minute }).toISO());
      }
      const again = dateTime.parseValue(TEXT);
      expect(again).not.toBe(first);
      expect(again?.toISO()).toBe(first?.toISO());
    });
  });
});

describe('the scalar stage in the pipeline', () => {
  /** A server whose day holds one occurrence of routine 3, starting at `startsAt()`. */
  const dayOfOneOccurrence = (startsAt: () => string) => ({
    Query: {
      // `startsAt` is called for each request, so a test can change the next answer without
      // installing another server.
      memberV2: () => ({
        id: 7,
        recurrencesV3: [
          {
            id: 3,
            uuid: '3-2026-01-15T14:00:00.000Z',
            name: 'Walk',
            startsAt: startsAt(),
            type: 'SelfCare',
            anytime: false,
            recurrence: [],
            status: 'Accepted',
            wellnessGoals: [],
            checkin: null,
          },
        ],
      }),
    },
  });
  // Queries and the cache watch spread this same object, so they address the same stored day.
  const myDay = {
    query: MyDayQuery,
    variables: { fromDate: DateTime.fromISO('2026-01-15T00:00:00', { zone: WEST }), timeZone: WEST },
  };

  const echoMember = {
    Mutation: {
      // `progressDate` comes back at +01:00 whatever was sent, so a result at -05:00 shows that
      // the reply's text was parsed.
      updateMemberV3: (_parent: unknown, { input }: { input: Record<string, unknown> }) => ({
        id: 7,
        firstName: 'Ana',
        lastName: null,
        preferredName: null,
        pronouns: [],
        lastKnownTimeZone: input.lastKnownTimeZone ?? null,
        languageTag: input.languageTag ?? null,
        progressDate: '2026-01-15T16:00:00.000+01:00',
        birthDate: '1990-03-02',
      }),
    },
  };

  it('sends date-time values of an input object as wire text and reads the result fields back as date-time values', async () => {
    const server = installFakeServer(echoMember);
    const { data } = await getClient().mutate({
      mutation: UpdateMemberMutation,
      variables: {
        input: {
          birthDate: DateTime.fromISO('2026-03-01T23:30:00', { zone: WEST }),
          progressDate: DateTime.fromISO('2026-01-15T10:00:00', { zone: WEST }),
        },
      },
    });
    // The schema's types decide the form: `birthDate` is cut to its day, while `progressDate`
    // keeps time, milliseconds and offset.
    expect(server.requests[0].body.variables).toEqual({
      input: { birthDate: '2026-03-01', progressDate: '2026-01-15T10:00:00.000-05:00' },
    });
    const member = data?.updateMemberV3;
    expect(DateTime.isDateTime(member?.progressDate)).toBe(true);
    expect((member?.progressDate as DateTime).toISO()).toBe('2026-01-15T10:00:00.000-05:00');
    expect((member?.birthDate as DateTime).toISO()).toBe('1990-03-02T00:00:00.000-05:00');
  });

  it('sends no field that the caller left out, and null where the caller gave null', async () => {
    const server = installFakeServer(echoMember);
    await getClient().mutate({
      mutation: UpdateLocalizationPropertiesMutation,
      variables: { input: { languageTag: 'es-US', progressDate: null } },
    });
    expect(server.requests[0].body.variables).toEqual({
      input: { languageTag: 'es-US', progressDate: null },
    });
    // `toEqual` treats an undefined property as absent, so the key itself is checked too. An
    // explicit null is a value of its own in a GraphQL input, different from a field left out.
    expect(server.requests[0].body.variables?.input).not.toHaveProperty('birthDate');
  });

  it('serialises a date-time variable of the operation itself and parses the fields of a list', async () => {
    const server = installFakeServer(dayOfOneOccurrence(() => '2026-01-15T14:00:00.000Z'));
    const { data } = await getClient().query(myDay);
    expect(server.requests[0].body.variables).toEqual({
      fromDate: '2026-01-15T00:00:00.000-05:00',
      timeZone: WEST,
    });
    // The field sits inside a list of objects; 14:00 UTC is 09:00 in New York.
    const startsAt = data?.memberV2.recurrencesV3[0].startsAt as DateTime;
    expect(startsAt.toISO()).toBe('2026-01-15T09:00:00.000-05:00');
  });

  it('tells no watcher of an answer given again unchanged, and tells them of a changed start', async () => {
    let startsAt = '2026-01-15T14:00:00.000Z';
    installFakeServer(dayOfOneOccurrence(() => startsAt));
    const client = getClient();
    // Fills the cache before the watch begins, so the first answer is not counted among the calls.
    await client.query(myDay);
    const told: DateTime[] = [];
    const stop = client.cache.watch({
      ...myDay,
      optimistic: true,
      callback: (diff) => {
        told.push(diff.result?.memberV2?.recurrencesV3?.[0]?.startsAt as DateTime);
      },
    });
    try {
      // `network-only` makes the request go out although the day is cached.
      await client.query({ ...myDay, fetchPolicy: 'network-only' });
      // The same text yields the same kept object, so the cache finds nothing changed.
      expect(told).toEqual([]);
      startsAt = '2026-01-15T15:00:00.000Z';
      await client.query({ ...myDay, fetchPolicy: 'network-only' });
      expect(told.map((value) => value.toISO())).toEqual(['2026-01-15T10:00:00.000-05:00']);
    } finally {
      // The client outlives the test; a watcher left in place could be called by later ones.
      stop();
    }
  });

  it('hands out date-time values from the cache that still work in full (week data, weekday names)', async () => {
    installFakeServer(echoMember);
    await getClient().mutate({ mutation: UpdateMemberMutation, variables: { input: { firstName: 'Ana' } } });
    const member = getClient().cache.readFragment<{ progressDate: DateTime }>({
      id: getClient().cache.identify({ __typename: 'Member', id: 7 }),
      fragment: gql`
        fragment ProgressDate on Member {
          progressDate
        }
      `,
    });
    const progressDate = member?.progressDate as DateTime;
    // Weekday and week number come from data that luxon works out on first use and stores on the
    // value, which a frozen copy could not do. 15 January 2026 is a Thursday in ISO week 3.
    expect(progressDate.weekday).toBe(4);
    expect(progressDate.toFormat('cccc')).toBe('Thursday');
    expect(progressDate.weekNumber).toBe(3);
  });

  it('keeps a date-time value that a feature writes into the cache itself usable, when wrapped', () => {
    const cache = getClient().cache;
    const fragment = gql`
      fragment ProgressDate on Member {
        progressDate
      }
    `;
    const id = cache.identify({ __typename: 'Member', id: 8 });
    // This value does not come from the scalar stage, so nothing else wraps it before the cache
    // stores it.
    const progressDate = openDateTime(DateTime.fromISO('2026-01-13T09:00:00', { zone: WEST }));
    cache.writeFragment({ id, fragment, data: { __typename: 'Member', progressDate } });
    const stored = cache.readFragment<{ progressDate: DateTime }>({ id, fragment })?.progressDate as DateTime;
    expect(stored.weekday).toBe(2);
    expect(stored.toFormat('cccc')).toBe('Tuesday');
  });
});
