// The notification that opened the app, routed by its type once the logged-in stack shows the tabs.
import { act, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { DateTime } from 'luxon';

import * as logging from '@/common/logging';
import { navigationService } from '@/common/navigation/navigationService';
import { failLoadsOf } from '@/common/onDemand/testing/failingLoad';
import { pushFake } from '@/common/platform/push.fake';
import { Route } from '@/common/routes';
import { markAsSeen } from '@/common/store/slices/interviewModal';

import { memberRecord, requestsOf, type MemberRecord } from './testing/loggedInMember';
import { drawLoggedInStack, type LoggedInResolvers } from './testing/renderTask';

/**
 * Gives the deepest focused route, so while the tabs are on top it names a tab such as Home, not
 * TabNavigator.
 */
const currentRoute = () => navigationService.navigationRef.getCurrentRoute();
/**
 * Lists the outermost navigator's routes only, bottom first. A change of tab leaves it at
 * [TabNavigator], while a screen opened above the tabs adds an entry, which is why tests often
 * check both helpers.
 */
const stackRoutes = () => navigationService.navigationRef.getRootState()?.routes.map((route) => route.name);

/** Opens the app from a notification with this data and waits for the tabs. */
async function openFrom(
  data: Record<string, string> | undefined,
  member: MemberRecord = memberRecord(),
  change?: (resolvers: LoggedInResolvers) => void,
) {
  // Must be set before drawing, because the hook asks for the notification as soon as the tab
  // navigator mounts. Undefined data becomes a notification without a data field, which the hook
  // skips without routing.
  pushFake.setInitialNotification(data === undefined ? {} : { data });
  const drawn = await drawLoggedInStack(member, change, { greetingVisible: true });
  // An empty async act lets promise continuations and the state updates they cause finish before
  // the caller asserts.
  await act(async () => undefined);
  return drawn;
}

/**
 * The card starts visible in every test here, so false means that routing dismissed it.
 */
const greetingVisible = (drawn: Awaited<ReturnType<typeof openFrom>>) =>
  drawn.harness.store.getState().greetingCard.visible;

describe('routing the opening notification', () => {
  // setImmediate stays real so that work queued on it still runs without the test advancing the
  // timers.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(async () => {
    // Pending timers have to run while the fake ones are still installed, and inside act because
    // they may update state. Timers that these schedule in turn are not run, so a repeating timer
    // cannot loop endlessly.
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    'CHECKIN_REMINDER',
    'CW_DELETED_ROUTINE',
    'FIRST_ROUTINE_REMINDER',
    'FOUR_DAYS_PAST_LATEST_CHECKIN',
    'LEARN_ABOUT_SUBSCRIPTIONS',
    'STANDARD_SURVEY_NOTIFICATION',
    'SOMETHING_NEW',
  ])('opens the tabs on their default for %s', async (type) => {
    const drawn = await openFrom({ type });
    expect(currentRoute()?.name).toBe(Route.Home);
    expect(stackRoutes()).toEqual([Route.TabNavigator]);
    expect(greetingVisible(drawn)).toBe(true);
  });

  // Unlike a notification without data, this one passes the hook's data check and reaches
  // routeNotification, which has to cope with the missing type.
  it('gives a notification without a type the default routing', async () => {
    await openFrom({ peerId: '7' });
    expect(currentRoute()?.name).toBe(Route.Home);
  });

  it.each(['FOUR_DAY_OLD_PEER_MESSAGE', 'MESSAGE_SENT', 'ONE_DAY_OLD_PEER_MESSAGE'])(
    'opens Messaging for %s and hides the greeting card so the bar shows',
    async (type) => {
      const drawn = await openFrom({ type });
      expect(currentRoute()?.name).toBe(Route.Messaging);
      expect(greetingVisible(drawn)).toBe(false);
    },
  );

  // The greeting card is dismissed all the same, but Messaging is not among the tab navigator's
  // route names for this member, so Home keeps the focus. The state of the first root route is the
  // tab navigator's own.
  it('opens Home for a message notification when the member has no peer support', async () => {
    const drawn = await openFrom({ type: 'MESSAGE_SENT' }, memberRecord({ hasPrss: false }));
    expect(currentRoute()?.name).toBe(Route.Home);
    expect(greetingVisible(drawn)).toBe(false);
    expect(navigationService.navigationRef.getRootState()?.routes[0]?.state?.routeNames).not.toContain(
      Route.Messaging,
    );
  });

  it('opens the new peer over the tabs, which start on Messaging', async () => {
    const drawn = await openFrom({ type: 'NEW_PEER', peerId: '7' });
    await waitFor(() => expect(currentRoute()?.name).toBe(Route.PeerProfile));
    // The id arrives as the string '7' and must reach the screen as the number 7.
    expect(currentRoute()?.params).toEqual({ dashboardUserId: 7 });
    expect(greetingVisible(drawn)).toBe(false);
    // The profile covers the tabs, so only going back shows which tab they were opened on.
    await act(async () => navigationService.navigationRef.goBack());
    expect(currentRoute()?.name).toBe(Route.Messaging);
  });

  it('opens the loss-of-eligibility notice with the date as received', async () => {
    // Carries an offset of its own: parsing and printing it again in another zone would change the
    // text, so the check asks for the identical string.
    const accountDeactivationDate = '2031-05-01T00:00:00.000-05:00';
    await openFrom({ type: 'ACCOUNT_GRACE_PERIOD', accountDeactivationDate });
    await waitFor(() => expect(currentRoute()?.name).toBe(Route.LossOfEligibility));
    expect(currentRoute()?.params).toEqual({ accountDeactivationDate });
  });

  it('does nothing for a grace-period notification without a date', async () => {
    await openFrom({ type: 'ACCOUNT_GRACE_PERIOD' });
    expect(currentRoute()?.name).toBe(Route.Home);
    expect(stackRoutes()).toEqual([Route.TabNavigator]);
  });

  it('signs the member out for ACCOUNT_DEACTIVATION', async () => {
    const drawn = await openFrom({ type: 'ACCOUNT_DEACTIVATION' });
    await waitFor(() => expect(drawn.harness.store.getState().session.jwt).toBeUndefined());
    // Checked without waiting: by the time the token is gone from the store, the SignOut request
    // must already have been sent.
    expect(drawn.harness.sent()).toContain('SignOut');
  });

  it('opens the subscription plans and hides the greeting card for PAYMENT_FAILED', async () => {
    const drawn = await openFrom({ type: 'PAYMENT_FAILED' });
    await waitFor(() => expect(currentRoute()?.name).toBe(Route.ChangeSubscriptionPrice));
    expect(greetingVisible(drawn)).toBe(false);
  });

  it('offers the research interview again and opens nothing for KDL_WORKS_INTERVIEW', async () => {
    pushFake.setInitialNotification({ data: { type: 'KDL_WORKS_INTERVIEW' } });
    const drawn = await drawLoggedInStack(memberRecord(), undefined, { greetingVisible: true });
    // Seen meanwhile: the notification, yielded again at the return, marks it as not seen.
    await act(async () => drawn.harness.store.dispatch(markAsSeen()));
    // Each change of the app state runs the hook's effect again, so the notification is asked for
    // on the way out and on the return. Either run may reset the flag that was just set.
    await drawn.appState.change('background');
    await drawn.appState.change('active');
    expect(drawn.harness.store.getState().interviewModal.seen).toBe(false);
    expect(currentRoute()?.name).toBe(Route.Home);
    expect(stackRoutes()).toEqual([Route.TabNavigator]);
    expect(greetingVisible(drawn)).toBe(true);
  });

  describe('a new pending routine', () => {
    // An endless daily rule with a start in the past has an occurrence today or later whatever day
    // the test runs.
    const daily = ['DTSTART:20200101T090000Z', 'RRULE:FREQ=DAILY'];
    const withRoutine =
      (recurrence: string[] | null) =>
      (resolvers: LoggedInResolvers): void => {
        // Adds the routine resolver next to the member's existing ones. It echoes the requested
        // id, and a null recurrence answers with no routine at all.
        Object.assign(resolvers.Query, {
          routine: (_parent: unknown, { input }: { input: { routineId: number } }) =>
            recurrence ? { id: input.routineId, recurrence } : null,
        });
      };

    it("opens the routine's next occurrence and moves My Day to its day", async () => {
      const drawn = await openFrom(
        { type: 'NEW_PENDING_ROUTINE', routineId: '12' },
        memberRecord(),
        withRoutine(daily),
      );
      await waitFor(() => expect(currentRoute()?.name).toBe(Route.RoutineRecurrence));
      const routine = requestsOf(drawn.harness.server.requests, 'Routine');
      // One request only, with the id '12' turned into the number 12.
      expect(routine.map((request) => request.body.variables)).toEqual([{ input: { routineId: 12 } }]);
      const params = currentRoute()?.params as { routineId: number; startsAt: string };
      expect(params.routineId).toBe(12);
      // The rule's 09:00 as 09:00 of the device's zone, today or later.
      const start = DateTime.fromISO(params.startsAt);
      expect(start.toFormat('HH:mm')).toBe('09:00');
      expect(start >= DateTime.now().startOf('day')).toBe(true);
      // The cursor holds the start of the occurrence's day, not its time: an occurrence at 09:00
      // leaves the cursor at 00:00 of the same day.
      expect(drawn.harness.store.getState().cursor.cursor).toBe(start.startOf('day').toISO());
    });

    it.each([['0'], [''], ['twelve']])('does nothing for the routine id %p', async (routineId) => {
      const drawn = await openFrom(
        { type: 'NEW_PENDING_ROUTINE', routineId },
        memberRecord(),
        withRoutine(daily),
      );
      // The resolver would have answered with a valid rule, so an empty list shows that the id
      // itself stopped the flow before any query.
      expect(requestsOf(drawn.harness.server.requests, 'Routine')).toEqual([]);
      expect(stackRoutes()).toEqual([Route.TabNavigator]);
    });

    // Three ways to end up without an occurrence: a single date that has passed, a null routine
    // and a server error. All of them get as far as the query, and none may surface as a failure
    // of the tabs.
    it.each([
      ['has no date from today on', withRoutine(['RDATE:20200101T090000Z'])],
      ['is not found', withRoutine(null)],
      [
        'cannot be fetched',
        (resolvers: LoggedInResolvers) =>
          Object.assign(resolvers.Query, {
            routine: () => {
              throw new GraphQLError('down', { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
            },
          }),
      ],
    ])('neither moves the day nor opens a screen when the routine %s', async (_case, change) => {
      const drawn = await openFrom({ type: 'NEW_PENDING_ROUTINE', routineId: '12' }, memberRecord(), change);
      const cursor = drawn.harness.store.getState().cursor.cursor;
      // Gives late work another turn, so that a delayed cursor change or navigation would show up
      // in the checks below.
      await act(async () => undefined);
      // Exactly one request shows that the flow reached the server and that the failing case is
      // not retried.
      expect(requestsOf(drawn.harness.server.requests, 'Routine')).toHaveLength(1);
      expect(stackRoutes()).toEqual([Route.TabNavigator]);
      expect(drawn.harness.store.getState().cursor.cursor).toBe(cursor);
    });

    it('shows the error text and stays on the tabs when the recurrence rules cannot be loaded', async () => {
      const logError = jest.spyOn(logging, 'logError').mockImplementation(() => undefined);
      // Makes the on-demand load of the recurrence code fail until restore is called. The routine
      // itself is still served, so the failure comes from the load alone.
      const rules = failLoadsOf('@/scenes/Routines/recurrenceOnDemand');
      try {
        const drawn = await openFrom(
          { type: 'NEW_PENDING_ROUTINE', routineId: '12' },
          memberRecord(),
          withRoutine(daily),
        );
        const cursor = drawn.harness.store.getState().cursor.cursor;
        await waitFor(() =>
          expect(drawn.harness.store.getState().flashMessage.message).toBe(
            'Oops, something went wrong. Please try again.',
          ),
        );
        expect(logError).toHaveBeenCalledTimes(1);
        expect(logError).toHaveBeenCalledWith('Could not load code on demand', {
          action: 'open a routine from a notification',
          failure: { name: 'Error', message: 'Loading module recurrenceOnDemand.js failed.' },
        });
        expect(stackRoutes()).toEqual([Route.TabNavigator]);
        expect(drawn.harness.store.getState().cursor.cursor).toBe(cursor);
      } finally {
        // In a finally block so that a failed assertion does not leave the load broken for later
        // tests; restoreAllMocks is only relied on for the logError spy.
        rules.restore();
      }
    });
  });

  it('routes again at every change of the app state: a default notification closes a screen above the tabs', async () => {
    const drawn = await openFrom({ type: 'CHECKIN_REMINDER' });
    await act(async () => navigationService.navigate(Route.SavedQuotes));
    expect(currentRoute()?.name).toBe(Route.SavedQuotes);
    // A single change is enough, even to the background: the effect depends on the state's value,
    // not on the app being active. The fake yields the same notification again, and its default
    // routing removes SavedQuotes.
    await drawn.appState.change('background');
    expect(currentRoute()?.name).toBe(Route.Home);
    expect(stackRoutes()).toEqual([Route.TabNavigator]);
  });

  it('routes a message notification yielded on a return to the foreground to the Messaging tab', async () => {
    // The first run finds no data and still marks the notification as handled, so the tabs already
    // stand on Home when the message arrives. Messaging therefore has to be reached from mounted
    // tabs, not as their starting tab.
    const drawn = await openFrom(undefined);
    expect(currentRoute()?.name).toBe(Route.Home);
    pushFake.setInitialNotification({ data: { type: 'MESSAGE_SENT' } });
    await drawn.appState.change('background');
    await drawn.appState.change('active');
    expect(currentRoute()?.name).toBe(Route.Messaging);
  });
});
