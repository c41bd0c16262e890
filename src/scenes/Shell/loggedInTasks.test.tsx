// The background tasks of the logged-in screens: last activity, time zone and language, the
// analytics identity and time travel.
import { act } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { DateTime, Settings } from 'luxon';

import { analyticsFake } from '@/common/platform/analytics.fake';
import { deviceInfoFake } from '@/common/platform/deviceInfo.fake';
import { errorReportingFake } from '@/common/platform/errorReporting.fake';
import { localizationFake } from '@/common/platform/localization.fake';
import { productionBundleId } from '@/common/config';

import { setBuildSettings } from '../../../jest/buildSettings';

import { driveAppState } from './testing/appState';
import { memberRecord, requestsOf, type MemberRecord } from './testing/loggedInMember';
import { renderTask, type LoggedInResolvers } from './testing/renderTask';
import { type Harness } from './testing/shellHarness';
import { initializeAnalytics, useInitializeAnalytics } from './useInitializeAnalytics';
import { useInitializeTimeTravel } from './useInitializeTimeTravel';
import { useRegisterLastActive } from './useRegisterLastActive';
import { useUpdateLocalizationProperties } from './useUpdateLocalizationProperties';

/**
 * Mounts one task hook against the fake server and gives the harness for inspection. Cases call
 * driveAppState first, so that the hook already meets the driven state when it mounts. Through
 * change a case can swap a resolver, for instance for one that throws.
 */
async function run(
  useTask: () => void,
  member?: MemberRecord,
  change?: (resolvers: LoggedInResolvers) => void,
): Promise<Harness> {
  return (await renderTask(useTask, member, change)).harness;
}

/**
 * Counts the requests that reached the server under an operation name, whatever their answer, so
 * failed ones count too.
 */
const sentCount = (harness: Harness, name: string) => requestsOf(harness.server.requests, name).length;

// Puts back whatever jest.spyOn replaced during a case, so that the next one starts from the real
// implementations.
afterEach(() => jest.restoreAllMocks());

