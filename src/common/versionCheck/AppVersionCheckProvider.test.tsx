/*
 * Renders the provider over Apollo's mocked client and reads the check it publishes back from a
 * plain view, so the assertions look at the context value and not at a real update screen. Mocked
 * responses are used up one per request, so a test lists as many as it expects queries. The clock
 * stands at a Monday noon in Chicago, because the stored days are local midnights and the decision
 * depends on their distance from today. Stored days and device details are set before rendering,
 * since the decision reads them when the answer arrives.
 */
import type { MockLink } from '@apollo/client/testing';
import { useApolloClient } from '@apollo/client/react';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { Pressable, View } from 'react-native';

import { productionBundleId } from '@/common/config';
import { deviceInfoFake } from '@/common/platform/deviceInfo.fake';
import { errorReportingFake } from '@/common/platform/errorReporting.fake';
import { getItem, LocalStorageItem, setItem } from '@/common/storage';

import { AppVersionQuery } from './appVersion.operations';
import { AppVersionCheckProvider, useAppVersionCheckContext } from './AppVersionCheckProvider';

/**
 * Shows the check as JSON in a label. A function has no JSON form, so the not-now callback shows
 * as a button that is there or not, and `route` becomes null because JSON drops undefined fields.
 */
function Consumer() {
  const { force, loading, route, updateVersionCheck } = useAppVersionCheckContext();
  return (
    <View
      testID="check"
      accessibilityLabel={JSON.stringify({ force, loading, route: route ?? null })}
      accessibilityHint="The version check"
    >
      {updateVersionCheck ? (
        <Pressable
          testID="not-now"
          accessibilityRole="button"
          accessibilityLabel="Not now"
          accessibilityHint="Reminds me later"
          onPress={updateVersionCheck}
        />
      ) : null}
    </View>
  );
}

/**
 * Reads the tree at the moment of the call, so a test has to call it again after a change.
 */
const check = () =>
  JSON.parse(String(screen.getByTestId('check').props.accessibilityLabel)) as {
    force: boolean;
    loading: boolean;
    route: string | null;
  };

const answer = (versions: { android: string; ios: string }): MockLink.MockedResponse => ({
  request: { query: AppVersionQuery },
  result: { data: { appVersion: { __typename: 'AppVersion', ...versions } } },
});

/** Asks the server again, as any other screen refetching the query would. */
function Refetch() {
  const client = useApolloClient();
  return (
    <Pressable
      testID="refetch"
      accessibilityRole="button"
      accessibilityLabel="Ask again"
      accessibilityHint="Sends the version query again"
      onPress={() => {
        // The provider's watched query receives the refetched result by itself. The promise's
        // rejection is dropped here so that a failing refetch does not surface as an unhandled
        // rejection.
        client.refetchQueries({ include: [AppVersionQuery] }).catch(() => undefined);
      }}
    />
  );
}

function renderCheck(mocks: MockLink.MockedResponse[]) {
  return render(
    <MockedProvider mocks={mocks}>
      <AppVersionCheckProvider>
        <Consumer />
        <Refetch />
      </AppVersionCheckProvider>
    </MockedProvider>,
  );
}

const failure: MockLink.MockedResponse = {
  request: { query: AppVersionQuery },
  error: new Error('Network request failed'),
};

/**
 * Noon, not midnight, so that a stored "2024-01-08T00:00:00.000-06:00" shows the time being cut to
 * the start of the local day.
 */
const monday = DateTime.fromISO('2024-01-08T12:00:00', { zone: 'America/Chicago' });

beforeEach(() => {
  Settings.defaultZone = 'America/Chicago';
  Settings.now = () => monday.toMillis();
  deviceInfoFake.set({ version: '3.4.0', os: 'android' });
});

// Luxon's settings are global, so a frozen clock would carry over into later tests.
afterEach(() => {
  Settings.now = () => Date.now();
  Settings.defaultZone = 'system';
});

