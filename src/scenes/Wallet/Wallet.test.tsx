/*
 * Runs the Wallet tab against resolvers that play the server, and checks what is shown, which
 * requests were sent and which route a press leads to. Most cases differ just in the member record
 * or the catalogue the resolvers answer with. Deferred answers hold a request open, so the states
 * before an answer can be seen, and the visit tests leave the tab and return to set off its focus
 * effects again. The tab bar icon is drawn on its own, without the harness.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { linkingFake } from '@/common/platform/linking.fake';
import { Route } from '@/common/routes';
import { deferred } from '@/scenes/Shell/testing/shellHarness';

import {
  fixedBrand,
  memberRecord,
  rewardRecord,
  variableBrand,
  type BrandRecord,
  type MemberRecord,
} from './testing/fixtures';
import { drawWallet } from './testing/walletHarness';
import { Wallet } from './Wallet';
import { WalletTabBar } from './WalletTabBar';

/**
 * Functions rather than fixed records, so that a test can answer differently from call to call,
 * throw, or return a promise that it resolves later.
 */
interface WalletServer {
  member?: () => MemberRecord | Promise<MemberRecord>;
  catalogue?: () => BrandRecord[] | Promise<BrandRecord[]>;
}

function drawWalletTab({ member = () => memberRecord(), catalogue = () => [] }: WalletServer = {}) {
  // The answer is built from the same member fixture as the summary, so both share an identity in
  // the cache and the count of 0 lands in the existing member record.
  const seen = jest.fn(() => ({ memberV2: { ...memberRecord(), unseenEarnedRewardsCount: 0 } }));
  return drawWallet({
    screens: { [Route.Wallet]: Wallet },
    resolvers: {
      Query: { memberV2: member, rewardsCatalog: catalogue },
      Mutation: { markEarnedRewardsAsSeen: seen },
    },
  }).then((drawn) => ({ ...drawn, seen }));
}

/**
 * Uses a query that gives null when the button is absent, because some tests assert exactly that.
 */
const withdrawButton = () => screen.queryByText('Withdraw');

type DrawnWalletTab = Awaited<ReturnType<typeof drawWalletTab>>;

/** Shows this tab, as a tap on the tab bar does. */
async function showTab({ navigation, settle }: DrawnWalletTab, tab: typeof Route.Home | typeof Route.Wallet) {
  // The target is spelled out from the root stack down through the tab navigator to the tab, since
  // the navigation object acts from the top of the tree.
  act(() => navigation.navigate(Route.RootStack, { screen: Route.TabNavigator, params: { screen: tab } }));
  await settle();
}

/** Leaves the Wallet tab for Home and comes back to it. */
async function visitAgain(drawn: DrawnWalletTab) {
  // Going away first is essential: the tab's effects run when it gains focus, and showing a tab
  // that already has focus would not set them off.
  await showTab(drawn, Route.Home);
  await showTab(drawn, Route.Wallet);
}

