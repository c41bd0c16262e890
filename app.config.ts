import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every setting is compiled into the build from the environment of the build machine.
// Nothing secret is committed: the defaults are empty or harmless placeholders (see .env.example).

type Variant = 'development' | 'canary' | 'production';

const bundleIds: Record<Variant, string> = {
  development: 'vur.ivaredurer2.dev',
  canary: 'vur.ivaredurer2.canary',
  production: 'vur.ivaredurer2',
};

const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

function variant(): Variant {
  const value = env('APP_VARIANT', 'production');
  if (value === 'development' || value === 'canary' || value === 'production') return value;
  throw new Error(`APP_VARIANT must be development, canary or production, not "${value}"`);
}

function links(): Record<string, string> {
  const raw = env('LINK_ADDRESSES');
  if (!raw) return {};
  const parsed: unknown = JSON.parse(raw);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('LINK_ADDRESSES must be a JSON object of link names to addresses');
  }
  return Object.fromEntries(Object.entries(parsed).map(([key, value]) => [key, String(value)]));
}

/** The settings record that the app reads through `Constants.expoConfig.extra`. */
export function buildSettings() {
  const selected = variant();
  const production = selected === 'production';
  return {
    variant: selected,
    bundleId: bundleIds[selected],
    // Shipped builds always reach the service over https on 443; only a development
    // build may name another scheme and port (the local stand-in of the API).
    apiHost: env('API_HOST', 'api.invalid'),
    apiScheme: production ? 'https' : env('API_SCHEME', 'https'),
    apiPort: production ? '443' : env('API_PORT', '443'),
    // A development web build may reach its API through the page's own origin (the static
    // server forwards /graphql), so it can be served on any port.
    apiSameOrigin: !production && env('API_SAME_ORIGIN') === 'true' ? true : undefined,
    appVersion: env('APP_VERSION_TAG') || undefined,
    appleAppID: env('APPLE_APP_ID'),
    googlePackageName: env('GOOGLE_PACKAGE_NAME', bundleIds.production),
    isProfilingBoot: env('PROFILING_BOOT') === 'true' ? true : undefined,
    sendBirdApiId: env('SENDBIRD_APP_ID') || undefined,
    sentryDSN: env('SENTRY_DSN') || undefined,
    interviewSignUpUrl: env('INTERVIEW_SIGN_UP_URL'),
    mapsApiKey: env('GOOGLE_MAPS_API_KEY'),
    // The maps web services are reached over https at this host; a development web build may
    // reach the dev API's stand-in of them through the page's own origin instead.
    mapsHost: env('MAPS_HOST', 'maps.googleapis.com'),
    mapsSameOrigin: !production && env('MAPS_SAME_ORIGIN') === 'true' ? true : undefined,
    stripePublishableKeyProduction: env('STRIPE_PUBLISHABLE_KEY_PRODUCTION'),
    stripePublishableKeyTest: env('STRIPE_PUBLISHABLE_KEY_TEST'),
    supportPhoneNumber: env('SUPPORT_PHONE_NUMBER'),
    links: links(),
    // The browser build stands in for a phone of this OS.
    webPlatformOS: (env('WEB_PLATFORM_OS', 'android') === 'ios' ? 'ios' : 'android') as 'android' | 'ios',
  };
}

export type BuildSettings = ReturnType<typeof buildSettings>;

// Why the app asks for the device position, as the system's permission prompt shows it.
const locationPurpose =
  'Giving us access to your location will allow you to check in to your support routines.';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = buildSettings();
  const version = env('APP_MARKETING_VERSION', '1.0.0');
  const buildNumber = env('APP_BUILD_NUMBER', '1');
  return {
    ...config,
    name: settings.variant === 'production' ? 'Kindlerow' : `Kindlerow ${settings.variant}`,
    slug: 'kindlerow',
    scheme: undefined,
    version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['android', 'ios', 'web'],
    ios: { bundleIdentifier: settings.bundleId, buildNumber, supportsTablet: false },
    android: { package: settings.bundleId, versionCode: Number(buildNumber) || 1 },
    web: { bundler: 'metro', output: 'single' },
    runtimeVersion: { policy: 'appVersion' },
    plugins: [
      // The native projects launch the root component under the name start-up registers.
      './plugins/withRootComponentName',
      [
        'expo-location',
        {
          locationAlwaysAndWhenInUsePermission: locationPurpose,
          locationWhenInUsePermission: locationPurpose,
          isAndroidBackgroundLocationEnabled: true,
        },
      ],
    ],
    extra: { ...settings, buildNumber },
  };
};
