// Test fake: records what the app asked of the payment SDK. A sheet completes unless the test says
// otherwise beforehand: the next preparation fails, or the next sheet is closed or fails. A test
// may also hold the next sheet open and finish it later.
import {
  type PaymentSheetError,
  PaymentSheetErrorCode,
  type PaymentSheetModule,
  type PaymentSheetResult,
  type PaymentSheetSetup,
} from './paymentSheet.types';

export { PaymentSheetErrorCode } from './paymentSheet.types';
export type { PaymentSheetError, PaymentSheetResult, PaymentSheetSetup } from './paymentSheet.types';

/** How a sheet the member sees ends. */
export interface HeldSheet {
  complete(): void;
  cancel(): void;
  fail(error?: PaymentSheetError): void;
}

type PresentStep = PaymentSheetResult | { hold: (finish: (result: PaymentSheetResult) => void) => void };

/** What the sheet reports when the member closes it. */
export const canceledError: PaymentSheetError = {
  code: PaymentSheetErrorCode.Canceled,
  message: 'The payment flow has been canceled',
};

/** A declined card: code "Failed" with the provider's details. */
export const declinedError: PaymentSheetError = {
  code: PaymentSheetErrorCode.Failed,
  message: 'Your card was declined.',
  stripeErrorCode: 'card_declined',
  declineCode: 'generic_decline',
  type: 'card_error',
};

let publishableKeys: string[] = [];
let setups: PaymentSheetSetup[] = [];
let presented = 0;
let initResults: PaymentSheetResult[] = [];
let presentSteps: PresentStep[] = [];

export const paymentSheetFake = {
  /** The publishable key of each SDK set-up, in order. */
  get publishableKeys(): readonly string[] {
    return publishableKeys;
  },
  /** Every sheet prepared, in order. */
  get setups(): readonly PaymentSheetSetup[] {
    return setups;
  },
  /** How many sheets were shown. */
  get presented(): number {
    return presented;
  },
  /** The next preparation answers this error. */
  failNextInit(error: PaymentSheetError = { code: PaymentSheetErrorCode.Failed, message: 'Invalid' }): void {
    initResults.push({ error });
  },
  /** The next sheet shown is completed by the member. */
  completeNext(): void {
    presentSteps.push({});
  },
  /** The member closes the next sheet shown. */
  cancelNext(): void {
    presentSteps.push({ error: canceledError });
  },
  /** The next sheet shown fails with this error. */
  failNext(error: PaymentSheetError = declinedError): void {
    presentSteps.push({ error });
  },
  /** The next sheet shown stays open until the test finishes it. */
  holdNext(): HeldSheet {
    let finish: ((result: PaymentSheetResult) => void) | undefined;
    let early: PaymentSheetResult | undefined;
    presentSteps.push({
      hold: (settle) => {
        if (early) settle(early);
        else finish = settle;
      },
    });
    const end = (result: PaymentSheetResult) => {
      if (finish) finish(result);
      else early = result;
    };
    return {
      complete: () => end({}),
      cancel: () => end({ error: canceledError }),
      fail: (error = declinedError) => end({ error }),
    };
  },
  reset(): void {
    publishableKeys = [];
    setups = [];
    presented = 0;
    initResults = [];
    presentSteps = [];
  },
};

export const initialisePayments: PaymentSheetModule['initialisePayments'] = async (publishableKey) => {
  publishableKeys.push(publishableKey);
};

export const initPaymentSheet: PaymentSheetModule['initPaymentSheet'] = async (setup) => {
  setups.push({ ...setup });
  return initResults.shift() ?? {};
};

export const presentPaymentSheet: PaymentSheetModule['presentPaymentSheet'] = () => {
  presented += 1;
  const step = presentSteps.shift() ?? {};
  if ('hold' in step) return new Promise((resolve) => step.hold(resolve));
  return Promise.resolve(step);
};
