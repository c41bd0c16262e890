// A dev API whose clock a test starts at a moment of its choosing: the fixtures, the tokens and
// every date it writes are read from that moment, whatever the machine's clock says.
import {
  CreateCheckinMutationDocument,
  MyDayDocument,
  SignInV2Document,
} from '@/common/graphql/generated/graphql';
import { DateTime } from 'luxon';

import { DEMO_MEMBERS } from '../fixtures/seed';
import { clockStartingAt } from './clock';
import { type RunningDevApi, startDevApi } from './server';
import { post } from './testClient';

const ZONE = 'America/Chicago';
// Two minutes before the clocks go back in Chicago, more than a year from the machine's today.
const STARTS_AT = DateTime.fromISO('2027-11-07T01:58:30', { zone: ZONE });

let api: RunningDevApi;

beforeAll(async () => {
  api = await startDevApi({
    port: 0,
    log: () => undefined,
    verificationCode: '4321',
    now: clockStartingAt(STARTS_AT.toMillis()),
  });
});

afterAll(async () => {
  await api.stop();
});

/** Within a minute after the start: the clock runs on while the test does. */
const nearStart = (value: DateTime) => {
  expect(value.isValid).toBe(true);
  expect(value.diff(STARTS_AT).as('seconds')).toBeGreaterThanOrEqual(-1);
  expect(value.diff(STARTS_AT).as('seconds')).toBeLessThan(60);
};

test('seeds the day of its start, signs its tokens then and writes its check-ins then', async () => {
  const signedIn = await post<{ signInV2: { session: { jwt: string } | null } }>(api.url, SignInV2Document, {
    input: { phoneNumber: DEMO_MEMBERS.withPeerSupport, code: '4321' },
  });
  const token = signedIn.data?.signInV2.session?.jwt ?? '';
  const claims = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as {
    iat: number;
  };
  nearStart(DateTime.fromSeconds(claims.iat));

  const day = await post<{ memberV2: { recurrencesV3: { id: number; startsAt: string }[] } }>(
    api.url,
    MyDayDocument,
    { fromDate: STARTS_AT.startOf('day').toISO(), timeZone: ZONE },
    { token, timeZone: ZONE },
  );
  expect(day.errors).toBeUndefined();
  const occurrences = day.data?.memberV2.recurrencesV3 ?? [];
  // The member's seeded daily routines run on the day of the start.
  expect(occurrences.length).toBeGreaterThan(0);
  const [first] = occurrences;
  const created = await post(
    api.url,
    CreateCheckinMutationDocument,
    { input: { dateV2: first?.startsAt, routineId: first?.id } },
    { token, timeZone: ZONE },
  );
  expect(created.errors).toBeUndefined();

  const member = api.store.state.members.find((m) => m.phoneNumber === DEMO_MEMBERS.withPeerSupport);
  const checkin = api.store.state.checkins.find((c) => c.memberId === member?.id);
  nearStart(DateTime.fromISO(checkin?.createdAt ?? ''));
  expect(member?.streak.lastDay).toBe('2027-11-07');
});
