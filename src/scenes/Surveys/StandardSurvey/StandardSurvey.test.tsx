/*
 * Takes the standard survey from its introduction to its thanks, with resolvers in the server's
 * place, and checks the questions asked, the input sent and the screen reached. A member fixture
 * decides what is asked and announced, since the spending question depends on the member's maximum
 * rewards and the title on the reward and its closing date. `draw` turns the fixture into
 * resolvers, and `answerAll` walks to the last question without submitting. The failure cases
 * arrange how the server answers and then check that the member keeps the answers or is led out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { DateTime } from 'luxon';

import { Route } from '@/common/routes';
import { deferred } from '@/scenes/Shell/testing/shellHarness';

import {
  button,
  press,
  requestsNamed,
  flashed,
  drawSurveyScreen,
  type DrawnSurveyScreen,
} from '../testing/surveyNavigation';
import { askedQuestions } from './surveyQuestions';

/**
 * Null and undefined differ here: an omitted field takes the default of `member`, while null
 * reaches the resolver as null and stands for a member or a survey without that amount.
 */
interface MemberFixture {
  maxPotentialRewards?: number | null;
  rewardAmount?: number | null;
  expiresAt?: string;
}

/**
 * By default the member can earn rewards, and the survey pays 10 and closes two hours from now.
 * The date is computed at each call, so the survey is open whenever the tests run.
 */
function member({ maxPotentialRewards = 300, rewardAmount = 10, expiresAt }: MemberFixture = {}) {
  return {
    id: 1,
    benefits: { id: 1, maxPotentialRewards, rewardsEndsAt: null },
    barc10: null,
    nextStandardSurvey: {
      expiresAt: expiresAt ?? DateTime.now().plus({ hours: 2 }).toISO(),
      rewardAmount,
      shouldShow: true,
      shouldShowCard: true,
    },
  };
}

/**
 * The fixture goes to `member` when the query is resolved; left out, it gives the default member.
 * `params` are those of the route drawn, which is how a test hands the survey its reward without
 * passing through the introduction.
 */
function draw(
  route: string,
  {
    fixture,
    answer = () => true,
    dismiss = () => ({ shouldShow: false }),
    params,
  }: {
    fixture?: MemberFixture;
    answer?: (parent: unknown, args: { input: unknown }) => unknown;
    dismiss?: () => unknown;
    params?: object;
  } = {},
) {
  return drawSurveyScreen(route, {
    params,
    resolvers: {
      Query: { memberV2: () => member(fixture) },
      Mutation: { answerStandardSurvey: answer, dismissStandardSurvey: dismiss },
    },
  });
}

/** Answers every question shown with its first option, or leaves a text empty, up to the last. */
async function answerAll(drawn: DrawnSurveyScreen, headers: string[] = []) {
  // The number of questions depends on the member, so the loop has no count: it ends at the
  // question that has no Next button.
  for (;;) {
    // Read before anything is pressed, because pressing Next replaces the question.
    const header = screen.getByTestId('surveyQuestionHeader').props.children as string;
    headers.push(header);
    const radios = screen.queryAllByRole('radio');
    const boxes = screen.queryAllByRole('checkbox');
    // Both lists are empty on a text question, which is thus left untouched; Next works there all
    // the same.
    if (radios[0]) await press(drawn, radios[0]);
    if (boxes[0]) await press(drawn, boxes[0]);
    const next = screen.queryByRole('button', { name: 'Next' });
    // The last question offers Submit instead. Its header is already in the list, and the
    // submission is left to the test.
    if (!next) return headers;
    await press(drawn, next);
  }
}

