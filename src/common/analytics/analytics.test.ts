/*
 * Checks usage reporting against a fake of the platform's analytics module, which records each
 * call in `calls`. The tests drive the public functions and then compare the recorded calls, their
 * order included, or compare the names and properties that the pure helpers build. Expectations
 * cover the full list of calls, so the fake has to be empty when a test begins.
 */
import { analyticsFake } from '@/common/platform/analytics.fake';

import {
  AnalyticsEvent,
  AnalyticsUserProperty,
  analyticsUserProperties,
  articleEventName,
  articleNames,
  dashboardUserId,
  disableAnalyticsCollection,
  enableAnalyticsCollection,
  enableAnalyticsUserId,
  logEvent,
  tabEventName,
  tabRouteNames,
  trackActiveUser,
} from './index';

/**
 * `trackActiveUser` returns nothing to wait for. `setImmediate` fires after the pending promise
 * callbacks have run, so awaiting this lets its dropped promises settle first.
 */
const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

describe('trackActiveUser', () => {
  it('sends one app-open event per change to "active" and nothing for other states', async () => {
    // The function keeps no earlier state: it sends for each "active" it is given, here two of the
    // five.
    ['background', 'active', 'inactive', 'active', 'unknown'].forEach(trackActiveUser);
    await flushPromises();
    expect(analyticsFake.calls).toEqual([{ call: 'logAppOpen' }, { call: 'logAppOpen' }]);
  });
});

describe('user id and properties', () => {
  // `??` replaces only undefined and null; an empty id would be sent as it is.
  it.each([
    [undefined, 'null'],
    [null, 'null'],
    ['42', '42'],
  ])('enableAnalyticsUserId(%p) sets the id %p', async (id, expected) => {
    await enableAnalyticsUserId(id);
    expect(analyticsFake.calls).toEqual([{ call: 'setUserId', id: expected }]);
  });

  // The order holds because `enableAnalyticsCollection` awaits the id before it sends the
  // properties; if setting the id failed, the properties would not be sent.
  it('sets the id first, then all properties at once, nulls included', async () => {
    await enableAnalyticsCollection('42', analyticsUserProperties(null));
    expect(analyticsFake.calls).toEqual([
      { call: 'setUserId', id: '42' },
      {
        call: 'setUserProperties',
        properties: { contract_id: null, member_type: 'ZEV', test_property: 'TestValue' },
      },
    ]);
  });

  it('resets the analytics data without setting a new id', async () => {
    await enableAnalyticsUserId('42');
    await disableAnalyticsCollection();
    // The reset has to be the last call: a following `setUserId` with the text "null" would leave
    // an id behind.
    expect(analyticsFake.calls.at(-1)).toEqual({ call: 'resetAnalyticsData' });
    expect(analyticsFake.userId).toBeUndefined();
  });

  // The member type has three sources: a fixed text without benefits, the contract's own type
  // (null if it has none), and another fixed text for benefits without a contract. Numeric
  // contract ids become text, so 7 is expected as '7'.
  it.each([
    ['no benefits', null, { contract_id: null, member_type: 'ZEV' }],
    [
      'a health-plan contract',
      { contract: { id: 7, type: 'HealthPlan' } },
      { contract_id: '7', member_type: 'HealthPlan' },
    ],
    [
      'a KdlWorks contract',
      { contract: { id: '9', type: 'KdlWorks' } },
      { contract_id: '9', member_type: 'KdlWorks' },
    ],
    [
      'a contract without a type',
      { contract: { id: 3, type: null } },
      { contract_id: '3', member_type: null },
    ],
    ['benefits without a contract', { contract: null }, { contract_id: null, member_type: 'Subscription' }],
  ])('a member with %s has %o', (_, benefits, expected) => {
    expect(analyticsUserProperties(benefits)).toEqual({ ...expected, test_property: 'TestValue' });
  });

  it('names the three user properties', () => {
    expect(AnalyticsUserProperty).toEqual({
      CONTRACT_ID: 'contract_id',
      MEMBER_TYPE: 'member_type',
      TEST_PROPERTY: 'test_property',
    });
  });
});

describe('events', () => {
  it('builds the five tab events from the tab route names', () => {
    expect(tabRouteNames.map(tabEventName)).toEqual([
      'tap_home_tab',
      'tap_online_meetings_tab',
      'tap_messaging_tab',
      'tap_wallet_tab',
      'tap_insights_tab',
    ]);
  });

  // `toSnakeCase` puts an underscore between a letter and a digit, so 'kdl101' becomes 'kdl_101'.
  // The catalogue's 'kdl101article_helpful_yes' is a literal that never passes through it and
  // keeps its digits joined.
  it('builds the seven article events, splitting digits off', () => {
    expect(articleNames.map(articleEventName)).toEqual([
      'open_article_kdl_101',
      'open_article_brisel_texas',
      'open_article_state_by_state_resources',
      'open_article_account_types',
      'open_article_harm_reduction',
      'open_article_behavioral_health',
      'open_article_blog',
    ]);
  });

  // The total is 44 catalogued events, 5 tab events and 7 article events. The set drops
  // duplicates, so a name used twice lowers the count, and a new event, tab or article means
  // raising it.
  it('catalogues 56 distinct lower snake case event names', () => {
    const names = [
      ...Object.values(AnalyticsEvent),
      ...tabRouteNames.map(tabEventName),
      ...articleNames.map(articleEventName),
    ];
    expect(new Set(names).size).toBe(56);
    names.forEach((name) => expect(name).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*$/));
  });

  it('sends an event with its parameters, or without any', async () => {
    await logEvent(AnalyticsEvent.QUOTE_SAVE, { screen: 'Home' });
    await logEvent(AnalyticsEvent.STRENGTHS_SAVE);
    // `dashboardUserId` splits at underscores and takes the second part, so 'app_1234' gives
    // '1234'.
    await logEvent(AnalyticsEvent.TAP_PEER_PROFILE, { dashboardUserId: dashboardUserId('app_1234') });
    expect(analyticsFake.calls).toEqual([
      { call: 'logEvent', name: 'quote_save', params: { screen: 'Home' } },
      { call: 'logEvent', name: 'strengths_save' },
      { call: 'logEvent', name: 'tap_peer_profile', params: { dashboardUserId: '1234' } },
    ]);
  });

  it('settles even when the service fails, since callers neither wait nor handle it', async () => {
    // The failing call is still recorded, which shows that the event was attempted once and not
    // repeated.
    analyticsFake.failNext('logEvent', new Error('analytics unavailable'));
    await expect(logEvent(AnalyticsEvent.QUOTE_SAVE, { screen: 'Home' })).resolves.toBeUndefined();
    expect(analyticsFake.calls).toEqual([
      { call: 'logEvent', name: 'quote_save', params: { screen: 'Home' } },
    ]);
  });
});
