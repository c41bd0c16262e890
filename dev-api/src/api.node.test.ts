// The dev API driven over HTTP on loopback with the app's own operation documents.
import {
  AttendedOnlineMeetingsDocument,
  CreateAccountDocument,
  CreateCheckinMutationDocument,
  CreateRoutineV2Document,
  CurrentChallengeDocument,
  DeleteCheckInDocument,
  DeleteRoutineDocument,
  LoggedInMemberDocument,
  MyDayDocument,
  RequestOnboardingPhoneVerificationDocument,
  RequestSigninVerificationCodeDocument,
  SignInV2Document,
  UpdateRoutineV3Document,
  ValidateOnboardingCodeDocument,
} from '@/common/graphql/generated/graphql';
import { DateTime } from 'luxon';

import { DEMO_MEMBERS } from '../fixtures/seed';
import { type RunningDevApi, startDevApi } from './server';
import { post } from './testClient';

/**
 * The member's zone in these tests is eight hours behind UTC in January, so an evening start
 * already falls on the next UTC day.
 */
const LA = 'America/Los_Angeles';
/**
 * Collects what the server logs, for the whole file; a test that reads it empties it first.
 */
const lines: string[] = [];
let api: RunningDevApi;
/**
 * Belongs to the current test only: `beforeEach` replaces it after resetting the store.
 */
let token: string;

/**
 * One routine on one day. `id` is the routine's, so it repeats from day to day, while `uuid` joins
 * that id to the start in UTC; `startsAt` gives the same instant with the member's own offset.
 */
type Occurrence = {
  id: number;
  uuid: string;
  name: string;
  startsAt: string;
  anytime: boolean;
  checkin: { id: number; timeWarningSeen: boolean; notPresentWarningSeen: boolean } | null;
};

// One server serves the whole file. Port 0 lets the system pick a free port, and the fixed
// verification code lets every sign-in here send 4321 without reading it from the log.
beforeAll(async () => {
  api = await startDevApi({ port: 0, log: (line) => lines.push(line), verificationCode: '4321' });
});

afterAll(async () => {
  await api.stop();
});

// The reset comes first, so each test starts from the seeded state whatever the one before it
// created or deleted. The sign-in follows it, so the token is issued against that fresh state.
beforeEach(async () => {
  api.store.reset();
  const answer = await post<{ signInV2: { success: boolean; session: { jwt: string } | null } }>(
    api.url,
    SignInV2Document,
    {
      input: { phoneNumber: DEMO_MEMBERS.withPeerSupport, code: '4321' },
    },
  );
  // A failed sign-in leaves an empty token here and throws nothing, so it shows up later as an
  // authentication error in the test itself.
  token = answer.data?.signInV2.session?.jwt ?? '';
});

/**
 * This object is built once, when the file loads, before any sign-in. The getter reads `token` at
 * each request; a plain property would keep the undefined value of that first moment.
 */
const asMember = {
  get token() {
    return token;
  },
  timeZone: LA,
};

/**
 * Asks for one calendar day as the member's clock counts it. With the default zone, '2024-01-10'
 * is sent as 2024-01-10T00:00:00.000-08:00, which is 08:00 UTC; midnight UTC would be the
 * afternoon of the 9th there.
 */
async function myDay(day: string, timeZone = LA): Promise<Occurrence[]> {
  const fromDate = DateTime.fromISO(day, { zone: timeZone }).startOf('day').toISO();
  const answer = await post<{ memberV2: { recurrencesV3: Occurrence[] } }>(
    api.url,
    MyDayDocument,
    { fromDate, timeZone },
    { token, timeZone },
  );
  // Fails on any GraphQL error, so an empty list from this helper means a day without occurrences
  // and not a refused query.
  expect(answer.errors).toBeUndefined();
  return answer.data?.memberV2.recurrencesV3 ?? [];
}

/**
 * Returns the whole answer, errors included, for the test that expects a refusal; tests that need
 * a routine to work with go through `createOrFail`.
 */
