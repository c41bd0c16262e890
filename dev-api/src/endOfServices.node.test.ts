// The demo members at the end of their services, read by the app's own query and rule.
import { EndOfServicesDocument, SignInV2Document } from '@/common/graphql/generated/graphql';
import { dueEndOfServices } from '@/scenes/Articles/EndOfServices/endOfServicesRule';
import { DateTime } from 'luxon';

import { DEMO_MEMBERS } from '../fixtures/seed';
import { type RunningDevApi, startDevApi } from './server';
import { post } from './testClient';

/**
 * Signs a demo member in, fetches the member's end-of-services data with the app's query and hands
 * it to the app's own rule, `dueEndOfServices`. One dev API, started before the first test, serves
 * every case. The table at the end pairs each demo member with the screen the rule should find
 * due.
 */
let api: RunningDevApi;

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The verification code must equal the one
  // `endOfServicesOf` signs in with.
  api = await startDevApi({ port: 0, log: () => undefined, verificationCode: '1234' });
});

afterAll(async () => {
  await api.stop();
});

/**
 * The part of the query's answer that the rule needs. Dates are still ISO text here and become
 * DateTime values in `endOfServicesOf`.
 */
interface Answer {
  memberV2: {
    totalEarned: number;
    subscription: { id: string } | null;
    accountDeactivationDate: string | null;
    currentChallengeV2: { id: number; amount: number } | null;
    benefits: {
      id: number;
      maxPotentialRewards: number | null;
      rewardsEndsAt: string | null;
      messagingEndsAt: string | null;
      contract: { id: number; durationOfMessaging: number | null; durationOfRewards: number | null } | null;
    } | null;
  };
}

async function endOfServicesOf(phoneNumber: string) {
  const signedIn = await post<{ signInV2: { session: { jwt: string } } }>(api.url, SignInV2Document, {
    input: { phoneNumber, code: '1234' },
  });
  const token = signedIn.data?.signInV2.session.jwt;
  const answer = await post<Answer>(api.url, EndOfServicesDocument, {}, { token });
  // Stops at a failed query; otherwise its missing data would reach the rule as undefined fields
  // and blur the cause.
  expect(answer.errors).toBeUndefined();
  const member = answer.data?.memberV2;
  // Null, missing and empty texts all become null, so the rule gets either a DateTime or null.
  const at = (text: string | null | undefined) => (text ? DateTime.fromISO(text) : null);
  const benefits = member?.benefits;
  return dueEndOfServices(
    {
      totalEarned: member?.totalEarned,
      subscription: member?.subscription,
      accountDeactivationDate: at(member?.accountDeactivationDate),
      currentChallenge: member?.currentChallengeV2,
      benefits: benefits && {
        ...benefits,
        rewardsEndsAt: at(benefits.rewardsEndsAt),
        messagingEndsAt: at(benefits.messagingEndsAt),
      },
    },
    DateTime.now(),
  );
}

// An expected `undefined` means that no screen is due. The first column only fills the `%s` of the
// test's name.
test.each([
  ['with peer support', DEMO_MEMBERS.withPeerSupport, undefined],
  ['free', DEMO_MEMBERS.free, undefined],
  ['whose services ended', DEMO_MEMBERS.servicesEnded, { kind: 'slides', status: 'combined' }],
  ['whose services end soon', DEMO_MEMBERS.servicesEnding, { kind: 'notice', status: 'combined' }],
])('the demo member %s is due the right end-of-services screen', async (_name, phoneNumber, due) => {
  expect(await endOfServicesOf(phoneNumber)).toEqual(due);
});
