/*
 * Mounts one My Day card at a time in a test navigation stack and checks its texts, the screen a
 * button opens and the state left in the store. The show helper starts a harness, renders the card
 * and settles; only then does a test dispatch, press or read. The end-of-services card is fed by a
 * mocked hook, the achievement card by dispatched actions, the survey card by resolvers and the
 * eligibility card by a prop. The harness variable is shared, so show must run before a test reads
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { Route } from '@/common/routes';
import { showCard } from '@/common/store/slices/achievements';
import { type ShowEndOfServices, useShowEndOfServices } from '@/scenes/Articles';

import { openedWith, renderInStack, startHomeHarness, type HomeHarness } from '../testing/homeHarness';
import { installFakeClock } from '../testing/fakeClock';

import { AchievementCard } from './AchievementCard';
import { EndOfServicesCard } from './EndOfServicesCard';
import { LossOfEligibilityCard } from './LossOfEligibilityCard';
import { DueSurveyCard } from './SurveyCard';

// Only the hook is replaced; spreading the real module keeps its other exports for code that
// imports them. Jest lifts this call above the imports, so the cards get the mock too.
jest.mock('@/scenes/Articles', () => ({
  ...jest.requireActual<object>('@/scenes/Articles'),
  useShowEndOfServices: jest.fn(),
}));
const endOfServices = jest.mocked(useShowEndOfServices);

const NOW = '2024-03-05T12:00:00.000-06:00';
/**
 * Counts from the fixed NOW and not from the running clock, so fixtures built while Jest is still
 * collecting the tests refer to the same instant as those built inside a test.
 */
const inHours = (hours: number) => DateTime.fromISO(NOW).plus({ hours });

let harness: HomeHarness;

const advance = installFakeClock(NOW, 'America/Chicago');
const settle = () => advance(1000);

const moreRoutes = [
  Route.LossOfEligibility,
  Route.EndOfServicesAdvancedNotice,
  Route.Achievements,
  Route.Surveys,
  Route.BARC10Intro,
  Route.StandardSurveyIntro,
];

/**
 * The resolvers must be in the harness before the card renders and sends its queries; settle then
 * lets the answers arrive. A card with props is passed as an inline component that closes over
 * them.
 */
async function show(Screen: () => React.ReactNode, resolvers = {}) {
  harness = await startHomeHarness({}, resolvers);
  renderInStack(harness, Screen, moreRoutes);
  await settle();
}

describe('the loss-of-eligibility card', () => {
  const date = DateTime.fromISO('2024-03-20T00:00:00.000-05:00');

  it('names the date in the short form, counts the days and opens the notice with the date', async () => {
    await show(() => <LossOfEligibilityCard accountDeactivationDate={date} />);
    expect(screen.getByText('Account Status Update')).toBeTruthy();
    expect(screen.getByText('Your Kindlerow account will be deactivated on 3/20/2024.')).toBeTruthy();
    // From noon on 5 March to the start of 20 March is about 14.5 days, and the part day counts as
    // a whole one. The date has offset -05:00 because Chicago is on daylight saving time by then.
    expect(screen.getByText('15 DAYS LEFT')).toBeTruthy();
    expect(screen.queryByText('Ask me later')).toBeNull();
    fireEvent.press(screen.getByText('Learn more'));
    await settle();
    expect(openedWith(screen, Route.LossOfEligibility)).toEqual({ accountDeactivationDate: date.toISO() });
  });
});

