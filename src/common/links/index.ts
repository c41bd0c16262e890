export { openURL, type OpenURLOptions } from './openURL';
export { openMaps } from './openMaps';
export { callCustomerSupport } from './callCustomerSupport';
export { LinkSetting } from './addresses';
export {
  blogURL,
  briselTexasURL,
  harmReductionURL,
  openAboutKindlerow,
  openBriselTexas,
  openComplianceAndSecurity,
  openContactSupport,
  openContactUs,
  openCrisisResources,
  openDiscordInvite,
  openMedicalDisclaimer,
  openPeerSupport,
  openPrivacyPolicy,
  openStore,
  openTermsAndConditions,
  openVisitHelpCenter,
  rateInStore,
  stateByStateResourcesURL,
} from './links';
export { Link, type LinkProps } from './Link';
