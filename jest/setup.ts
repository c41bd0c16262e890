import './failOnProblems';
import 'react-native-gesture-handler/jestSetup';

// Platform facilities: every test gets the controllable fake of each module, reset before each test.
jest.mock('@/common/platform/deviceInfo', () => jest.requireActual('@/common/platform/deviceInfo.fake'));

const platformFakes: { reset(): void }[] = [
  jest.requireActual<typeof import('@/common/platform/deviceInfo.fake')>('@/common/platform/deviceInfo.fake')
    .deviceInfoFake,
];

// App shell: boot splash, hardware back button, looping vector animation.
jest.mock('@/common/platform/splash', () => jest.requireActual('@/common/platform/splash.fake'));
jest.mock('@/common/platform/hardwareBack', () => jest.requireActual('@/common/platform/hardwareBack.fake'));
jest.mock('@/common/platform/loopingAnimation', () => jest.requireActual('@/common/platform/loopingAnimation.fake'));
platformFakes.push(
  jest.requireActual<typeof import('@/common/platform/splash.fake')>('@/common/platform/splash.fake').splashFake,
  jest.requireActual<typeof import('@/common/platform/hardwareBack.fake')>('@/common/platform/hardwareBack.fake')
    .hardwareBackFake,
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
