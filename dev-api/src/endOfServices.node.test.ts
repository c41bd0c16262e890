// The demo member whose services ended, as the app's end-of-services query reads it.
import { EndOfServicesDocument, SignInV2Document } from '@/common/graphql/generated/graphql';
import { DateTime } from 'luxon';

import { DEMO_MEMBERS } from '../fixtures/seed';
import { type RunningDevApi, startDevApi } from './server';
import { post } from './testClient';

let api: RunningDevApi;

beforeAll(async () => {
  api = await startDevApi({ port: 0, log: () => undefined, verificationCode: '1234' });
});

afterAll(async () => {
  await api.stop();
});

interface Answer {
  memberV2: {
    totalEarned: number;
    subscription: unknown;
    accountDeactivationDate: string | null;
    currentChallengeV2: { amount: number } | null;
    benefits: { maxPotentialRewards: number; rewardsEndsAt: string; messagingEndsAt: string };
  };
}

test('the services-ended member has rewards left and both ends in the past', async () => {
  const signedIn = await post<{ signInV2: { session: { jwt: string } } }>(api.url, SignInV2Document, {
    input: { phoneNumber: DEMO_MEMBERS.servicesEnded, code: '1234' },
  });
  const token = signedIn.data?.signInV2.session.jwt;
  const answer = await post<Answer>(api.url, EndOfServicesDocument, {}, { token });

  const member = answer.data?.memberV2;
  expect(answer.errors).toBeUndefined();
  expect(member?.subscription).toBeNull();
  expect(member?.accountDeactivationDate).toBeNull();
  expect(member?.benefits.maxPotentialRewards).toBeGreaterThan(member?.totalEarned ?? Infinity);
  expect(member?.currentChallengeV2?.amount).toBeGreaterThan(0);
  for (const end of [member?.benefits.rewardsEndsAt, member?.benefits.messagingEndsAt]) {
    expect(DateTime.fromISO(end ?? '') < DateTime.now()).toBe(true);
  }
});
