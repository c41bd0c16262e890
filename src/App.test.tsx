/*
 * Runs startApp with component registration captured, then checks the order of its steps, the
 * process-wide settings, the chosen language and the registered root. App is imported here as a
 * type only and loaded inside each test, after the spies and fakes it should meet are in place.
 * The language tests load it in a module registry of their own, because the language is chosen
 * once per launch. Luxon's settings are global, so they are put back after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import type { ComponentType } from 'react';
// eslint-disable-next-line no-restricted-imports -- checks the defaults that start-up gives the toolkit's text primitives
import { AppRegistry, LogBox, Platform, Text, TextInput, UIManager } from 'react-native';

import { canaryBundleId, developmentBundleId, productionBundleId } from '@/common/config';
import * as logging from '@/common/logging';
import type * as calendarModule from '@/common/platform/calendar.fake';
import { deviceInfoFake } from '@/common/platform/deviceInfo.fake';
import type * as localizationModule from '@/common/platform/localization.fake';
import type * as updatesModule from '@/common/platform/updates.fake';
import * as processSetup from '@/common/startup/processSetup';
import { LocationConfig } from '@/scenes/Location/LocationConfig';

import { setBuildSettings } from '../jest/buildSettings';

import type * as app from './App';

// Jest lifts these calls above the imports, so the factories load their fakes with requireActual
// instead of using an imported name.
jest.mock('@/common/graphql/client', () => jest.requireActual('./common/startup/versionCheckClient.fake'));
// The shell's root is drawn as the start-up status, so these tests do not depend on the shell.
jest.mock('@/scenes/Shell/Root', () => jest.requireActual('@/common/startup/rootStandIn.fake'));

type Registered = { name: string; component: ComponentType };

/** Captures what start-up registers instead of handing it to the platform. */
function captureRegistration(): Registered[] {
  const registered: Registered[] = [];
  // The platform is given a function that returns the component, so the provider is called at once
  // to get the component itself. The name is returned as the real method does.
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
    registered.push({ name, component: provider() as ComponentType });
    return name;
  });
  return registered;
}

/**
 * Saved when the file loads, before a test has run start-up; restoring mocks does not undo values
 * that were assigned to luxon's settings.
 */
const originalZone = Settings.defaultZone;
const originalLocale = Settings.defaultLocale;

afterEach(() => {
  jest.restoreAllMocks();
  Settings.defaultZone = originalZone;
  Settings.defaultLocale = originalLocale;
});

describe('start-up', () => {
  it('runs its steps in order, registering the root under "Kindlerow" before layout animation', () => {
    const registered = captureRegistration();
    // The array's order is the expected order of the steps. The spies still run the real
    // functions, so each step has its usual effect, and they must be in place before startApp is
    // called.
    const order = [
      jest.spyOn(processSetup, 'installAtob'),
      jest.spyOn(LogBox, 'ignoreAllLogs'),
      jest.spyOn(logging, 'initErrorReporter'),
      jest.spyOn(processSetup, 'disableFontScaling'),
      jest.spyOn(LocationConfig, 'init'),
      jest.spyOn(Settings, 'defaultZone', 'set'),
      jest.spyOn(Settings, 'defaultLocale', 'set'),
      jest.spyOn(
        jest.requireMock<typeof calendarModule>('@/common/platform/calendar'),
        'configureCalendarLocales',
      ),
      jest.spyOn(processSetup, 'registerRoot'),
      jest.spyOn(processSetup, 'enableLayoutAnimation'),
    ];
    jest.requireActual<typeof app>('./App').startApp();
    // Jest numbers calls with one counter shared by all mocks, so the numbers of different spies
    // can be compared. Requiring one call each makes the first entry the only one.
    const calls = order.map((spy) => {
      expect(spy).toHaveBeenCalledTimes(1);
      return spy.mock.invocationCallOrder[0];
    });
    // Sorting a copy matters: sort works in place, and an array compared with itself would pass in
    // whatever order. Calls numbered 3, 5, 4 would be compared with 3, 4, 5 and fail.
    expect(calls).toEqual([...calls].sort((a, b) => a - b));
    expect(registered.map(({ name }) => name)).toEqual(['Kindlerow']);
  });

  it('makes the process-wide settings', () => {
    captureRegistration();
    // Set before startApp, so that the key is there when start-up configures the location
    // services.
    setBuildSettings({ mapsApiKey: 'maps-key-of-this-build' });
    jest.requireActual<typeof app>('./App').startApp();

    expect(atob('S2luZGxlcm93')).toBe('Kindlerow');
    for (const component of [Text, TextInput] as unknown as {
      defaultProps?: { allowFontScaling?: boolean };
    }[]) {
      // A component without default props gives undefined here and fails, so the scaling has to be
      // switched off explicitly.
      expect(component.defaultProps?.allowFontScaling).toBe(false);
    }
    expect(LocationConfig.key()).toBe('maps-key-of-this-build');
    expect(Settings.defaultZone.name).toBe('America/Chicago');
  });

  // Only the development id leaves the root bare. An id the app does not know is expected to be
  // wrapped, just like the canary and production ones.
  it.each([
    [developmentBundleId, false],
    [canaryBundleId, true],
    [productionBundleId, true],
    ['org.example.other', true],
  ])('bundle %s: root wrapped in the update runtime: %s', (bundleId, wrapped) => {
    deviceInfoFake.set({ bundleId });
    const registered = captureRegistration();
    const updates = jest.requireMock<typeof updatesModule>('@/common/platform/updates');
    jest.requireActual<typeof app>('./App').startApp();
    expect(updates.updatesFake.wrapped).toEqual(wrapped ? ['AppRoot'] : []);
    expect(registered[0].component.displayName ?? registered[0].component.name).toBe(
      wrapped ? 'WithUpdates(AppRoot)' : 'AppRoot',
    );
  });

  it('switches layout animation on only where the platform has the switch', () => {
    const setEnabled = jest.fn();
    // Defining the property works whether or not the test environment's UIManager has it, while a
    // spy would need an existing method.
    Object.defineProperty(UIManager, 'setLayoutAnimationEnabledExperimental', {
      configurable: true,
      value: setEnabled,
    });
    // The iOS half has to come first: both halves share one mock function, and after the Android
    // call it could no longer be shown as not called.
    jest.replaceProperty(Platform, 'OS', 'ios');
    processSetup.enableLayoutAnimation();
    expect(setEnabled).not.toHaveBeenCalled();
    jest.replaceProperty(Platform, 'OS', 'android');
    processSetup.enableLayoutAnimation();
    expect(setEnabled).toHaveBeenCalledWith(true);
  });
});

