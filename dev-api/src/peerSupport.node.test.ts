// Peer support through the app's own operation documents: the questionnaire and a change of peer.
import {
  AnswerPeerSupportQuestionnaireDocument,
  AssignedPeerDocument,
  RequestChangePeerDocument,
} from '@/common/graphql/generated/graphql';

import { DEMO_MEMBERS } from '../fixtures/seed';
import { peerChangeRequests, peerSupportAnswers } from './peerSupport';
import { post, signInToken } from './testClient';
import { devApiPerFile } from './testMember';

/**
 * Each test signs a demo member in over HTTP, sends operations with that member's token, and then
 * reads the kept answers or change requests straight from the server's store. The lists are
 * compared whole or by position, so the tests rely on not seeing what an earlier one kept.
 */
const devApi = devApiPerFile();

/**
 * Signs in once and returns a sender bound to that token, so all calls of a test act as the same
 * member.
 */
const as = async (phone: string) => {
  const token = await signInToken(devApi().url, phone, '1234');
  return <T>(document: Parameters<typeof post>[1], variables: Record<string, unknown> = {}) =>
    post<T>(devApi().url, document, variables, { token });
};

/**
 * `id` and `peerSupportQuestionnaire` are optional because `member` may also be a
 * `ValidationErrors`, which has neither.
 */
interface Answered {
  answerPeerSupportQuestionnaire: {
    success: boolean;
    member: { __typename: string; id?: number; peerSupportQuestionnaire?: { id: number } | null };
  };
}

test('a newcomer answers the questionnaire; the answers are kept and the member has a questionnaire', async () => {
  const send = await as(DEMO_MEMBERS.newToPeerSupport);
  // Only pronoun 4 carries a written-in text, which the check accepts just for the choice whose
  // slug is `custom`. The input is stored as given, so the order 3, 1 and the empty text must come
  // back unchanged.
  const input = {
    peerSupportAreaIds: [3, 1],
    otherConcerns: '',
    socialSupportSystem: 'NotSure',
    pronouns: [{ pronounsId: 2 }, { pronounsId: 4, customResponse: 'xe/xem' }],
  };
  const answer = await send<Answered>(AnswerPeerSupportQuestionnaireDocument, { input });
  const result = answer.data?.answerPeerSupportQuestionnaire;
  expect(result?.success).toBe(true);
  expect(result?.member.__typename).toBe('Member');
  expect(result?.member.peerSupportQuestionnaire?.id).toEqual(expect.any(Number));
  expect(peerSupportAnswers(devApi().store).map((kept) => kept.input)).toEqual([input]);
});

// Each row sends a single field, and absent fields pass the checks, so one error is expected.
// Areas 1, 1 fail because their set has size 1 against a length of 2; 2001 characters is one over
// the limit.
test.each([
  ['an unknown support area', { peerSupportAreaIds: [99] }, 'peerSupportAreaIds'],
  ['a support area twice', { peerSupportAreaIds: [1, 1] }, 'peerSupportAreaIds'],
  [
    'a written-in text on an ordinary pronoun',
    { pronouns: [{ pronounsId: 1, customResponse: 'x' }] },
    'pronouns',
  ],
  ['an unknown pronoun', { pronouns: [{ pronounsId: 42 }] }, 'pronouns'],
  ['a text over 2,000 characters', { considerations: 'x'.repeat(2001) }, 'considerations'],
])('refuses %s and keeps nothing', async (_case, input, field) => {
  const send = await as(DEMO_MEMBERS.newToPeerSupport);
  const answer = await send<{
    answerPeerSupportQuestionnaire: { success: boolean; member: Record<string, unknown> };
  }>(
    `mutation Refused($input: PeerSupportQuestionnaireInput!) {
      answerPeerSupportQuestionnaire(input: $input) {
        success
        member { __typename ... on ValidationErrors { validationErrors { field } } }
      }
    }`,
    { input },
  );
  // The whole answer is compared, so an extra error on another field would fail the test too.
  expect(answer.data?.answerPeerSupportQuestionnaire).toEqual({
    success: false,
    member: { __typename: 'ValidationErrors', validationErrors: [{ field }] },
  });
  expect(peerSupportAnswers(devApi().store)).toEqual([]);
});

interface Changed {
  requestChangePeer: { success: boolean; memberBenefits: { peer: { id: number } | null } | null };
}

test('a change of peer is kept with its details and leaves the member without a peer', async () => {
  const send = await as(DEMO_MEMBERS.withPeerSupport);
  const answer = await send<Changed>(RequestChangePeerDocument, { input: { details: 'Evenings' } });
  expect(answer.data?.requestChangePeer).toMatchObject({ success: true, memberBenefits: { peer: null } });
  // Peer 7 is the one being left: the resolver records its id before it clears the member's peer.
  expect(peerChangeRequests(devApi().store)).toEqual([
    expect.objectContaining({ peerId: 7, details: 'Evenings' }),
  ]);
  // A separate query shows that the peer is gone from the member record, not just from the
  // mutation's answer.
  const peer = await send<{ memberV2: { benefits: { peer: unknown } } }>(AssignedPeerDocument);
  expect(peer.data?.memberV2.benefits.peer).toBeNull();
  // Without a peer there is nothing to change.
  const again = await send<Changed>(RequestChangePeerDocument, { input: {} });
  expect(again.data?.requestChangePeer.success).toBe(false);
  // The refused request returns before anything is pushed, so the list still has one entry.
  expect(peerChangeRequests(devApi().store)).toHaveLength(1);
});

test('a change of peer without details keeps none', async () => {
  const send = await as(DEMO_MEMBERS.withPeerSupport);
  await send<Changed>(RequestChangePeerDocument, { input: {} });
  // The resolver adds `details` only when it is a text, so the key itself must be missing, not
  // merely undefined or null.
  expect(peerChangeRequests(devApi().store)[0]).not.toHaveProperty('details');
});
