/*
 * These tests drive the questionnaire through the whole logged-in stack, with a fake server behind
 * it, and check what the member sees, which route is current, what the store holds and which input
 * was sent. openSurvey sets up the resolvers, optionally sets the menu mark and opens the screen.
 * Small helpers then press buttons and name the page on show. Fake timers run throughout the
 * screen tests, so each press is followed by an async act that lets pending promises settle. A
 * second group calls questionnaireInput directly, without drawing anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationService } from '@/common/navigation/navigationService';
import { analyticsFake } from '@/common/platform/analytics.fake';
import { Route } from '@/common/routes';
import { navFromDropdown } from '@/common/store/slices/peerSurvey';
import { requestsOf } from '@/scenes/Shell/testing/loggedInMember';
import { drawLoggedInStack, type LoggedInResolvers } from '@/scenes/Shell/testing/renderTask';

import { messagingMember } from '../../testing/messagingMember';
import { questionnaireInput } from './usePeerSupportQuestionnaire';

/**
 * getCurrentRoute can return undefined, so callers read the name with optional chaining.
 */
const currentRoute = () => navigationService.navigationRef.getCurrentRoute();

/**
 * These ids do not overlap with the pronoun ids below, so an id that ended up in the wrong list
 * would show in the sent input.
 */
const supportAreas = [
  { id: 1, key: 'anxiety', name: 'Anxiety' },
  { id: 2, key: 'sleep', name: 'Sleep' },
  { id: 3, key: 'relationships', name: 'Relationships' },
];
/**
 * The entry with the slug "custom" is not offered as a choice. Its id, 13, is sent together with
 * the text the member writes in.
 */
const pronouns = [
  { id: 11, name: 'She/her', slug: 'she-her' },
  { id: 12, name: 'They/them', slug: 'they-them' },
  { id: 13, name: 'Self-describe', slug: 'custom' },
];

/**
 * An answer is a function, so a test can pass a resolver with a different outcome in place of the
 * successful one below.
 */
type Answer = () => unknown;
const answered: Answer = () => ({
  success: true,
  member: { __typename: 'Member', id: 1, peerSupportQuestionnaire: { id: 99 } },
});

/** The logged-in stack of a member with a peer and no questionnaire, the questionnaire opened on it. */
async function openSurvey({
  answer = answered,
  areas = () => supportAreas,
  fromDropdown = false,
}: { answer?: Answer; areas?: () => unknown; fromDropdown?: boolean } = {}) {
  const member = messagingMember(undefined, { peerSupportQuestionnaire: null });
  const drawn = await drawLoggedInStack(member, (resolvers: LoggedInResolvers) => {
    // Resolvers are added to the existing objects in place, which leaves the other resolvers of
    // the logged-in member working.
    Object.assign(resolvers.Query, { peerSupportAreasV2: areas, pronouns: () => pronouns });
    Object.assign(resolvers.Mutation, { answerPeerSupportQuestionnaire: answer });
  });
  // The mark is dispatched before the navigation, so the screen already finds it in the store on
  // its first render.
  act(() => {
    if (fromDropdown) drawn.harness.store.dispatch(navFromDropdown());
    navigationService.navigate(Route.PeerSurvey);
  });
  // Each empty async act gives pending promises a turn, so that the support areas and pronouns can
  // arrive before the test looks at the page.
  await act(async () => undefined);
  await act(async () => undefined);
  return drawn;
}

/**
 * Reads the page name out of a testID such as "peerSurvey.Pronouns", giving "Pronouns". The
 * pattern requires the dot, so it passes over "peerSurvey" itself and "peerSurveyNext". Several
 * nodes may carry the same testID, so the first is taken. With no match, replace is called on
 * undefined and the test fails there.
 */
const page = () =>
  (
    screen.getByTestId('peerSurvey').findAll((node) => /^peerSurvey\.[A-Za-z]+$/.test(node.props.testID))[0]
      ?.props.testID as string
  ).replace('peerSurvey.', '');
/**
 * The async act after the press lets state updates and promise callbacks finish, so the caller can
 * check the result at once.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(async () => undefined);
};
const next = () => press('peerSurveyNext');
const back = () => press('backSurveyButton');
/**
 * Gives one input per recorded request, in the order sent. An empty list therefore proves that
 * nothing was sent, and the length shows how often Submit got through.
 */
const sentInputs = (harness: Awaited<ReturnType<typeof openSurvey>>['harness']) =>
  requestsOf(harness.server.requests, 'AnswerPeerSupportQuestionnaire').map(
    (request) => request.body.variables?.input,
  );
