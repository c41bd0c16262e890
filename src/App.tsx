// Start-up: turns a cold launch into the running app. Every step runs once per launch, in this
// order, synchronously as the code is loaded; none waits for storage, the network or the member.
// The store, the restore of persisted state and the GraphQL client are set up later, when the
// registered root is first drawn. Locale support and the gesture system (steps 1 and 2) come first
// of all, from the preamble that the entry file loads before this module.
import type { ComponentType } from 'react';
import { LogBox } from 'react-native';
import { Settings } from 'luxon';

import { isDev, mapsApiKey } from '@/common/config';
import { designDemoRequested } from '@/common/design/designDemoRoot';
import { initErrorReporter } from '@/common/logging';
import { configureCalendarLocales } from '@/common/platform/calendar';
import { getTimeZone } from '@/common/platform/localization';
import { lazyPart } from '@/common/navigation/lazyScreen';
import { withUpdates } from '@/common/platform/updates';
import { BootWithProfiler } from '@/common/startup/BootWithProfiler';
import { calendarLocales } from '@/common/startup/calendarLocales';
import {
  disableFontScaling,
  enableLayoutAnimation,
  installAtob,
  registerRoot,
} from '@/common/startup/processSetup';
import { i18n } from '@/common/translations';
import { LocationConfig } from '@/scenes/Location/LocationConfig';

/** The app's tree, loaded when it is first drawn (see `BootWithProfiler`), with its first requests. */
function loadAppTree(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw on purpose
  const { AppTree, startFirstRequests } = require('./AppTree') as typeof import('./AppTree');
  startFirstRequests();
  return AppTree;
}

/** The browser tests' design demo, loaded only when a page asks for it. */
const DesignDemo = lazyPart(() => import('@/common/design/DesignDemo').then((module) => module.DesignDemo));

function AppRoot() {
  return <BootWithProfiler loadTree={loadAppTree} />;
}

export function startApp(): void {
  // 3. The translation instance is set up when its module is loaded, above: the app's language is
  // chosen then, once per launch.
  // 4.
  installAtob();
  // 5. The on-screen warning overlay of debug runs shows nothing.
  LogBox.ignoreAllLogs();
  // 6. Error reporting; from here on an uncaught error is logged as "Global error".
  initErrorReporter();
  // 7.
  disableFontScaling();
  // 8.
  LocationConfig.init(mapsApiKey());
  // 9. Dates live in the device's zone as read now; a later change of zone is seen at the next start.
  Settings.defaultZone = getTimeZone();
  Settings.defaultLocale = i18n.language;
  // 10. The month calendar speaks the language that the translations chose.
  configureCalendarLocales(calendarLocales, i18n.language);
  // 11. Development builds run without the over-the-air update runtime.
  // The browser tests' design demo (development web builds only) stands in for the app.
  if (designDemoRequested()) registerRoot(DesignDemo);
  else registerRoot(isDev() ? AppRoot : withUpdates(AppRoot));
  // 12.
  enableLayoutAnimation();
}
