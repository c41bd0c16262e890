import { createSelector } from '@reduxjs/toolkit';

import { type RootState } from '@/common/store';

import { articlesList, type ArticleEntry } from './articleTable';

export interface ArticleListOptions {
  isFreeMember: boolean;
  /** True keeps the articles the member has opened; absent counts as false. */
  showSeen?: boolean;
}

/** The seen flag of every article. */
export const selectArticles = (state: RootState) => state.articles;

/**
 * The articles this member may see, in table order: free-only ones only for a free member, and
 * opened ones only when asked for. The answer changes only with the flags or the options' values.
 */
export const selectArticlesListForMember = createSelector(
  [
    selectArticles,
    (_state: RootState, options: ArticleListOptions) => options.isFreeMember,
    (_state: RootState, options: ArticleListOptions) => options.showSeen ?? false,
  ],
  (seen, isFreeMember, showSeen): ArticleEntry[] =>
    articlesList.filter((article) => (showSeen || !seen[article.name]) && (!article.zevOnly || isFreeMember)),
);

/** The first three of those; My Day passes only the free flag, so it gets unopened articles. */
export const selectThreeArticlesForMember = createSelector(
  [selectArticlesListForMember],
  (articles): ArticleEntry[] => articles.slice(0, 3),
);