describe('the end-of-services card', () => {
  // Builds the answer of the mocked hook. The advanced notice is wanted exactly when there is a
  // status, so rule(undefined) switches both off.
  const rule = (serviceEndStatus: ShowEndOfServices['serviceEndStatus']): ShowEndOfServices => ({
    shouldShowEndOfServices: false,
    shouldShowAdvancedNotice: serviceEndStatus !== undefined,
    serviceEndStatus,
  });

  it.each([
    ['messaging', 'Your peer service is ending.', 'Take a moment to reach out.'],
    ['rewards', 'Your rewards will end soon.', "You've earned nearly all of your rewards!"],
    ['combined', 'Your rewards and peer service will end soon.', 'Make the most of it.'],
  ] as const)('for the status "%s" says "%s"', async (status, title, text) => {
    endOfServices.mockReturnValue(rule(status));
    await show(EndOfServicesCard);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps the notice away for a month and opens it from "Learn more"', async () => {
    endOfServices.mockReturnValue(rule('rewards'));
    await show(EndOfServicesCard);
    fireEvent.press(screen.getByText('Learn more'));
    await settle();
    expect(screen.getByTestId(`opened-${Route.EndOfServicesAdvancedNotice}`)).toBeTruthy();
    const { noticeDismissedDate } = harness.store.getState().endOfServices;
    // Comparing milliseconds tests the instant and ignores the offset it was written with. Without
    // a stored date the left side stays empty and the comparison fails.
    expect(noticeDismissedDate && DateTime.fromISO(noticeDismissedDate).toMillis()).toBe(
      DateTime.fromISO(NOW).toMillis(),
    );
  });

  it('draws nothing without a status', async () => {
    endOfServices.mockReturnValue(rule(undefined));
    await show(EndOfServicesCard);
    expect(screen.queryByTestId('endOfServicesCard')).toBeNull();
  });
});

