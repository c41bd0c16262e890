// The demo member one check-in from completing a challenge, through the app's own operations.
import {
  CreateCheckinMutationDocument,
  CurrentChallengeDocument,
  LastConcludedChallengeDocument,
  MyDayDocument,
  SignInV2Document,
} from '@/common/graphql/generated/graphql';
import { DateTime } from 'luxon';

import { DEMO_MEMBERS } from '../fixtures/seed';
import { type RunningDevApi, startDevApi } from './server';
import { post } from './testClient';

/**
 * Follows one seeded member through the completion of a challenge, using the queries and the
 * check-in mutation of the app. The server and the token are set up once and the data is not reset
 * between tests, so order matters: the first test reads the starting state and the second changes
 * it with a check-in.
 */
const ZONE = 'America/Chicago';

let api: RunningDevApi;
let token: string | undefined;

beforeAll(async () => {
  api = await startDevApi({ port: 0, log: () => undefined, verificationCode: '1234' });
  const signedIn = await post<{ signInV2: { session: { jwt: string } } }>(api.url, SignInV2Document, {
    input: { phoneNumber: DEMO_MEMBERS.challengeNearlyDone, code: '1234' },
  });
  token = signedIn.data?.signInV2.session.jwt;
});

afterAll(async () => {
  await api.stop();
});

interface ChallengeAnswer {
  number: number;
  supportGoal: number;
  supportProgress: number;
  selfCareGoal: number;
  selfCareProgress: number;
  amount: number;
  earnedProgress: number;
  completedAt: string | null;
  earnedReward?: { amount: number } | null;
}

/**
 * A function, because the token is set only in beforeAll; a constant built here would hold
 * undefined.
 */
const caller = () => ({ token, timeZone: ZONE });

/** The member record as one of the app's challenge queries reads it. */
async function memberRecord<T>(document: Parameters<typeof post>[1]): Promise<T | undefined> {
  const answer = await post<{ memberV2: T }>(api.url, document, {}, caller());
  // Checked before the data is used, so a failing query shows its errors here and not as a missing
  // record later.
  expect(answer.errors).toBeUndefined();
  return answer.data?.memberV2;
}

/**
 * Gives null when the member has no such challenge, and undefined when the answer holds no data.
 */
const current = async () =>
  (await memberRecord<{ currentChallengeV2: ChallengeAnswer | null }>(CurrentChallengeDocument))
    ?.currentChallengeV2;
const lastConcluded = async () =>
  (await memberRecord<{ lastConcludedChallenge: ChallengeAnswer | null }>(LastConcludedChallengeDocument))
    ?.lastConcludedChallenge;

describe('the member one check-in from completing a challenge', () => {
  it('has challenge 3 running with one self-care routine to go, after challenge 2', async () => {
    expect(await current()).toMatchObject({
      number: 3,
      supportProgress: 3,
      supportGoal: 3,
      selfCareProgress: 2,
      selfCareGoal: 3,
      completedAt: null,
    });
    expect(await lastConcluded()).toMatchObject({ number: 2, earnedReward: { amount: 15 } });
  });

  it("completes it with a check-in to today's self-care routine, and challenge 4 begins", async () => {
    // Midnight in the zone that the caller also sends, so that both sides mean the same day.
    const today = DateTime.now().setZone(ZONE).startOf('day');
    const day = await post<{
      memberV2: { recurrencesV3: { id: number; name: string; type: string; startsAt: string }[] };
    }>(api.url, MyDayDocument, { fromDate: today.toISO(), timeZone: ZONE }, caller());
    const reading = day.data?.memberV2.recurrencesV3.find(
      (occurrence) => occurrence.name === 'Read a chapter',
    );
    // Support already stands at 3 of 3 and self-care at 2 of 3, so only a self-care routine can
    // supply the missing step. This also fails if the routine was not found in the day.
    expect(reading?.type).toBe('SelfCare');

    // The check-in is dated with the occurrence's own startsAt, so it names exactly the occurrence
    // that the day query returned.
    const checkin = await post<{ createCheckinV3: { success: boolean } }>(
      api.url,
      CreateCheckinMutationDocument,
      { input: { routineId: reading?.id, dateV2: reading?.startsAt } },
      caller(),
    );
    expect(checkin.data?.createCheckinV3.success).toBe(true);

    expect(await lastConcluded()).toMatchObject({ number: 3, completedAt: expect.any(String) });
    // Both counts start from zero, so the check-in that completed challenge 3 is not counted again
    // in challenge 4.
    expect(await current()).toMatchObject({
      number: 4,
      supportProgress: 0,
      selfCareProgress: 0,
      completedAt: null,
      earnedProgress: 0,
    });
  });
});
