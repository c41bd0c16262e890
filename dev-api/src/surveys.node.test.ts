// The surveys through the app's own operation documents.
import {
  AnswerBarc10Document,
  AnswerStandardSurveyDocument,
  Barc10QuestionsDocument,
  DismissBarc10Document,
  DismissStandardSurveyDocument,
  SurveysDocument,
} from '@/common/graphql/generated/graphql';

import { DEMO_MEMBERS } from '../fixtures/seed';
import type { JsonObject } from './model';
import { surveyAnswers } from './surveys';
import { signedInMember } from './testMember';

type SurveyState = { shouldShow: boolean; shouldShowCard: boolean };
type SurveysAnswer = { memberV2: { barc10: SurveyState; nextStandardSurvey: SurveyState } };

/**
 * The constant is a phone number, as the lookup by `phoneNumber` further down relies on; this
 * member has both surveys due.
 */
const signedIn = signedInMember(DEMO_MEMBERS.withDueSurveys);
const send = signedIn.send;

/**
 * Ten responses for the ids 1 to 10, all with the same value: `allTens(6)` answers every statement
 * with 6. The argument is the response, not the count.
 */
const allTens = (value: number) =>
  Array.from({ length: 10 }, (_, index) => ({ questionId: index + 1, response: value }));

test('BARC-10 serves ten statements and takes one answer from 1 to 6 for each', async () => {
  const questions = await send<{ barc10Questions: { id: number; body: string }[] }>(Barc10QuestionsDocument);
  expect(questions.data?.barc10Questions.map((question) => question.id)).toEqual([
    1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
  ]);

  const answered = await send<{ answerBarc10V3: { success: boolean; barc10: SurveyState } }>(
    AnswerBarc10Document,
    {
      input: { responses: allTens(6) },
    },
  );
  // The exact comparison covers the outer fields, while `objectContaining` leaves room for others
  // on the survey, such as its expiry.
  expect(answered.data?.answerBarc10V3).toEqual({
    __typename: 'Barc10MutationResponse',
    success: true,
    barc10: expect.objectContaining({ __typename: 'BARC10', shouldShow: false, shouldShowCard: false }),
  });
  // Reads the store directly, since the mutation's answer doesn't show what was kept.
  expect(surveyAnswers(signedIn.api().store, 'barc10').map((answer) => answer.responses)).toEqual([
    allTens(6),
  ]);
});

// Each case breaks one rule. The first has nine entries, so the length check fails. The other two
// keep ten: one puts statement 1 back with 7, above the limit of 6, and the other answers
// statement 2 again in place of statement 1.
test.each([
  ['a statement left out', allTens(5).slice(1)],
  ['a response out of the scale', [...allTens(5).slice(1), { questionId: 1, response: 7 }]],
  ['a statement answered twice', [...allTens(5).slice(1), { questionId: 2, response: 4 }]],
])('BARC-10 answers with %s are refused and not kept', async (_case, responses) => {
  const answered = await send<{ answerBarc10V3: { success: boolean } }>(AnswerBarc10Document, {
    input: { responses },
  });
  // BARC-10 reports bad input through `success: false`, unlike the standard survey, which raises a
  // GraphQL error.
  expect(answered.data?.answerBarc10V3.success).toBe(false);
  expect(surveyAnswers(signedIn.api().store)).toEqual([]);
});

test('the standard survey keeps the answers it accepts and then refuses more', async () => {
  const input = {
    wouldRecommendNPS: 'Strongly Agree',
    hasHelpedNPS: 'Disagree',
    biggestChallenge: null,
    mostHelpfulForRecovery: 'Walks',
    howSpentRewards: ['Food', 'Bus fare'],
    feedbackHelps: null,
  };
  expect((await send(AnswerStandardSurveyDocument, { input })).data).toEqual({ answerStandardSurvey: true });
  // The input is stored as sent, nulls included.
  expect(surveyAnswers(signedIn.api().store, 'standard').map((answer) => answer.input)).toEqual([input]);
  const surveys = await send<SurveysAnswer>(SurveysDocument);
  expect(surveys.data?.memberV2.nextStandardSurvey).toBeNull();
  // Accepting the first answers set the survey to null, so the second attempt fails the open check
  // before its input is validated.
  const again = await send(AnswerStandardSurveyDocument, { input });
  expect(again.errors?.[0]?.message).toBe('SURVEY_CURRENTLY_UNAVAILABLE');
});

// Putting off changes `shouldShow`, which the open check ignores; it looks at `unavailable` and
// the expiry date.
test('a survey put off stays open: it is answered from the list', async () => {
  await send(DismissStandardSurveyDocument);
  const answered = await send(AnswerStandardSurveyDocument, { input: { wouldRecommendNPS: 'Agree' } });
  expect(answered.data).toEqual({ answerStandardSurvey: true });
});

// Agreement values are fixed English strings whatever language the member reads, so a client must
// send those and translate them for display alone.
test('a translated agreement value is refused as bad input', async () => {
  const answered = await send(AnswerStandardSurveyDocument, {
    input: { wouldRecommendNPS: 'Muy de acuerdo' },
  });
  expect(answered.errors?.[0]?.extensions).toMatchObject({
    code: 'BAD_USER_INPUT',
    validationErrors: { wouldRecommendNPS: ['INVALID'] },
  });
  expect(surveyAnswers(signedIn.api().store)).toEqual([]);
});

test('a standard survey marked unavailable is still listed but refuses its answers', async () => {
  const member = signedIn
    .api()
    .store.state.members.find((m) => m.phoneNumber === DEMO_MEMBERS.withDueSurveys);
  // The flag is set straight on the member's state because no survey mutation sets it. It mimics a
  // survey closing while the member is answering it.
  (member?.extra.nextStandardSurvey as JsonObject).unavailable = true;
  const surveys = await send<SurveysAnswer>(SurveysDocument);
  expect(surveys.data?.memberV2.nextStandardSurvey.shouldShow).toBe(true);
  const answered = await send(AnswerStandardSurveyDocument, { input: { wouldRecommendNPS: 'Agree' } });
  expect(answered.errors?.[0]?.message).toBe('SURVEY_CURRENTLY_UNAVAILABLE');
});

test('putting a survey off stops its reminder and keeps its card', async () => {
  const barc10 = await send<{ dismissBarc10: SurveyState }>(DismissBarc10Document);
  expect(barc10.data?.dismissBarc10).toEqual({ __typename: 'BARC10', shouldShow: false });
  await send(DismissStandardSurveyDocument);
  const surveys = await send<SurveysAnswer>(SurveysDocument);
  // A dismissal merges its one change over the current state, so the card's true value survives
  // from before; with no earlier value it would default to false.
  expect(surveys.data?.memberV2.barc10).toMatchObject({ shouldShow: false, shouldShowCard: true });
  expect(surveys.data?.memberV2.nextStandardSurvey).toMatchObject({
    shouldShow: false,
    shouldShowCard: true,
  });
});
