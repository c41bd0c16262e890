// Checks a promo code with the server. The latest answer decides: it first clears the code and
// the error held before, then holds its code or its message.
import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import type { ValidatePromoCodeMutation as ValidatePromoCodeResult } from '@/common/graphql/generated/graphql';

import { ValidatePromoCodeMutation as Mutation } from './subscription.operations';

export type PromoCode = NonNullable<ValidatePromoCodeResult['validatePromoCode']['promoCode']>;

export interface PromoCodeState {
  validatePromoCode: (code: string) => Promise<void>;
  /** The server's message of the last failed validation. */
  promoCodeError?: string;
  /** The last validated code. */
  promoCode?: PromoCode;
  clearPromoCode: () => void;
}

export function useValidatePromoCode(): PromoCodeState {
  const [send] = useMutation(Mutation);
  const [promoCode, setPromoCode] = useState<PromoCode>();
  const [promoCodeError, setPromoCodeError] = useState<string>();
  // Answers may arrive out of order; only the answer of the latest validation counts, and none
  // after the code was cleared, so the code held is always the one the member entered last.
  const latest = useRef(0);

  const validatePromoCode = useCallback(
    async (code: string) => {
      latest.current += 1;
      const request = latest.current;
      let answer;
      try {
        answer = (await send({ variables: { input: { promoCode: code } } })).data?.validatePromoCode;
      } catch {
        // The client's error stage has dealt with it; the state stays as it was.
        return;
      }
      if (!answer || request !== latest.current) return;
      setPromoCode(undefined);
      setPromoCodeError(undefined);
      if (answer.success) setPromoCode(answer.promoCode ?? undefined);
      else setPromoCodeError(answer.message);
    },
    [send],
  );

  const clearPromoCode = useCallback(() => {
    latest.current += 1;
    setPromoCode(undefined);
    setPromoCodeError(undefined);
  }, []);

  return { validatePromoCode, promoCodeError, promoCode, clearPromoCode };
}
