// The payment step of taking out a subscription or replacing its card. The server prepares a
// setup intent, the payment sheet collects or confirms a card for it, and the holder reports the
// outcome to whoever owns it: `paymentSuccess` with the setup intent's id, which the owner acts
// on and resets. Each use is an independent holder.
import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { stripePublishableKey } from '@/common/config';
import type {
  BeginCheckoutInput,
  BeginCheckoutMutation as BeginCheckoutResult,
} from '@/common/graphql/generated/graphql';
import { logError, logWarning } from '@/common/logging';
import { useAppDispatch } from '@/common/store';
import { setFlashError } from '@/common/store/slices/flashMessage';
import { i18n } from '@/common/translations';
import {
  initialisePayments,
  initPaymentSheet,
  type PaymentSheetError,
  PaymentSheetErrorCode,
  presentPaymentSheet,
} from '@/common/platform/paymentSheet';

import { BeginCheckoutMutation } from './checkout.operations';
import { useCancelCheckout } from './useCancelCheckout';

export const MERCHANT_DISPLAY_NAME = 'Kindlerow Health Management';

/** The member's name and birth date, as the payment account's customer record takes them. */
export type CheckoutInput = BeginCheckoutInput;

export interface CheckoutHolder {
  beginCheckout: (input: CheckoutInput) => Promise<void>;
  /** Only while `BeginCheckout` is in flight. */
  loading: boolean;
  /** The setup intent of the latest usable `BeginCheckout` answer. */
  setupIntentId?: string;
  /** A sheet completed; stays true until `resetPaymentSuccess`. */
  paymentSuccess: boolean;
  resetPaymentSuccess: () => void;
}

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** A failed presentation worth reporting carries at least one of the provider's own details. */
const hasProviderDetails = (error: PaymentSheetError): boolean =>
  Boolean(error.stripeErrorCode || error.type || error.declineCode);

export function useBeginCheckout(): CheckoutHolder {
  const [paymentSuccess, setPaymentSuccess] = useState(false);
  const [setupIntentId, setSetupIntentId] = useState<string>();
  const cancelCheckout = useCancelCheckout();
  const dispatch = useAppDispatch();
  const [sendBeginCheckout, { loading }] = useMutation(BeginCheckoutMutation, {
    refetchQueries: ['MemberPersonalInfo'],
  });

  // Every holder sets the SDK up with the key of the build flavour; a sheet is prepared only once
  // that has finished.
  const sdkReady = useRef<Promise<void> | undefined>(undefined);
  useEffect(() => {
    sdkReady.current = initialisePayments(stripePublishableKey()).catch((error: unknown) => {
      logWarning('Unable to initialize Stripe', { error });
    });
  }, []);

  const openSheet = useCallback(
    async (checkout: NonNullable<BeginCheckoutResult['beginCheckout']['checkout']>) => {
      const { setupIntentId: intentId, setupIntentClientSecret, ephemeralKey, customerId } = checkout;
      await sdkReady.current;
      // Only the sheet's error objects are ever logged: the client secret and the ephemeral key
      // stay out of every log.
      const { error: initError } = await initPaymentSheet({
        customerId,
        ...(present(ephemeralKey) ? { customerEphemeralKeySecret: ephemeralKey } : {}),
        setupIntentClientSecret,
        merchantDisplayName: MERCHANT_DISPLAY_NAME,
      });
      if (initError) {
        if (initError.code === PaymentSheetErrorCode.Failed) {
          logError('Unable to initialize Stripe Payment Sheet', { initError });
        }
        return;
      }
      const { error: presentError } = await presentPaymentSheet();
      if (!presentError) {
        setPaymentSuccess(true);
        return;
      }
      if (presentError.code === PaymentSheetErrorCode.Failed && hasProviderDetails(presentError)) {
        logError('Unable to present payment sheet', { presentError });
      }
      try {
        await cancelCheckout({ variables: { setupIntentId: intentId } });
      } catch {
        // The client's error stage has dealt with it; the member sees nothing more.
      }
    },
    [cancelCheckout],
  );

  const beginCheckout = useCallback(
    async (input: CheckoutInput) => {
      let answer: BeginCheckoutResult['beginCheckout'] | undefined;
      try {
        answer = (await sendBeginCheckout({ variables: { input } })).data?.beginCheckout;
      } catch {
        // No answer (a dropped connection, an error): the member is told and may try again.
        dispatch(setFlashError(i18n.t('common:error')));
        return;
      }
      const checkout = answer?.checkout;
      if (!answer?.success || !checkout || !present(checkout.setupIntentId)) return;
      if (!present(checkout.setupIntentClientSecret)) return;
      setSetupIntentId(checkout.setupIntentId);
      await openSheet(checkout);
    },
    [dispatch, openSheet, sendBeginCheckout],
  );

  const resetPaymentSuccess = useCallback(() => setPaymentSuccess(false), []);

  return { beginCheckout, loading, setupIntentId, paymentSuccess, resetPaymentSuccess };
}
