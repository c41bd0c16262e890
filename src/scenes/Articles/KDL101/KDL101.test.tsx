/*
 * Draws the KDL101 article in a navigator with a fake member answer, and drives it through fakes
 * of the pager, the animations and the analytics. `drawCarousel` opens the screen, `swipeTo`
 * selects a page, and the tests then read the counter, the dots, the recorded drawings or the
 * logged events. Slide numbers in the table and in `drawingOf` index the full `screens` list,
 * while `swipeTo` takes a position within the member's own set. The two differ as soon as a set
 * leaves a slide out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Color } from '@/common/design/colors';
import { normalizedHeight } from '@/common/design/scaling';
import { Nothing } from '@/common/navigation/HeaderButton';
import { analyticsFake } from '@/common/platform/analytics.fake';
import { loopingAnimationFake } from '@/common/platform/loopingAnimation.fake';
import { pagerFake } from '@/common/platform/pager.fake';
import { Route } from '@/common/routes';
import { deferred } from '@/scenes/Shell/testing/shellHarness';

import { drawArticleScreen } from '../testing/articleNavigation';

import { KDL101 } from './KDL101';
import routineList from './animations/routineList.json';
import { screens } from './screens';

/**
 * Leaving `maxPotentialRewards` out means a member without benefits, whereas null means benefits
 * whose amount is unknown; the two lead to different slide sets.
 */
interface Member {
  isFreeMember: boolean;
  hasPrss: boolean;
  maxPotentialRewards?: number | null;
}

/**
 * Tests for undefined rather than for a falsy value, so that 0 and null still produce a benefits
 * record.
 */
const member = ({ isFreeMember, hasPrss, maxPotentialRewards }: Member) => ({
  id: 1,
  isFreeMember,
  hasPrss,
  benefits: maxPotentialRewards === undefined ? null : { id: 1, maxPotentialRewards },
});

/**
 * Takes plain member facts, or a promise of a finished record when a test needs to hold the answer
 * back; a promise goes to the resolver as it is, so it must resolve to the result of `member`.
 */
async function drawCarousel(answer: Member | Promise<ReturnType<typeof member>>) {
  const drawn = await drawArticleScreen(Route.ArticleKDL101, KDL101, {
    resolvers: { Query: { memberV2: () => (answer instanceof Promise ? answer : member(answer)) } },
    options: { headerShown: true, headerTransparent: true, headerLeft: Nothing },
  });
  await drawn.settle();
  return drawn;
}

const events = () => analyticsFake.calls.filter((call) => call.call === 'logEvent').map((call) => call.name);
/**
 * The pattern matches the lit dot as well as the others but not the row itself, and gives an empty
 * list when the row is gone.
 */
const dots = () => screen.queryAllByTestId(/^kabobNav\.(dot|current)$/);
/**
 * Queries skip hidden elements by default, which would leave out the pages that are off screen.
 */
const hidden = { includeHiddenElements: true };
/** The sentence of each page, in order; pages off screen included. */
const pageTexts = () =>
  Array.from({ length: pagerFake.pageCount }, (_, index) =>
    String(
      within(screen.getByTestId(`pager.page.${index}`, hidden)).getByTestId('slide.text', hidden).props
        .children,
    ),
  );

/**
 * The swipe sets the carousel's state through `onPageSelected`, so it runs inside `act` to have
 * the redraw finished before the next assertion.
 */
async function swipeTo(index: number) {
  await act(async () => pagerFake.swipeTo(index));
}