/**
 * Narrowed to the questionnaire's own events, since other parts of the logged-in stack may log too
 * and the tests compare the full list.
 */
const questionnaireEvents = () =>
  analyticsFake.calls.filter(
    (call) => call.call === 'logEvent' && String(call.name).startsWith('peer_questionnaire'),
  );

describe('the peer questionnaire', () => {
  // setImmediate stays real, so work scheduled through it still runs while the other timers stand
  // still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(async () => {
    // Timers still waiting are run inside act while the fake clock is in place. After the switch
    // to real timers they would no longer fire.
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('offers the support areas and "Other" as chips under a centred title', async () => {
    await openSurvey();
    expect(page()).toBe('SupportAreas');
    expect(screen.getByText('Select all the things you would like to work on.')).toBeOnTheScreen();
    const chips = within(screen.getByTestId('supportAreaChips'));
    expect(chips.getAllByRole('checkbox').map((chip) => chip.props.testID)).toEqual([
      'supportArea-anxiety',
      'supportArea-sleep',
      'supportArea-relationships',
      'supportArea-other',
    ]);
    expect(chips.getByText('Other')).toBeOnTheScreen();
    expect(screen.getByText('Peer Survey')).toHaveStyle({ textAlign: 'center' });
  });

  it('shows no chips at all, not even "Other", while the support areas load', async () => {
    // A promise that never settles holds the query in its loading state for the whole test.
    await openSurvey({ areas: () => new Promise(() => undefined) });
    expect(screen.getByText('Select all the things you would like to work on.')).toBeOnTheScreen();
    expect(screen.queryByTestId('supportAreaChips')).toBeNull();
    expect(screen.queryByText('Other')).toBeNull();
  });

  it('shows only the "Other" chip when the support areas cannot be loaded', async () => {
    await openSurvey({
      // A failed load ends the loading state with no areas. The "Other" chip does not come from
      // the server, so it is still drawn.
      areas: () => {
        throw new Error('areas are down');
      },
    });
    const chips = within(screen.getByTestId('supportAreaChips'));
    expect(chips.getAllByRole('checkbox').map((chip) => chip.props.testID)).toEqual(['supportArea-other']);
  });

  describe('moves between its pages', () => {
    // Without "Other", the step forward goes from index 0 to 2 and the step back from 2 to 0, so
    // index 1 is passed over in both directions.
    it('past the other-concerns page both ways while "Other" is not chosen', async () => {
      await openSurvey();
      await next();
      expect(page()).toBe('SocialSupportSystem');
      expect(screen.getByText('Peer Survey')).not.toHaveStyle({ textAlign: 'center' });
      await back();
      expect(page()).toBe('SupportAreas');
    });

    it('through every page in order, both ways, once "Other" is chosen', async () => {
      await openSurvey();
      await press('supportArea-other');
      // The last page is left out of the list because it is checked separately. The way back
      // starts on it, so the five back steps land on the five listed pages.
      const pages = ['SupportAreas', 'OtherConcerns', 'SocialSupportSystem', 'PriorTreatment', 'Pronouns'];
      for (const name of pages.slice(1)) {
        await next();
        expect(page()).toBe(name);
      }
      await next();
      expect(page()).toBe('Considerations');
      expect(screen.queryByTestId('peerSurveyNext')).toBeNull();
      expect(screen.queryByTestId('peerSurveySkip')).toBeNull();
      // reverse changes the array in place. That does no harm here, as the forward loop has
      // finished and worked on a copy made by slice.
      for (const name of pages.reverse()) {
        await back();
        expect(page()).toBe(name);
      }
    });

    // The columns are the case name, whether the mark is set at the start, the expected route and
    // the expected mark afterwards. The mark ends false in both rows: in the first it was not set,
    // in the second the back step clears it.
    it.each([
      ['after the first-time screens, to What Can Peers Do', false, 'WhatWeCanDo', false],
      ['from the peer menu, to Messaging, clearing the mark', true, 'Messaging', false],
    ])('back from the first page when opened %s', async (_case, fromDropdown, route, flag) => {
      const { harness } = await openSurvey({ fromDropdown });
      await back();
      expect(currentRoute()?.name).toBe(route);
      expect(harness.store.getState().peerSurvey.fromDropdown).toBe(flag);
    });

    // Only a back step from the first page leaves the screen and clears the mark. Here the step
    // starts at index 2, so it merely changes the page.
    it('keeps the menu mark on a back step from a later page', async () => {
      const { harness } = await openSurvey({ fromDropdown: true });
      await next();
      await back();
      expect(page()).toBe('SupportAreas');
      expect(harness.store.getState().peerSurvey.fromDropdown).toBe(true);
    });
  });

  // The number is how many times Next is pressed. It equals the page's index because "Other" is
  // chosen first, so no page is passed over.
  it.each([
    ['SupportAreas', 0],
    ['OtherConcerns', 1],
    ['SocialSupportSystem', 2],
    ['PriorTreatment', 3],
    ['Pronouns', 4],
  ])('skips the whole questionnaire from %s, sending nothing', async (name, steps) => {
    const { harness } = await openSurvey({ fromDropdown: true });
    await press('supportArea-other');
    for (let step = 0; step < steps; step += 1) await next();
    expect(page()).toBe(name);
    await press('peerSurveySkip');
    // The whole list is compared, so this also shows that no submit event was logged.
    expect(questionnaireEvents()).toEqual([
      { call: 'logEvent', name: 'peer_questionnaire_skip', params: { pageName: name } },
    ]);
    expect(harness.store.getState().peerSurvey.skipped).toBe(true);
    // A skip leaves the menu mark as it was.
    expect(harness.store.getState().peerSurvey.fromDropdown).toBe(true);
    expect(currentRoute()?.name).toBe('Messaging');
    expect(sentInputs(harness)).toEqual([]);
  });

  it('sends only the two empty lists when nothing was answered, then thanks the member on Messaging', async () => {
    const { harness } = await openSurvey();
    // Four steps reach the last page because "Other" is not chosen: the indexes run 0, 2, 3, 4, 5.
    for (let step = 0; step < 4; step += 1) await next();
    expect(page()).toBe('Considerations');
    await press('peerSurveySubmit');
    await waitFor(() => expect(currentRoute()?.name).toBe('Messaging'));
    expect(sentInputs(harness)).toEqual([{ peerSupportAreaIds: [], pronouns: [] }]);
    expect(questionnaireEvents()).toEqual([{ call: 'logEvent', name: 'peer_questionnaire_submit' }]);
    expect(harness.store.getState().flashMessage).toEqual({
      message: 'Thank you, your answers have been submitted!',
      variant: 1,
    });
    expect(harness.store.getState().peerSurvey.skipped).toBe(false);
  });

  it('sends every answer as chosen, keeping other concerns typed before "Other" was unchosen', async () => {
    // The areas are tapped as 3, 1, 2, 2. The second tap on sleep takes it out again, which leaves
    // [3, 1] in tap order, not in the order the server listed them.
    const { harness } = await openSurvey();
    await press('supportArea-relationships');
    await press('supportArea-anxiety');
    await press('supportArea-sleep');
    await press('supportArea-sleep');
    await press('supportArea-other');
    await next();
    expect(
      screen.getByText('Are there any other concerns you want your peer to help you with?'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('otherConcerns').props.placeholder).toBe('Start Typing');
    fireEvent.changeText(screen.getByTestId('otherConcerns'), 'Finding work');
    // "Other" is then unchosen, so the next step passes over the text page. The typed text lives
    // in the form, not in the page, and is still sent.
    await back();
    await press('supportArea-other');
    await next();
    expect(page()).toBe('SocialSupportSystem');
    await pressText('Not sure');
    await next();
    await pressText('Prefer not to say');
    await next();
    // The written-in pronoun is a field of its own, not one of the choices.
    expect(screen.queryByText('Self-describe')).toBeNull();
    // They/them is tapped before She/her, so 12 comes before 11 in the input. The written-in
    // entry, 13, follows the tapped ones.
    await pressText('They/them');
    await pressText('She/her');
    expect(screen.getByTestId('customPronouns').props.placeholder).toBe('Write your own');
    fireEvent.changeText(screen.getByTestId('customPronouns'), 'xe/xem');
    await next();
    fireEvent.changeText(screen.getByTestId('considerations'), 'Evenings only');
    await press('peerSurveySubmit');
    await waitFor(() => expect(currentRoute()?.name).toBe('Messaging'));
    expect(sentInputs(harness)).toEqual([
      {
        peerSupportAreaIds: [3, 1],
        otherConcerns: 'Finding work',
        socialSupportSystem: 'NotSure',
        priorTreatment: 'PreferNotToAnswer',
        considerations: 'Evenings only',
        pronouns: [{ pronounsId: 12 }, { pronounsId: 11 }, { pronounsId: 13, customResponse: 'xe/xem' }],
      },
    ]);
  });

  // Here the request itself succeeds and the server answers with success false. Unlike a failed
  // request, this still takes the member off the screen.
  it('flashes the common error when the answers are refused, and returns to Messaging', async () => {
    const { harness } = await openSurvey({
      answer: () => ({ success: false, member: { __typename: 'ValidationErrors', validationErrors: [] } }),
    });
    for (let step = 0; step < 4; step += 1) await next();
    await press('peerSurveySubmit');
    await waitFor(() => expect(currentRoute()?.name).toBe('Messaging'));
    expect(harness.store.getState().flashMessage).toEqual({
      message: 'Oops, something went wrong. Please try again.',
      variant: 0,
    });
  });

  it('stays on the last page with Submit disabled when the request fails, and sends once only', async () => {
    const { harness } = await openSurvey();
    for (let step = 0; step < 4; step += 1) await next();
    // Queued just before Submit, after the option queries have been answered, so that the failure
    // meets the mutation.
    harness.server.queue({ kind: 'network-failure' });
    await press('peerSurveySubmit');
    await act(async () => undefined);
    expect(page()).toBe('Considerations');
    expect(currentRoute()?.name).toBe('PeerSurvey');
    expect(harness.store.getState().flashMessage.message).not.toBe(
      'Thank you, your answers have been submitted!',
    );
    // The button is disabled by the mutation having been called, not by its being in flight, so it
    // stays disabled after the failure.
    expect(screen.getByTestId('peerSurveySubmit')).toBeDisabled();
    // A press on the disabled button has no effect, which is why the count of requests remains
    // one.
    await press('peerSurveySubmit');
    expect(sentInputs(harness)).toHaveLength(1);
    // The member can still go back and skip.
    await back();
    await press('peerSurveySkip');
    expect(currentRoute()?.name).toBe('Messaging');
  });

  it('starts again on the first page with empty answers when opened anew', async () => {
    await openSurvey();
    await press('supportArea-anxiety');
    expect(screen.getByTestId('supportArea-anxiety')).toBeChecked();
    await next();
    await press('peerSurveySkip');
    // The skip removed the questionnaire from the stack, so this mounts a new screen with its own
    // form and its page index back at 0.
    act(() => navigationService.navigate(Route.PeerSurvey));
    await act(async () => undefined);
    expect(page()).toBe('SupportAreas');
    expect(screen.getByTestId('supportArea-anxiety')).not.toBeChecked();
  });
});

// Calling the function directly allows cases the screen tests do not set up, such as a pronoun
// list without the custom entry.
describe('questionnaireInput', () => {
  // Pronoun 12 is picked in each row, so the rows differ only in what the written-in text adds.
  // Without a custom entry there is no id to send the text under, and it is dropped.
  const empty = { peerSupportAreaIds: [], pronounsIds: [12] };
  it.each([
    [
      'a written-in pronoun, with the custom choice',
      { customPronouns: 'ze/zir' },
      pronouns,
      [{ pronounsId: 12 }, { pronounsId: 13, customResponse: 'ze/zir' }],
    ],
    [
      'a written-in pronoun, without a custom choice',
      { customPronouns: 'ze/zir' },
      pronouns.slice(0, 2),
      [{ pronounsId: 12 }],
    ],
    ['a written-in pronoun typed and cleared', { customPronouns: '' }, pronouns, [{ pronounsId: 12 }]],
    ['no written-in pronoun', {}, pronouns, [{ pronounsId: 12 }]],
  ])('with %s', (_case, values, options, sent) => {
    // toEqual treats a key holding undefined as absent.
    expect(questionnaireInput({ ...empty, ...values }, options)).toEqual({
      peerSupportAreaIds: [],
      pronouns: sent,
    });
  });

  // An empty string and an untouched field are different answers here: the first is sent, so it
  // can stand for a cleared text. The written-in pronoun differs, since an empty one adds no
  // entry.
  it('sends the texts typed and then cleared as empty texts, and leaves out what was never touched', () => {
    expect(
      questionnaireInput(
        { peerSupportAreaIds: [2], pronounsIds: [], otherConcerns: '', considerations: '' },
        [],
      ),
    ).toEqual({ peerSupportAreaIds: [2], pronouns: [], otherConcerns: '', considerations: '' });
  });
});
