/*
 * Drives the whole redemption form through the wallet harness, from the pressed pill or typed text
 * to the request, the flash message and the route that follows. `drawForm` sets the brand, the
 * balance and the server's reply; each test then acts and waits for the screen to settle before it
 * looks. The groups cover fixed values, typed values and failures. Most checks read the Redeem
 * button and the error text, since these show the outcome of the form's validation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { Route } from '@/common/routes';
import { deferred } from '@/scenes/Shell/testing/shellHarness';

import { fixedBrand, memberRecord, rewardRecord, variableBrand, type BrandRecord } from '../testing/fixtures';
import { drawWallet } from '../testing/walletHarness';
import { RedeemReward } from './RedeemReward';

/**
 * Plays the server's side of the redemption: it may return a member, throw a GraphQL error or
 * return a promise that is still open.
 */
type Redeem = (input: { amount: number; utid: string }) => unknown;

/**
 * Opens the wallet directly on the form, with the brand as its route parameter. Without a `redeem`
 * of its own, a test gets the same member back from the mutation, so the balance does not move.
 */
async function drawForm(brand: BrandRecord, rewardsBalance: number, redeem?: Redeem) {
  const member = memberRecord({ rewardsBalance, redeemedRewards: [rewardRecord(1)] });
  return drawWallet({
    screens: { [Route.RedeemReward]: RedeemReward },
    start: { route: Route.RedeemReward, params: { selectedBrand: { __typename: 'Brand', ...brand } } },
    resolvers: {
      Query: { memberV2: () => member },
      Mutation: {
        createRedeemedRewardV2: (_parent: unknown, { input }: { input: { amount: number; utid: string } }) =>
          redeem ? redeem(input) : member,
      },
    },
  });
}

const redeemButton = () => screen.getByTestId('redeemButton');
const amountField = () => screen.getByLabelText('amount');
/**
 * Looked up with a query, since having no error on screen is a result the tests check for; the two
 * lookups above throw when nothing is found.
 */
const errorText = () => screen.queryByTestId('errorMessage');

/**
 * Validation runs asynchronously after a change, so the error and the button are up to date only
 * once the screen has settled.
 */
async function type(text: string, settle: () => Promise<void>) {
  fireEvent.changeText(amountField(), text);
  await settle();
}

describe('RedeemReward with fixed values', () => {
  it('offers the values smallest first, disables those above the balance, and enables Redeem on a choice', async () => {
    // The values are given out of order to show that the form sorts them. With a balance of 20, 25
    // is out of reach while 5 and 10 are not.
    const drawn = await drawForm(fixedBrand('Grocery', [10, 25, 5]), 20);
    expect(screen.getByText('Grocery')).toBeTruthy();
    expect(screen.getByText('Select an amount')).toBeTruthy();
    const pills = screen.getAllByRole('radio');
    expect(pills.map((pill) => pill.props.testID)).toEqual([
      'fixedOption.5',
      'fixedOption.10',
      'fixedOption.25',
    ]);
    expect(screen.getByTestId('fixedOption.25')).toBeDisabled();
    expect(screen.getByTestId('fixedOption.5')).toBeEnabled();
    // No amount is set yet, so the form is invalid although two of the values could be paid.
    expect(redeemButton()).toBeDisabled();

    fireEvent.press(screen.getByTestId('fixedOption.10'));
    await drawn.settle();
    expect(screen.getByTestId('fixedOption.10')).toBeChecked();
    expect(screen.getByTestId('fixedOption.5')).not.toBeChecked();
    expect(redeemButton()).toBeEnabled();
    expect(errorText()).toBeNull();
  });

  it('disables every value and Redeem with a balance of 0', async () => {
    await drawForm(fixedBrand('Grocery', [10, 25, 5]), 0);
    for (const value of [5, 10, 25]) expect(screen.getByTestId(`fixedOption.${value}`)).toBeDisabled();
    expect(redeemButton()).toBeDisabled();
  });

  it('shows the balance with cents in bold', async () => {
    await drawForm(fixedBrand('Grocery', [5]), 12.5);
    // 12.5 is written with two decimals. The amount is a text of its own inside the sentence,
    // which lets the next check find it alone and read its font.
    expect(screen.getByTestId('redeemBalance')).toHaveTextContent('You have $12.50 in your account.');
    expect(screen.getByText('$12.50')).toHaveStyle({ fontFamily: 'Urbanist-Bold' });
  });

  it('sends the chosen value with its item, flashes success and returns to the Wallet tab', async () => {
    // The reply is the member after the redemption: 10 of the 20 dollars are left, and a second
    // reward has joined the first.
    const redeem = jest.fn<unknown, Parameters<Redeem>>(() =>
      memberRecord({ rewardsBalance: 10, redeemedRewards: [rewardRecord(2), rewardRecord(1)] }),
    );
    const drawn = await drawForm(fixedBrand('Grocery', [10, 25, 5]), 20, redeem);
    fireEvent.press(screen.getByTestId('fixedOption.10'));
    await drawn.settle();
    fireEvent.press(redeemButton());
    await drawn.settle();
    expect(redeem).toHaveBeenCalledWith({ amount: 10, utid: 'Grocery-10' });
    expect(drawn.flash()).toBe('Reward created successfully.');
    expect(drawn.currentRoute()?.name).toBe(Route.Wallet);
    // Only the tab navigator remains on the stack, so going back cannot reopen the finished form.
    expect(drawn.stackRoutes()).toEqual([Route.TabNavigator]);
  });
});

