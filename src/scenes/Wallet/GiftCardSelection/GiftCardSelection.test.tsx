/*
 * Draws the brand choice on a test wallet whose catalogue and member come from resolvers, then
 * reads the screen back as a member would see it. Most checks go through the section titles and
 * tiles, gathered into plain lists so that grouping and order are compared in one go. The rest
 * follow what surrounds the tiles: the balance, the disclaimers, the waiting and empty states, and
 * what a tap or a measured picture does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { linkingFake } from '@/common/platform/linking.fake';
import { Route } from '@/common/routes';
import { deferred } from '@/scenes/Shell/testing/shellHarness';

import { fixedBrand, memberRecord, variableBrand, type BrandRecord } from '../testing/fixtures';
import { drawWallet } from '../testing/walletHarness';
import { BRAND_CARD_WIDTH } from './BrandCard';
import { GiftCardSelection } from './GiftCardSelection';

/**
 * The catalogue is passed as a function, so a test can answer with a list at once or return a
 * promise and hold the request open. The balance matters to one test and defaults to 25 for the
 * others.
 */
function drawSelection(catalogue: () => BrandRecord[] | Promise<BrandRecord[]>, rewardsBalance = 25) {
  return drawWallet({
    screens: { [Route.GiftCardSelection]: GiftCardSelection },
    start: { route: Route.GiftCardSelection },
    resolvers: {
      Query: { memberV2: () => memberRecord({ rewardsBalance }), rewardsCatalog: catalogue },
    },
  });
}

/** Each section's title, exactly as drawn, with the brand tiles under it. */
const sections = () =>
  screen.getAllByTestId(/^brandSection\./).map((section) => ({
    title: section.findByProps({ testID: 'brandSectionTitle' }).props.children as string,
    brands: section
      .findAll((node) => /^brandCard\./.test(String(node.props.testID)) && typeof node.type === 'string')
      .map((node) => String(node.props.testID).slice('brandCard.'.length)),
  }));

describe('GiftCardSelection', () => {
  it('puts brands whose least amount is one dollar in the no-minimum section, in catalogue order', async () => {
    // All four must come out with a minimum of 1, the value the page titles as no minimum. A null
    // least amount counts as 1, 0.5 joins the same section instead of opening its own, and Ones is
    // placed by its smallest amount, 1, though 5 is listed first.
    await drawSelection(() => [
      variableBrand('Open', null, 100),
      variableBrand('One', 1, 100),
      fixedBrand('Ones', [5, 1]),
      variableBrand('Half', 0.5, null),
    ]);
    // The titles are compared as raw strings, so the trailing space is part of the expected text.
    expect(sections()).toEqual([
      { title: 'CARDS WITH NO MINIMUM ', brands: ['Open', 'One', 'Ones', 'Half'] },
    ]);
  });

  it('orders the sections by their minimum, each titled with it', async () => {
    // The catalogue is out of order on purpose: Any comes last yet opens the page, and Five lists
    // 10 before 5 but belongs under $5. Ten and Also ten share a section although one has fixed
    // amounts and the other a range.
    await drawSelection(() => [
      fixedBrand('Twenty-five', [25, 50]),
      fixedBrand('Five', [10, 5]),
      fixedBrand('Ten', [10]),
      variableBrand('Also ten', 10, null),
      variableBrand('Any', null, null),
    ]);
    expect(sections()).toEqual([
      { title: 'CARDS WITH NO MINIMUM ', brands: ['Any'] },
      { title: '$5 MINIMUM', brands: ['Five'] },
      { title: '$10 MINIMUM', brands: ['Ten', 'Also ten'] },
      { title: '$25 MINIMUM', brands: ['Twenty-five'] },
    ]);
  });

  it('shows the balance as it is, without cents added', async () => {
    // A balance of 12.5 tells the two formats apart: with cents added it would read $12.50.
    await drawSelection(() => [fixedBrand('Five', [5])], 12.5);
    expect(screen.getByText("Choose a gift card you'd like to redeem.")).toBeTruthy();
    expect(screen.getByTestId('giftCardsBalance')).toHaveTextContent('You have $12.5 in your account.');
  });

  it('shows the general disclaimer and only the brand terms that always show', async () => {
    await drawSelection(() => [
      fixedBrand('Shown', [5], { alwaysShowDisclaimer: true, disclaimer: '<p>Shown terms apply.</p>' }),
      fixedBrand('Kept', [5], { disclaimer: '<p>Kept terms apply.</p>' }),
    ]);
    // The general terms come from the translations, not from a brand, so they show whatever the
    // catalogue holds.
    expect(screen.getByText(/The merchants represented are not sponsors/)).toBeTruthy();
    expect(screen.getByText('Shown terms apply.')).toBeTruthy();
    expect(screen.queryByText('Kept terms apply.')).toBeNull();
  });

  it('waits with a spinner while the catalogue is asked for', async () => {
    // The unresolved promise keeps the request pending, the one state in which the spinner can be
    // seen.
    const answer = deferred<BrandRecord[]>();
    const drawn = await drawSelection(() => answer.promise);
    expect(screen.getByTestId('giftCardsLoading')).toBeTruthy();
    await act(async () => answer.resolve([fixedBrand('Five', [5])]));
    await drawn.settle();
    expect(screen.queryByTestId('giftCardsLoading')).toBeNull();
    expect(sections()).toHaveLength(1);
  });

  it('shows the connection problem with a support link when there are no brands', async () => {
    // The request succeeds here with an empty list; the page words that as a connection problem
    // all the same.
    const drawn = await drawSelection(() => []);
    expect(screen.getByText('We are having problems connecting to our rewards service.')).toBeTruthy();
    fireEvent.press(screen.getByText('Contact support'));
    await drawn.settle();
    expect(linkingFake.opened).toHaveLength(1);
    // Either dialling scheme is accepted, so the check does not depend on which one the link
    // helper picks.
    expect(linkingFake.opened[0]).toMatch(/^(tel|telprompt):/);
  });

  it('opens the redemption form for the tapped brand, as the catalogue delivered it', async () => {
    const drawn = await drawSelection(() => [fixedBrand('Five', [5]), variableBrand('Any', null, null)]);
    fireEvent.press(screen.getByTestId('brandCard.Any'));
    await drawn.settle();
    const current = drawn.currentRoute();
    expect(current?.name).toBe(Route.RedeemReward);
    // The null minValue has to reach the form untouched: counting it as 1 is for grouping and must
    // not alter the brand itself.
    expect(current?.params).toEqual({
      selectedBrand: expect.objectContaining({
        name: 'Any',
        items: [expect.objectContaining({ __typename: 'VariableItem', utid: 'Any-V', minValue: null })],
      }),
    });
  });

  it('gives a tile the proportions of its picture once both are measured', async () => {
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(300, 150));
    await drawSelection(() => [fixedBrand('Five', [5])]);
    const tile = screen.getByTestId('brandCard.Five');
    // Before any layout event the tile has its starting height, 0.63 of its width.
    expect(tile).toHaveStyle({ width: BRAND_CARD_WIDTH, height: BRAND_CARD_WIDTH * 0.63 });
    fireEvent(tile, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 160, height: 100 } } });
    expect(getSize).toHaveBeenCalledWith(
      'https://images.test/five.png',
      expect.any(Function),
      expect.any(Function),
    );
    // 160 wide times 150 / 300 gives 80. The height of 100 in the layout event plays no part.
    expect(screen.getByTestId('brandCard.Five')).toHaveStyle({ height: 80 });
  });
});