describe('the standard survey questions', () => {
  // The columns are the case's name, whether the member can earn rewards and the number of
  // questions expected.
  it.each([
    ['with maximum rewards', true, 6],
    ['without maximum rewards', false, 5],
  ])('asks %s the questions in their order', (_case, earnsRewards, count) => {
    const { surveyQuestions, initialValues } = askedQuestions(earnsRewards);
    const names = surveyQuestions.map((question) => question.name);
    // The two cases share one order: without rewards `howSpentRewards` drops out and the other
    // five keep their places.
    expect(names).toEqual(
      [
        'wouldRecommendNPS',
        'hasHelpedNPS',
        'biggestChallenge',
        'mostHelpfulForRecovery',
        'howSpentRewards',
        'feedbackHelps',
      ].filter((name) => earnsRewards || name !== 'howSpentRewards'),
    );
    expect(names).toHaveLength(count);
    // The form's initial values must cover exactly the questions asked. An extra key would bring
    // an entry for a question the member never saw.
    expect(Object.keys(initialValues)).toEqual(names);
  });

  // Title and value are kept apart: the emoji and the translation belong to the title, the plain
  // English value is what the server receives.
  it('draws the agreement scale with its emoji and keeps the values to send', () => {
    const [first] = askedQuestions(false).surveyQuestions;
    expect(first.options?.map((option) => [option.title, option.value])).toEqual([
      ['\u{1F60D} Strongly Agree', 'Strongly Agree'],
      ['\u{1F603} Agree', 'Agree'],
      ['\u{1F610} Neither agree nor disagree', 'Neither agree nor disagree'],
      ['\u{2639}\u{FE0F} Disagree', 'Disagree'],
      ['\u{1F620} Strongly Disagree', 'Strongly Disagree'],
    ]);
  });
});

