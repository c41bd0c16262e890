import { canaryBundleId, developmentBundleId, productionBundleId } from '@/common/config';
import { deviceInfoFake } from '@/common/platform/deviceInfo.fake';
import { errorReportingFake } from '@/common/platform/errorReporting.fake';
import { globalErrorHandlerFake } from '@/common/platform/globalErrorHandler.fake';
import { updatesFake } from '@/common/platform/updates.fake';

import { setBuildSettings } from '../../../jest/buildSettings';

import {
  initErrorReporter,
  logError,
  logFatal,
  logInfo,
  logNavigation,
  logWarning,
  setReportingUser,
} from './index';

const DSN = 'https://0123456789abcdef0123456789abcdef@reports.invalid/42';

const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

function silenceConsole() {
  return {
    log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('log calls in builds that report', () => {
  beforeEach(() => {
    deviceInfoFake.set({ bundleId: productionBundleId });
    setBuildSettings({ sentryDSN: DSN });
  });

  it('sends a call without details as a breadcrumb with the title only and an event without extra', () => {
    logWarning('x');
    expect(errorReportingFake.recorded.breadcrumbs).toEqual([
      { category: 'Log warning', data: { title: 'x' } },
    ]);
    expect(errorReportingFake.recorded.breadcrumbs[0].data).not.toHaveProperty('details');
    expect(errorReportingFake.recorded.events).toHaveLength(1);
    const [event] = errorReportingFake.recorded.events;
    expect(event).toMatchObject({ message: 'x', level: 'warning' });
    expect(event).not.toHaveProperty('extra');
  });

  it('writes the details as JSON into extra.logDetails and keeps them in the breadcrumb', () => {
    logError('x', { a: 1 });
    expect(errorReportingFake.recorded.breadcrumbs).toEqual([
      { category: 'Log error', data: { title: 'x', details: { a: 1 } } },
    ]);
    expect(errorReportingFake.recorded.events[0]).toMatchObject({
      message: 'x',
      level: 'error',
      extra: { logDetails: '{"a":1}' },
    });
  });

  it.each([
    [logFatal, 'fatal'],
    [logError, 'error'],
    [logWarning, 'warning'],
    [logInfo, 'info'],
  ] as const)('%p sends level "%s" to both channels', (log, level) => {
    log('title', ['detail']);
    expect(errorReportingFake.recorded.breadcrumbs[0].category).toBe(`Log ${level}`);
    expect(errorReportingFake.recorded.events[0]).toMatchObject({
      message: 'title',
      level,
      extra: { logDetails: '["detail"]' },
    });
  });

  it.each([null, false, 0, ''])('treats %p as no details', (details) => {
    logInfo('x', details);
    expect(errorReportingFake.recorded.breadcrumbs[0].data).toEqual({ title: 'x' });
    expect(errorReportingFake.recorded.events[0]).not.toHaveProperty('extra');
  });

  it('ends details with a cycle in the console error and no event, keeping the breadcrumb', () => {
    const consoleSpies = silenceConsole();
    const details: Record<string, unknown> = { step: 'loop' };
    details.self = details;
    expect(() => logError('cyclic', details)).not.toThrow();
    expect(errorReportingFake.recorded.breadcrumbs).toHaveLength(1);
    expect(errorReportingFake.recorded.breadcrumbs[0]).toMatchObject({
      category: 'Log error',
      data: { title: 'cyclic' },
    });
    expect(errorReportingFake.recorded.events).toEqual([]);
    expect(consoleSpies.error).toHaveBeenCalledWith(
      'Could not log to Sentry',
      'cyclic',
      expect.objectContaining({ step: 'loop' }),
      expect.any(TypeError),
    );
  });

  it('catches a failing client and reports it on the console', () => {
    const consoleSpies = silenceConsole();
    errorReportingFake.failNextCapture(new Error('offline'));
    expect(() => logWarning('x')).not.toThrow();
    expect(consoleSpies.error).toHaveBeenCalledWith(
      'Could not log to Sentry',
      'x',
      undefined,
      new Error('offline'),
    );
  });

  it('writes an error as its name, message and stack', () => {
    const failure = new Error('boom');
    logError('failed', failure);
    const logged = JSON.parse(String(errorReportingFake.recorded.events[0].extra?.logDetails)) as Record<
      string,
      unknown
    >;
    expect(logged).toMatchObject({ name: 'Error', message: 'boom' });
    expect(logged.stack).toEqual(expect.stringContaining('boom'));
  });
});

describe('secrets in log details', () => {
  beforeEach(() => {
    deviceInfoFake.set({ bundleId: productionBundleId });
  });

  const signInResponse = {
    data: {
      verifyPhoneV2: {
        __typename: 'VerifyPhoneResult',
        token: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl',
        member: { id: 42, firstName: 'Ada' },
      },
    },
    variables: { phoneNumber: '+15555550100', code: '1234' },
    errors: [{ message: 'slow', extensions: { code: 503, status: 500 } }],
  };

  it('replaces the token, the verification code and the member’s data everywhere the details go', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logWarning('Error: Internal Server Error', { operationName: 'VerifyPhone', response: signInResponse });
    const breadcrumb = JSON.stringify(errorReportingFake.recorded.breadcrumbs[0].data);
    const logDetails = String(errorReportingFake.recorded.events[0].extra?.logDetails);
    for (const sent of [breadcrumb, logDetails]) {
      expect(sent).not.toContain('eyJhbGci');
      expect(sent).not.toContain('"1234"');
      expect(sent).toContain('"token":"[redacted]"');
      expect(sent).toContain('"code":"[redacted]"');
      // A numeric status stays.
      expect(sent).toContain('"status":500');
    }
    expect(JSON.parse(logDetails)).toEqual({
      operationName: 'VerifyPhone',
      response: {
        ...signInResponse,
        data: {
          verifyPhoneV2: {
            ...signInResponse.data.verifyPhoneV2,
            token: '[redacted]',
            member: { id: 42, firstName: '[redacted]' },
          },
        },
        variables: { phoneNumber: '[redacted]', code: '[redacted]' },
      },
    });
  });

  it('keeps the member’s data in an operation’s variables out of the report', () => {
    logError('Could not upgrade', {
      operationName: 'UpgradeAccount',
      variables: {
        input: {
          firstName: 'Zelda',
          lastName: 'Quartermaine',
          birthDate: '1987-11-23',
          insuranceMemberId: 'GC-7734219',
          healthPlanId: 3,
          kdlWorksConnection: 'Employee',
        },
        report: { email: 'zelda@example.org', name: 'Dr. Okafor', routineIds: [4, 5] },
      },
    });
    const sent = JSON.stringify(errorReportingFake.recorded);
    for (const value of ['Zelda', 'Quartermaine', '1987-11-23', 'GC-7734219', 'zelda@example.org', 'Okafor'])
      expect(sent).not.toContain(value);
    expect(JSON.parse(String(errorReportingFake.recorded.events[0].extra?.logDetails))).toEqual({
      operationName: 'UpgradeAccount',
      variables: {
        input: {
          firstName: '[redacted]',
          lastName: '[redacted]',
          birthDate: '[redacted]',
          insuranceMemberId: '[redacted]',
          healthPlanId: 3,
          kdlWorksConnection: 'Employee',
        },
        report: { email: '[redacted]', name: '[redacted]', routineIds: [4, 5] },
      },
    });
  });

  it('leaves the caller’s details untouched', () => {
    const details = { token: 'secret' };
    logError('x', details);
    expect(details.token).toBe('secret');
  });

  it('keeps secrets out of the development console too', () => {
    deviceInfoFake.set({ bundleId: developmentBundleId });
    const consoleSpies = silenceConsole();
    logInfo('signed in', { jwt: 'abc', nested: [{ pin: '9999' }] });
    expect(consoleSpies.log).toHaveBeenCalledWith('signed in', {
      jwt: '[redacted]',
      nested: [{ pin: '[redacted]' }],
    });
  });
});

describe('log calls in development builds', () => {
  beforeEach(() => {
    deviceInfoFake.set({ bundleId: developmentBundleId });
    setBuildSettings({ sentryDSN: DSN });
  });

  it.each([
    [logFatal, 'error'],
    [logError, 'error'],
    [logWarning, 'warn'],
    [logInfo, 'log'],
  ] as const)('%p writes one console.%s line and sends nothing', (log, channel) => {
    const consoleSpies = silenceConsole();
    log('title', { a: 1 });
    log('bare');
    expect(consoleSpies[channel].mock.calls).toEqual([['title', { a: 1 }], ['bare']]);
    expect(errorReportingFake.recorded.breadcrumbs).toEqual([]);
    expect(errorReportingFake.recorded.events).toEqual([]);
  });
});

describe('logNavigation', () => {
  it.each([
    [productionBundleId, undefined, 'Home', 'Navigate to Home'],
    [productionBundleId, 'Home', 'Wallet', 'Navigate from Home to Wallet'],
    [developmentBundleId, 'Home', 'Wallet', 'Navigate from Home to Wallet'],
  ])('in %s, from %s to %s adds "%s"', async (bundleId, previous, current, message) => {
    deviceInfoFake.set({ bundleId });
    await logNavigation(previous, current);
    expect(errorReportingFake.recorded.breadcrumbs).toEqual([{ category: 'Navigation', message }]);
    expect(errorReportingFake.recorded.events).toEqual([]);
  });
});

describe('initErrorReporter', () => {
  it('starts reporting with the DSN alone in a production build and tags the app version', () => {
    deviceInfoFake.set({ bundleId: productionBundleId });
    setBuildSettings({ sentryDSN: DSN, appVersion: 'release-7' });
    initErrorReporter();
    expect(errorReportingFake.recorded.inits).toEqual([{ dsn: DSN }]);
    logWarning('x');
    expect(errorReportingFake.recorded.events[0]).toMatchObject({ tags: { appVersion: 'release-7' } });
    expect(errorReportingFake.recorded.events[0].environment).toBeUndefined();
  });

  it.each([
    [canaryBundleId, 'canary'],
    ['org.example.other', undefined],
  ])('in %s starts with environment %s', (bundleId, environment) => {
    deviceInfoFake.set({ bundleId });
    setBuildSettings({ sentryDSN: DSN, appVersion: undefined });
    initErrorReporter();
    logError('x');
    expect(errorReportingFake.recorded.inits).toEqual([
      environment ? { dsn: DSN, environment } : { dsn: DSN },
    ]);
    expect(errorReportingFake.recorded.events[0].environment).toBe(environment);
    expect(errorReportingFake.recorded.tags).toEqual({});
  });

  it.each([
    ['a development build', developmentBundleId, DSN],
    ['a production build without a DSN', productionBundleId, undefined],
  ])('in %s starts no client but still wraps the handler', (_, bundleId, dsn) => {
    deviceInfoFake.set({ bundleId });
    setBuildSettings({ sentryDSN: dsn });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const platformHandler = jest.fn();
    globalErrorHandlerFake.install(platformHandler);
    initErrorReporter();
    expect(errorReportingFake.recorded.inits).toEqual([]);
    globalErrorHandlerFake.raise(new Error('uncaught'), true);
    expect(platformHandler).toHaveBeenCalledWith(new Error('uncaught'), true);
  });

  it('still passes log calls to the client without a DSN', () => {
    deviceInfoFake.set({ bundleId: productionBundleId });
    setBuildSettings({ sentryDSN: undefined });
    initErrorReporter();
    logWarning('x');
    expect(errorReportingFake.recorded.events).toHaveLength(1);
  });

  it('logs an uncaught error, then hands it to the platform’s handler', () => {
    deviceInfoFake.set({ bundleId: productionBundleId });
    setBuildSettings({ sentryDSN: DSN });
    const order: string[] = [];
    const platformHandler = jest.fn(() =>
      order.push(`platform:${errorReportingFake.recorded.events.length}`),
    );
    globalErrorHandlerFake.install(platformHandler);
    initErrorReporter();
    const error = new TypeError('undefined is not a function');
    globalErrorHandlerFake.raise(error, false);
    expect(order).toEqual(['platform:1']);
    expect(platformHandler).toHaveBeenCalledWith(error, false);
    expect(errorReportingFake.recorded.breadcrumbs[0]).toMatchObject({
      category: 'Log error',
      data: {
        title: 'Global error',
        details: { error: { name: 'TypeError', message: 'undefined is not a function' }, isFatal: false },
      },
    });
    const logged = JSON.parse(String(errorReportingFake.recorded.events[0].extra?.logDetails)) as {
      error: { message: string };
      isFatal: boolean;
    };
    expect(logged).toMatchObject({ error: { message: 'undefined is not a function' }, isFatal: false });
  });

  it('logs uncaught errors even when the platform had no handler', () => {
    deviceInfoFake.set({ bundleId: productionBundleId });
    initErrorReporter();
    expect(() => globalErrorHandlerFake.raise('thrown text', true)).not.toThrow();
    expect(errorReportingFake.recorded.events[0]).toMatchObject({
      message: 'Global error',
      extra: { logDetails: '{"error":"thrown text","isFatal":true}' },
    });
  });

  it('tags the running update once its label arrives, not before', async () => {
    deviceInfoFake.set({ bundleId: productionBundleId });
    setBuildSettings({ sentryDSN: DSN });
    updatesFake.setRunningUpdateLabel('update-3f2a');
    initErrorReporter();
    logInfo('before');
    await flushPromises();
    logInfo('after');
    expect(errorReportingFake.recorded.events.map((event) => event.tags)).toEqual([
      {},
      { codePushVersion: 'update-3f2a' },
    ]);
  });

  it('sets no update tag when the build’s own code runs', async () => {
    deviceInfoFake.set({ bundleId: productionBundleId });
    setBuildSettings({ sentryDSN: DSN });
    initErrorReporter();
    await flushPromises();
    expect(errorReportingFake.recorded.tags).toEqual({});
  });

  it('logs a warning when the update metadata cannot be read and goes on', async () => {
    deviceInfoFake.set({ bundleId: productionBundleId });
    setBuildSettings({ sentryDSN: DSN });
    updatesFake.failMetadata(new Error('no metadata'));
    initErrorReporter();
    await flushPromises();
    expect(errorReportingFake.recorded.events).toEqual([
      expect.objectContaining({ message: 'Error getting CodePush metadata', level: 'warning' }),
    ]);
    expect(errorReportingFake.recorded.tags).toEqual({});
  });
});

describe('setReportingUser', () => {
  it.each([
    [productionBundleId, DSN, { id: '42' }],
    [canaryBundleId, DSN, { id: '42' }],
    [developmentBundleId, DSN, undefined],
    [productionBundleId, undefined, undefined],
  ])('in %s with DSN %s sets %o', (bundleId, dsn, user) => {
    deviceInfoFake.set({ bundleId });
    setBuildSettings({ sentryDSN: dsn });
    setReportingUser('42');
    expect(errorReportingFake.recorded.user).toEqual(user);
  });
});
