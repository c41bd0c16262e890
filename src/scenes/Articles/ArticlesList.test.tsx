/*
 * Draws the article list in a navigator with a mocked member answer and reads back which cards
 * appear and in what order. The member's `isFreeMember` decides whether the free-only articles are
 * included, and one test holds that answer back to observe the list before it is known. The last
 * test checks the card width against the window.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { articleNames } from '@/common/analytics';
import { markArticleSeen } from '@/common/store/slices/articles';
import { deferred } from '@/scenes/Shell/testing/shellHarness';

import { ArticlesList } from './ArticlesList';
import { drawArticleScreen } from './testing/articleNavigation';

/**
 * The pattern ends right after the name and allows no dot, so `articleCard.blog` matches but its
 * drawing, `articleCard.blog.image`, does not. `getAllByTestId` throws while there are no cards,
 * which `waitFor` treats as a reason to retry.
 */
const cardNames = () =>
  within(screen.getByTestId('articlesList'))
    .getAllByTestId(/^articleCard\.[a-zA-Z0-9]+$/)
    .map((card) => String(card.props.testID).replace('articleCard.', ''));

async function drawList(isFreeMember: boolean) {
  return drawArticleScreen('ArticlesList', ArticlesList, {
    resolvers: { Query: { memberV2: () => ({ id: 1, isFreeMember }) } },
  });
}

describe('ArticlesList', () => {
  it.each([
    {
      member: 'a free member',
      isFreeMember: true,
      expected: [...articleNames],
    },
    {
      member: 'a member with benefits',
      isFreeMember: false,
      expected: ['kdl101', 'stateByStateResources', 'harmReduction', 'behavioralHealth', 'blog'],
    },
  ])('shows $member every article they may see, opened ones included', async ({ isFreeMember, expected }) => {
    const drawn = await drawList(isFreeMember);
    // Marks an article that both expected lists contain, so a list that dropped opened articles
    // would fail here.
    act(() => {
      drawn.harness.store.dispatch(markArticleSeen('kdl101'));
    });
    await waitFor(() => expect(cardNames()).toEqual(expected));
    expect(screen.queryByTestId('articleCard.seeAllArticles')).toBeNull();
  });

  it('leaves the free-only articles out until the member is known to be free', async () => {
    // Keeps the query unanswered until the test resolves it, so the state in between can be
    // checked.
    const answer = deferred<{ id: number; isFreeMember: boolean }>();
    const drawn = await drawArticleScreen('ArticlesList', ArticlesList, {
      resolvers: { Query: { memberV2: () => answer.promise } },
    });
    // Shows that the question has gone out, so the missing card is checked while the answer is
    // pending.
    expect(drawn.harness.sent()).toContain('IsFreeMember');
    expect(cardNames()).not.toContain('briselTexas');
    await act(async () => answer.resolve({ id: 1, isFreeMember: true }));
    await waitFor(() => expect(cardNames()).toContain('briselTexas'));
  });

  it('draws each card 90 % of the window wide', async () => {
    await drawList(false);
    const { width } = Dimensions.get('window');
    expect(screen.getByTestId('articleCard.blog')).toHaveStyle({ width: width * 0.9 });
  });
});
