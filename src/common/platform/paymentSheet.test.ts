/**
 * @jest-environment jsdom
 */
// The browser binding's scripted sheet. (The file is named in full: the test runner otherwise
// picks the device binding.)
import type { PaymentSheetModule } from './paymentSheet.types';

// The page environment has no setImmediate, which the shared test setup waits with.
globalThis.setImmediate ??= ((callback: () => void) =>
  setTimeout(callback, 0)) as unknown as typeof setImmediate;

/** A fresh copy of the module for each test: it keeps the prepared sheet between calls. */
let sheet: PaymentSheetModule;
// The module holds the set-up flag, the prepared sheet and the showing flag in its own variables.
// Loading it in an isolated registry starts each test with none of them set, so no test depends on
// the one before.
beforeEach(() => {
  jest.isolateModules(() => {
    sheet = jest.requireActual<PaymentSheetModule>('./paymentSheet.ts');
  });
});
afterEach(() => {
  document.body.innerHTML = '';
});

const setup = {
  customerId: 'cus_1',
  customerEphemeralKeySecret: 'ek_secret_1',
  setupIntentClientSecret: 'seti_1_secret_2',
  merchantDisplayName: 'Kindlerow Health Management',
};

const drawnSheet = () => document.querySelector('[data-testid="PaymentSheet"]');
/**
 * Finds a button by its exact text. When none matches, nothing is clicked and nothing throws, so a
 * wrong label shows up later as a sheet that never settles.
 */
const press = (label: string) =>
  Array.from(document.querySelectorAll('button'))
    .find((element) => element.textContent === label)
    ?.click();

/**
 * Takes the three steps in the order the module demands: set-up, preparation, presentation. The
 * caller gets the sheet's promise still pending and must end the sheet before awaiting it.
 */
async function shownSheet() {
  await sheet.initialisePayments('pk_test_1');
  expect(await sheet.initPaymentSheet(setup)).toEqual({});
  // Wrapped: an async function would otherwise wait for the sheet's answer.
  const result = sheet.presentPaymentSheet();
  await Promise.resolve();
  return { result };
}

describe('the browser payment sheet', () => {
  it('shows the merchant name and none of the secrets, and completes on "Save card"', async () => {
    const { result } = await shownSheet();
    const text = drawnSheet()?.textContent ?? '';
    expect(text).toContain('Kindlerow Health Management');
    // Searches the page's whole markup, so a secret placed in an attribute would be caught as well
    // as one in the text.
    expect(document.body.innerHTML).not.toMatch(/cus_1|ek_secret_1|seti_1_secret_2/);

    press('Save card');
    await expect(result).resolves.toEqual({});
    expect(drawnSheet()).toBeNull();
  });

  // The Escape handler listens on the document and acts only while its backdrop is the last
  // element of the body. That same last element is what the third case clicks: the backdrop itself
  // must be the target, as clicks bubbling up from inside the sheet do not cancel it.
  it.each([
    ['"Close"', () => press('Close')],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))],
    ['a click beside it', () => (document.body.lastElementChild as HTMLElement).click()],
  ])('is canceled by %s', async (_way, close) => {
    const { result } = await shownSheet();
    close();
    // Each way out must settle with the same code, which is how the app tells a closed sheet from
    // a failed one.
    await expect(result).resolves.toEqual({ error: expect.objectContaining({ code: 'Canceled' }) });
    expect(drawnSheet()).toBeNull();
  });

  it('fails as a declined card on "Decline card", with the provider error fields, and can be shown again', async () => {
    const { result } = await shownSheet();
    press('Decline card');
    await expect(result).resolves.toEqual({
      error: expect.objectContaining({
        code: 'Failed',
        stripeErrorCode: 'card_declined',
        declineCode: 'generic_decline',
        type: 'card_error',
      }),
    });
    // Presented again without a new preparation: only a result without an error clears the
    // prepared sheet, so a declined card can be retried.
    const again = sheet.presentPaymentSheet();
    await Promise.resolve();
    expect(drawnSheet()).not.toBeNull();
    press('Save card');
    await expect(again).resolves.toEqual({});
  });

  it('needs a new preparation after a completed sheet', async () => {
    const { result } = await shownSheet();
    press('Save card');
    await result;
    // The completed sheet cleared the preparation, so this call answers with an error before
    // drawing anything.
    await expect(sheet.presentPaymentSheet()).resolves.toEqual({
      error: expect.objectContaining({ code: 'Failed' }),
    });
    expect(drawnSheet()).toBeNull();
  });

  it('refuses to prepare a sheet before the SDK set-up, or without a client secret', async () => {
    await expect(sheet.initPaymentSheet(setup)).resolves.toEqual({
      error: expect.objectContaining({ code: 'Failed' }),
    });
    // With the set-up done, the next refusal can only come from the check of the client secret.
    // Neither refused call stores its setup, so the presentation that follows has nothing to show
    // and fails too.
    await sheet.initialisePayments('');
    await expect(sheet.initPaymentSheet({ ...setup, setupIntentClientSecret: '' })).resolves.toEqual({
      error: expect.objectContaining({ code: 'Failed' }),
    });
    await expect(sheet.presentPaymentSheet()).resolves.toEqual({
      error: expect.objectContaining({ code: 'Failed' }),
    });
  });

  it('shows one sheet at a time', async () => {
    const { result: first } = await shownSheet();
    // The second call is refused by the flag set while the first sheet is open, and leaves that
    // sheet as it is.
    await expect(sheet.presentPaymentSheet()).resolves.toEqual({
      error: expect.objectContaining({ code: 'Failed' }),
    });
    expect(document.querySelectorAll('[data-testid="PaymentSheet"]')).toHaveLength(1);
    // Ends the first sheet so that its promise settles and its key listener is removed from the
    // document, which the tests here share.
    press('Close');
    await first;
  });
});
