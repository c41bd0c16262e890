// The settings compiled into this build, the build flavour and per-platform values.
import { buildSettings } from '@/common/platform/buildSettings';
import { getBundleId, getOS } from '@/common/platform/deviceInfo';

export const developmentBundleId = 'vur.ivaredurer2.dev';
export const canaryBundleId = 'vur.ivaredurer2.canary';
export const productionBundleId = 'vur.ivaredurer2';

export interface Environment {
  appVersion?: string;
  appleAppID: string;
  googlePackageName: string;
  isProfilingBoot?: boolean;
  sendBirdApiId?: string;
  sentryDSN?: string;
  interviewSignUpUrl: string;
  mapsApiKey: string;
  mapsHost: string;
  /** Development web builds: the maps web services are at the page's own origin. */
  mapsSameOrigin: boolean;
  apiHost: string;
  apiScheme: string;
  apiPort: string;
  /** Development web builds: the API is at the page's own origin. */
  apiSameOrigin: boolean;
  stripePublishableKeyProduction: string;
  stripePublishableKeyTest: string;
  supportPhoneNumber: string;
  links: Record<string, string>;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export const config = {
  /** A new settings record on every call: changing one never changes a later reading. */
  environment(): Environment {
    const settings = buildSettings();
    return {
      appVersion: optionalText(settings.appVersion),
      appleAppID: text(settings.appleAppID),
      googlePackageName: text(settings.googlePackageName) || productionBundleId,
      isProfilingBoot: settings.isProfilingBoot === true ? true : undefined,
      sendBirdApiId: optionalText(settings.sendBirdApiId),
      sentryDSN: optionalText(settings.sentryDSN),
      interviewSignUpUrl: text(settings.interviewSignUpUrl),
      mapsApiKey: text(settings.mapsApiKey),
      mapsHost: text(settings.mapsHost) || 'maps.googleapis.com',
      mapsSameOrigin: settings.mapsSameOrigin === true,
      apiHost: text(settings.apiHost),
      apiScheme: text(settings.apiScheme) || 'https',
      apiPort: text(settings.apiPort) || '443',
      apiSameOrigin: settings.apiSameOrigin === true,
      stripePublishableKeyProduction: text(settings.stripePublishableKeyProduction),
      stripePublishableKeyTest: text(settings.stripePublishableKeyTest),
      supportPhoneNumber: text(settings.supportPhoneNumber),
      links: { ...settings.links },
    };
  },
};

export const getAppVersion = (): string | undefined => config.environment().appVersion;
export const appleAppID = (): string => config.environment().appleAppID;
export const googlePackageName = (): string => config.environment().googlePackageName;
export const isProfilingBoot = (): boolean | undefined => config.environment().isProfilingBoot;
export const sendBirdApiId = (): string | undefined => config.environment().sendBirdApiId;
export const getSentryDSN = (): string | undefined => config.environment().sentryDSN;
export const interviewSignUpUrl = (): string => config.environment().interviewSignUpUrl;
export const mapsApiKey = (): string => config.environment().mapsApiKey;
export const mapsHost = (): string => config.environment().mapsHost;
export const mapsSameOrigin = (): boolean => config.environment().mapsSameOrigin;
export const apiHost = (): string => config.environment().apiHost;
export const apiScheme = (): string => config.environment().apiScheme;
export const apiPort = (): string => config.environment().apiPort;
export const apiSameOrigin = (): boolean => config.environment().apiSameOrigin;
export const supportPhoneNumber = (): string => config.environment().supportPhoneNumber;
/** The address of a named outside link, or an empty text when the build sets none. */
export const linkAddress = (name: string): string => config.environment().links[name] ?? '';

// Flavours: the installed app's bundle id, read on every call, compared exactly.
export const isDev = (): boolean => getBundleId() === developmentBundleId;
export const isCanary = (): boolean => getBundleId() === canaryBundleId;
export const isProduction = (): boolean => getBundleId() === productionBundleId;

/** The payment publishable key: the production key only in production builds. */
export const stripePublishableKey = (): string => {
  const environment = config.environment();
  return isProduction() ? environment.stripePublishableKeyProduction : environment.stripePublishableKeyTest;
};

export interface PlatformValues<T> {
  android?: T;
  ios?: T;
}

/**
 * The value for the platform the app runs on. Missing for this platform (left out, or a
 * platform that is neither Android nor iOS) raises "invalid platform"; null is a value.
 */
export function platformSelect<T>(values: PlatformValues<T>): T {
  const os: string = getOS();
  if (os === 'android' && values.android !== undefined) return values.android;
  if (os === 'ios' && values.ios !== undefined) return values.ios;
  throw new Error('invalid platform');
}
