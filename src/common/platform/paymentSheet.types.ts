/**
 * The payment provider's sheet in setup mode: the member enters or confirms a card for a setup
 * intent that the server prepared. The app reads nothing of the chosen card.
 */

/** The error codes the app tells apart; the sheet may report others (a time-out). */
export const PaymentSheetErrorCode = {
  /** The sheet could not be set up or the card could not be saved. */
  Failed: 'Failed',
  /** The member closed the sheet. */
  Canceled: 'Canceled',
} as const;

export interface PaymentSheetError {
  code: string;
  message?: string;
  localizedMessage?: string;
  /** The payment provider's own error code (for example "card_declined"). */
  stripeErrorCode?: string;
  /** The kind of error (for example "card_error"). */
  type?: string;
  /** Why the card's bank refused it. */
  declineCode?: string;
}

export interface PaymentSheetSetup {
  customerId: string;
  /** Left out when the server gave none. */
  customerEphemeralKeySecret?: string;
  setupIntentClientSecret: string;
  merchantDisplayName: string;
}

/** No error: the step succeeded (for presentation: the member completed the sheet). */
export interface PaymentSheetResult {
  error?: PaymentSheetError;
}

export interface PaymentSheetModule {
  /** Sets up the payment SDK with the account's publishable key. */
  initialisePayments(publishableKey: string): Promise<void>;
  /** Prepares a sheet for a customer and a setup intent. */
  initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentSheetResult>;
  /** Shows the prepared sheet and waits until the member finishes with it. */
  presentPaymentSheet(): Promise<PaymentSheetResult>;
}
