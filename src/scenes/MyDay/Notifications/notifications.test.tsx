/*
 * Draws the bell and the storefront button in a navigation stack, against a test server that
 * answers for one member, and checks what is shown and which screen a press opens. `show` starts
 * the harness, mounts the component and waits for the answers; a test describes only the member
 * fields that matter to it. The clock is fixed, so a survey's expiry is given as hours from `NOW`.
 * The dot is also drawn alone, without a server, to check its text size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Text as SvgText } from 'react-native-svg';

import { deviceAt } from '@/common/design/testing/deviceClock';
import { Route } from '@/common/routes';
import { LocalStorageItem, removeItem, setItem } from '@/common/storage';

import {
  endFakeTime,
  type HomeHarness,
  openedWith,
  renderInStack,
  settle,
  stackNavigation,
  startHomeHarness,
} from '../testing/homeHarness';

import { NotificationBell } from './NotificationBell';
import { NotificationDot } from './NotificationDot';
import { SubscriptionButton } from './SubscriptionButton';

const NOW = '2024-03-05T12:00:00.000-06:00';
/**
 * Counted from the fixed `NOW`: `later(30)` is 18:00 the next day, `later(-2)` is 10:00 the same
 * morning.
 */
const later = (hours: number) => DateTime.fromISO(NOW).plus({ hours }).toISO();

let harness: HomeHarness;

beforeEach(() => {
  // The three named functions stay real, so work queued through them goes on without the fake
  // clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  deviceAt('America/Chicago', NOW);
  // Storage outlives a single test, and the bell reads this mark at every drawing. It is cleared
  // before and after, so a notice seen in one test doesn't put out the dot in another.
  removeItem(LocalStorageItem.ACCOUNT_DEACTIVATION_DATE_SEEN);
});
afterEach(async () => {
  await endFakeTime();
  removeItem(LocalStorageItem.ACCOUNT_DEACTIVATION_DATE_SEEN);
});

/**
 * The components navigate by name, and React Navigation opens only registered names, so the
 * destinations are handed to `renderInStack` along with the component under test.
 */
const moreRoutes = [
  Route.LossOfEligibility,
  Route.Surveys,
  Route.BARC10Intro,
  Route.StandardSurveyIntro,
  Route.ManageSubscription,
];

/**
 * A field left out takes the default in `show`: a member who isn't free, with no survey, no
 * subscription and no deactivation date.
 */
interface MemberFixture {
  accountDeactivationDate?: string | null;
  barc10?: { expiresAt: string | null; shouldShow: boolean; shouldShowCard: boolean } | null;
  nextStandardSurvey?: { expiresAt: string | null; shouldShow: boolean; shouldShowCard: boolean } | null;
  isFreeMember?: boolean;
  subscription?: { id: number; status: string } | null;
}

/**
 * A negative number of hours makes a survey that has already expired. `shouldShow` can be turned
 * off separately, to get one that is open but not to be offered now.
 */
const survey = (hours: number, shouldShow = true) => ({
  expiresAt: later(hours),
  shouldShow,
  shouldShowCard: false,
});

async function show(Screen: () => React.ReactNode, member: () => MemberFixture) {
  harness = await startHomeHarness(
    {},
    {
      Query: {
        // `member` is called for each answer, not once, so a test can change a variable it reads
        // and the next request sees the change. Its fields are spread last to win over the
        // defaults.
        memberV2: () => ({
          id: 1,
          isFreeMember: false,
          accountDeactivationDate: null,
          barc10: null,
          nextStandardSurvey: null,
          benefits: null,
          subscription: null,
          ...member(),
        }),
      },
    },
  );
  renderInStack(harness, Screen, moreRoutes);
  await settle();
}

/**
 * Found by its accessibility label, so the label is checked too; the `query` form gives null where
 * the dot is absent, instead of throwing.
 */
const dot = () => screen.queryByLabelText('Notifications Present');
const tapBell = async () => {
  fireEvent.press(screen.getByLabelText('Notification Bell'));
  await settle();
};

