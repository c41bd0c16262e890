import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { useAppSelector } from '@/common/store';
import { deviceAt } from '@/common/design/testing/deviceClock';
import { linkingFake } from '@/common/platform/linking.fake';
import { Route } from '@/common/routes';
import { onLogout } from '@/common/store/sessionActions';
import { dismissEndOfServices } from '@/common/store/slices/endOfServices';
import { setVisibleFalse } from '@/common/store/slices/greetingCard';
import { useShowEndOfServices } from '@/scenes/Articles';

import { setBuildSettings } from '../../../../jest/buildSettings';
import { stopStores } from '../../../../jest/storeTesting';
import {
  endFakeTime,
  type HomeHarness,
  renderInStack,
  settle,
  stackNavigation,
  startHomeHarness,
} from '../testing/homeHarness';

import { useInterviewModal } from './useInterviewModal';
import { useNavToInitialReminder } from './useNavToInitialReminder';
import { useSubscribeModal } from './useSubscribeModal';

// Only this hook is replaced; the rest of the module stays real. Jest lifts the call above the
// imports, where the factory may not use the file's own variables, so the behaviour is filled in
// by `beforeEach`.
jest.mock('@/scenes/Articles', () => ({
  ...jest.requireActual<object>('@/scenes/Articles'),
  useShowEndOfServices: jest.fn(),
}));

const NOW = DateTime.fromISO('2024-03-05T12:00:00.000-06:00');
const BOOKING = 'https://book.example.org/interview';

/** Whether the end-of-services screen is due for this test; the member's dismissal ends it. */
let endOfServicesDue = false;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  deviceAt('America/Chicago', NOW.toISO() ?? '');
  setBuildSettings({ interviewSignUpUrl: BOOKING });
  // Reset here because a test that sets it to true would otherwise pass it on to the next.
  endOfServicesDue = false;
  // Runs as a hook inside the drawing, so it follows the store: dispatching `dismissEndOfServices`
  // draws again and turns the answer to false. The variable is read at each call, so a test sets
  // it before `showHome`.
  jest.mocked(useShowEndOfServices).mockImplementation(() => {
    const dismissed = useAppSelector((state) => state.endOfServices.endOfServicesDismissed);
    return { shouldShowEndOfServices: endOfServicesDue && !dismissed, shouldShowAdvancedNotice: false };
  });
});
afterEach(endFakeTime);

/** Home's three rules, in Home's order. */
function HomeRules() {
  // The order matters for the two invitations: when both come in the same pass, the subscribe one,
  // called last, replaces the interview one, as the last test checks.
  useNavToInitialReminder();
  useInterviewModal();
  useSubscribeModal();
  return null;
}

/**
 * Ages count back from `NOW` and survey hours count forward. Leaving out a survey's hours means
 * there is no such survey; leaving out `activatedDaysAgo`, or null, means no benefits.
 */
interface MemberFixture {
  isFreeMember?: boolean;
  createdDaysAgo?: number;
  checkins?: number;
  activatedDaysAgo?: number | null;
  contract?: 'KdlWorks' | 'HealthPlan';
  barc10InHours?: number;
  standardInHours?: number;
}

/**
 * Takes fractions of a day: `14 + 1 / 24` gives 20 February, an hour before noon, just past the
 * full 14 days.
 */
const ago = (days: number) => NOW.minus({ days }).toISO();
/**
 * Both flags are on, so two surveys made here differ only in when they expire.
 */
const survey = (hours: number) => ({
  expiresAt: NOW.plus({ hours }).toISO(),
  shouldShow: true,
  shouldShowCard: true,
});

let harness: HomeHarness;
let member: MemberFixture;

/**
 * Reads `member` at the time of each request, so changing a field and refetching is enough to
 * change the answer. By default the member isn't free, was created yesterday and has no check-ins,
 * benefits or surveys, so no prompt is due.
 */
function memberRecord() {
  return {
    id: 1,
    isFreeMember: member.isFreeMember ?? false,
    createdAt: ago(member.createdDaysAgo ?? 1),
    checkins: Array.from({ length: member.checkins ?? 0 }, (_, index) => ({ id: index + 1 })),
    benefits:
      member.activatedDaysAgo === undefined || member.activatedDaysAgo === null
        ? null
        : {
            id: 1,
            activatedAt: ago(member.activatedDaysAgo),
            contract: { id: 1, type: member.contract ?? 'KdlWorks' },
          },
    barc10: member.barc10InHours === undefined ? null : survey(member.barc10InHours),
    nextStandardSurvey:
      member.standardInHours === undefined ? null : { ...survey(member.standardInHours), rewardAmount: 5 },
  };
}