describe('AppVersionCheckProvider', () => {
  it('gives readers outside the provider a check that is still loading', () => {
    // No provider is rendered, so the context's default answers; it has no callback, hence no
    // button.
    render(<Consumer />);
    expect(check()).toEqual({ force: false, loading: true, route: null });
    expect(screen.queryByTestId('not-now')).toBeNull();
  });

  it('loads until the answer, then lets an up-to-date app through and forgets the stored days', async () => {
    setItem(LocalStorageItem.K_FIRST_TIME_SEEN, '2024-01-01T00:00:00.000-06:00');
    // The far higher iOS version must not matter on Android.
    renderCheck([answer({ android: '3.4.0', ios: '9.9.9' })]);
    expect(check()).toEqual({ force: false, loading: true, route: null });
    await waitFor(() => expect(check().loading).toBe(false));
    expect(check()).toEqual({ force: false, loading: false, route: null });
    expect(getItem(LocalStorageItem.K_FIRST_TIME_SEEN)).toBeUndefined();
  });

  it.each([
    ['android', { android: '3.5.0', ios: '3.4.0' }],
    ['ios', { android: '3.4.0', ios: '3.5.0' }],
  ] as const)('compares with the server version of the platform it runs on (%s)', async (os, versions) => {
    // In both rows the other platform's version equals the installed 3.4.0, so reading the wrong
    // one would leave `route` null.
    deviceInfoFake.set({ os });
    renderCheck([answer(versions)]);
    await waitFor(() => expect(check().loading).toBe(false));
    expect(check()).toEqual({ force: false, loading: false, route: 'UpdateApp' });
  });

  it('the not-now choice stores the day and leaves the update screen', async () => {
    renderCheck([answer({ android: '3.5.0', ios: '3.5.0' })]);
    await waitFor(() => expect(check().route).toBe('UpdateApp'));
    fireEvent.press(screen.getByTestId('not-now'));
    // The press runs inside `act`, so the new state is already rendered here and no wait is
    // needed.
    expect(check()).toEqual({ force: false, loading: false, route: null });
    expect(getItem(LocalStorageItem.K_FIRST_TIME_SEEN)).toBe('2024-01-08T00:00:00.000-06:00');
  });

  it('forces the update once the second not-now lies more than three days back', async () => {
    setItem(LocalStorageItem.K_FIRST_TIME_SEEN, '2023-12-20T00:00:00.000-06:00');
    // January 4 is four days before the fixed Monday, January 8, one more than the rule lets pass.
    setItem(LocalStorageItem.K_SECOND_TIME_SEEN, '2024-01-04T00:00:00.000-06:00');
    renderCheck([answer({ android: '3.5.0', ios: '3.5.0' })]);
    await waitFor(() => expect(check().loading).toBe(false));
    expect(check()).toEqual({ force: true, loading: false, route: 'UpdateApp' });
    // A not-now press changes nothing any more.
    fireEvent.press(screen.getByTestId('not-now'));
    expect(check().route).toBe('UpdateApp');
  });

  it('without an answer from the server, logs a warning and lets the app through', async () => {
    deviceInfoFake.set({ bundleId: productionBundleId });
    renderCheck([failure]);
    await waitFor(() => expect(check().loading).toBe(false));
    expect(check()).toEqual({ force: false, loading: false, route: null });
    expect(errorReportingFake.recorded.events).toEqual([
      expect.objectContaining({ message: 'Could not query server for appVersion', level: 'warning' }),
    ]);
  });

  it('a failed query after a forced update keeps the update screen without its not-now choice', async () => {
    deviceInfoFake.set({ bundleId: productionBundleId });
    setItem(LocalStorageItem.K_FIRST_TIME_SEEN, '2023-12-20T00:00:00.000-06:00');
    setItem(LocalStorageItem.K_SECOND_TIME_SEEN, '2024-01-04T00:00:00.000-06:00');
    // The mocks answer in list order: the launch query takes the versions, the refetch takes the
    // failure.
    renderCheck([answer({ android: '3.5.0', ios: '3.5.0' }), failure]);
    await waitFor(() => expect(check().loading).toBe(false));
    expect(check()).toEqual({ force: true, loading: false, route: 'UpdateApp' });
    fireEvent.press(screen.getByTestId('refetch'));
    // Waits for the warning because the check looks the same before and after the failure; waiting
    // on the check would pass too early.
    await waitFor(() => expect(errorReportingFake.recorded.events).toHaveLength(1));
    expect(errorReportingFake.recorded.events[0]).toEqual(
      expect.objectContaining({ message: 'Could not query server for appVersion' }),
    );
    expect(check()).toEqual({ force: true, loading: false, route: 'UpdateApp' });
  });
});