describe('useRegisterLastActive', () => {
  it('reports once at the start with the app active, and once at every return to the foreground', async () => {
    const appState = driveAppState();
    const harness = await run(useRegisterLastActive);
    expect(sentCount(harness, 'RegisterLastActiveMutation')).toBe(1);
    // Each round trip adds one report, on the way back only: 1 at the start plus 3 returns makes
    // the 4 expected below.
    for (let visit = 0; visit < 3; visit += 1) {
      await appState.change('background');
      await appState.change('active');
    }
    expect(sentCount(harness, 'RegisterLastActiveMutation')).toBe(4);
    // The answer is the member's one streak record.
    expect(harness.client.cache.extract()).toHaveProperty(['ActiveStreaks:{}', 'best'], 3);
  });

  it('waits for the foreground when the screens start in the background; inactive counts for nothing', async () => {
    const appState = driveAppState('background');
    const harness = await run(useRegisterLastActive);
    expect(sentCount(harness, 'RegisterLastActiveMutation')).toBe(0);
    // Passing through inactive is a change of state but not yet the foreground, so the count must
    // stay at 0 until active.
    await appState.change('inactive');
    expect(sentCount(harness, 'RegisterLastActiveMutation')).toBe(0);
    await appState.change('active');
    expect(sentCount(harness, 'RegisterLastActiveMutation')).toBe(1);
  });

  it('neither retries nor fails on a failed report', async () => {
    const appState = driveAppState();
    const harness = await run(useRegisterLastActive, memberRecord(), (resolvers) => {
      resolvers.Mutation.registerLastActive = () => {
        throw new GraphQLError('down', { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
      };
    });
    // Still 1 after the error: a retry would have raised the count.
    expect(sentCount(harness, 'RegisterLastActiveMutation')).toBe(1);
    await appState.change('background');
    await appState.change('active');
    // The next return reports again, so an earlier failure does not stop later reports.
    expect(sentCount(harness, 'RegisterLastActiveMutation')).toBe(2);
  });
});

describe('useUpdateLocalizationProperties', () => {
  // The variables of every update sent so far, in order; an empty list means that none was sent.
  const updates = (harness: Harness) =>
    requestsOf(harness.server.requests, 'UpdateLocalizationProperties').map(
      (request) => request.body.variables,
    );

  it('sends nothing when the server holds the device zone and first language', async () => {
    const appState = driveAppState();
    // The default member record and the default device agree on America/Chicago and en-US, so
    // neither the check at the start nor the one after the return finds a difference.
    const harness = await run(useUpdateLocalizationProperties);
    await appState.change('background');
    await appState.change('active');
    expect(updates(harness)).toEqual([]);
  });

  it("sends the device's first language, not the app's, and the unchanged zone; once", async () => {
    driveAppState();
    // The zone equals the recorded one, so the language alone causes the update; of the two
    // languages only the first may be sent.
    localizationFake.set({ languages: ['fr-FR', 'en-US'], timeZone: 'America/Chicago' });
    const harness = await run(useUpdateLocalizationProperties);
    expect(updates(harness)).toEqual([
      { input: { lastKnownTimeZone: 'America/Chicago', languageTag: 'fr-FR' } },
    ]);
    // The answer updates the cached member: the check that follows finds both equal.
    expect(harness.client.cache.extract()).toHaveProperty(['Member:1', 'languageTag'], 'fr-FR');
  });

  it('sends the new zone when the device moved while the app was away', async () => {
    const appState = driveAppState();
    const harness = await run(useUpdateLocalizationProperties);
    await appState.change('background');
    // The zone changes while the app is in the background. Nothing goes out at that moment, as the
    // comparison waits for the return to the foreground.
    localizationFake.set({ timeZone: 'America/New_York' });
    expect(updates(harness)).toEqual([]);
    await appState.change('active');
    expect(updates(harness)).toEqual([
      { input: { lastKnownTimeZone: 'America/New_York', languageTag: 'en-US' } },
    ]);
    // A second return with the same zone must add nothing: the first update's answer has already
    // put America/New_York on the cached member, so the count stays at 1.
    await appState.change('background');
    await appState.change('active');
    expect(updates(harness)).toHaveLength(1);
  });

  it('counts a member without a recorded zone as different', async () => {
    driveAppState();
    // A null zone equals no device zone, so an update is due although the language matches; both
    // values are sent together.
    const harness = await run(useUpdateLocalizationProperties, memberRecord({ lastKnownTimeZone: null }));
    expect(updates(harness)).toEqual([
      { input: { lastKnownTimeZone: 'America/Chicago', languageTag: 'en-US' } },
    ]);
  });

  it('sends at every activation when the member query failed', async () => {
    const appState = driveAppState();
    const harness = await run(useUpdateLocalizationProperties, memberRecord(), (resolvers) => {
      // The member query fails for the whole case, leaving no recorded values to compare with.
      // Every activation then counts as different: one update at the start, a second after the
      // return.
      resolvers.Query.memberV2 = () => {
        throw new GraphQLError('down', { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
      };
    });
    expect(updates(harness)).toHaveLength(1);
    await appState.change('background');
    await appState.change('active');
    expect(updates(harness)).toHaveLength(2);
  });

  it('waits for the answer and for the foreground', async () => {
    const appState = driveAppState('background');
    // Madrid differs from the recorded zone, so an update is due from the start and only the
    // background holds it back.
    localizationFake.set({ timeZone: 'Europe/Madrid' });
    const harness = await run(useUpdateLocalizationProperties);
    // The query does not wait for the foreground; only the update that depends on its answer does.
    expect(sentCount(harness, 'LocalizationProperties')).toBe(1);
    expect(updates(harness)).toEqual([]);
    await appState.change('active');
    expect(updates(harness)).toEqual([
      { input: { lastKnownTimeZone: 'Europe/Madrid', languageTag: 'en-US' } },
    ]);
  });
});

describe('the analytics identity', () => {
  // Each row holds a label, the benefits passed in and the properties expected. Numeric contract
  // ids become text, as 21 becomes '21'. A missing contract gives Subscription and missing
  // benefits give ZEV, while a contract that lacks a type gives null rather than either of those.
  it.each([
    [
      'a contract of type KdlWorks',
      { id: 11, contract: { id: 21, type: 'KdlWorks' } },
      { contract_id: '21', member_type: 'KdlWorks' },
    ],
    [
      'a health-plan contract',
      { id: 11, contract: { id: 22, type: 'HealthPlan' } },
      { contract_id: '22', member_type: 'HealthPlan' },
    ],
    [
      'benefits without a contract',
      { id: 11, contract: null },
      { contract_id: null, member_type: 'Subscription' },
    ],
    ['no benefits', null, { contract_id: null, member_type: 'ZEV' }],
    ['a contract without a type', { id: 11, contract: { id: 23 } }, { contract_id: '23', member_type: null }],
  ])('names a member with %s', async (_case, benefits, expected) => {
    await initializeAnalytics(5, benefits);
    // Comparing the whole call list also fixes the order, the user id before the properties, and
    // rules out further calls.
    expect(analyticsFake.calls).toEqual([
      { call: 'setUserId', id: '5' },
      { call: 'setUserProperties', properties: { ...expected, test_property: 'TestValue' } },
    ]);
  });

  it('names the member in error reports only when reports are sent', async () => {
    // A DSN alone is not enough: until the bundle id is the production one, no user is recorded.
    setBuildSettings({ sentryDSN: 'https://key@reports.example/1' });
    await initializeAnalytics(5, null);
    expect(errorReportingFake.recorded.user).toBeUndefined();

    deviceInfoFake.set({ bundleId: productionBundleId });
    await initializeAnalytics(5, null);
    expect(errorReportingFake.recorded.user).toEqual({ id: '5' });

    // Clears the user left by the previous step; otherwise '5' would still be there and hide
    // whether the last call set one.
    errorReportingFake.reset();
    setBuildSettings({ sentryDSN: undefined });
    await initializeAnalytics(6, null);
    expect(errorReportingFake.recorded.user).toBeUndefined();
  });

  it('still names the member in error reports when analytics fails', async () => {
    setBuildSettings({ sentryDSN: 'https://key@reports.example/1' });
    deviceInfoFake.set({ bundleId: productionBundleId });
    // Only the next setUserProperties call fails. The promise must still resolve, and the
    // error-report user must be set despite the failure.
    analyticsFake.failNext('setUserProperties', new Error('offline'));
    await expect(initializeAnalytics(5, null)).resolves.toBeUndefined();
    expect(errorReportingFake.recorded.user).toEqual({ id: '5' });
  });

  it("takes the signed-in member's answer", async () => {
    driveAppState();
    // Goes through the hook and the server's answer instead of calling the function directly. The
    // ids 42 and 9 arrive as text, and the other benefit fields stay out of the properties.
    await run(
      useInitializeAnalytics,
      memberRecord({
        id: 42,
        benefits: {
          id: 11,
          maxPotentialRewards: 0,
          messagingChannelUrl: null,
          peer: null,
          contract: { id: 9, type: 'ServiceProvider', name: 'Clinic' },
        },
      }),
    );
    expect(analyticsFake.userId).toBe('42');
    expect(analyticsFake.userProperties).toEqual({
      contract_id: '9',
      member_type: 'ServiceProvider',
      test_property: 'TestValue',
    });
  });
});

describe('useInitializeTimeTravel', () => {
  // Luxon's clock is one setting shared by the whole module. It is kept here before any case
  // changes it and put back after each, or a fixed instant would leak into the following cases.
  const realNow = Settings.now;
  afterEach(() => {
    Settings.now = realNow;
  });

  const instant = '2031-03-14T15:09:26.000Z';

  it('fixes the date library clock at the instant and moves My Day to its day, leaving the device clock', async () => {
    driveAppState();
    const harness = await run(useInitializeTimeTravel, memberRecord({ timeTravel: instant }));
    const fixed = DateTime.fromISO(instant).toMillis();
    expect(DateTime.now().toMillis()).toBe(fixed);
    // A few real milliseconds pass, so an equal reading afterwards shows a clock that stands still
    // rather than one merely shifted to the instant.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(DateTime.now().toMillis()).toBe(fixed);
    expect(Date.now()).not.toBe(fixed);
    // The day starts at local midnight of the zone Luxon uses, not at midnight UTC, although the
    // instant is written in UTC.
    expect(harness.store.getState().cursor.cursor).toBe(DateTime.fromISO(instant).startOf('day').toISO());
  });

  it('releases the clock and shows today when the record holds no instant', async () => {
    driveAppState();
    const fixed = DateTime.fromISO(instant).toMillis();
    // Fixes the clock beforehand, so that the case can tell a released clock from one that was
    // never touched.
    Settings.now = () => fixed;
    const harness = await run(useInitializeTimeTravel, memberRecord({ timeTravel: null }));
    // The two clocks are read one after the other, so they are compared within a second rather
    // than for equality.
    expect(Math.abs(DateTime.now().toMillis() - Date.now())).toBeLessThan(1000);
    expect(harness.store.getState().cursor.cursor).toBe(DateTime.local().startOf('day').toISO());
  });

  it('releases a fixed clock when the instant is taken off the record', async () => {
    driveAppState();
    const member = memberRecord({ timeTravel: instant });
    const harness = await run(useInitializeTimeTravel, member);
    expect(DateTime.now().toISO()).toBe(DateTime.fromISO(instant).toISO());
    // The server answers from this same object, so changing it and refetching the active queries
    // brings the mounted hook a record without an instant.
    member.timeTravel = null;
    await act(async () => {
      await harness.client.refetchQueries({ include: 'active' });
    });
    expect(Math.abs(DateTime.now().toMillis() - Date.now())).toBeLessThan(1000);
  });

  it('leaves the clock and the day alone in production builds', async () => {
    driveAppState();
    // The bundle id must be set before the hook mounts; the record does hold an instant, so the
    // build alone keeps the clock running normally.
    deviceInfoFake.set({ bundleId: productionBundleId });
    const harness = await run(useInitializeTimeTravel, memberRecord({ timeTravel: instant }));
    const cursorBefore = harness.store.getState().cursor.cursor;
    expect(Math.abs(DateTime.now().toMillis() - Date.now())).toBeLessThan(1000);
    expect(harness.store.getState().cursor.cursor).toBe(cursorBefore);
  });
});
