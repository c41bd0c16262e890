/*
 * Draws the developer options with feature flags served from a list shared by the whole module,
 * and checks what is shown for each mix of sign-in and build. An override changes that list
 * through its resolver and the next flags query reads it back, so the switches follow the server's
 * answer and not the tap. The last test fills both device stores, then checks that the clear row
 * empties them and asks for a restart.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { productionBundleId } from '@/common/config';
import { deviceInfoFake } from '@/common/platform/deviceInfo.fake';
import { updatesFake } from '@/common/platform/updates.fake';
import { Route } from '@/common/routes';
import { localStorage, encryptedLocalStorage, getItem, LocalStorageItem, setItem } from '@/common/storage';
import { persistor } from '@/common/store';
import { FlashType } from '@/common/store/slices/flashMessage';
import { toggleFeature } from '@/common/store/slices/features';

import { drawSettingsScreen, row } from '../testing/settingsNavigation';

interface Feature {
  key: string;
  value: boolean;
  comment: string | null;
  minVersion: string | null;
}

/**
 * The server offers smartRoutine like the other two, but the screen gives it no row, which makes
 * it the example of a flag that is left out.
 */
const features: Feature[] = [
  { key: 'aFeature', value: true, comment: 'The first test flag', minVersion: null },
  { key: 'smartRoutine', value: true, comment: 'Routine from a sentence', minVersion: null },
  { key: 'bFeature', value: true, comment: 'Needs a newer app', minVersion: '9.0.0' },
];

/**
 * Returns the drawing as a promise beside the mock, so callers await it before they settle. The
 * default flags resolver copies each entry; an override that later changes the list therefore
 * cannot alter an answer already given.
 */
function drawDeveloperOptions(options: { signedIn?: boolean; flags?: () => unknown } = {}) {
  // Writes into the shared list, so a flags query sent afterwards sees the override. A key that is
  // not in the list changes nothing but still gets an answer.
  const upsertFeatureOverride = jest.fn((_parent: unknown, { input }: { input: Feature }) => {
    const known = features.find((feature) => feature.key === input.key);
    if (known) known.value = input.value;
    return { key: input.key, value: input.value };
  });
  const drawn = drawSettingsScreen(Route.SettingsDeveloperOptions, {
    signedIn: options.signedIn,
    resolvers: {
      Query: {
        memberV2: () => ({ id: 1, isFreeMember: false }),
        features: options.flags ?? (() => features.map((feature) => ({ ...feature }))),
      },
      Mutation: { upsertFeatureOverride },
    },
  });
  return { drawn, upsertFeatureOverride };
}

/**
 * Gathers the non-empty texts in screen order, so one comparison pins both the wording and the
 * sequence. The cast holds only while each text has a plain string as its child.
 */
const texts = () =>
  within(screen.getByTestId('developerOptions'))
    .queryAllByText(/.+/)
    .map((text) => text.props.children as string);

// Overrides change the entries in place. Without this reset, aFeature turned off in one test would
// still be off in the next, which expects it to be on.
beforeEach(() => {
  features[0].value = true;
  features[2].value = true;
});