async function showHome(fixture: MemberFixture, { greetingAway = true } = {}) {
  member = fixture;
  // `memberRecord` is passed, not called: the server runs it anew for every answer.
  harness = await startHomeHarness({}, { Query: { memberV2: memberRecord } });
  renderInStack(harness, HomeRules, [
    Route.EndOfServices,
    Route.BARC10Intro,
    Route.StandardSurveyIntro,
    Route.ChangeSubscriptionPrice,
  ]);
  // The queries are answered while the greeting card is still up, so with `greetingAway` false a
  // missing prompt is held back by the card and not by missing data.
  await settle();
  if (greetingAway) await putGreetingAway();
}

async function putGreetingAway() {
  act(() => {
    harness.store.dispatch(setVisibleFalse());
  });
  await settle();
}

const routeNow = () => stackNavigation.getCurrentRoute()?.name;
/**
 * The whole stack from the bottom up. Comparing it shows that a screen was opened once and that
 * nothing else was opened beneath it, which `routeNow` can't tell.
 */
const routesOpened = () => stackNavigation.getRootState()?.routes.map((route) => route.name);

const interviewTitle = 'We want to hear from you!';
const subscribeTitle = 'Subscribe to unlock 1-on-1 Peer support';

describe("Home's first navigation", () => {
  it('waits for the greeting card, then opens the end-of-services screen once', async () => {
    endOfServicesDue = true;
    // A survey is pending as well, so the stack checked below also shows that the end-of-services
    // screen goes first and the survey isn't opened along with it.
    await showHome({ standardInHours: 50 }, { greetingAway: false });
    expect(routeNow()).toBe(Route.Home);
    await putGreetingAway();
    expect(routesOpened()).toEqual([Route.Home, Route.EndOfServices]);
  });

  it('opens the pending survey once the end-of-services screen is dismissed', async () => {
    endOfServicesDue = true;
    await showHome({ standardInHours: 50 });
    // Going back doesn't count as dismissal: the screen stays due until the store says otherwise.
    // The dispatch that follows changes this, and the survey gets its turn.
    act(() => stackNavigation.goBack());
    act(() => {
      harness.store.dispatch(dismissEndOfServices());
    });
    await settle();
    expect(routeNow()).toBe(Route.StandardSurveyIntro);
  });

  it('opens the survey that expires first, and not again on coming back to Home', async () => {
    // 50 hours from `NOW` is 7 March at 14:00 and 100 hours is 9 March at 16:00, so the standard
    // survey goes first.
    await showHome({ barc10InHours: 100, standardInHours: 50 });
    expect(routesOpened()).toEqual([Route.Home, Route.StandardSurveyIntro]);
    act(() => stackNavigation.goBack());
    // Fetches the surveys again with both still pending; the stack must stay at Home alone, so new
    // data doesn't set off a second first navigation.
    await act(async () => {
      await harness.client.refetchQueries({ include: ['Surveys'] });
    });
    await settle();
    expect(routesOpened()).toEqual([Route.Home]);
  });

  it('stays on Home with nothing due', async () => {
    await showHome({});
    expect(routesOpened()).toEqual([Route.Home]);
  });
});

describe('the research-interview invitation', () => {
  // The first two rows stand on either side of the 14 days. The third has the same age as the
  // first, so the contract type alone decides it. None of these members is free, so the subscribe
  // invitation can't take the place of this one.
  it.each([
    ['14 days and an hour into a KdlWorks contract', { activatedDaysAgo: 14 + 1 / 24 }, true],
    ['13 days into a KdlWorks contract', { activatedDaysAgo: 13 }, false],
    [
      '14 days and an hour into a health plan',
      { activatedDaysAgo: 14 + 1 / 24, contract: 'HealthPlan' as const },
      false,
    ],
    ['without benefits', { activatedDaysAgo: null }, false],
  ])('%s: shown %s', async (_case, fixture, shown) => {
    await showHome(fixture);
    expect(screen.queryByText(interviewTitle) !== null).toBe(shown);
  });

  it('is never shown without a booking address', async () => {
    // Replaces the address set in `beforeEach`, and must do so before Home is drawn. The same
    // 30-day member does get the invitation in the next test.
    setBuildSettings({ interviewSignUpUrl: '' });
    await showHome({ activatedDaysAgo: 30 });
    expect(screen.queryByText(interviewTitle)).toBeNull();
  });

  it('waits for the greeting card', async () => {
    await showHome({ activatedDaysAgo: 30 }, { greetingAway: false });
    expect(screen.queryByText(interviewTitle)).toBeNull();
    await putGreetingAway();
    expect(screen.getByText(interviewTitle)).toBeTruthy();
  });

  it('"Sign Up Now" opens the booking page and leaves the invitation to come again', async () => {
    await showHome({ activatedDaysAgo: 30 });
    fireEvent.press(screen.getByText('Sign Up Now'));
    await settle();
    expect(linkingFake.opened).toEqual([BOOKING]);
    expect(screen.queryByText(interviewTitle)).toBeNull();
    // Following the link doesn't mark the invitation as seen; only declining it does.
    expect(harness.store.getState().interviewModal.seen).toBe(false);
  });

  it('"No thanks" ends it on this device, also after signing out and in again', async () => {
    await showHome({ activatedDaysAgo: 30 });
    fireEvent.press(screen.getByText('No thanks'));
    expect(screen.queryByText(interviewTitle)).toBeNull();
    await act(async () => {
      await harness.store.dispatch(onLogout());
    });
    // The first screen and its stores are ended before `showHome` builds a new harness. `harness`
    // then points to the new one, so `seen` is read from a fresh store and shows that the refusal
    // outlived both the sign-out and the restart.
    screen.unmount();
    await stopStores();

    // The next start, with another member signed in.
    await showHome({ activatedDaysAgo: 60 });
    expect(harness.store.getState().interviewModal.seen).toBe(true);
    expect(screen.queryByText(interviewTitle)).toBeNull();
  });
});