describe('KDL101', () => {
  // The closing slide, index 10, is left out of these lists because the counter and the dots leave
  // it out too: a free member gets six pages but counts to 5.
  it.each([
    {
      kind: 'a free member',
      answer: { isFreeMember: true, hasPrss: false },
      slides: [0, 2, 4, 5, 7],
    },
    {
      kind: 'a member with peer support and no rewards',
      answer: { isFreeMember: false, hasPrss: true, maxPotentialRewards: 0 },
      slides: [0, 2, 4, 5, 7, 9],
    },
    {
      kind: 'a member with rewards',
      answer: { isFreeMember: false, hasPrss: true, maxPotentialRewards: 250 },
      slides: [0, 1, 2, 3, 5, 6, 7, 8, 9],
    },
    {
      kind: 'a member with peer support whose rewards are unknown',
      answer: { isFreeMember: false, hasPrss: true, maxPotentialRewards: null },
      slides: [0, 1, 2, 3, 5, 6, 7, 8, 9],
    },
  ])('gives $kind the slides $slides and the closing one', async ({ answer, slides }) => {
    await drawCarousel(answer);
    const count = slides.length;
    expect(pageTexts()).toEqual([...slides, 10].map((index) => screens[index].text));
    // Every page shows the position of the page in view.
    expect(screen.getAllByText(`1/${count}`, hidden)).toHaveLength(count + 1);
    expect(dots()).toHaveLength(count);
    expect(screen.getByTestId('kabobNav.current')).toHaveStyle({ backgroundColor: Color.Mango });
  });

  it('shows the full set while the member is not known yet', async () => {
    // Holds the query open, so that the first drawing happens without a member.
    const answer = deferred<ReturnType<typeof member>>();
    await drawCarousel(answer.promise);
    expect(screen.getAllByText('1/9').length).toBeGreaterThan(0);
    await act(async () => answer.resolve(member({ isFreeMember: true, hasPrss: false })));
    // The new set changes the carousel's key, which remounts it at its first slide: "1/9" becomes
    // "1/5".
    await waitFor(() => expect(screen.getAllByText('1/5').length).toBeGreaterThan(0));
  });

  it('follows the swipes with the counter and the dots, and hides both on the closing slide only', async () => {
    await drawCarousel({ isFreeMember: true, hasPrss: false });
    // Positions start at 0, so page 3 reads as "4/5" and lights the fourth dot.
    await swipeTo(3);
    expect(screen.getAllByText('4/5').length).toBeGreaterThan(0);
    expect(dots()[3]).toHaveStyle({ backgroundColor: Color.Mango });
    expect(dots()[0]).toHaveStyle({ backgroundColor: Color.LightDarkGray });

    // With five counted slides, position 5 is the closing one: 5 < 5 is false, which removes the
    // counter and the dots together.
    await swipeTo(5);
    expect(screen.queryAllByTestId('slide.counter')).toHaveLength(0);
    expect(dots()).toHaveLength(0);
    expect(screen.getByText('Was this article helpful?')).toBeOnTheScreen();
    // Without the counter the question sits lower.
    expect(screen.getByTestId('slide.text')).toHaveStyle({ marginTop: normalizedHeight(80) });

    // Swiping back makes 4 < 5 true again, so both return; the closing slide is no final state.
    await swipeTo(4);
    expect(screen.getAllByText('5/5').length).toBeGreaterThan(0);
    expect(dots()).toHaveLength(5);
  });

  it('plays the routine list once, lowered, and fits or crops the other animations', async () => {
    await drawCarousel({ isFreeMember: false, hasPrss: true, maxPotentialRewards: 250 });
    // In this set the first four positions match the indices of `screens`, so position 1 is the
    // slide with index 1, which shows an image instead of an animation.
    await swipeTo(1);
    expect(screen.getByTestId('slide.image')).toBeOnTheScreen();
    // Redraws can record the same source more than once, so the search runs from the end to get
    // the latest drawing.
    const drawingOf = (index: number) =>
      loopingAnimationFake.drawings.findLast((drawing) => drawing.source === screens[index].animation);
    // The second style entry is the slide's own `lottieStyles`, laid over the shared animation
    // style.
    expect(drawingOf(2)).toMatchObject({
      loop: false,
      fit: 'cover',
      style: [expect.anything(), { top: 80 }],
    });
    // Looping is the default, switched off only by an explicit false, and `contain` on the slide
    // picks the fit.
    expect(drawingOf(0)).toMatchObject({ loop: true, fit: 'contain' });
    expect(drawingOf(5)).toMatchObject({ loop: true, fit: 'cover' });
    expect(screens[2].animation).toBe(routineList);
    // Slides 3 and 4 share one source, so `drawingOf` could not tell their drawings apart.
    expect(screens[3].animation).toBe(screens[4].animation);
  });

  it('keeps "Done" disabled until a thumb is chosen, then logs the final choice once and closes', async () => {
    const drawn = await drawCarousel({ isFreeMember: true, hasPrss: false });
    await swipeTo(5);
    const done = screen.getByTestId('review.done');
    expect(done).toBeDisabled();
    // A press on the disabled button must neither log nor leave the screen.
    fireEvent.press(done);
    expect(events()).toEqual([]);

    fireEvent.press(screen.getByTestId('review.thumbsUp'));
    expect(screen.getByTestId('review.thumbsUp')).toHaveStyle({
      borderWidth: 3,
      borderColor: Color.GreenyBlue,
    });
    // Changing the choice replaces the first thumb, and nothing is logged until "Done".
    fireEvent.press(screen.getByTestId('review.thumbsDown'));
    expect(screen.getByTestId('review.thumbsDown')).toHaveStyle({ borderColor: Color.GreenyBlue });
    expect(screen.getByTestId('review.thumbsUp')).not.toHaveStyle({ borderWidth: 3 });
    expect(events()).toEqual([]);

    expect(screen.getByTestId('review.done')).toBeEnabled();
    fireEvent.press(screen.getByTestId('review.done'));
    await drawn.settle();
    // Comparing the whole list proves that the earlier thumbs up left no event behind.
    expect(events()).toEqual(['kdl101article_helpful_no']);
    expect(drawn.currentRoute()?.name).toBe(Route.Home);
  });

  it('logs "yes" for the raised thumb', async () => {
    await drawCarousel({ isFreeMember: true, hasPrss: false });
    await swipeTo(5);
    fireEvent.press(screen.getByTestId('review.thumbsUp'));
    fireEvent.press(screen.getByTestId('review.done'));
    expect(events()).toEqual(['kdl101article_helpful_yes']);
  });

  it('closes from any slide with the X at the right of the header, logging nothing', async () => {
    const drawn = await drawCarousel({ isFreeMember: true, hasPrss: false });
    await swipeTo(2);
    // The header's left side is filled with `Nothing`, so the X that the carousel sets on the
    // right is the header's way out.
    expect(screen.queryByTestId('BackHeaderButton')).toBeNull();
    fireEvent.press(screen.getByTestId('CancelHeaderButton'));
    await drawn.settle();
    expect(drawn.currentRoute()?.name).toBe(Route.Home);
    expect(events()).toEqual([]);
  });

  it('starts again at the first slide with no choice when opened again', async () => {
    const drawn = await drawCarousel({ isFreeMember: true, hasPrss: false });
    await swipeTo(5);
    // Makes a choice without confirming it, so there is something that could wrongly survive the
    // closing.
    fireEvent.press(screen.getByTestId('review.thumbsUp'));
    fireEvent.press(screen.getByTestId('CancelHeaderButton'));
    await drawn.settle();
    // The position and the choice live in component state, so the screen opened here must start
    // without either.
    await act(async () => drawn.navigation.navigate(Route.RootStack, { screen: Route.ArticleKDL101 }));
    await drawn.settle();
    expect(screen.getAllByText('1/5').length).toBeGreaterThan(0);
    await swipeTo(5);
    expect(screen.getByTestId('review.done')).toBeDisabled();
  });
});
