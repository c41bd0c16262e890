// What other features use of the articles and service notices: the cards and their table for My
// Day, the screens for the logged-in stack, the end-of-services rule for Home, its badge and My
// Day's cards, and the way into the insurance upgrade.
export { ArticleCard, useOpenArticle, type ArticleCardProps } from './ArticleCard';
export { ArticlesList } from './ArticlesList';
export { articlesList, seeAllArticles, type ArticleEntry, type ArticleRoute } from './articleTable';
export {
  selectArticles,
  selectArticlesListForMember,
  selectThreeArticlesForMember,
  type ArticleListOptions,
} from './selectors';
export { KDL101 } from './KDL101/KDL101';
export { AccountTypes } from './pages/AccountTypes';
export { BehavioralHealth } from './pages/BehavioralHealth';
export { HarmReduction } from './pages/HarmReduction';
export { useAddHealthInsurance } from './useAddHealthInsurance';
export { AdvancedNotice } from './EndOfServices/AdvancedNotice';
export { EndOfServices } from './EndOfServices/EndOfServices';
export { LossOfEligibility } from './LossOfEligibility/LossOfEligibility';
export { useEndOfServicesQuery, type EndOfServicesRecord } from './EndOfServices/useEndOfServicesQuery';
export {
  ServiceEndType,
  useShowEndOfServices,
  type ShowEndOfServices,
} from './EndOfServices/useShowEndOfServices';
