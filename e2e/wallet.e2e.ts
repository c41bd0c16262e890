// The Wallet of the demo member in the browser: redeeming gift cards, the new card in the Wallet
// straight from the redemption's answer, its code copied, and the redemption instructions.
import { type Page, type Route as PageRoute } from 'playwright-core';

import { expectEventually, openApp, waitForOperation, type AppSession } from './harness';

const CLIPBOARD = { permissions: ['clipboard-read', 'clipboard-write'] };

/** Signed in on Home, the greeting put away, then over to the Wallet tab. */
async function openWallet(): Promise<AppSession> {
  const app = await openApp({ signedIn: true, context: CLIPBOARD });
  await app.page.getByTestId('greetingDismiss').click();
  await app.page.getByTestId('tab-Wallet').click();
  await app.page.getByTestId('rewardsBalance').waitFor({ state: 'visible' });
  return app;
}

const balance = (page: Page) => page.getByTestId('rewardsBalance').textContent();

/** Resolves once the first gift card has turned all the way round to its back. */
async function waitForBackFace(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const back = document.querySelector('[data-testid="flipCardBack"]');
    const card = back?.parentElement;
    if (!back || !card) return false;
    return back.getBoundingClientRect().width >= card.getBoundingClientRect().width * 0.99;
  });
}

const readClipboard = (page: Page) => page.evaluate('navigator.clipboard.readText()') as Promise<string>;

/**
 * Holds every later request of the named operation until `release` is called, so a test can see
 * what the screens show while the server has not answered it.
 */
async function holdOperation(page: Page, operationName: string) {
  const held: PageRoute[] = [];
  const isHeld = (body: unknown) =>
    (body as { operationName?: string } | null)?.operationName === operationName;
  await page.route('**/graphql', async (route) => {
    if (isHeld(route.request().postDataJSON())) held.push(route);
    else await route.continue();
  });
  return {
    /** Resolves once a request of the operation has been sent (and is held). */
    requested: () =>
      page.waitForRequest((request) => request.url().endsWith('/graphql') && isHeld(request.postDataJSON())),
    async release() {
      await Promise.all(held.splice(0).map((route) => route.continue()));
      await page.unroute('**/graphql');
    },
  };
}

describe('the Wallet in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it('redeems a gift card, shows it without asking again, copies its code, and the balance drops', async () => {
    app = await openWallet();
    const { page } = app;
    await expectEventually(() => balance(page), '$25.00');
    // The demo member already holds one test card.
    await page.getByText('Gift cards').waitFor({ state: 'visible' });
    await expectEventually(() => page.getByTestId('giftCardFront').count(), 1);
    await app.screenshot('wallet-balance');

    await page.getByText('Withdraw').click();
    await page.getByText('CARDS WITH NO MINIMUM', { exact: false }).waitFor({ state: 'visible' });
    await expectEventually(
      () => page.getByTestId('giftCardsBalance').textContent(),
      'You have $25 in your account.',
    );
    for (const title of ['$5 MINIMUM', '$25 MINIMUM']) await page.getByText(title).waitFor();
    await app.screenshot('wallet-gift-card-selection');

    await page.getByTestId('brandCard.Grocery Mart').click();
    await page.getByTestId('fixedOption.5').waitFor({ state: 'visible' });
    await expectEventually(
      () => page.getByTestId('redeemBalance').textContent(),
      'You have $25.00 in your account.',
    );
    await page.getByTestId('fixedOption.10').click();
    await app.screenshot('wallet-redeem-fixed');

    // From here on the summary is not asked for again until the test says so.
    const rewards = await holdOperation(page, 'Rewards');
    const redeemed = waitForOperation(page, 'CreateRedeemedRewardMutation');
    // Back on the Wallet tab its visit asks for the summary again; that request is held.
    const askedAgain = rewards.requested();
    await page.getByTestId('redeemButton').click();
    await redeemed;
    await askedAgain;
    await page.getByText('Reward created successfully.').waitFor({ state: 'visible' });
    await page.getByTestId('rewardsBalance').filter({ hasText: '$15.00' }).waitFor({ state: 'visible' });
    await expectEventually(() => page.getByTestId('giftCardFront').count(), 2);
    await expectEventually(
      () => page.getByTestId('giftCardFront').first().textContent(),
      expect.stringContaining('$10'),
    );
    await app.screenshot('wallet-redeemed');
    await rewards.release();

    // The new card comes first: its code goes to the clipboard and the card turns to show it.
    const credentials = waitForOperation(page, 'RewardCredentials');
    await page.getByText('Use this card').first().click();
    await credentials;
    await page.getByText('Copied to clipboard!').waitFor({ state: 'visible' });
    await waitForBackFace(page);
    const code = (await page.getByTestId('giftCardCode').first().textContent()) ?? '';
    expect(code).toMatch(/^[A-Z2-9]{4}(-[A-Z2-9]{4}){3}$/);
    expect(await readClipboard(page)).toBe(code);
    await app.screenshot('wallet-code-copied');

    // The server agrees on the balance.
    expect(app.api?.store.state.members[0]?.rewardsBalance).toBe(15);
    expect(await balance(page)).toBe('$15.00');
  });

  it('checks a typed amount, and opens the instructions of a card redeemed without a page', async () => {
    app = await openWallet();
    const { page } = app;

    await page.getByText('Withdraw').click();
    await page.getByTestId('brandCard.Coffee House').click();
    const amount = page.getByLabel('amount', { exact: true });
    await amount.waitFor({ state: 'visible' });
    await amount.fill('60');
    await page.getByText('Not enough money in your account.').waitFor({ state: 'visible' });
    await amount.fill('3');
    await page.getByText('Enter $5 minimum.').waitFor({ state: 'visible' });
    expect(await page.getByTestId('redeemButton').getAttribute('aria-disabled')).toBe('true');
    await amount.fill('123456');
    expect(await amount.inputValue()).toBe('12345');
    await app.screenshot('wallet-redeem-variable');
    await page.getByTestId('BackHeaderButton').filter({ visible: true }).click();

    await page.getByTestId('brandCard.Book Nook').waitFor({ state: 'visible' });
    await page.getByTestId('brandCard.Book Nook').click();
    await page.getByTestId('fixedOption.25').click();
    await page.getByTestId('redeemButton').click();
    await page.getByTestId('rewardsBalance').filter({ hasText: '$0.00' }).waitFor({ state: 'visible' });
    await page.getByText('Want to earn rewards? Complete your current challenge!').waitFor();

    await page.getByText('Use this card').first().click();
    await page.getByTestId('cardNumberBar').waitFor({ state: 'visible' });
    await page.getByText('$25 Gift Card').waitFor();
    const cardNumber = page.getByTestId('cardNumberBar');
    await cardNumber.getByRole('button').click();
    await cardNumber.getByText('Copied').waitFor({ state: 'visible' });
    expect(await readClipboard(page)).toMatch(/^[A-Z2-9]{4}(-[A-Z2-9]{4}){3}$/);
    const pin = page.getByTestId('pinBar');
    await pin.getByRole('button').click();
    await pin.getByText('Copied').waitFor({ state: 'visible' });
    expect(await readClipboard(page)).toMatch(/^\d{4}$/);
    await expectEventually(() => cardNumber.getByRole('button').textContent(), 'Copy');
    await page.getByText('Keep this screen until the purchase is complete.').waitFor();
    await app.screenshot('wallet-redemption-instructions');
  });
});
