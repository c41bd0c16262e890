/*
 * Presses article cards inside a real navigator and checks the effects of opening: the logged
 * event, the route or web page, and the seen flag. Entries come from the article table, some with
 * their address replaced, and are drawn by a small screen named "Cards". Two stores are involved:
 * the harness store holds the seen flags, while the app's own store receives the flash message.
 * The cases cover each path through the opening hook: a screen, a page, neither, and the card that
 * opens the list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as logging from '@/common/logging';
import { analyticsFake } from '@/common/platform/analytics.fake';
import { linkingFake } from '@/common/platform/linking.fake';
import { Route } from '@/common/routes';
import { type ArticleName } from '@/common/store/slices/articles';
import { store } from '@/common/store';
import { clearFlashMessage, selectFlashMessage } from '@/common/store/slices/flashMessage';

import { ArticleCard } from './ArticleCard';
import { articlesList, seeAllArticles, type ArticleEntry } from './articleTable';
import { drawArticleScreen } from './testing/articleNavigation';

/**
 * Names of the logged events in order. The tests compare the whole list, so an extra or repeated
 * event fails them too, and the fake's record has to be empty when a test starts.
 */
const events = () => analyticsFake.calls.filter((call) => call.call === 'logEvent').map((call) => call.name);

/**
 * Builds a component, because the navigator takes a screen component and passes it no entries; the
 * closure carries them in.
 */
function cardsOf(entries: ArticleEntry[]) {
  return function Cards() {
    return (
      <>
        {entries.map((entry) => (
          <ArticleCard key={entry.name} {...entry} />
        ))}
      </>
    );
  };
}

async function drawCards(entries: ArticleEntry[]) {
  return drawArticleScreen('Cards', cardsOf(entries));
}

/**
 * The cast hides the undefined that `find` gives for an unknown name, so a misspelt name fails
 * only later, when the entry is used.
 */
const entry = (name: string) => articlesList.find((article) => article.name === name) as ArticleEntry;

// The app's store outlives a single test, so a flash message left by one would otherwise still be
// there in the next.
beforeEach(() => {
  store.dispatch(clearFlashMessage());
  // Keeps the expected warning out of the test output and lets the browser failure test inspect
  // its arguments.
  jest.spyOn(logging, 'logWarning').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ArticleCard', () => {
  it('shows the title under the drawing on the article colour', async () => {
    await drawCards([entry('harmReduction')]);
    expect(screen.getByText('Harm Reduction Resources')).toBeOnTheScreen();
    expect(screen.getByTestId('articleCard.harmReduction.image')).toHaveStyle({ backgroundColor: '#C2869D' });
  });

  it.each([
    ['kdl101', 'open_article_kdl_101', Route.ArticleKDL101],
    ['briselTexas', 'open_article_brisel_texas', Route.TexasDetails],
    ['accountTypes', 'open_article_account_types', Route.ArticleAccountTypes],
    ['harmReduction', 'open_article_harm_reduction', Route.ArticleHarmReduction],
    ['behavioralHealth', 'open_article_behavioral_health', Route.ArticleBehavioralHealth],
  ])('%s logs "%s", opens %s and is marked seen', async (name, event, screenName) => {
    // These entries have a route, which the hook tries before any address, so the press navigates
    // and then sets the flag in the harness store.
    const drawn = await drawCards([entry(name)]);
    fireEvent.press(screen.getByTestId(`articleCard.${name}`));
    await drawn.settle();
    expect(events()).toEqual([event]);
    expect(drawn.currentRoute()?.name).toBe(screenName);
    expect(drawn.harness.store.getState().articles[name as ArticleName]).toBe(true);
  });

  it.each([
    ['stateByStateResources', 'open_article_state_by_state_resources'],
    ['blog', 'open_article_blog'],
  ])('%s logs "%s", opens its page and is marked seen', async (name, event) => {
    // A fixed address keeps the test independent of how the build is configured.
    const page = { ...entry(name), url: `https://example.org/${name}` };
    const drawn = await drawCards([page]);
    fireEvent.press(screen.getByTestId(`articleCard.${name}`));
    // The flag is set only after `openURL` has finished, so waiting for it also waits for the page
    // to be opened.
    await waitFor(() => expect(drawn.harness.store.getState().articles[page.name]).toBe(true));
    expect(events()).toEqual([event]);
    expect(linkingFake.opened).toEqual([`https://example.org/${name}`]);
    // The page opens outside the app, so the navigator stays on the screen with the card.
    expect(drawn.currentRoute()?.name).toBe('Cards');
  });

  it('marks a page article seen even when no browser can open it, after the browser message', async () => {
    // Has to be set before the press, since it makes the next attempt to open a link fail.
    linkingFake.failNext();
    const page = { ...entry('blog'), url: 'https://example.org/blog' };
    const drawn = await drawCards([page]);
    fireEvent.press(screen.getByTestId('articleCard.blog'));
    await waitFor(() => expect(drawn.harness.store.getState().articles.blog).toBe(true));
    // The flash bar belongs to the app's own store.
    expect(selectFlashMessage(store.getState()).message).toBe(
      'You must have a browser installed to perform this action.',
    );
    expect(logging.logWarning).toHaveBeenCalledWith(
      'Error opening URL',
      // Named by its scheme and host only.
      expect.objectContaining({ address: 'https://example.org' }),
    );
  });

  it('does nothing but log for an article with neither a screen nor an address', async () => {
    // A build without the help desk setting has no address for this article.
    const drawn = await drawCards([{ ...entry('stateByStateResources'), url: '' }]);
    // The event is logged before the hook looks for a target, so it appears even though the hook
    // then returns without setting the flag.
    fireEvent.press(screen.getByTestId('articleCard.stateByStateResources'));
    await drawn.settle();
    expect(events()).toEqual(['open_article_state_by_state_resources']);
    expect(linkingFake.opened).toEqual([]);
    expect(drawn.harness.store.getState().articles.stateByStateResources).toBe(false);
  });

  it('"See all" logs only its own event, opens the list and sets no flag', async () => {
    const drawn = await drawCards([seeAllArticles]);
    // Taken before the press so that the comparison covers all flags, not just one article's.
    const flagsBefore = drawn.harness.store.getState().articles;
    fireEvent.press(screen.getByTestId('articleCard.seeAllArticles'));
    await drawn.settle();
    expect(events()).toEqual(['view_all_articles']);
    expect(events().some((name) => name.startsWith('open_article_'))).toBe(false);
    expect(drawn.currentRoute()?.name).toBe(Route.ArticlesList);
    expect(drawn.harness.store.getState().articles).toEqual(flagsBefore);
  });
});