describe('the achievement card', () => {
  const category = { id: 5, name: 'Meditation', slug: 'meditation', groupId: 1 };

  it('encourages the next level without the level panel', async () => {
    await show(AchievementCard);
    // Level 2 reached earlier; now 8 of the 10 days toward level 3.
    act(() => {
      // The text has to follow the second dispatch: 10 - 8 leaves 2 days, where the first would
      // leave 7. act finishes the re-render before the assertions, which do not wait.
      harness.store.dispatch(showCard({ level: 2, category, nextGoal: 10, distinctDayCheckinCount: 3 }));
      harness.store.dispatch(showCard({ level: 2, category, nextGoal: 10, distinctDayCheckinCount: 8 }));
    });
    expect(screen.getByText('Almost there!')).toBeTruthy();
    expect(
      screen.getByText(
        'You are 2 days with a Meditation check-in away from reaching the next level! Keep it up!',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('achievementIcon')).toBeNull();
  });

  it('congratulates on a new level with its panel, and "Got it!" puts it away', async () => {
    await show(AchievementCard);
    act(() => {
      harness.store.dispatch(showCard({ level: 3, category, nextGoal: 20, distinctDayCheckinCount: 10 }));
    });
    expect(screen.getByText('Congrats!')).toBeTruthy();
    expect(screen.getByText("You've reached Meditation level 3!")).toBeTruthy();
    expect(screen.getByTestId('achievementIcon')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it!'));
    // No settle is needed: the press clears the pending card in the store, and the component
    // redraws before the next line.
    expect(screen.queryByTestId('achievementCard')).toBeNull();
    expect(harness.store.getState().achievements.current).toBeNull();
  });

  it('"View All" empties the pending card and opens the achievements', async () => {
    await show(AchievementCard);
    act(() => {
      harness.store.dispatch(showCard({ level: 1, category, nextGoal: 5, distinctDayCheckinCount: 1 }));
    });
    fireEvent.press(screen.getByText('View All'));
    await settle();
    expect(screen.getByTestId(`opened-${Route.Achievements}`)).toBeTruthy();
    expect(harness.store.getState().achievements.current).toBeNull();
  });

  it('draws nothing without a pending card', async () => {
    await show(AchievementCard);
    expect(screen.queryByTestId('achievementCard')).toBeNull();
  });
});

interface SurveyFixture {
  inHours: number;
  shouldShowCard?: boolean;
}

/**
 * The field is renamed to hours because under its own name it would hide the function inHours that
 * the body calls.
 */
const surveyState = ({ inHours: hours, shouldShowCard = true }: SurveyFixture) => ({
  expiresAt: inHours(hours).toISO(),
  shouldShow: true,
  shouldShowCard,
});

/**
 * A survey left out becomes null. The query and both mutations share one member object, so a
 * dismissal changes what a later memberV2 query returns; each call makes a new member, which keeps
 * the tests apart.
 */
function surveysServer(barc10?: SurveyFixture, standard?: SurveyFixture) {
  const member = {
    id: 1,
    barc10: barc10 ? surveyState(barc10) : null,
    benefits: null,
    nextStandardSurvey: standard ? { ...surveyState(standard), rewardAmount: 10 } : null,
  };
  const dismissed = (state: { shouldShowCard: boolean } | null) => {
    if (state) state.shouldShowCard = false;
    return { shouldShowCard: false };
  };
  return {
    Query: { memberV2: () => member },
    Mutation: {
      dismissBARC10CardV2: () => dismissed(member.barc10),
      dismissStandardSurveyCard: () => dismissed(member.nextStandardSurvey),
    },
  };
}

describe('the survey reminder card', () => {
  // Postponing needs strictly more than a day before the expiry: 24 hours is still refused, 25 is
  // enough.
  it.each([
    ['20 hours', 20, false],
    ['exactly a day', 24, false],
    ['25 hours', 25, true],
  ])('for one survey open %s more offers "Ask me later": %s', async (_case, hours, offered) => {
    await show(DueSurveyCard, surveysServer({ inHours: hours }));
    expect(screen.getByText('Survey available!')).toBeTruthy();
    expect(
      screen.getByText('We want to learn more about you. Got a few minutes to take a survey?'),
    ).toBeTruthy();
    expect(screen.queryByText('Ask me later') !== null).toBe(offered);
  });

  it("for one survey opens that survey's introduction", async () => {
    await show(DueSurveyCard, surveysServer(undefined, { inHours: 50 }));
    fireEvent.press(screen.getByText("Ok, let's go!"));
    await settle();
    expect(screen.getByTestId(`opened-${Route.StandardSurveyIntro}`)).toBeTruthy();
  });

  it('for two surveys, one with its card, opens the list and dismisses both cards', async () => {
    // One survey asking for its card is enough to place it, and the other open survey still
    // counts, hence the plural texts and the list as target. 30 hours are 1.25 days, shown as 2;
    // 100 hours would give 5.
    await show(DueSurveyCard, surveysServer({ inHours: 30, shouldShowCard: false }, { inHours: 100 }));
    expect(screen.getByText('Surveys available!')).toBeTruthy();
    expect(
      screen.getByText('We want to learn more about you. Got a few minutes to take a some surveys?'),
    ).toBeTruthy();
    // The banner counts the first to expire.
    expect(screen.getByText('2 DAYS LEFT')).toBeTruthy();
    fireEvent.press(screen.getByText("Ok, let's go!"));
    await settle();
    expect(screen.getByTestId(`opened-${Route.Surveys}`)).toBeTruthy();
  });

  it('"Ask me later" sends every dismissal, and the card goes with their answers', async () => {
    await show(DueSurveyCard, surveysServer({ inHours: 30, shouldShowCard: false }, { inHours: 100 }));
    fireEvent.press(screen.getByText('Ask me later'));
    await settle();
    // These are the client's operation names, not the resolver fields. arrayContaining ignores
    // order and other requests. The first survey is dismissed too, although its shouldShowCard is
    // already false.
    expect(harness.server.requests.map((request) => request.body.operationName)).toEqual(
      expect.arrayContaining(['DismissBARC10Card', 'DismissStandardSurveyCard']),
    );
    expect(screen.queryByTestId('surveyReminderCard')).toBeNull();
  });

  it('a failed dismissal leaves the card in place', async () => {
    const server = surveysServer({ inHours: 30 });
    // Replaced before show, because the harness is started with this object. The throw comes
    // before any change to the member, so shouldShowCard stays true.
    server.Mutation.dismissBARC10CardV2 = () => {
      throw new Error('down');
    };
    await show(DueSurveyCard, server);
    fireEvent.press(screen.getByText('Ask me later'));
    await settle();
    expect(screen.getByTestId('surveyReminderCard')).toBeTruthy();
  });

  // These servers are built once, while the tests are collected. In the expired row shouldShowCard
  // keeps its default of true, so the expiry alone has to hold the card back.
  it.each([
    ['no survey', surveysServer()],
    [
      'two open surveys, neither asking for its card',
      surveysServer({ inHours: 30, shouldShowCard: false }, { inHours: 40, shouldShowCard: false }),
    ],
    ['an expired survey asking for its card', surveysServer({ inHours: -1 })],
  ])('is not placed for %s', async (_case, server) => {
    await show(DueSurveyCard, server);
    expect(screen.queryByTestId('surveyReminderCard')).toBeNull();
  });
});