describe('the subscribe invitation', () => {
  // Age and check-ins are separate ways in: the first row has the age without check-ins, the third
  // has three check-ins after one day, and the second falls short of both. The last row meets both
  // but isn't free.
  it.each([
    [
      'a free member created 4 days and an hour ago',
      { isFreeMember: true, createdDaysAgo: 4 + 1 / 24 },
      true,
    ],
    [
      'a free member created 2 days ago with 2 check-ins',
      { isFreeMember: true, createdDaysAgo: 2, checkins: 2 },
      false,
    ],
    ['a free member created yesterday with 3 check-ins', { isFreeMember: true, checkins: 3 }, true],
    ['a member with insured benefits', { createdDaysAgo: 30, checkins: 3 }, false],
  ])('for %s: shown %s', async (_case, fixture, shown) => {
    await showHome(fixture);
    expect(screen.queryByText(subscribeTitle) !== null).toBe(shown);
  });

  it('comes at once with the third check-in made while Home is shown', async () => {
    await showHome({ isFreeMember: true, createdDaysAgo: 2, checkins: 2 });
    expect(screen.queryByText(subscribeTitle)).toBeNull();
    // The fixture is changed in place, so the next answer has three check-ins; the refetch brings
    // it in while Home stays mounted.
    member.checkins = 3;
    await act(async () => {
      await harness.client.refetchQueries({ include: ['ShouldShowSubscribeModal'] });
    });
    await settle();
    expect(screen.getByText(subscribeTitle)).toBeTruthy();
  });

  it('"Learn more" opens the plans and leaves the invitation unseen', async () => {
    await showHome({ isFreeMember: true, createdDaysAgo: 10 });
    fireEvent.press(screen.getByText('Learn more'));
    await settle();
    expect(routeNow()).toBe(Route.ChangeSubscriptionPrice);
    // As with the interview, accepting leaves `seen` false, so only "No thanks" ends the
    // invitation.
    expect(harness.store.getState().subscribeModal.seen).toBe(false);
  });

  it('"No thanks" ends it on this device, also after signing out and in again', async () => {
    await showHome({ isFreeMember: true, createdDaysAgo: 10 });
    fireEvent.press(screen.getByText('No thanks'));
    await act(async () => {
      await harness.store.dispatch(onLogout());
    });
    screen.unmount();
    await stopStores();

    // At 20 days this member would be due the invitation, so only the remembered refusal can keep
    // it away.
    await showHome({ isFreeMember: true, createdDaysAgo: 20 });
    expect(harness.store.getState().subscribeModal.seen).toBe(true);
    expect(screen.queryByText(subscribeTitle)).toBeNull();
  });

  it('replaces the interview invitation when both come in the same pass', async () => {
    // Meets both rules: free for 10 days, and 30 days into a contract that defaults to KdlWorks.
    // Being replaced doesn't count as a refusal, so the interview's `seen` stays false.
    await showHome({ isFreeMember: true, createdDaysAgo: 10, activatedDaysAgo: 30 });
    expect(screen.getByText(subscribeTitle)).toBeTruthy();
    expect(screen.queryByText(interviewTitle)).toBeNull();
    expect(harness.store.getState().interviewModal.seen).toBe(false);
  });
});
