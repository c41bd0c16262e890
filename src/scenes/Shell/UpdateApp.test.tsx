/*
 * Draws the update screen as the only screen of a stack under the shell harness, then checks its
 * texts, the put-off link for each value of force, and the opening of the store page. Each case
 * goes through one helper that resolves only after the title is on screen, so the cases can query
 * at once. Timers are faked per case, and the helper runs the pending ones itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { linkingFake } from '@/common/platform/linking.fake';
import { Stack } from '@/common/navigation/Stack';
import { Route } from '@/common/routes';

import { setBuildSettings } from '../../../jest/buildSettings';

import { renderInNavigation, startHarness } from './testing/shellHarness';
import { UpdateApp, type UpdateAppParams } from './UpdateApp';

async function drawUpdateApp(params?: UpdateAppParams) {
  const harness = await startHarness();
  renderInNavigation(
    harness,
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Route.UpdateApp} component={UpdateApp} initialParams={params} />
    </Stack.Navigator>,
  );
  await waitFor(() => expect(screen.getByText('Time to update!')).toBeTruthy());
  // Lets the navigator finish laying out its screen.
  await act(async () => jest.runOnlyPendingTimers());
}

describe('UpdateApp', () => {
  // setImmediate stays real, so work queued with it still runs while the other timers stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('shows the title, the description and the store button', async () => {
    await drawUpdateApp({ force: false });
    expect(
      screen.getByText(
        'We have some new tools to help you in your wellness  journey. Update now to continue your progress.',
      ),
    ).toBeTruthy();
    expect(screen.getAllByTestId('updateAppTarnie').length).toBeGreaterThan(0);
  });

  // The title takes the first two columns in order; the third, the params, reaches only the test
  // body.
  it.each([
    ['absent', true, undefined],
    ['false', true, { force: false }],
    ['true', false, { force: true }],
  ])('with force %s, offers the put-off link: %s', async (_case, offered, params) => {
    await drawUpdateApp(params);
    // queryByText answers null instead of throwing, so one line covers both outcomes.
    expect(screen.queryByText('Not now. Remind me in 3 days.') !== null).toBe(offered);
    expect(screen.getByText('Update App')).toBeTruthy();
  });

  it('opens the store page when the member presses "Update App"', async () => {
    setBuildSettings({ links: { androidStore: 'https://store.example' } });
    await drawUpdateApp({ force: true });
    fireEvent.press(screen.getByText('Update App'));
    await waitFor(() =>
      expect(linkingFake.opened).toEqual([
        'https://store.example/store/apps/details?id=vur.ivaredurer2&hl=en_US',
      ]),
    );
    expect(screen.getByText('Time to update!')).toBeTruthy();
  });
});
