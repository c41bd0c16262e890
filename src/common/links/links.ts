// The named openers of the app's fixed addresses. Each takes no arguments and opens its page
// through `openURL`.
import { LinkSetting, reviewAddress, sitePage, storeAddress } from './addresses';
import { callCustomerSupport } from './callCustomerSupport';
import { openURL } from './openURL';

const opener = (address: () => string) => (): Promise<void> => openURL({ url: address() });
const page = (setting: LinkSetting, path: string) => () => sitePage(setting, path);

/** The partner clinic's new-patient page. */
export const briselTexasURL = (): string => sitePage(LinkSetting.PartnerClinic, '/new-patient/');

export const openAboutKindlerow = opener(page(LinkSetting.Site, '/about'));
export const openBriselTexas = opener(briselTexasURL);
export const openComplianceAndSecurity = opener(page(LinkSetting.Site, '/compliance-and-security-overview'));
export const openContactUs = opener(page(LinkSetting.Site, '/kdl-works'));
export const openCrisisResources = opener(
  page(LinkSetting.HelpDesk, '/support/solutions/articles/25000026324-national-crisis-resources'),
);
export const openDiscordInvite = opener(() => sitePage(LinkSetting.CommunityInvite, ''));
export const openMedicalDisclaimer = opener(page(LinkSetting.Site, '/medical-disclaimer'));
export const openPeerSupport = opener(page(LinkSetting.Site, '/peer-support'));
export const openPrivacyPolicy = opener(page(LinkSetting.Site, '/privacy-policy'));
export const openStore = opener(storeAddress);
export const openTermsAndConditions = opener(page(LinkSetting.Site, '/terms-conditions'));
export const openVisitHelpCenter = opener(page(LinkSetting.HelpDesk, '/support/home'));
export const rateInStore = opener(reviewAddress);

/** The help desk's page of state and national resources. */
export const stateByStateResourcesURL = page(
  LinkSetting.HelpDesk,
  '/support/solutions/articles/state-and-national-resources',
);
/** The maker's blog. */
export const blogURL = page(LinkSetting.Site, '/blog');

/** The harm-reduction organisations' own sites. */
export const harmReductionURL = {
  nextDistro: () => sitePage(LinkSetting.NextDistro, '/'),
  neverUseAlone: () => sitePage(LinkSetting.NeverUseAlone, '/'),
  fireside: () => sitePage(LinkSetting.FiresideProject, '/'),
  harmReductionCoalition: () => sitePage(LinkSetting.HarmReductionCoalition, '/'),
} as const;

/** The help desk's new-ticket page; when it cannot be opened, the support line is dialled instead. */
export const openContactSupport = (): Promise<void> =>
  openURL({
    url: sitePage(LinkSetting.HelpDesk, '/support/tickets/new'),
    errorCallback: callCustomerSupport,
  });
