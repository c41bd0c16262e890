// Device binding: the payment provider's own sheet.
import * as stripe from '@stripe/stripe-react-native';

import type { PaymentSheetError, PaymentSheetModule } from './paymentSheet.types';

export { PaymentSheetErrorCode } from './paymentSheet.types';
export type { PaymentSheetError, PaymentSheetResult, PaymentSheetSetup } from './paymentSheet.types';

/** Only the error's own fields: nothing else of the SDK's answer leaves this module. */
function resultOf(error: PaymentSheetError | undefined) {
  // The empty object is how success is told: callers test only whether `error` is there.
  if (!error) return {};
  // Picked by name, so a new field in `PaymentSheetError` reaches the app only once it is added in
  // both lines here.
  const { code, message, localizedMessage, stripeErrorCode, type, declineCode } = error;
  return { error: { code, message, localizedMessage, stripeErrorCode, type, declineCode } };
}

export const initialisePayments: PaymentSheetModule['initialisePayments'] = (publishableKey) =>
  stripe.initStripe({ publishableKey });

export const initPaymentSheet: PaymentSheetModule['initPaymentSheet'] = async (setup) => {
  const { customerEphemeralKeySecret } = setup;
  // The ephemeral key is spread in so that its property is absent, not present as undefined, when
  // the server gave none. The other fields are passed one by one.
  const { error } = await stripe.initPaymentSheet({
    customerId: setup.customerId,
    setupIntentClientSecret: setup.setupIntentClientSecret,
    merchantDisplayName: setup.merchantDisplayName,
    ...(customerEphemeralKeySecret === undefined ? {} : { customerEphemeralKeySecret }),
  });
  return resultOf(error);
};

/**
 * A member closing the sheet also comes back as an `error`, told from a real failure by its code,
 * which `resultOf` passes on unchanged.
 */
export const presentPaymentSheet: PaymentSheetModule['presentPaymentSheet'] = async () => {
  const { error } = await stripe.presentPaymentSheet();
  return resultOf(error);
};
