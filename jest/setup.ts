import './failOnProblems';
import 'react-native-gesture-handler/jestSetup';

import { configure } from '@testing-library/react-native';

// `findBy…` and `waitFor` wait for what a screen shows; a loaded machine draws more slowly than
// the library's one-second default allows.
configure({ asyncUtilTimeout: 5_000 });

// Platform facilities: every test gets the controllable fake of each module (`<name>.fake`, which
// exports `<name>Fake` with a `reset`), reset before each test. A new platform module is one more
// name here.
const platformModules = [
  'deviceInfo',
  // the device's preferred languages and time zone
  'localization',
  // logging: error reporting, the global error handler, the running update's label
  'errorReporting',
  'globalErrorHandler',
  'updates',
  'analytics',
  // key-value storage and the secure store holding its key
  'keyValue',
  'secureStore',
  // opening URLs and the dialer
  'linking',
  // start-up: position and location permissions, the chat client, the month calendar's names
  'location',
  'chat',
  // the chat kit's screens, drawn by Messaging
  'chatScreens',
  // push token, the opening notification and the notifications permission
  'push',
  'calendar',
  // app shell: boot splash, hardware back button, looping vector animation
  'splash',
  'hardwareBack',
  'loopingAnimation',
  // the check-in control's tick, drawn at an animated progress
  'progressAnimation',
  // the sideways pager of carousels
  'pager',
  // form kit: the form body's keyboard-aware scroll view, the wheel date and date-time picker
  'keyboardAwareScrollView',
  'wheelDatePicker',
  // the value picker of the routine form's custom repeat and the meditation timer
  'valuePicker',
  // the web build's own address (its API may be on the same origin)
  'pageOrigin',
  // the maps web services and the system alert
  'mapsWebService',
  'alert',
  // the on-screen keyboard's events, and the in-app review of the rate-the-app prompt
  'keyboard',
  'inAppReview',
  // the peer menu's pop-up menu, and its host around the screens
  'popupMenu',
  'popupMenuHost',
  // the payment provider's sheet
  'paymentSheet',
  // the clipboard that copied gift-card codes go to
  'clipboard',
  // vibration and keeping the screen on (the meditation timer)
  'deviceEffects',
  // the system share sheet and the capture of a view into a picture for it
  'share',
  'viewCapture',
] as const;

const platformFakes: { reset(): void }[] = [];
for (const mockName of platformModules) {
  const fakePath = `@/common/platform/${mockName}.fake`;
  jest.mock(`@/common/platform/${mockName}`, () => jest.requireActual(`@/common/platform/${mockName}.fake`));
  platformFakes.push(jest.requireActual<Record<string, { reset(): void }>>(fakePath)[`${mockName}Fake`]);
}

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

// Screens behind the first one load on demand in the app; a test draws them at once, so every
// lazy screen its modules made is loaded before its tests run.
beforeAll(() =>
  jest
    .requireActual<typeof import('@/common/navigation/lazyScreen')>('@/common/navigation/lazyScreen')
    .preloadLazyScreens(),
);

// A test file that starts the translations on a Spanish device draws once their texts are loaded.
beforeAll(
  () =>
    jest.requireActual<typeof import('@/common/translations/i18n')>('@/common/translations/i18n').textsReady,
);