describe('RedeemReward with a typed value', () => {
  it('titles the form with the reward name and checks the amount as it is typed, in the rules order', async () => {
    const drawn = await drawForm(variableBrand('Coffee', 5, 100), 50);
    expect(screen.getByText('Coffee card')).toBeTruthy();
    expect(redeemButton()).toBeDisabled();
    expect(errorText()).toBeNull();

    // The texts go into the same field one after another, so each message has to replace the one
    // before. 60 is within the brand's 100 but above the balance of 50, 3 is below the minimum of
    // 5, and 12.5 lies between the bounds but is not whole.
    for (const [typed, message] of [
      ['60', 'Not enough money in your account.'],
      ['3', 'Enter $5 minimum.'],
      ['12.5', 'Amount must be a whole number.'],
      ['abc', 'Amount must be a whole number.'],
    ] as const) {
      await type(typed, drawn.settle);
      expect(errorText()).toHaveTextContent(message);
      expect(redeemButton()).toBeDisabled();
    }

    await type('20', drawn.settle);
    expect(errorText()).toBeNull();
    expect(redeemButton()).toBeEnabled();
  });

  it('names the brand maximum when it is below the balance', async () => {
    // The brand's 25 is the tighter limit here: 30 would be covered by the balance of 50, so the
    // message must name the brand's maximum.
    const drawn = await drawForm(variableBrand('Coffee', 5, 25), 50);
    await type('30', drawn.settle);
    expect(errorText()).toHaveTextContent('Enter $25 or less.');
  });

  it('hides the error of an emptied field and keeps Redeem disabled', async () => {
    const drawn = await drawForm(variableBrand('Coffee', 5, 100), 50);
    await type('3', drawn.settle);
    expect(errorText()).toHaveTextContent('Enter $5 minimum.');
    // The field shows its error only while it holds text, but the rule still refuses the empty
    // value, which keeps the button disabled.
    await type('', drawn.settle);
    expect(errorText()).toBeNull();
    expect(redeemButton()).toBeDisabled();
  });

  it('takes at most five characters after a "$"', async () => {
    await drawForm(variableBrand('Coffee', null, null), 50);
    expect(amountField()).toHaveProp('maxLength', 5);
    expect(amountField()).toHaveProp('keyboardType', 'numeric');
    expect(screen.getByText('$')).toBeTruthy();
    expect(screen.getByText('Select a value:')).toBeTruthy();
  });

  it('sends the typed amount as a number', async () => {
    const redeem = jest.fn<unknown, Parameters<Redeem>>(() => memberRecord({ rewardsBalance: 38 }));
    const drawn = await drawForm(variableBrand('Coffee', null, null), 50, redeem);
    // The leading space is dropped on reading, and the server receives the number 12 instead of
    // the typed text. A balance of 38 is what remains of 50.
    await type(' 12', drawn.settle);
    fireEvent.press(redeemButton());
    await drawn.settle();
    expect(redeem).toHaveBeenCalledWith({ amount: 12, utid: 'Coffee-V' });
  });
});

describe('RedeemReward failures', () => {
  // Each row throws a different GraphQL error message from the resolver; the flashed text depends
  // on whether it is INVALID_AMOUNT.
  it.each([
    [
      'the invalid-amount text when the server refuses the amount',
      () => {
        throw new GraphQLError('INVALID_AMOUNT');
      },
      'The selected amount is invalid.',
    ],
    [
      'the general text on any other server error',
      () => {
        throw new GraphQLError('SOMETHING_ELSE');
      },
      'We are having problems connecting, please come back and try again.',
    ],
  ])('flashes %s and keeps the entered values', async (_case, redeem, message) => {
    const drawn = await drawForm(variableBrand('Coffee', null, null), 50, redeem);
    await type('12', drawn.settle);
    fireEvent.press(redeemButton());
    await drawn.settle();
    expect(drawn.flash()).toBe(message);
    expect(drawn.currentRoute()?.name).toBe(Route.RedeemReward);
    // A failed redemption neither leaves the form nor resets it, so the member can press Redeem
    // again with the same amount.
    expect(amountField()).toHaveProp('value', '12');
    expect(redeemButton()).toBeEnabled();
  });

  it('flashes the general text when the request does not get through', async () => {
    const drawn = await drawForm(variableBrand('Coffee', null, null), 50);
    await type('12', drawn.settle);
    // Queued only after the form is drawn and filled, so that the redemption meets the failure and
    // not the wallet's first load.
    drawn.harness.server.queue({ kind: 'network-failure' });
    fireEvent.press(redeemButton());
    await drawn.settle();
    expect(drawn.flash()).toBe('We are having problems connecting, please come back and try again.');
  });

  it('sends one request per press: Redeem is disabled while it runs', async () => {
    // The open promise holds the request in flight, which gives the test time to look at the
    // button and press it a second time.
    const answer = deferred<unknown>();
    const redeem = jest.fn(() => answer.promise);
    const drawn = await drawForm(variableBrand('Coffee', null, null), 50, redeem);
    await type('12', drawn.settle);
    fireEvent.press(redeemButton());
    await drawn.settle();
    expect(redeemButton()).toBeDisabled();
    fireEvent.press(redeemButton());
    // Only after the reply are the calls counted, so a second request sent late would show up as
    // well.
    await act(async () => answer.resolve(memberRecord({ rewardsBalance: 38 })));
    await drawn.settle();
    expect(redeem).toHaveBeenCalledTimes(1);
  });
});
