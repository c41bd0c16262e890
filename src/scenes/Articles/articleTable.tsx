// The fixed set of articles, in the order every list and section shows them. Each title is looked
// up when it is read: the table is built when this module loads, which can be before the chosen
// language's texts have arrived.
import { type ReactNode } from 'react';

import { ColorsV2 } from '@/common/design/colors';
import { blogURL, stateByStateResourcesURL } from '@/common/links';
import { Route } from '@/common/routes';
import { type ArticleName } from '@/common/store/slices/articles';
import { i18n } from '@/common/translations';
import {
  AccountTypesArt,
  BehavioralHealthArt,
  BlogArt,
  BriselTexasArt,
  HarmReductionArt,
  Kdl101Art,
  SeeAllArticlesArt,
  StateByStateResourcesArt,
} from '@/icons/illustrations/articles/articleArt';

/** The screens an article card can open. */
export type ArticleRoute =
  | typeof Route.ArticleKDL101
  | typeof Route.BriselTexasStack
  | typeof Route.ArticleAccountTypes
  | typeof Route.ArticleHarmReduction
  | typeof Route.ArticleBehavioralHealth
  | typeof Route.ArticlesList;

export interface ArticleEntry {
  /** The key of the article's seen flag and the base of its analytics event. */
  name: ArticleName;
  title: string;
  /** Offered to free members only. */
  zevOnly: boolean;
  /** The screen the card opens. */
  route?: ArticleRoute;
  /** The page the card opens when it has no screen. */
  url?: string;
  /** The article's drawing, filling the top of its card. */
  image: ReactNode;
  /** The colour behind the drawing. */
  backgroundColor: string;
}

export const articlesList: readonly ArticleEntry[] = [
  {
    name: 'kdl101',
    get title() {
      return i18n.t('articles:kdl101.title');
    },
    zevOnly: false,
    route: Route.ArticleKDL101,
    image: <Kdl101Art />,
    backgroundColor: ColorsV2.Orange20,
  },
  {
    name: 'briselTexas',
    get title() {
      return i18n.t('articles:briselTexas.title');
    },
    zevOnly: true,
    route: Route.BriselTexasStack,
    image: <BriselTexasArt />,
    backgroundColor: ColorsV2.Gray20,
  },
  {
    name: 'stateByStateResources',
    get title() {
      return i18n.t('articles:stateByStateResources.title');
    },
    zevOnly: false,
    url: stateByStateResourcesURL(),
    image: <StateByStateResourcesArt />,
    backgroundColor: ColorsV2.Purple20,
  },
  {
    name: 'accountTypes',
    get title() {
      return i18n.t('articles:accountTypes.title');
    },
    zevOnly: true,
    route: Route.ArticleAccountTypes,
    image: <AccountTypesArt />,
    backgroundColor: ColorsV2.Secondary30,
  },
  {
    name: 'harmReduction',
    get title() {
      return i18n.t('articles:harmReduction.title');
    },
    zevOnly: false,
    route: Route.ArticleHarmReduction,
    image: <HarmReductionArt />,
    backgroundColor: ColorsV2.Primary60,
  },
  {
    name: 'behavioralHealth',
    get title() {
      return i18n.t('articles:behavioralHealth.title');
    },
    zevOnly: false,
    route: Route.ArticleBehavioralHealth,
    image: <BehavioralHealthArt />,
    backgroundColor: ColorsV2.Primary20,
  },
  {
    name: 'blog',
    get title() {
      return i18n.t('articles:blog.title');
    },
    zevOnly: false,
    url: blogURL(),
    image: <BlogArt />,
    backgroundColor: ColorsV2.Secondary80,
  },
];

/** The card that ends My Day's articles section and opens the whole list; not an article itself. */
export const seeAllArticles: ArticleEntry = {
  name: 'seeAllArticles',
  get title() {
    return i18n.t('myDay:articles.seeAllArticles');
  },
  zevOnly: false,
  route: Route.ArticlesList,
  image: <SeeAllArticlesArt />,
  backgroundColor: ColorsV2.Secondary10,
};
