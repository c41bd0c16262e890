/*
 * Draws the BARC-10 screens in the app's navigation, with resolvers standing in for the server,
 * and checks what is sent, where the member ends up and what is flashed. A test gets its screen
 * from `draw`, naming just the resolvers it wants to differ, then acts through the shared press
 * helpers. `answerEvery` stops short of Submit, so that a test can first decide how the submission
 * ends. Lost requests are queued after the screen is drawn, so that they meet the member's action
 * and not the loading of the statements.
 */
import { act, screen, within } from '@testing-library/react-native';

import { hardwareBackFake } from '@/common/platform/hardwareBack.fake';
import { Route } from '@/common/routes';
import { deferred } from '@/scenes/Shell/testing/shellHarness';

import {
  button,
  press,
  requestsNamed,
  drawSurveyScreen,
  type DrawnSurveyScreen,
} from '../testing/surveyNavigation';
import { barc10Responses } from './useBarc10';

/**
 * Ids run from 1 to 10 and match the number in the text: index 0 becomes id 1, "Statement 1".
 */
const statements = Array.from({ length: 10 }, (_, index) => ({
  id: index + 1,
  body: `Statement ${index + 1}`,
}));

/**
 * `__typename` is needed here because the answer's `barc10` field can be of more than one type;
 * the resolver map in `draw` reads it. The two false flags are what the cache should hold after a
 * submission.
 */
const accepted = {
  success: true,
  barc10: {
    __typename: 'BARC10',
    expiresAt: '2030-01-01T00:00:00.000Z',
    shouldShow: false,
    shouldShowCard: false,
  },
};

/**
 * With no options this is a member with benefits, ten statements and a server that agrees to both
 * mutations. The fields are functions, so a test can count calls, return a refusal or hand back a
 * promise it settles later.
 */
function draw(
  route: string,
  {
    isFreeMember = false,
    questions = () => statements,
    answer = () => accepted,
    dismiss = () => ({ shouldShow: false }),
  }: {
    isFreeMember?: boolean;
    questions?: () => unknown;
    answer?: (parent: unknown, args: { input: unknown }) => unknown;
    dismiss?: () => unknown;
  } = {},
) {
  // `Barc10Response` is an abstract type, so the server must be told which concrete type a value
  // has: `accepted` resolves to BARC10, the refusal below to ValidationErrors.
  return drawSurveyScreen(route, {
    resolvers: {
      Query: { memberV2: () => ({ id: 1, isFreeMember }), barc10Questions: questions },
      Mutation: { answerBarc10V3: answer, dismissBarc10: dismiss },
      Barc10Response: { __resolveType: (value: { __typename: string }) => value.__typename },
    },
  });
}

/**
 * The key has empty braces because the type is cached without an id: there is a single BARC10
 * entry, which later answers update. The result is undefined while nothing has been written to it.
 */
const barc10State = (drawn: DrawnSurveyScreen) =>
  (drawn.harness.client.cache.extract() as Record<string, object | undefined>)['BARC10:{}'];

/**
 * Picks the same title for ten statements in a row and ends on the tenth, its choice made but not
 * sent.
 */
async function answerEvery(drawn: DrawnSurveyScreen, title: string) {
  for (let index = 0; index < 10; index += 1) {
    await press(drawn, screen.getByRole('radio', { name: title }));
    // Next is pressed for index 0 to 8, nine times. The tenth statement offers Submit in its
    // place, and that press is left to the test.
    if (index < 9) await press(drawn, button('Next'));
  }
}

describe('barc10Responses', () => {
  // Object keys are text, while the server wants numbers. The order must be numeric too: sorted as
  // text, "10" would come before "2".
  it('sends one response per statement, by number, in ascending order of the ids', () => {
    expect(barc10Responses({ '10': 1, '2': 5, '1': 6 })).toEqual([
      { questionId: 1, response: 6 },
      { questionId: 2, response: 5 },
      { questionId: 10, response: 1 },
    ]);
  });
});

