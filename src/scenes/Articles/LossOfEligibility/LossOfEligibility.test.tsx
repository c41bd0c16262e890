/*
 * Opens the notice inside a test navigator, presses its buttons and checks the dates shown, the
 * stored "Seen" marker and the tab that ends up focused. `openNotice` prepares each rendered case
 * and returns the view whose helpers report the navigation state. The marker lives in storage
 * shared by the tests, so it is cleared before each one. The last group calls the date function
 * directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDefaultZone } from '@/common/graphql/testing/documents';
import { Route } from '@/common/routes';
import { getItem, LocalStorageItem, removeItem } from '@/common/storage';
import { startHarness } from '@/scenes/Shell/testing/shellHarness';

import { memberResolver, tabsKnown } from '../EndOfServices/testing/member';
import { renderNoticeScreens } from '../EndOfServices/testing/noticeNavigation';

import { deactivationDateText, LossOfEligibility } from './LossOfEligibility';

withDefaultZone('America/Chicago');

beforeEach(() => {
  // `setImmediate` stays real so that work queued with it still runs while the other timers are
  // faked.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  removeItem(LocalStorageItem.ACCOUNT_DEACTIVATION_DATE_SEEN);
});
afterEach(() => jest.useRealTimers());

// 02:00 UTC on the 15th is still the evening of the 14th in Chicago.
const deactivation = '2025-04-15T02:00:00.000Z';

/**
 * `withoutMessaging` turns off `hasPrss` in the mocked member and is also passed on to the
 * navigator.
 */
async function openNotice(accountDeactivationDate: string, options: { withoutMessaging?: boolean } = {}) {
  const hasPrss = !options.withoutMessaging;
  const harness = await startHarness({ Query: { memberV2: memberResolver({ hasPrss }) } });
  const view = renderNoticeScreens(harness, {
    screens: { [Route.LossOfEligibility]: LossOfEligibility },
    opened: { name: Route.LossOfEligibility, params: { accountDeactivationDate } },
    ...options,
  });
  await screen.findByText('Account Status Update');
  await tabsKnown(harness);
  // Runs just the timers already queued, so one that re-arms itself cannot loop forever; `act`
  // applies the resulting state updates.
  await act(async () => jest.runOnlyPendingTimers());
  return view;
}

const seen = () => getItem(LocalStorageItem.ACCOUNT_DEACTIVATION_DATE_SEEN);

describe('LossOfEligibility', () => {
  // Chicago is five hours behind UTC in April, so 02:00 on the 15th is 21:00 on the 14th.
  it('gives the deactivation date as the calendar date in the device zone', async () => {
    await openNotice(deactivation);

    expect(
      screen.getByText(
        'Due to a change in your insurance status, you can no longer earn rewards through Kindlerow. On 4/14/2025, your Kindlerow account will be deactivated.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText('On 4/14/2025, you will not be able to use the app or message your peer.'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Redeem your rewards before 4/14/2025. After that, you will not be able to access your wallet.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('What this means for you:')).toBeTruthy();
    expect(screen.getByText('Next steps:')).toBeTruthy();
    expect(screen.getAllByTestId('bulletListItem')).toHaveLength(4);
  });

  it.each([
    ['Message your peer', Route.Messaging],
    ['Ok, got it!', Route.Home],
  ])('"%s" stores "Seen" and opens the %s tab', async (button, tab) => {
    const { stackRoutes, focusedRoute } = await openNotice(deactivation);
    // Shows that opening the notice does not store the marker, so the press must.
    expect(seen()).toBeUndefined();

    fireEvent.press(screen.getByText(button));
    // Read straight after the press, without waiting, because the marker has to be written before
    // the navigation.
    expect(seen()).toBe('Seen');
    await waitFor(() => expect(stackRoutes()).toEqual([Route.TabNavigator]));
    expect(focusedRoute()).toBe(tab);
  });

  it('stores "Seen" again on a second visit', async () => {
    const { navigationRef } = await openNotice(deactivation);
    fireEvent.press(screen.getByText('Ok, got it!'));
    // Lets the first return to the tabs settle before the notice is opened again.
    await act(async () => jest.runOnlyPendingTimers());

    act(() => {
      navigationRef.navigate(Route.LossOfEligibility, { accountDeactivationDate: deactivation });
    });
    // Cleared after the first press stored it, so the final check can pass only through the second
    // press.
    removeItem(LocalStorageItem.ACCOUNT_DEACTIVATION_DATE_SEEN);
    fireEvent.press(await screen.findByText('Message your peer'));
    expect(seen()).toBe('Seen');
  });

  it('stores "Seen" for a member without peer support, who has no Messaging tab to open', async () => {
    const { stackRoutes, focusedRoute } = await openNotice(deactivation, { withoutMessaging: true });
    fireEvent.press(screen.getByText('Message your peer'));
    expect(seen()).toBe('Seen');
    await waitFor(() => expect(stackRoutes()).toEqual([Route.TabNavigator]));
    expect(focusedRoute()).toBe(Route.Home);
  });
});

describe('deactivationDateText', () => {
  // A date without a time is read as midnight in the local zone and keeps its day, whereas an
  // instant with an offset is converted and may move to the day before.
  it.each([
    ['a date-time with an offset', '2025-04-15T02:00:00.000Z', '4/14/2025'],
    ['a calendar date', '2025-04-15', '4/15/2025'],
    ['text that is no date, shown as it came', 'next Friday', 'next Friday'],
  ])('writes %s', (_name, parameter, expected) => {
    expect(deactivationDateText(parameter)).toBe(expected);
  });
});