describe('Wallet balance', () => {
  // The rows sit around the edge that matters: 0 offers no withdrawal, while 0.01 already does.
  // 12.5 shows that the amount is filled up to two decimals.
  it.each([
    [0, '$0.00', false],
    [0.01, '$0.01', true],
    [12.5, '$12.50', true],
    [25, '$25.00', true],
  ])('a balance of %p shows as %p, with Withdraw: %p', async (rewardsBalance, shown, withdraw) => {
    await drawWalletTab({ member: () => memberRecord({ rewardsBalance }) });
    expect(screen.getByText('Rewards Balance')).toBeTruthy();
    expect(screen.getByTestId('rewardsBalance')).toHaveTextContent(shown);
    expect(withdrawButton() !== null).toBe(withdraw);
    // The hint about earning rewards and the button exclude each other, hence the negated
    // expectation.
    expect(screen.queryByText('Want to earn rewards? Complete your current challenge!') !== null).toBe(
      !withdraw,
    );
  });

  it('opens nothing when the balance is 0 and the card is tapped', async () => {
    const drawn = await drawWalletTab({
      member: () => memberRecord({ rewardsBalance: 0 }),
      // A single brand makes the test sharper: without the check of the balance, the tap would go
      // straight to the redemption form.
      catalogue: () => [fixedBrand('Only', [5])],
    });
    fireEvent.press(screen.getByTestId('rewardBalanceCard'));
    await drawn.settle();
    expect(drawn.currentRoute()?.name).toBe(Route.Wallet);
  });

  it('shows the list title only over redeemed cards', async () => {
    await drawWalletTab({
      member: () => memberRecord({ redeemedRewards: [rewardRecord(1), rewardRecord(2)] }),
    });
    expect(screen.getByText('Gift cards')).toBeTruthy();
    expect(screen.getAllByTestId('giftCardFront')).toHaveLength(2);
  });

  it('shows no list title without redeemed cards', async () => {
    await drawWalletTab();
    expect(screen.queryByText('Gift cards')).toBeNull();
    expect(screen.queryByTestId('giftCardFront')).toBeNull();
  });

  // A failed first summary must end the loading state as well. The balance falls back to 0, which
  // in turn removes the button, and the empty card list removes its title.
  it('flashes the summary error and shows an empty wallet when the summary cannot be read', async () => {
    const drawn = await drawWalletTab({
      member: () => {
        throw new Error('rewards are down');
      },
    });
    expect(drawn.flash()).toBe("Looks like we couldn't get your rewards. Please try again.");
    expect(screen.getByTestId('rewardsBalance')).toHaveTextContent('$0.00');
    expect(withdrawButton()).toBeNull();
    expect(screen.queryByText('Gift cards')).toBeNull();
  });

  it('calls support from the header', async () => {
    const drawn = await drawWalletTab();
    expect(screen.getByTestId('tabHeader')).toHaveTextContent('Call SupportWallet');
    fireEvent.press(screen.getByText('Call Support'));
    await drawn.settle();
    // Accepts either phone scheme, so the test does not depend on which of the two is used, nor on
    // the number.
    expect(linkingFake.opened[0]).toMatch(/^(tel|telprompt):/);
  });
});

describe('Wallet visits', () => {
  it('marks the earned rewards seen and asks for the summary again on every visit, the first included', async () => {
    const drawn = await drawWalletTab();
    // Reads the sent operations anew on each call, so every count is the running total since the
    // wallet was drawn.
    const count = (name: string) => drawn.harness.sent().filter((sent) => sent === name).length;
    expect(count('MarkEarnedRewardsAsSeenMutation')).toBe(1);
    // The first visit's fetch again and the first load are one request.
    expect(count('Rewards')).toBe(1);
    // The answer takes the badge's count down in the cached member record.
    const cached = drawn.harness.client.cache.extract() as Record<string, object>;
    // Looks the record up under its normalised key, type name and id, which shows that the
    // mutation's answer was merged into the member and not stored apart.
    expect(cached['Member:1']).toMatchObject({ unseenEarnedRewardsCount: 0 });

    // Leaving the tab sends nothing; the count grows when the tab gains focus again.
    await showTab(drawn, Route.Home);
    expect(count('MarkEarnedRewardsAsSeenMutation')).toBe(1);

    await showTab(drawn, Route.Wallet);
    expect(count('MarkEarnedRewardsAsSeenMutation')).toBe(2);
    expect(count('Rewards')).toBe(2);
  });

  it('waits with a spinner only for the first summary; a visit again keeps the shown balance', async () => {
    // One held answer per expected request, so the test decides when each arrives.
    const answers = [deferred<MemberRecord>(), deferred<MemberRecord>()];
    let call = 0;
    // The first request takes answer 0 and the second answer 1; the minimum keeps any further
    // request on answer 1 instead of running past the end of the list.
    const drawn = await drawWalletTab({ member: () => answers[Math.min(call++, 1)]!.promise });
    expect(screen.getByTestId('walletLoading')).toBeTruthy();
    await act(async () => answers[0]!.resolve(memberRecord({ rewardsBalance: 25 })));
    await drawn.settle();
    expect(screen.getByTestId('rewardsBalance')).toHaveTextContent('$25.00');

    // The second answer is still held here, so this looks at the tab in the middle of the new
    // request: 25 stays on screen without a spinner, until 30 arrives.
    await visitAgain(drawn);
    expect(screen.queryByTestId('walletLoading')).toBeNull();
    expect(screen.getByTestId('rewardsBalance')).toHaveTextContent('$25.00');
    await act(async () => answers[1]!.resolve(memberRecord({ rewardsBalance: 30 })));
    await drawn.settle();
    expect(screen.getByTestId('rewardsBalance')).toHaveTextContent('$30.00');
  });
  it('flashes the summary error when asking again fails, and keeps the shown balance', async () => {
    let call = 0;
    const drawn = await drawWalletTab({
      member: () => {
        call += 1;
        // The first request succeeds and puts 25 on screen; failing from the second on separates
        // this case from a summary that could not be read at all.
        if (call > 1) throw new Error('rewards are down');
        return memberRecord({ rewardsBalance: 25 });
      },
    });
    // Makes sure the first load flashed nothing, so the message found later must come from the
    // second request.
    expect(drawn.flash()).toBeNull();
    await visitAgain(drawn);
    expect(call).toBe(2);
    expect(drawn.flash()).toBe("Looks like we couldn't get your rewards. Please try again.");
    expect(screen.getByTestId('rewardsBalance')).toHaveTextContent('$25.00');
  });
});

