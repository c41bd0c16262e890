// The app's fixed outside addresses, built from the build's link settings (LINK_ADDRESSES).
// Each site is one setting holding its origin; the paths on it belong to the app.
import { appleAppID, googlePackageName, linkAddress, platformSelect } from '@/common/config';

/** The names of the link settings. */
export const LinkSetting = {
  /** The maker's web site, such as "https://www.example.com". */
  Site: 'site',
  /** The help desk's site. */
  HelpDesk: 'helpDesk',
  /** The partner clinic's site. */
  PartnerClinic: 'partnerClinic',
  /** The maker's link host, whose "/share" page the app's invitation links to. */
  LinkHost: 'linkHost',
  /** The full invite address of the member community. */
  CommunityInvite: 'communityInvite',
  /** The Android store's web site, such as "https://play.google.com". */
  AndroidStore: 'androidStore',
  /** The iOS store's web site, such as "https://apps.apple.com". */
  IosStore: 'iosStore',
  /** Sites of the harm-reduction organisations the app points to. */
  NextDistro: 'nextDistro',
  NeverUseAlone: 'neverUseAlone',
  FiresideProject: 'firesideProject',
  HarmReductionCoalition: 'harmReductionCoalition',
} as const;
export type LinkSetting = (typeof LinkSetting)[keyof typeof LinkSetting];

/** A path on the site that a setting names; empty when the build sets no such site. */
export function sitePage(setting: LinkSetting, path: string): string {
  const origin = linkAddress(setting).replace(/\/+$/, '');
  return origin ? `${origin}${path}` : '';
}

function withQuery(address: string, query: Record<string, string>): string {
  if (!address) return '';
  return `${address}?${new URLSearchParams(query).toString()}`;
}

/** The production app's listing page in the Android store. */
function androidListing(): string {
  return withQuery(sitePage(LinkSetting.AndroidStore, '/store/apps/details'), {
    id: googlePackageName(),
    hl: 'en_US',
  });
}

/** The app's path in the iOS store; empty without an app id. */
function iosAppPath(): string {
  const id = appleAppID();
  return id ? `/app/id${encodeURIComponent(id)}` : '';
}

/** The app's page in the iOS store app: the store's host under the "itms-apps" scheme. */
function iosStoreApp(): string {
  const path = iosAppPath();
  const site = linkAddress(LinkSetting.IosStore);
  if (!path || !site) return '';
  let host: string;
  try {
    host = new URL(site).host;
  } catch {
    return '';
  }
  return `itms-apps://${host}${path}?mt=8`;
}

/** The store's web page of the app, opened on its review form. */
function iosWriteReview(): string {
  const path = iosAppPath();
  if (!path) return '';
  const page = sitePage(LinkSetting.IosStore, path);
  return page ? `${page}?mt=8&action=write-review` : '';
}

// The platform's variant is chosen once, when this module loads.
export const storeAddress: () => string = platformSelect({ android: androidListing, ios: iosStoreApp });
export const reviewAddress: () => string = platformSelect({ android: androidListing, ios: iosWriteReview });
