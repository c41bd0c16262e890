/*
 * Draws redeemed gift cards from a member record, presses them and follows what the returned
 * credentials lead to: a copied code on the back, an opened page, the instructions route, or
 * nothing. The credentials come from a resolver that each test supplies and that notes which
 * reward was asked for. Clipboard and links are fakes whose contents tell which path was taken and
 * that the others were not. The device clock and zone are set before every test, since the cards
 * print a day.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { deviceAt, restoreDeviceClock } from '@/common/design/testing/deviceClock';
import { clipboardFake } from '@/common/platform/clipboard.fake';
import { linkingFake } from '@/common/platform/linking.fake';
import { Route } from '@/common/routes';
import { deferred } from '@/scenes/Shell/testing/shellHarness';

import { RedeemedRewardsList } from '../RedeemedRewardsList';
import { memberRecord, rewardRecord, type RewardRecord } from '../testing/fixtures';
import { drawWallet } from '../testing/walletHarness';
import { useRewardsQuery } from '../useRewardsQuery';

/**
 * Takes the place of the wallet screen and feeds the list from the real rewards query, so the
 * cards receive their rewards as the hook delivers them.
 */
function Cards() {
  const { redeemedRewards } = useRewardsQuery();
  return <RedeemedRewardsList redeemedRewards={redeemedRewards} />;
}

/**
 * A test names just the fields it cares about; the resolver below fills in the rest with null.
 */
interface Credentials {
  claimCode?: string | null;
  url?: string | null;
  redemptionInstructions?: string | null;
  pin?: string | null;
}

const PAGE = 'https://rewards.test/redeem';
const CODE = 'ABCD-EFGH-JKLM-NPQR';

/**
 * Returns the drawn wallet together with asked, the reward ids in the order they were requested.
 * Without a list of its own a test gets one card, for reward 7.
 */
async function drawCards(
  credentials: (rewardId: number) => Credentials | Promise<Credentials>,
  rewards: RewardRecord[] = [rewardRecord(7)],
) {
  const asked: number[] = [];
  const drawn = await drawWallet({
    screens: { [Route.Wallet]: Cards },
    resolvers: {
      Query: { memberV2: () => memberRecord({ redeemedRewards: rewards }) },
      Mutation: {
        rewardCredentials: async (_parent: unknown, { input }: { input: { rewardId: number } }) => {
          // Noted before the credentials are awaited, so a request still held open is counted.
          asked.push(input.rewardId);
          // The spread comes last so that a test's own values win over the nulls; an empty string
          // stays an empty string.
          return {
            claimCode: null,
            url: null,
            redemptionInstructions: null,
            pin: null,
            ...(await credentials(input.rewardId)),
          };
        },
      },
    },
  });
  return { ...drawn, asked };
}

const useThisCard = () => screen.getByText('Use this card');

/**
 * The press returns before the credentials are back, so the wallet must settle before anything is
 * checked.
 */
async function press(element: Parameters<typeof fireEvent.press>[0], settle: () => Promise<void>) {
  fireEvent.press(element);
  await settle();
}

// The printed day depends on the zone: 17:00 UTC on May 20 is noon in Chicago.
beforeEach(() => deviceAt('America/Chicago', '2024-06-01T12:00:00-05:00'));
afterEach(restoreDeviceClock);

describe('GiftCard front', () => {
  it('shows the redemption day, the value and the brand picture; a test card says so', async () => {
    await drawCards(
      () => ({}),
      [rewardRecord(1, { amount: 25, test: true }), rewardRecord(2, { imageUrl: null })],
    );
    // The second card has no picture, which shows that the logo is left out and not drawn empty.
    const [testCard, plainCard] = screen.getAllByTestId('giftCardFront');
    expect(testCard).toHaveTextContent('May 3TEST$25Use this card');
    expect(within(testCard!).getByTestId('brandLogo')).toBeTruthy();
    expect(plainCard).toHaveTextContent('May 3$10Use this card');
    expect(within(plainCard!).queryByTestId('brandLogo')).toBeNull();
  });
});