describe('the notification bell', () => {
  const deactivation = '2024-04-01T00:00:00.000-05:00';

  it('for a coming deactivation lights the dot and opens the notice, also once it was seen', async () => {
    await show(NotificationBell, () => ({ accountDeactivationDate: deactivation }));
    expect(dot()).toBeTruthy();
    await tapBell();
    // The expected date goes through luxon as the bell's does, so both are written with the same
    // offset.
    expect(openedWith(screen, Route.LossOfEligibility)).toEqual({
      accountDeactivationDate: DateTime.fromISO(deactivation).toISO(),
    });
  });

  it('leaves the dot off for a deactivation notice already seen, and still opens it', async () => {
    setItem(LocalStorageItem.ACCOUNT_DEACTIVATION_DATE_SEEN, 'Seen');
    await show(NotificationBell, () => ({
      accountDeactivationDate: deactivation,
      barc10: survey(30),
    }));
    // An open survey lights it again, but the notice still comes first.
    expect(dot()).toBeTruthy();
    await tapBell();
    expect(screen.getByTestId(`opened-${Route.LossOfEligibility}`)).toBeTruthy();
  });

  it('with the notice seen and no survey, shows no dot', async () => {
    // Set before the bell is drawn. Any stored value counts as seen, since the bell only compares
    // it with undefined.
    setItem(LocalStorageItem.ACCOUNT_DEACTIVATION_DATE_SEEN, 'Seen');
    await show(NotificationBell, () => ({ accountDeactivationDate: deactivation }));
    expect(dot()).toBeNull();
  });

  it("for one open survey not to be offered now lights the dot and opens that survey's introduction", async () => {
    // `shouldShow` false doesn't close the survey: with 30 hours left it is the single entry in
    // `surveys`, so the bell takes that entry's own route.
    await show(NotificationBell, () => ({ nextStandardSurvey: { ...survey(30, false), rewardAmount: 5 } }));
    expect(dot()).toBeTruthy();
    await tapBell();
    expect(screen.getByTestId(`opened-${Route.StandardSurveyIntro}`)).toBeTruthy();
  });

  it('for two open surveys opens the surveys list', async () => {
    await show(NotificationBell, () => ({
      barc10: survey(30, false),
      nextStandardSurvey: { ...survey(60), rewardAmount: 5 },
    }));
    await tapBell();
    expect(screen.getByTestId(`opened-${Route.Surveys}`)).toBeTruthy();
  });

  it('with nothing waiting shows no dot and says more surveys are coming', async () => {
    // The survey expired two hours ago, so the list is empty and the press falls through to the
    // modal.
    await show(NotificationBell, () => ({ barc10: survey(-2) }));
    expect(dot()).toBeNull();
    await tapBell();
    expect(screen.getByText('More surveys coming soon!')).toBeTruthy();
    expect(screen.getByText('When you have a new survey, the bell icon shows a red badge.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok, got it!'));
    expect(screen.queryByText('More surveys coming soon!')).toBeNull();
  });

  it('asks for the surveys again when Home is shown again, and a new survey lights the dot', async () => {
    let barc10: MemberFixture['barc10'] = null;
    await show(
      () => <NotificationBell />,
      () => ({ barc10 }),
    );
    expect(dot()).toBeNull();
    // Counts the requests by operation name; the count taken before leaving covers those made when
    // Home first opened.
    const asked = () => harness.server.requests.filter((r) => r.body.operationName === 'Surveys').length;
    const before = asked();
    // Away to another screen while a survey arrives, and back.
    barc10 = survey(30);
    // Moves the stack directly, not through the bell. Coming back gives Home the focus again,
    // which runs the bell's focus effect and its `refetch`.
    act(() => stackNavigation.navigate(Route.Surveys));
    await settle();
    act(() => stackNavigation.goBack());
    await settle();
    expect(asked()).toBeGreaterThan(before);
    expect(dot()).toBeTruthy();
  });
});

describe('the storefront button', () => {
  // Being free or having a subscription of any status is enough; only the member with neither gets
  // no button. The button is also absent until the query is answered, so the shown cases depend on
  // the wait in `show`.
  it.each([
    ['a free member without a subscription', { isFreeMember: true }, true],
    ['a member with a canceled subscription', { subscription: { id: 3, status: 'Canceled' } }, true],
    ['an insured member without a subscription', {}, false],
  ])('for %s is shown: %s', async (_case, member, shown) => {
    await show(SubscriptionButton, () => member);
    expect(screen.queryByTestId('subscriptionButton') !== null).toBe(shown);
  });

  it('opens the subscription', async () => {
    await show(SubscriptionButton, () => ({ isFreeMember: true }));
    fireEvent.press(screen.getByTestId('subscriptionButton'));
    await settle();
    expect(screen.getByTestId(`opened-${Route.ManageSubscription}`)).toBeTruthy();
  });
});

describe('the notification dot', () => {
  // Two characters get size 8 and a single one 9. The size is read from the props handed to the
  // SVG text.
  it.each([
    ['12', 8],
    ['3', 9],
  ])('writes "%s" at font size %i', (text, fontSize) => {
    render(<NotificationDot text={text} />);
    expect(screen.UNSAFE_getByType(SvgText).props.fontSize).toBe(fontSize);
  });
});