describe('the language chosen once at start', () => {
  /** Loads start-up afresh on a device with these languages, as a cold launch would. */
  function launchWith(languages: string[]) {
    let result: { language: string; calendar: typeof calendarModule.calendarFake } | undefined;
    // Gives the callback fresh copies of the modules, so a language chosen by an earlier launch is
    // not reused. The fake, App and luxon must all be required inside it to be the same copies
    // that start-up sees.
    jest.isolateModules(() => {
      jest
        .requireMock<typeof localizationModule>('@/common/platform/localization')
        .localizationFake.set({ languages });
      captureRegistration();
      jest.requireActual<typeof app>('./App').startApp();
      const calendar = jest.requireMock<typeof calendarModule>('@/common/platform/calendar').calendarFake;
      // The Settings imported at the top belongs to another copy of luxon and would not show what
      // this launch set.
      const dates = jest.requireActual<typeof import('luxon')>('luxon').Settings;
      result = { language: dates.defaultLocale, calendar };
    });
    // The callback runs synchronously, so the result is set by now; the check also narrows the
    // type, as TypeScript does not follow the assignment inside the callback.
    if (!result) throw new Error('start-up did not run');
    return result;
  }

  // An exact match is kept (es-US), another region falls back to the bare language (es-MX to es,
  // en-GB to en), and a language without a match gets en-US.
  it.each([
    [['es-US'], 'es-US'],
    [['es-MX'], 'es'],
    [['en-GB'], 'en'],
    [['fr-FR'], 'en-US'],
  ])('device languages %j: dates and the month calendar use "%s"', (languages, language) => {
    const { language: dateLocale, calendar } = launchWith(languages);
    expect(dateLocale).toBe(language);
    expect(calendar.defaultLocale).toBe(language);
    // Choosing a default is not enough: the calendar also needs names registered under that same
    // key.
    expect(Object.keys(calendar.locales)).toContain(language);
  });

  it('a Spanish device gets the Spanish names, an English one single-letter day initials', () => {
    const spanish = launchWith(['es-US']).calendar;
    const names = spanish.locales[spanish.defaultLocale ?? ''];
    expect(names.monthNamesShort[0]).toBe('En');
    // The week starts on Sunday, so the position in the list matters; in English "S" and "T" each
    // stand for two days.
    expect(names.dayNamesShort).toEqual(['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sáb']);

    const english = launchWith(['en-US']).calendar;
    expect(english.locales[english.defaultLocale ?? ''].dayNamesShort).toEqual([
      'S',
      'M',
      'T',
      'W',
      'T',
      'F',
      'S',
    ]);
  });
});

describe('the registered root', () => {
  // The limit of 40 seconds exceeds the two waits together (20 + 10), so a text that never appears
  // fails with its own message rather than the test's timeout.
  it('reaches the bottom of the provider tree once drawn', async () => {
    const registered = captureRegistration();
    jest.requireActual<typeof app>('./App').startApp();
    // The capital letter is needed: JSX takes a lower-case tag for a built-in element, not for a
    // variable holding a component.
    const Registered = registered[0].component;
    render(<Registered />);
    // The first draw loads the whole provider tree; with a cold transform cache that takes a while.
    expect(await screen.findByText('Kindlerow', {}, { timeout: 20_000 })).toBeOnTheScreen();
    // The version check answers after the first draw; the test ends once it has.
    expect(await screen.findByText('Up to date', {}, { timeout: 10_000 })).toBeOnTheScreen();
  }, 40_000);
});