describe('Withdraw', () => {
  it('goes straight to the form of a catalogue holding one brand', async () => {
    const drawn = await drawWalletTab({ catalogue: () => [variableBrand('Only', 5, 50)] });
    fireEvent.press(withdrawButton()!);
    await drawn.settle();
    // The route gets the whole brand, not an id. Comparing the name alone keeps the test
    // independent of the brand's other fields.
    expect(drawn.currentRoute()).toEqual({
      name: Route.RedeemReward,
      params: { selectedBrand: expect.objectContaining({ name: 'Only' }) },
    });
  });

  // Two and none are the neighbours of the single-brand case, and both take the general way.
  it.each([
    ['two brands', () => [fixedBrand('One', [5]), fixedBrand('Two', [10])]],
    ['no brand', () => []],
  ])('opens the brand choice for a catalogue of %s', async (_case, catalogue) => {
    const drawn = await drawWalletTab({ catalogue });
    fireEvent.press(withdrawButton()!);
    await drawn.settle();
    expect(drawn.currentRoute()).toEqual({ name: Route.GiftCardSelection, params: undefined });
  });

  // The catalogue is held back during the tap, so the card has to decide without it. The tap lands
  // on the card itself, which shares its handler with the button.
  it('opens the brand choice while the catalogue has not arrived, and from a tap on the card too', async () => {
    const catalogue = deferred<BrandRecord[]>();
    const drawn = await drawWalletTab({ catalogue: () => catalogue.promise });
    fireEvent.press(screen.getByTestId('rewardBalanceCard'));
    await drawn.settle();
    expect(drawn.currentRoute()?.name).toBe(Route.GiftCardSelection);
    // Lets the held request finish inside act, so that no request is left pending when the test
    // ends.
    await act(async () => catalogue.resolve([]));
  });
});

describe('WalletTabBar', () => {
  it('draws the focused or the plain wallet in the box it is given', () => {
    // Called as a plain function: it takes the box and returns the component to draw. The width of
    // 30 is checked on the focused drawing and the height of 25 on the other one.
    const Icon = WalletTabBar({ style: { width: 30, height: 25 } });
    const { rerender } = render(<Icon focused />);
    expect(screen.getByTestId('walletTabIconFocused')).toHaveProp('width', 30);
    rerender(<Icon focused={false} />);
    expect(screen.getByTestId('walletTabIconUnfocused')).toHaveProp('height', 25);
  });
});