describe('the developer options', () => {
  it('show a signed-in member of a development build the test actions, the known flags, the device section and the build line', async () => {
    const { drawn } = drawDeveloperOptions();
    await (await drawn).settle();
    expect(texts()).toEqual([
      'Test actions',
      'Time travel',
      'Open the style guide',
      'Feature flags',
      'aFeature',
      'The first test flag',
      'bFeature',
      'Needs a newer app',
      'Device',
      'Clear app storage and restart',
      'Kindlerow version 1.0.0 #1 ',
    ]);
  });

  // Sign-in and a non-production build are both needed for the upper sections, so each row breaks
  // at least one of the two. An undefined bundle id keeps the fake's default, a development build.
  it.each([
    ['before sign-in in a development build', false, undefined],
    ['before sign-in in a production build', false, productionBundleId],
    ['signed in, in a production build', true, productionBundleId],
  ])('show only the device section and the build line %s', async (_case, signedIn, bundleId) => {
    // Must come before the drawing, because the screen calls isProduction while it renders.
    if (bundleId) deviceInfoFake.set({ bundleId });
    const { drawn } = drawDeveloperOptions({ signedIn });
    const shown = await drawn;
    await shown.settle();
    expect(texts()).toEqual(['Device', 'Clear app storage and restart', 'Kindlerow version 1.0.0 #1 ']);
    // The flags section is not mounted at all, so its query is not sent; merely hiding the rows
    // would still have asked the server.
    expect(shown.harness.sent()).not.toContain('FeatureFlags');
  });

  it('shows a flag whose minimum version is above the installed one as off, even after an override turns it on', async () => {
    const { drawn, upsertFeatureOverride } = drawDeveloperOptions();
    const shown = await drawn;
    await shown.settle();
    const bSwitch = screen.getByLabelText('bFeature');
    // The served value is true, but the installed 1.0.0 is lower than the required 9.0.0, so the
    // switch is off. aFeature has no minimum version and shows its value as served.
    expect(bSwitch.props.value).toBe(false);
    expect(screen.getByLabelText('aFeature').props.value).toBe(true);

    fireEvent(bSwitch, 'valueChange', true);
    await shown.settle();
    expect(upsertFeatureOverride).toHaveBeenCalledTimes(1);
    expect(upsertFeatureOverride.mock.calls[0][1]).toEqual({ input: { key: 'bFeature', value: true } });
    // The flags were read again and still say off for this app.
    expect(shown.harness.sent().filter((name) => name === 'FeatureFlags')).toHaveLength(2);
    expect(screen.getByLabelText('bFeature').props.value).toBe(false);
  });

  it('stores an override and shows the flag as the server then reports it', async () => {
    const { drawn } = drawDeveloperOptions();
    const shown = await drawn;
    await shown.settle();
    fireEvent(screen.getByLabelText('aFeature'), 'valueChange', false);
    await shown.settle();
    expect(screen.getByLabelText('aFeature').props.value).toBe(false);
  });

  it('flashes the common error when an override fails, leaving the switch where the flags put it', async () => {
    const { drawn } = drawDeveloperOptions();
    const shown = await drawn;
    await shown.settle();
    // Queued after the flags have loaded, so the override is what fails. Its resolver does not run
    // and the list keeps true.
    shown.harness.server.queue({ kind: 'network-failure' });
    fireEvent(screen.getByLabelText('aFeature'), 'valueChange', false);
    await shown.settle();
    expect(shown.harness.store.getState().flashMessage).toMatchObject({
      message: 'Oops, something went wrong. Please try again.',
      variant: FlashType.Error,
    });
    expect(screen.getByLabelText('aFeature').props.value).toBe(true);
  });

  it('shows the flags header without rows when the server knows only other flags, and no section when the query fails', async () => {
    // Only smartRoutine is served: the query succeeds but yields no row, which shows that the
    // header depends on having an answer and not on having rows.
    const { drawn } = drawDeveloperOptions({ flags: () => [features[1]] });
    await (await drawn).settle();
    expect(screen.getByText('Feature flags')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('hides the flags section when the flags cannot be read', async () => {
    const { drawn } = drawDeveloperOptions({ flags: () => Promise.reject(new Error('no flags')) });
    await (await drawn).settle();
    expect(screen.getByText('Time travel')).toBeTruthy();
    expect(screen.queryByText('Feature flags')).toBeNull();
  });

  it('opens time travel and the style guide from the test actions', async () => {
    const { drawn } = drawDeveloperOptions();
    const shown = await drawn;
    await shown.settle();
    fireEvent.press(row('Time travel'));
    await shown.settle();
    expect(shown.currentRoute()?.name).toBe(Route.SettingsTimeTravel);
    act(() => shown.navigation.goBack());
    await shown.settle();
    fireEvent.press(row('Open the style guide'));
    await shown.settle();
    expect(shown.currentRoute()?.name).toBe(Route.StyleGuide);
  });
});

describe('clearing the storage', () => {
  it('empties both stores and restarts, without asking, and a write still pending does not bring the state back', async () => {
    const { drawn } = drawDeveloperOptions({ signedIn: false });
    const shown = await drawn;
    await shown.settle();
    // One entry goes into each store, so the empty key lists at the end prove that something was
    // removed.
    setItem(LocalStorageItem.NEW_ACCOUNT, 'true');
    encryptedLocalStorage.set('DEVICE_ID', 'device-1');
    // Spies without a replacement still call through, so the persistor really pauses during the
    // test.
    const pause = jest.spyOn(persistor, 'pause');
    const flush = jest.spyOn(persistor, 'flush');
    // A change of a persisted slice waits for the write throttle when the row is pressed.
    shown.harness.store.dispatch(toggleFeature('meditationTimer'));

    fireEvent.press(screen.getByText('Clear app storage and restart'));
    expect(pause).toHaveBeenCalledTimes(1);
    // A flush would write the waiting state at once and put persist:root back, whereas a pause
    // keeps the pending change of the features slice from being stored.
    expect(flush).not.toHaveBeenCalled();
    // Read before any settling: the restart has already been asked for when the press handler
    // returns.
    expect(updatesFake.restarts).toBe(1);
    await shown.settle(5);

    expect(getItem(LocalStorageItem.NEW_ACCOUNT)).toBeUndefined();
    expect(localStorage.getAllKeys()).toEqual([]);
    expect(encryptedLocalStorage.getAllKeys()).toEqual([]);
    await waitFor(() => expect(localStorage.getString('persist:root')).toBeUndefined());
  });
});
