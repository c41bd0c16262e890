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
