// Card replacement: a payment sheet of its own, whose setup intent becomes the subscription's
// new payment method once the member completes it.
import { useMutation } from '@apollo/client/react';
import { useEffect } from 'react';

import { useAppDispatch } from '@/common/store';
import { setFlashError, setFlashMessage } from '@/common/store/slices/flashMessage';

import { UpdateSubscriptionPaymentMethodMutation as Mutation } from './checkout.operations';
import { type CheckoutInput, useBeginCheckout } from './useBeginCheckout';

export function useUpdateSubscriptionPaymentMethod(): {
  beginCheckout: (input: CheckoutInput) => Promise<void>;
  loading: boolean;
} {
  const dispatch = useAppDispatch();
  const { beginCheckout, paymentSuccess, setupIntentId, resetPaymentSuccess } = useBeginCheckout();
  const [updatePaymentMethod, { loading }] = useMutation(Mutation);

  useEffect(() => {
    if (!paymentSuccess || !setupIntentId) return;
    updatePaymentMethod({ variables: { setupIntentId } }).then(
      ({ data }) => {
        const answer = data?.updateSubscriptionPaymentMethod;
        if (!answer) return;
        dispatch(answer.success ? setFlashMessage(answer.message) : setFlashError(answer.message));
      },
      () => {
        // The client's error stage has dealt with it.
      },
    );
    // Reset in the same step as the send: one completed sheet gives one request.
    resetPaymentSuccess();
  }, [dispatch, paymentSuccess, resetPaymentSuccess, setupIntentId, updatePaymentMethod]);

  return { beginCheckout, loading };
}