async function create(input: Record<string, unknown>) {
  return post<{ createRoutineV2: { id: number } | null }>(
    api.url,
    CreateRoutineV2Document,
    { input },
    asMember,
  );
}

async function createOrFail(input: Record<string, unknown>): Promise<number> {
  const answer = await create(input);
  expect(answer.errors).toBeUndefined();
  return answer.data?.createRoutineV2?.id ?? 0;
}

describe('sign-in', () => {
  test('texts the code to the console and signs the member in with it', async () => {
    // Emptied in place because the server's log callback pushes to this very array.
    lines.length = 0;
    const sent = await post(api.url, RequestSigninVerificationCodeDocument, {
      input: { phoneNumber: DEMO_MEMBERS.free },
    });
    expect(sent.errors).toBeUndefined();
    expect(lines.join('\n')).toContain(`${DEMO_MEMBERS.free}: 4321`);

    const signedIn = await post<{ signInV2: { success: boolean; code: number; session: { jwt: string } } }>(
      api.url,
      SignInV2Document,
      { input: { phoneNumber: DEMO_MEMBERS.free, code: '4321' } },
    );
    expect(signedIn.data?.signInV2).toMatchObject({ success: true, code: 200 });
    // The token just issued is used here in place of the shared one, which belongs to a different
    // demo member.
    const member = await post<{ memberV2: { isFreeMember: boolean; hasPrss: boolean } }>(
      api.url,
      LoggedInMemberDocument,
      {},
      { token: signedIn.data?.signInV2.session.jwt },
    );
    expect(member.errors).toBeUndefined();
    expect(member.data?.memberV2).toMatchObject({ isFreeMember: true, hasPrss: false });
  });

  test('a wrong code or an unknown number signs nobody in', async () => {
    // Each half changes one thing: first a known number with a wrong code, then the right code
    // with a number no member has. Both come back as data with a null session, not as GraphQL
    // errors.
    const wrong = await post(api.url, SignInV2Document, {
      input: { phoneNumber: DEMO_MEMBERS.free, code: '0000' },
    });
    expect(wrong.data).toMatchObject({ signInV2: { success: false, session: null } });
    const unknown = await post(api.url, SignInV2Document, {
      input: { phoneNumber: '+13125550199', code: '4321' },
    });
    expect(unknown.data).toMatchObject({ signInV2: { success: false, code: 404, session: null } });
  });

  test('onboarding: a checked code gives an interim token that creates the account and is no member token', async () => {
    const phoneNumber = '+13125550142';
    const texted = await post(api.url, RequestOnboardingPhoneVerificationDocument, {
      input: { phoneNumber },
    });
    expect(texted.data).toMatchObject({ requestOnboardingPhoneVerification: { to: phoneNumber } });
    const checked = await post<{ validateOnboardingCodeV2: { success: boolean; jwt: string } }>(
      api.url,
      ValidateOnboardingCodeDocument,
      { input: { phoneNumber, code: '4321' } },
    );
    const interim = checked.data?.validateOnboardingCodeV2.jwt ?? '';
    // A JWT is three base64url parts joined by dots, and the middle one holds the claims as JSON.
    // The signature is not checked here. If no token came back, the empty text makes `JSON.parse`
    // throw, so the test cannot pass without one.
    const claims = JSON.parse(Buffer.from(interim.split('.')[1] ?? '', 'base64url').toString('utf8')) as {
      scopes: string[];
    };
    expect(claims.scopes).not.toContain('VIEWER');
    // The missing scope must also count in practice: a member query with the interim token is
    // refused.
    const early = await post(api.url, LoggedInMemberDocument, {}, { token: interim });
    expect(early.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');

    // The interim token is what ties this request to the verified number, since the input names
    // none. DEMO1 begins with DEMO, so it is a valid code, and without WORKS in it `contractOf`
    // gives the health plan.
    const created = await post<{ createAccountV5: { success: boolean; session: { jwt: string } } }>(
      api.url,
      CreateAccountDocument,
      {
        input: {
          timeZone: LA,
          activationFields: {
            activationCode: 'DEMO1',
            firstName: 'Casey',
            lastName: 'New',
            birthDate: '1999-02-03',
          },
        },
      },
      { token: interim },
    );
    expect(created.data?.createAccountV5.success).toBe(true);
    const member = await post<{ memberV2: { isFreeMember: boolean } }>(
      api.url,
      LoggedInMemberDocument,
      {},
      {
        token: created.data?.createAccountV5.session.jwt,
      },
    );
    expect(member.errors).toBeUndefined();
    // The access code is what makes the difference: a member who joined with a valid one is not a
    // free member.
    expect(member.data?.memberV2.isFreeMember).toBe(false);
    // Looks in the store by the number that was texted, which shows that the new account took it
    // over from the verification step.
    expect(api.store.state.members.find((m) => m.phoneNumber === phoneNumber)).toMatchObject({
      firstName: 'Casey',
    });
  });

  test('My Day without a token is UNAUTHENTICATED', async () => {
    // No options are passed, so the request carries no token. The comparison also requires that
    // this is the only error.
    const answer = await post(api.url, MyDayDocument, { fromDate: DateTime.now().toISO(), timeZone: LA });
    expect(answer.errors?.map((e) => e.extensions?.code)).toEqual(['UNAUTHENTICATED']);
  });
});

describe('My Day', () => {
  test('expands each routine for the day asked in a zone west of UTC', async () => {
    // 7 pm at a Chicago place on Wednesday is 5 pm in Los Angeles; 11:30 pm of the member's own
    // clock stays on the day asked though it is the next day in UTC.
    const chicago = await createOrFail({
      name: 'Chicago meeting',
      recurrence: [
        'DTSTART;TZID=America/Chicago:20240108T190000',
        'RRULE:FREQ=WEEKLY;INTERVAL=1;BYDAY=MO,WE',
      ],
      location: {
        formattedAddress: '1 Main St, Chicago',
        latitude: 41.88,
        longitude: -87.63,
        timeZone: 'America/Chicago',
      },
      categoryId: 701,
    });
    // The trailing Z is not read as UTC for a routine without a place: 233000Z means 23:30 on the
    // member's clock. On the 10th that is 07:30 UTC on the 11th, as the expected `uuid` shows.
    const late = await createOrFail({
      name: 'Late journal',
      recurrence: ['DTSTART:20240108T233000Z', 'RRULE:FREQ=DAILY;INTERVAL=1'],
    });
    // A lone RDATE gives a single start, so this routine must be missing from the list of the 10th
    // and present on the 11th.
    const once = await createOrFail({ name: 'Once', recurrence: ['RDATE:20240111T080000Z'] });

    const day = await myDay('2024-01-10');
    // The seeded routines can share the day, so only the three made here are kept. The comparison
    // is exact, order included: 17:00 comes before 23:30, and `once` must not appear.
    const mine = day.filter((o) => [chicago, late, once].includes(o.id));
    expect(mine.map((o) => [o.name, o.uuid, o.startsAt])).toEqual([
      ['Chicago meeting', `${chicago}-2024-01-11T01:00:00.000Z`, '2024-01-10T17:00:00.000-08:00'],
      ['Late journal', `${late}-2024-01-11T07:30:00.000Z`, '2024-01-10T23:30:00.000-08:00'],
    ]);
    expect((await myDay('2024-01-11')).some((o) => o.id === once)).toBe(true);
    // 9 January 2024 is a Tuesday, which BYDAY=MO,WE leaves out although the series began on the
    // 8th.
    expect((await myDay('2024-01-09')).some((o) => o.id === chicago)).toBe(false);
  });

  test('shows the seeded routines of today', async () => {
    // The date is taken in the member's zone because the UTC date is already a day ahead in the
    // Los Angeles evening.
    const today = DateTime.now().setZone(LA).toISODate() ?? '';
    const names = (await myDay(today)).map((o) => o.name);
    // Allows further routines and any order, so additions to the seed do not break it.
    expect(names).toEqual(
      expect.arrayContaining(['Morning meditation', 'Read a chapter', 'Call my sponsor']),
    );
  });
});

describe('check-ins', () => {
  test('are recorded on the occurrence with their flags, move the challenge, and can be taken back', async () => {
    const id = await createOrFail({
      name: 'Walk',
      recurrence: ['DTSTART:20240108T090000Z', 'RRULE:FREQ=DAILY;INTERVAL=1'],
      categoryId: 201,
    });
    // The start is read back from My Day and sent unchanged as `dateV2`, since a check-in names
    // its occurrence by routine and start.
    const occurrence = (await myDay('2024-01-10')).find((o) => o.id === id);
    expect(occurrence?.checkin).toBeNull();
    // Progress is read before the check-in so the test can compare the difference and need not
    // know the seeded value.
    const before = await post<{ memberV2: { currentChallengeV2: { selfCareProgress: number } } }>(
      api.url,
      CurrentChallengeDocument,
      {},
      asMember,
    );

    const created = await post<{
      createCheckinV3: {
        success: boolean;
        checkin: { id: number; timeWarningSeen: boolean; routine: { id: number; category: { id: number } } };
      };
    }>(
      api.url,
      CreateCheckinMutationDocument,
      {
        input: {
          dateV2: occurrence?.startsAt,
          routineId: id,
          location: { latitude: 34.05, longitude: -118.24, accuracy: 12 },
          timeWarningSeen: true,
          notPresentWarningSeen: false,
        },
      },
      asMember,
    );
    expect(created.errors).toBeUndefined();
    expect(created.data?.createCheckinV3).toMatchObject({
      success: true,
      checkin: { timeWarningSeen: true, routine: { id, category: { id: 201 } } },
    });
    const checkinId = created.data?.createCheckinV3.checkin.id;
    // The position is checked in the store itself, where all three numbers must have been kept as
    // sent.
    expect(api.store.state.checkins.find((c) => c.id === checkinId)?.location).toEqual({
      latitude: 34.05,
      longitude: -118.24,
      accuracy: 12,
    });

    // Asks for the day again: the check-in must now hang on that occurrence, with one flag true
    // and the other false, so swapped flags would be caught.
    expect((await myDay('2024-01-10')).find((o) => o.id === id)?.checkin).toEqual({
      __typename: 'Checkin',
      id: checkinId,
      timeWarningSeen: true,
      notPresentWarningSeen: false,
    });
    // One check-in on a routine of category 201 moves the self-care progress by exactly one.
    const after = await post<typeof before.data>(api.url, CurrentChallengeDocument, {}, asMember);
    expect(after.data?.memberV2.currentChallengeV2.selfCareProgress).toBe(
      (before.data?.memberV2.currentChallengeV2.selfCareProgress ?? 0) + 1,
    );

    // The deletion answers with the member's check-ins from `fromDate` on, so the caller sees the
    // new list without a second query. It is empty because the reset state holds no check-ins and
    // this test made just one.
    const deleted = await post<{ deleteCheckin: { memberV2: { checkins: { id: number }[] } } }>(
      api.url,
      DeleteCheckInDocument,
      { input: { id: checkinId }, fromDate: DateTime.fromISO('2024-01-10', { zone: LA }).toISO(), take: 3 },
      asMember,
    );
    expect(deleted.errors).toBeUndefined();
    expect(deleted.data?.deleteCheckin.memberV2.checkins).toEqual([]);
    expect((await myDay('2024-01-10')).find((o) => o.id === id)?.checkin).toBeNull();
  });

  test('to an online meeting join the attended meetings until taken back', async () => {
    // `publicMeetingId` links the routine to an online meeting, unlike the walk in the test above.
    const id = await createOrFail({
      name: 'Morning check-in',
      recurrence: ['DTSTART:20240108T060000Z', 'RRULE:FREQ=DAILY;INTERVAL=1'],
      publicMeetingId: 1,
      duration: 60,
      link: 'https://meet.example.org/1',
    });
    // The start is written by hand here and must match the series exactly: 060000Z is 06:00 on the
    // member's clock, hence 06:00 at -08:00.
    const created = await post<{ createCheckinV3: { checkin: { id: number } } }>(
      api.url,
      CreateCheckinMutationDocument,
      { input: { dateV2: '2024-01-10T06:00:00.000-08:00', routineId: id } },
      asMember,
    );
    const checkinId = created.data?.createCheckinV3.checkin.id;
    const attended = await post<{ memberV2: { attendedOnlineMeetings: { id: number; name: string }[] } }>(
      api.url,
      AttendedOnlineMeetingsDocument,
      {},
      asMember,
    );
    // An attended meeting carries the id of the check-in, not of the routine, while its name is
    // the routine's.
    expect(attended.data?.memberV2.attendedOnlineMeetings[0]).toMatchObject({
      id: checkinId,
      name: 'Morning check-in',
    });
    const deleted = await post<{ deleteCheckin: { memberV2: { attendedOnlineMeetings: { id: number }[] } } }>(
      api.url,
      DeleteCheckInDocument,
      { input: { id: checkinId }, fromDate: '2024-01-10T00:00:00.000-08:00', take: 3 },
      asMember,
    );
    expect(deleted.data?.deleteCheckin.memberV2.attendedOnlineMeetings).toEqual([]);
  });

  test('to a start the routine does not have are refused without a check-in', async () => {
    const id = await createOrFail({
      name: 'Walk',
      recurrence: ['DTSTART:20240108T090000Z', 'RRULE:FREQ=DAILY;INTERVAL=1'],
    });
    // The routine starts at 09:00 each day, so 10:00 on the right day is still no start of it. The
    // refusal comes as `success: false` in the data.
    const answer = await post<{
      createCheckinV3: { success: boolean; checkin: { __typename?: string } | null };
    }>(
      api.url,
      CreateCheckinMutationDocument,
      { input: { dateV2: '2024-01-10T10:00:00.000-08:00', routineId: id } },
      asMember,
    );
    expect(answer.data?.createCheckinV3.success).toBe(false);
    // Counts the whole store, which works because no check-ins are left after the reset.
    expect(api.store.state.checkins).toHaveLength(0);
  });
});

describe('routines', () => {
  test('are created, updated and deleted', async () => {
    const id = await createOrFail({
      name: 'Stretch',
      recurrence: ['DTSTART:20240108T070000Z', 'RRULE:FREQ=DAILY;INTERVAL=1'],
      notes: ' slow ',
    });
    // `originalStartsAt` is the very first occurrence and `changeFuture` is true, so the edit
    // covers the whole series. The routine keeps its id, and as no `recurrence` is sent it keeps
    // its daily starts too: the 9th shows the new name.
    const updated = await post<{ updateRoutineV3: { routine: { __typename: string; id: number } } }>(
      api.url,
      UpdateRoutineV3Document,
      {
        input: {
          id,
          name: 'Long stretch',
          changeFuture: true,
          originalStartsAt: '2024-01-08T07:00:00.000-08:00',
        },
      },
      asMember,
    );
    expect(updated.errors).toBeUndefined();
    expect(updated.data?.updateRoutineV3.routine).toEqual({ __typename: 'Routine', id });
    expect((await myDay('2024-01-09')).find((o) => o.id === id)?.name).toBe('Long stretch');

    const deleted = await post<{ deleteRoutineV2: { success: boolean; routine: { id: number } } }>(
      api.url,
      DeleteRoutineDocument,
      { input: { id } },
      asMember,
    );
    expect(deleted.data?.deleteRoutineV2).toMatchObject({ success: true, routine: { id } });
    // The deletion is confirmed through My Day as well, on a day that listed the routine just
    // before.
    expect((await myDay('2024-01-09')).some((o) => o.id === id)).toBe(false);
  });

  test('an edit of one later occurrence answers the routine that now holds it', async () => {
    const id = await createOrFail({
      name: 'Stretch',
      recurrence: ['DTSTART:20240108T070000Z', 'RRULE:FREQ=DAILY;INTERVAL=1'],
    });
    // With `changeFuture` false only the occurrence of the 10th changes. It moves from 07:00 to
    // 08:00 into a routine of its own, and the answer names that new routine, not the one that was
    // sent.
    const updated = await post<{ updateRoutineV3: { routine: { id: number } } }>(
      api.url,
      UpdateRoutineV3Document,
      {
        input: {
          id,
          name: 'Stretch at eight',
          recurrence: ['RDATE:20240110T080000Z'],
          changeFuture: false,
          originalStartsAt: '2024-01-10T07:00:00.000-08:00',
        },
      },
      asMember,
    );
    const moved = updated.data?.updateRoutineV3.routine.id;
    expect(moved).not.toBe(id);
    const tenth = await myDay('2024-01-10');
    // Keeping both ids in the filter proves two things at once: the new routine starts at 08:00,
    // and the old one no longer has its 07:00 start that day. The next check shows the old series
    // going on from the 11th.
    expect(tenth.filter((o) => o.id === id || o.id === moved).map((o) => [o.id, o.startsAt])).toEqual([
      [moved, '2024-01-10T08:00:00.000-08:00'],
    ]);
    expect((await myDay('2024-01-11')).some((o) => o.id === id)).toBe(true);
  });

  test('bad input is refused as BAD_USER_INPUT on create and as ValidationErrors on update', async () => {
    // A name of spaces counts as missing. Both faults are reported together, keyed by field, so
    // checking does not stop at the first.
    const refused = await create({ name: ' ', recurrence: ['not a line'] });
    expect(refused.errors?.[0]?.extensions).toMatchObject({
      code: 'BAD_USER_INPUT',
      validationErrors: { name: ['REQUIRED'], recurrence: ['INVALID_RECURRENCE'] },
    });

    const id = await createOrFail({
      name: 'Stretch',
      recurrence: ['DTSTART:20240108T070000Z', 'RRULE:FREQ=DAILY;INTERVAL=1'],
    });
    // An update reports bad fields inside `data`, as a `ValidationErrors` object in place of the
    // routine, so `errors` stays undefined. Fields that were not sent, such as `recurrence`, are
    // not reported as missing.
    const update = await post<{ updateRoutineV3: { routine: Record<string, unknown> } }>(
      api.url,
      UpdateRoutineV3Document,
      { input: { id, name: '', link: 'ftp://x' } },
      asMember,
    );
    expect(update.errors).toBeUndefined();
    expect(update.data?.updateRoutineV3.routine).toEqual({
      __typename: 'ValidationErrors',
      validationErrors: [
        { __typename: 'ValidationError', field: 'name', errors: ['REQUIRED'] },
        { __typename: 'ValidationError', field: 'link', errors: ['INVALID_URL'] },
      ],
    });
  });

  test("another member's routine cannot be changed", async () => {
    // Member 1 stands for the signed-in member here. If the seed held no routine of anyone else,
    // `other` would be undefined and the last check would fail, so the test cannot pass without a
    // real target.
    const other = api.store.state.routines.find((r) => r.memberId !== 1);
    const answer = await post<{ deleteRoutineV2: { success: boolean } }>(
      api.url,
      DeleteRoutineDocument,
      { input: { id: other?.id } },
      asMember,
    );
    expect(answer.data?.deleteRoutineV2.success).toBe(false);
    // The answer alone could hide a deletion, so the store is checked for the routine too.
    expect(api.store.state.routines.some((r) => r.id === other?.id)).toBe(true);
  });
});