describe('the BARC-10 survey', () => {
  it('sends "Strongly agree" for all ten statements as 6, questions 1 to 10 in order', async () => {
    const answer = jest.fn((_parent: unknown, _args: { input: unknown }) => accepted);
    // The server's order is not the order of the ids.
    const drawn = await draw(Route.BARC10Survey, { answer, questions: () => [...statements].reverse() });
    // The statements are drawn in the server's order, here reversed, so the first one shown has id
    // 10. Sorting happens when the answers are sent, not when they are drawn.
    expect(screen.getByText('Statement 10')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('formContainer'))
        .getAllByRole('radio')
        .map((radio) => radio.props.accessibilityLabel),
    ).toEqual([
      'Strongly agree',
      'Agree',
      'Somewhat agree',
      'Somewhat disagree',
      'Disagree',
      'Strongly disagree',
    ]);
    await answerEvery(drawn, 'Strongly agree');
    await press(drawn, button('Submit'));

    // `calls[0][1]` is the second argument of the first call, the resolver's `args`. Statement 10
    // was answered first, yet question 1 leads the list.
    expect(answer.mock.calls[0][1].input).toEqual({
      responses: statements.map(({ id }) => ({ questionId: id, response: 6 })),
    });
    expect(drawn.currentRoute()?.name).toBe(Route.BARC10SurveyComplete);
    expect(screen.getByText('Thanks for helping us to better understand your journey.')).toBeOnTheScreen();
    // The new state is in the cache for My Day's reminders.
    expect(barc10State(drawn)).toMatchObject({
      shouldShow: false,
      shouldShowCard: false,
    });
  });

  // The request itself succeeds here and carries `success: false`, so this takes the path after
  // the answer in `onSubmit`, not its catch.
  it('keeps the member on the last statement with every answer when the server says no', async () => {
    const drawn = await draw(Route.BARC10Survey, {
      answer: () => ({ success: false, barc10: { __typename: 'ValidationErrors', validationErrors: [] } }),
    });
    await answerEvery(drawn, 'Somewhat disagree');
    await press(drawn, button('Submit'));
    expect(drawn.currentRoute()?.name).toBe(Route.BARC10Survey);
    expect(drawn.harness.store.getState().flashMessage.message).toBe(
      'Oops, something went wrong. Please try again.',
    );
    // The form outlives the refusal: the last choice is still checked, and going back one step
    // shows that the earlier ones were kept as well.
    expect(screen.getByText('Statement 10')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Somewhat disagree' })).toBeChecked();
    await press(drawn, button('Back'));
    expect(screen.getByRole('radio', { name: 'Somewhat disagree' })).toBeChecked();
  });

  // Here the request fails, so `submit` rejects and the message comes from the catch. Submit must
  // be enabled again afterwards, or the member could not retry without leaving.
  it('flashes and lets the member submit again when the answer is lost on the way', async () => {
    const drawn = await draw(Route.BARC10Survey);
    await answerEvery(drawn, 'Agree');
    drawn.harness.server.queue({ kind: 'network-failure' });
    await press(drawn, button('Submit'));
    expect(drawn.harness.store.getState().flashMessage.message).toBe(
      'Oops, something went wrong. Please try again.',
    );
    expect(button('Submit')).toBeEnabled();
  });

  // The deferred answer holds the query open, which gives the test a moment to see the loading
  // state.
  it('shows the loading state until the statements arrive', async () => {
    const answer = deferred<typeof statements>();
    const drawn = await draw(Route.BARC10Survey, { questions: () => answer.promise });
    expect(screen.getByTestId('surveyLoading')).toBeOnTheScreen();
    await act(async () => answer.resolve(statements));
    await drawn.settle();
    expect(screen.getByText('Statement 1')).toBeOnTheScreen();
    // The statement has arrived but has no choice yet, and the schema requires one.
    expect(button('Next')).toBeDisabled();
  });

  // The cancel button asks for confirmation first; "Yes" then dismisses. No answers may be sent on
  // this way out.
  it('quits from the first statement by dismissing BARC-10', async () => {
    const dismiss = jest.fn(() => ({ shouldShow: false }));
    const drawn = await draw(Route.BARC10Survey, { dismiss });
    await press(drawn, screen.getByTestId('CancelHeaderButton'));
    await press(drawn, screen.getByText('Yes'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(requestsNamed(drawn, 'AnswerBarc10')).toHaveLength(0);
    expect(drawn.currentRoute()?.name).toBe(Route.Home);
  });
});

describe('the BARC-10 introduction', () => {
  // Unanchored, so it matches both the dialog, where the sentence follows the disclaimer within
  // one text, and the screen, where it is a paragraph of its own.
  const peerSentence = /We'll share your results with your peer/;

  // The columns are the case's name, `isFreeMember` and whether the peer sentence is expected.
  it.each([
    ['a member with benefits', false, true],
    ['a free member', true, false],
  ])('explains in a dialog what the survey is for, to %s', async (_case, isFreeMember, sharesWithPeer) => {
    const drawn = await draw(Route.BARC10Intro, { isFreeMember });
    expect(screen.getByText('How have you been lately?')).toBeOnTheScreen();
    await press(drawn, screen.getByRole('link', { name: 'Learn more' }));
    expect(screen.getByText('What is this survey used for?')).toBeOnTheScreen();
    expect(screen.queryAllByText(peerSentence)).toHaveLength(sharesWithPeer ? 1 : 0);
    await press(drawn, screen.getByText('Ok, got it!'));
    expect(screen.queryByText('What is this survey used for?')).toBeNull();
  });

  it('asks for the statements at once and swallows the Android back button', async () => {
    const drawn = await draw(Route.BARC10Intro);
    expect(requestsNamed(drawn, 'Barc10Questions')).toHaveLength(1);
    // True means the press was handled, so neither the navigator nor the system acts on it and the
    // route stays.
    expect(hardwareBackFake.press()).toBe(true);
    expect(drawn.currentRoute()?.name).toBe(Route.BARC10Intro);
  });

  it('puts BARC-10 off and returns to the tabs', async () => {
    const drawn = await draw(Route.BARC10Intro);
    await press(drawn, button('Ask me later'));
    expect(requestsNamed(drawn, 'DismissBarc10')).toHaveLength(1);
    expect(drawn.currentRoute()?.name).toBe(Route.Home);
    // The mutation's answer reaches the cached entry, so readers of that entry see the survey put
    // off.
    expect(barc10State(drawn)).toMatchObject({ shouldShow: false });
  });

  it('stays when putting off is lost on the way, and flashes', async () => {
    const drawn = await draw(Route.BARC10Intro);
    drawn.harness.server.queue({ kind: 'network-failure' });
    await press(drawn, button('Ask me later'));
    expect(drawn.currentRoute()?.name).toBe(Route.BARC10Intro);
    expect(drawn.harness.store.getState().flashMessage.message).toBe(
      'Oops, something went wrong. Please try again.',
    );
  });

  // The last column is the number of peer paragraphs, 1 or 0.
  it.each([
    ['a member with benefits', false, 1],
    ['a free member', true, 0],
  ])('leads %s through Learn more to the first statement', async (_case, isFreeMember, peerParagraphs) => {
    const drawn = await draw(Route.BARC10Intro, { isFreeMember });
    await press(drawn, button("Ok, let's go!"));
    expect(drawn.currentRoute()?.name).toBe(Route.BARC10LearnMore);
    // A string is matched against the whole text, so the heading "What is this survey used for?"
    // does not satisfy this.
    expect(screen.getByText('Survey')).toBeOnTheScreen();
    expect(screen.queryAllByText(peerSentence)).toHaveLength(peerParagraphs);
    await press(drawn, button('Ok, got it!'));
    expect(drawn.currentRoute()?.name).toBe(Route.BARC10Survey);
    expect(screen.getByText('Statement 1')).toBeOnTheScreen();
  });
});
