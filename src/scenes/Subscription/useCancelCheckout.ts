// Tells the server that the member closed the payment sheet or that it failed, so the setup
// intent it prepared is dropped.
import { useMutation } from '@apollo/client/react';

import { CancelCheckoutMutation } from './checkout.operations';

export function useCancelCheckout() {
  const [cancelCheckout] = useMutation(CancelCheckoutMutation);
  return cancelCheckout;
}
