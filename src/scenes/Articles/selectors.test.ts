/*
 * Checks the article table and the two selectors that narrow it for a member. States are built by
 * running the real root reducer over markArticleSeen actions, so the seen flags have the shape the
 * store gives them. The cases cover who may see which article, how opened ones drop out, and when
 * a selector must return the very same array.
 */
import { articleNames } from '@/common/analytics';
import { rootReducer, type RootState } from '@/common/store';
import { markArticleSeen, type ArticleName } from '@/common/store/slices/articles';

import { articlesList, seeAllArticles } from './articleTable';
import { selectArticlesListForMember, selectThreeArticlesForMember } from './selectors';

/**
 * Starts from the reducer's initial state, got by passing undefined with an action meant only to
 * start it, then marks the names one after another. Without names the result is that initial
 * state.
 */
function stateWithSeen(...names: ArticleName[]): RootState {
  return names.reduce(
    (state, name) => rootReducer(state, markArticleSeen(name)),
    rootReducer(undefined, { type: 'start' }),
  );
}

const names = (articles: { name: string }[]) => articles.map((article) => article.name);

describe('the article table', () => {
  it('holds the seven articles in their order, the see-all card apart', () => {
    // The analytics events are made for these names, in this order.
    expect(names([...articlesList])).toEqual([...articleNames]);
    expect(articlesList.map((article) => article.title)).toContain(
      'Kindlerow 101: Learn how to use this app',
    );
    expect(seeAllArticles).toMatchObject({
      name: 'seeAllArticles',
      title: 'See all articles',
      route: 'ArticlesList',
    });
  });

  it('gives each article either a screen or a page to open', () => {
    // Compares two booleans, so it fails both when another article lacks a route and when one of
    // these two gains one.
    for (const article of articlesList) {
      expect(article.route === undefined).toBe(['stateByStateResources', 'blog'].includes(article.name));
    }
  });
});

describe("My Day's three articles", () => {
  it.each([
    {
      member: 'a free member',
      isFreeMember: true,
      expected: ['kdl101', 'briselTexas', 'stateByStateResources'],
    },
    {
      member: 'a member with benefits',
      isFreeMember: false,
      expected: ['kdl101', 'stateByStateResources', 'harmReduction'],
    },
  ])('are, for $member who opened nothing, $expected', ({ isFreeMember, expected }) => {
    expect(names(selectThreeArticlesForMember(stateWithSeen(), { isFreeMember }))).toEqual(expected);
  });

  // A member with benefits can see five articles. With two opened exactly three remain, and with
  // all five opened the list is empty; opened ones are not brought back to fill the places.
  it('move up as articles are opened, and run out when every visible one is', () => {
    const opened = stateWithSeen('kdl101', 'stateByStateResources');
    expect(names(selectThreeArticlesForMember(opened, { isFreeMember: false }))).toEqual([
      'harmReduction',
      'behavioralHealth',
      'blog',
    ]);
    const allOpened = stateWithSeen(
      'kdl101',
      'stateByStateResources',
      'harmReduction',
      'behavioralHealth',
      'blog',
    );
    expect(selectThreeArticlesForMember(allOpened, { isFreeMember: false })).toEqual([]);
    // The free-only ones are still unopened: a free member gets them.
    expect(names(selectThreeArticlesForMember(allOpened, { isFreeMember: true }))).toEqual([
      'briselTexas',
      'accountTypes',
    ]);
  });
});

describe('the article list', () => {
  // The counts differ by the two free-only articles, briselTexas and accountTypes.
  it.each([
    { member: 'a free member', isFreeMember: true, count: 7 },
    { member: 'a member with benefits', isFreeMember: false, count: 5 },
  ])('shows $member $count articles in table order, opened ones included', ({ isFreeMember, count }) => {
    // briselTexas is marked as opened on purpose: showSeen brings opened articles back but does
    // not lift the free-only rule, so the member with benefits still gets five.
    const state = stateWithSeen('kdl101', 'blog', 'briselTexas');
    const list = selectArticlesListForMember(state, { isFreeMember, showSeen: true });
    expect(list).toHaveLength(count);
    expect(names(list)).toEqual(names(articlesList.filter((article) => isFreeMember || !article.zevOnly)));
  });

  it('leaves opened articles out when not asked to show them', () => {
    const state = stateWithSeen('kdl101');
    expect(names(selectArticlesListForMember(state, { isFreeMember: false }))).not.toContain('kdl101');
  });

  it('gives the same list again until a flag or an option value changes', () => {
    const state = stateWithSeen();
    const first = selectArticlesListForMember(state, { isFreeMember: true, showSeen: true });
    // The options are a new object in each call, so the same array can come back only because the
    // selector compares the option values and not the object.
    expect(selectArticlesListForMember(state, { isFreeMember: true, showSeen: true })).toBe(first);
    expect(selectArticlesListForMember(state, { isFreeMember: false, showSeen: true })).not.toBe(first);
    // With showSeen true the blog stays in the list, so the contents are equal; the array is still
    // a new one because the seen flags changed.
    const later = rootReducer(state, markArticleSeen('blog'));
    expect(selectArticlesListForMember(later, { isFreeMember: true, showSeen: true })).not.toBe(first);
  });

  it('counts a flag missing from stored data as not seen', () => {
    const state = stateWithSeen();
    // Takes the key out entirely instead of setting it to false. The cast below is needed because
    // the state type expects the flag, and the selector reads the missing value as not seen.
    const { blog: _blog, ...withoutBlog } = state.articles;
    const stored = { ...state, articles: withoutBlog as RootState['articles'] };
    expect(names(selectArticlesListForMember(stored, { isFreeMember: false }))).toContain('blog');
  });
});