describe('the standard survey', () => {
  // The null maximum removes the spending question, so five headers are collected and the input
  // has five entries, with no `howSpentRewards` among them.
  it('walks a member without maximum rewards through five questions and sends no spending entry', async () => {
    const answer = jest.fn((_parent: unknown, _args: { input: unknown }) => true);
    const drawn = await draw(Route.StandardSurvey, {
      fixture: { maxPotentialRewards: null },
      answer,
      params: { rewardAmount: 10 },
    });
    const headers = await answerAll(drawn);
    expect(headers).toEqual([
      'I would recommend Kindlerow to a friend or colleague who wants to improve their mental health and quality of life.',
      'Kindlerow has helped improve my wellness and quality of life.',
      'What is the biggest challenge in your life right now?',
      'What has helped your well-being the most recently?',
      'Your feedback helps us improve. Is there anything else you would like to share with the Kindlerow team?',
    ]);
    await press(drawn, button('Submit'));

    // The untouched texts go as nothing typed.
    expect(answer.mock.calls[0][1].input).toEqual({
      wouldRecommendNPS: 'Strongly Agree',
      hasHelpedNPS: 'Strongly Agree',
      biggestChallenge: null,
      mostHelpfulForRecovery: null,
      feedbackHelps: null,
    });
    // The whole route is compared, since the params matter as much as the name: the completion
    // screen takes the amount from them.
    expect(drawn.currentRoute()).toEqual({
      name: Route.StandardSurveyComplete,
      params: { rewardAmount: 10 },
    });
    expect(screen.getByText('Survey complete!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You earned $10 for helping us to better understand your journey. Check your wallet to redeem.',
      ),
    ).toBeOnTheScreen();
    // My Day's survey state is asked for again.
    expect(requestsNamed(drawn, 'Surveys').length).toBeGreaterThanOrEqual(2);

    await press(drawn, button('Done'));
    expect(drawn.currentRoute()?.name).toBe(Route.Home);
  });

  // The text typed beside "Other" must end up inside the spending list and not as an entry under a
  // name of its own, which the input would not expect.
  it('sends the spending choices with the typed other text and no text entry', async () => {
    const answer = jest.fn((_parent: unknown, _args: { input: unknown }) => true);
    const drawn = await draw(Route.StandardSurvey, { answer });
    // The two scale questions get different answers, so values swapped between them would show in
    // the input.
    for (const name of ['\u{1F603} Agree', '\u{1F620} Strongly Disagree']) {
      await press(drawn, screen.getByRole('radio', { name }));
      await press(drawn, button('Next'));
    }
    // Typing changes the form outside `press`, so the test waits for it to settle before moving
    // on.
    fireEvent.changeText(screen.getByTestId('surveyAnswer.biggestChallenge'), 'Housing');
    await drawn.settle();
    await press(drawn, button('Next'));
    await press(drawn, button('Next'));
    // Unlike the texts, the spending question needs an answer: Next stays disabled until something
    // is checked.
    expect(button('Next')).toBeDisabled();
    await press(drawn, screen.getByRole('checkbox', { name: 'Other (Please specify)' }));
    fireEvent.changeText(screen.getByPlaceholderText('Type your answer here...'), 'Bus pass');
    await drawn.settle();
    await press(drawn, screen.getByRole('checkbox', { name: 'Food' }));
    await press(drawn, button('Next'));
    await press(drawn, button('Submit'));

    // "Food" is the first box on the screen but was checked second, and it is sent second; the
    // typed "Bus pass" follows the choices.
    expect(answer.mock.calls[0][1].input).toEqual({
      wouldRecommendNPS: 'Agree',
      hasHelpedNPS: 'Strongly Disagree',
      biggestChallenge: 'Housing',
      mostHelpfulForRecovery: null,
      howSpentRewards: ['Other (Please specify)', 'Food', 'Bus pass'],
      feedbackHelps: null,
    });
  });

  // This error has the same code as the "another error" case below, so it is the message that sets
  // a closed survey apart. Trying again would be pointless, so the member is led back to the tabs.
  it('returns to the tabs with its own message when the server has closed the survey', async () => {
    const drawn = await draw(Route.StandardSurvey, {
      answer: () => {
        throw new GraphQLError('SURVEY_CURRENTLY_UNAVAILABLE', { extensions: { code: 'BAD_USER_INPUT' } });
      },
    });
    await answerAll(drawn);
    await press(drawn, button('Submit'));
    expect(drawn.currentRoute()?.name).toBe(Route.Home);
    expect(flashed(drawn)).toBe('This survey is no longer available.');
  });

  // Two ways to fail that must look alike to the member: the first rejects with a GraphQL error,
  // the second is a valid answer that says no.
  it.each([
    [
      'another error',
      () => Promise.reject(new GraphQLError('Nope', { extensions: { code: 'BAD_USER_INPUT' } })),
    ],
    ['an answer of false', () => false],
  ])('keeps the member on the last question after %s, free to submit again', async (_case, answer) => {
    const drawn = await draw(Route.StandardSurvey, { answer });
    await answerAll(drawn);
    await press(drawn, button('Submit'));
    expect(drawn.currentRoute()?.name).toBe(Route.StandardSurvey);
    expect(flashed(drawn)).toBe('Oops, something went wrong. Please try again.');
    expect(button('Submit')).toBeEnabled();
    // Going back one step from the last question reaches the spending question, where `answerAll`
    // had checked the first box. It is still checked, so the failure did not reset the form.
    await press(drawn, button('Back'));
    expect(screen.getByRole('checkbox', { name: 'Food' })).toBeChecked();
  });

  it('is usable again after the answer was lost on the way, with the common error', async () => {
    const drawn = await draw(Route.StandardSurvey);
    await answerAll(drawn);
    // Queued after the answers are given, so that the failure meets the submission and not the
    // query the screen starts with.
    drawn.harness.server.queue({ kind: 'network-failure' });
    await press(drawn, button('Submit'));
    expect(flashed(drawn)).toBe('Oops, something went wrong. Please try again.');
    expect(button('Submit')).toBeEnabled();
    expect(drawn.currentRoute()?.name).toBe(Route.StandardSurvey);
  });
});

