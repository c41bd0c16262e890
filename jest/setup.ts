import './failOnProblems';
import 'react-native-gesture-handler/jestSetup';

// Platform facilities: every test gets the controllable fake of each module, reset before each test.
jest.mock('@/common/platform/deviceInfo', () => jest.requireActual('@/common/platform/deviceInfo.fake'));
// localization: the device's preferred languages and time zone.
jest.mock('@/common/platform/localization', () => jest.requireActual('@/common/platform/localization.fake'));

const platformFakes: { reset(): void }[] = [
  jest.requireActual<typeof import('@/common/platform/deviceInfo.fake')>('@/common/platform/deviceInfo.fake')
    .deviceInfoFake,
  // localization
  jest.requireActual<typeof import('@/common/platform/localization.fake')>(
    '@/common/platform/localization.fake',
  ).localizationFake,
];

// Error reporting, the global error handler and the update runtime's metadata (logging).
jest.mock('@/common/platform/errorReporting', () =>
  jest.requireActual('@/common/platform/errorReporting.fake'),
);
jest.mock('@/common/platform/globalErrorHandler', () =>
  jest.requireActual('@/common/platform/globalErrorHandler.fake'),
);
jest.mock('@/common/platform/updates', () => jest.requireActual('@/common/platform/updates.fake'));
// Analytics.
jest.mock('@/common/platform/analytics', () => jest.requireActual('@/common/platform/analytics.fake'));
// Key-value storage and the secure store holding its key.
jest.mock('@/common/platform/keyValue', () => jest.requireActual('@/common/platform/keyValue.fake'));
jest.mock('@/common/platform/secureStore', () => jest.requireActual('@/common/platform/secureStore.fake'));
platformFakes.push(
  jest.requireActual<typeof import('@/common/platform/errorReporting.fake')>(
    '@/common/platform/errorReporting.fake',
  ).errorReportingFake,
  jest.requireActual<typeof import('@/common/platform/globalErrorHandler.fake')>(
    '@/common/platform/globalErrorHandler.fake',
  ).globalErrorHandlerFake,
  jest.requireActual<typeof import('@/common/platform/updates.fake')>('@/common/platform/updates.fake')
    .updatesFake,
  jest.requireActual<typeof import('@/common/platform/analytics.fake')>('@/common/platform/analytics.fake')
    .analyticsFake,
  jest.requireActual<typeof import('@/common/platform/keyValue.fake')>('@/common/platform/keyValue.fake')
    .keyValueFake,
  jest.requireActual<typeof import('@/common/platform/secureStore.fake')>(
    '@/common/platform/secureStore.fake',
  ).secureStoreFake,
);

// Opening URLs and the dialer (links).
jest.mock('@/common/platform/linking', () => jest.requireActual('@/common/platform/linking.fake'));
platformFakes.push(
  jest.requireActual<typeof import('@/common/platform/linking.fake')>('@/common/platform/linking.fake')
    .linkingFake,
);

// Start-up: device position and location permissions, the chat client, the month calendar's names.
jest.mock('@/common/platform/location', () => jest.requireActual('@/common/platform/location.fake'));
jest.mock('@/common/platform/chat', () => jest.requireActual('@/common/platform/chat.fake'));
jest.mock('@/common/platform/calendar', () => jest.requireActual('@/common/platform/calendar.fake'));
platformFakes.push(
  jest.requireActual<typeof import('@/common/platform/location.fake')>('@/common/platform/location.fake')
    .locationFake,
  jest.requireActual<typeof import('@/common/platform/chat.fake')>('@/common/platform/chat.fake').chatFake,
  jest.requireActual<typeof import('@/common/platform/calendar.fake')>('@/common/platform/calendar.fake')
    .calendarFake,
);

// App shell: boot splash, hardware back button, looping vector animation.
jest.mock('@/common/platform/splash', () => jest.requireActual('@/common/platform/splash.fake'));
jest.mock('@/common/platform/hardwareBack', () => jest.requireActual('@/common/platform/hardwareBack.fake'));
jest.mock('@/common/platform/loopingAnimation', () =>
  jest.requireActual('@/common/platform/loopingAnimation.fake'),
);
platformFakes.push(
  jest.requireActual<typeof import('@/common/platform/splash.fake')>('@/common/platform/splash.fake')
    .splashFake,
  jest.requireActual<typeof import('@/common/platform/hardwareBack.fake')>(
    '@/common/platform/hardwareBack.fake',
  ).hardwareBackFake,
  jest.requireActual<typeof import('@/common/platform/loopingAnimation.fake')>(
    '@/common/platform/loopingAnimation.fake',
  ).loopingAnimationFake,
);

beforeEach(() => {
  platformFakes.forEach((fake) => fake.reset());
});

// The build settings of a development build, as app.config.ts makes them.
jest.mock('expo-constants', () => {
  const { default: makeConfig } = jest.requireActual<typeof import('../app.config')>('../app.config');
  const expoConfig = makeConfig({ config: {} } as Parameters<typeof makeConfig>[0]);
  return { __esModule: true, default: { expoConfig } };
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Build settings changed by a test (jest/buildSettings.ts) hold for that test only.
beforeEach(() => {
  jest.requireActual<typeof import('./buildSettings')>('./buildSettings').restoreBuildSettings();
});