describe('what a screen reader meets on the gift cards', () => {
  it('names each card’s button by the card’s value and day, and skips the face turned away', async () => {
    const drawn = await drawCards(
      () => ({ claimCode: CODE, url: PAGE }),
      [rewardRecord(1, { amount: 25 }), rewardRecord(2, { createdAt: '2024-05-20T17:00:00.000Z' })],
    );
    // The pattern fits the labels of both faces, so a hidden face that was still reachable would
    // add a third entry to the list.
    const buttons = () =>
      screen
        .getAllByRole('button', { name: /this card/ })
        .map((button) => button.props.accessibilityLabel as string);
    expect(buttons()).toEqual(['Use this card: $25, May 3', 'Use this card: $10, May 20']);

    await press(screen.getAllByText('Use this card')[1]!, drawn.settle);
    // Every card keeps its own side: turning the second leaves the first on its front.
    expect(buttons()).toEqual(['Use this card: $25, May 3', 'Redeem this card: $10, May 20']);
  });
});

describe('GiftCard credentials', () => {
  it('copies a claim code that comes with a page, turns over to it, and opens the page from the back', async () => {
    const drawn = await drawCards(() => ({ claimCode: CODE, url: PAGE, pin: '1234' }));
    await press(useThisCard(), drawn.settle);

    expect(drawn.asked).toEqual([7]);
    expect(clipboardFake.content).toBe(CODE);
    expect(screen.getByTestId('giftCardCode')).toHaveTextContent(CODE);
    expect(screen.getByText('Copied to clipboard!')).toBeTruthy();
    // With both a code and a page, the front copies and turns over but leaves the page closed
    // until the button on the back is pressed.
    expect(linkingFake.opened).toEqual([]);

    await press(screen.getByText('Redeem this card'), drawn.settle);
    expect(linkingFake.opened).toEqual([PAGE]);

    // A tap on the code is swallowed; one on the rest of the back turns the card over again.
    await press(screen.getByTestId('giftCardCode'), drawn.settle);
    expect(screen.getByText('Copied to clipboard!')).toBeTruthy();
    await press(screen.getByTestId('giftCardBack'), drawn.settle);
    expect(screen.queryByText('Copied to clipboard!')).toBeNull();
    expect(useThisCard()).toBeTruthy();
  });

  it.each([
    ['a page alone', { url: PAGE }],
    ['a page with instructions but no code', { url: PAGE, redemptionInstructions: '<p>Go</p>', pin: '1234' }],
  ])('opens %s and stays on the front', async (_case, credentials) => {
    // Without a code there is nothing to copy, so the page opens directly. In the second case the
    // page also wins over the instructions, because the url is tested first.
    const drawn = await drawCards(() => credentials);
    await press(useThisCard(), drawn.settle);
    expect(linkingFake.opened).toEqual([PAGE]);
    expect(clipboardFake.writes).toBe(0);
    expect(screen.queryByText('Copied to clipboard!')).toBeNull();
    expect(drawn.currentRoute()?.name).toBe(Route.Wallet);
  });

  it.each([
    ['with a card number and a PIN', { claimCode: CODE, pin: '1234' }, { claimCode: CODE, pin: '1234' }],
    ['with neither', {}, { claimCode: null, pin: null }],
  ])('opens the instructions without a page %s', async (_case, codes, expected) => {
    // A code without a page is not copied; it travels to the instructions route with the PIN.
    // Codes that are missing arrive there as null, which the exact comparison of the params
    // checks.
    const drawn = await drawCards(
      () => ({ redemptionInstructions: '<p>Show it at the till.</p>', ...codes }),
      [rewardRecord(7, { amount: 50, imageUrl: null })],
    );
    await press(useThisCard(), drawn.settle);
    expect(drawn.currentRoute()).toEqual({
      name: Route.RedemptionInstructions,
      params: {
        redemptionInstructions: '<p>Show it at the till.</p>',
        amount: 50,
        imageUrl: null,
        ...expected,
      },
    });
    expect(clipboardFake.writes).toBe(0);
    expect(linkingFake.opened).toEqual([]);
  });

  it('does nothing when the answer holds nothing it can use', async () => {
    // Empty strings have to count as absent, the same as null. The request itself succeeded, so no
    // error is flashed either.
    const drawn = await drawCards(() => ({ claimCode: '', url: '', redemptionInstructions: '' }));
    await press(useThisCard(), drawn.settle);
    expect(drawn.asked).toEqual([7]);
    expect(drawn.currentRoute()?.name).toBe(Route.Wallet);
    expect(linkingFake.opened).toEqual([]);
    expect(clipboardFake.writes).toBe(0);
    expect(drawn.flash()).toBeNull();
  });

  it('flashes the credentials error when the request fails, and the card stays on its front', async () => {
    const drawn = await drawCards(() => ({ claimCode: CODE, url: PAGE }));
    // Queued after the cards are drawn, so the failure meets the credentials request and not the
    // one that loads the rewards.
    drawn.harness.server.queue({ kind: 'network-failure' });
    await press(useThisCard(), drawn.settle);
    expect(drawn.flash()).toBe('Oops! Something went wrong. Please refresh the app and try again.');
    expect(clipboardFake.writes).toBe(0);
    expect(useThisCard()).toBeTruthy();
    expect(screen.queryByText('Copied to clipboard!')).toBeNull();
  });

  it('shows the code without claiming a copy when the clipboard refuses it', async () => {
    const drawn = await drawCards(() => ({ claimCode: CODE, url: PAGE }));
    // The card turns over whether or not the copy worked, so the member can still read the code
    // and select it by hand; just the notice depends on the clipboard.
    clipboardFake.failNext();
    await press(useThisCard(), drawn.settle);
    expect(clipboardFake.content).toBeUndefined();
    expect(screen.getByTestId('giftCardCode')).toHaveTextContent(CODE);
    expect(screen.queryByText('Copied to clipboard!')).toBeNull();
  });

  it('waits with an indicator in place of the button, and asks again on every press', async () => {
    // One answer for each press, handed out in order by call, so both requests can be pending
    // together.
    const answers = [deferred<Credentials>(), deferred<Credentials>()];
    let call = 0;
    const drawn = await drawCards(() => answers[call++]!.promise);
    await press(useThisCard(), drawn.settle);
    expect(screen.getByTestId('giftCardLoading')).toBeTruthy();
    expect(screen.queryByText('Use this card')).toBeNull();
    // The front itself stays pressable.
    await press(screen.getByTestId('giftCardFront'), drawn.settle);
    // The indicator replaces the button, not the press target around it, so a second press sends a
    // second request for the same reward.
    expect(drawn.asked).toEqual([7, 7]);
    // A page alone keeps the card on its front, which is where the button has to come back once
    // loading ends.
    await act(async () => {
      answers[0]!.resolve({ url: PAGE });
      answers[1]!.resolve({ url: PAGE });
    });
    await drawn.settle();
    expect(useThisCard()).toBeTruthy();
  });

  it('keeps the code and the PIN out of the GraphQL cache', async () => {
    const drawn = await drawCards(() => ({ claimCode: CODE, url: PAGE, pin: '9876' }));
    await press(useThisCard(), drawn.settle);
    // Proves that the credentials arrived; without it the cache checks would also pass if no
    // answer had come.
    expect(screen.getByTestId('giftCardCode')).toHaveTextContent(CODE);
    // The whole cache is turned into text, so a secret would be found under whichever entry it was
    // stored.
    const cached = JSON.stringify(drawn.harness.client.cache.extract());
    expect(cached).not.toContain(CODE);
    expect(cached).not.toContain('9876');
  });
});