describe('the standard survey introduction', () => {
  // February of next year lies well away from the turn of the year, so the time zone cannot move
  // it into the current one. Luxon shortens a day that February lacks, such as the 31st. The
  // fallback satisfies the nullable type of `toISO`.
  const nextYear = DateTime.now().plus({ years: 1 }).set({ month: 2 }).toISO() ?? '';
  // Only the first case names an amount. An amount of null or 0 counts as no reward, and in the
  // last case the amount is there but the closing year holds it back.
  it.each([
    ['a reward', { rewardAmount: 10 }, 'You can earn $10 by completing this survey'],
    ['no reward', { rewardAmount: null }, 'You have a new survey!'],
    ['a reward of 0', { rewardAmount: 0 }, 'You have a new survey!'],
    ['a reward expiring next year', { rewardAmount: 10, expiresAt: nextYear }, 'You have a new survey!'],
  ])('announces a survey with %s', async (_case, fixture, title) => {
    await draw(Route.StandardSurveyIntro, { fixture });
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('starts the survey with its reward', async () => {
    const drawn = await draw(Route.StandardSurveyIntro, { fixture: { rewardAmount: 25 } });
    await press(drawn, button("Ok, let's go!"));
    // The amount comes from the member's survey and is handed on as a param, which the completion
    // screen will need later.
    expect(drawn.currentRoute()).toEqual({ name: Route.StandardSurvey, params: { rewardAmount: 25 } });
    expect(screen.getByTestId('progressBar')).toBeOnTheScreen();
  });

  // The deferred answer keeps the dismissal pending. The request has gone out while the route is
  // still the introduction; the tabs appear only after it resolves.
  it('puts the survey off with dismissStandardSurvey once the server agreed', async () => {
    const answer = deferred<{ shouldShow: boolean }>();
    const drawn = await draw(Route.StandardSurveyIntro, { dismiss: () => answer.promise });
    await press(drawn, screen.getByRole('link', { name: 'Ask me later' }));
    expect(requestsNamed(drawn, 'dismissStandardSurvey')).toHaveLength(1);
    expect(drawn.currentRoute()?.name).toBe(Route.StandardSurveyIntro);
    // Resolved inside `act` so that the updates it sets off are applied; `settle` then waits for
    // the navigation that follows.
    await act(async () => answer.resolve({ shouldShow: false }));
    await drawn.settle();
    expect(drawn.currentRoute()?.name).toBe(Route.Home);
  });

  // The rejected dismissal goes to the failure handler, which flashes and does not navigate.
  it('stays when putting off is lost on the way, and flashes', async () => {
    const drawn = await draw(Route.StandardSurveyIntro);
    drawn.harness.server.queue({ kind: 'network-failure' });
    await press(drawn, screen.getByRole('link', { name: 'Ask me later' }));
    expect(drawn.currentRoute()?.name).toBe(Route.StandardSurveyIntro);
    expect(flashed(drawn)).toBe('Oops, something went wrong. Please try again.');
  });

  // Leaving from the first question counts as putting the survey off: the confirmation sends the
  // same mutation as "Ask me later" on the introduction.
  it('quits the survey from its first question through dismissStandardSurvey', async () => {
    const dismiss = jest.fn(() => ({ shouldShow: false }));
    const drawn = await draw(Route.StandardSurvey, { dismiss });
    await press(drawn, screen.getByTestId('CancelHeaderButton'));
    await press(drawn, screen.getByText('Yes'));
    expect(requestsNamed(drawn, 'dismissStandardSurvey')).toHaveLength(1);
    expect(drawn.currentRoute()?.name).toBe(Route.Home);
  });
});

describe('the completion screen', () => {
  // The amount goes into the text as the number prints, so 12.5 reads "$12.5", with no second
  // decimal. A reward of 0 and a route without params both lead to the plain thanks.
  it.each([
    [
      { rewardAmount: 12.5 },
      'You earned $12.5 for helping us to better understand your journey. Check your wallet to redeem.',
    ],
    [{ rewardAmount: 0 }, 'Thanks for helping us to better understand your journey.'],
    [undefined, 'Thanks for helping us to better understand your journey.'],
  ])('with %p says "%s"', async (params, text) => {
    await draw(Route.StandardSurveyComplete, { params });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
