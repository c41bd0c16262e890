// The state behind the plan chooser: the chosen plan and the promo code. A submission becomes the
// cancellation screen, a payment-sheet checkout followed by `CreateSubscription`, or a price change.
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { Theme } from '@/common/design/forms/classic/fieldTheme';
import { SubscriptionStatus } from '@/common/graphql/api';
import { Route, type RootStackParamList } from '@/common/routes';
import { useAppDispatch } from '@/common/store';
import { setFlashError } from '@/common/store/slices/flashMessage';
import { i18n } from '@/common/translations';
import { useMemberSubscription } from '@/scenes/Onboarding/useMemberSubscription';
import { FREE_OPTION_ID, type Price, usePrices } from '@/scenes/Onboarding/usePrices';

import { type CheckoutInput, useBeginCheckout } from './useBeginCheckout';
import { useCreateSubscription } from './useCreateSubscription';
import { useUpdateSubscriptionPrice } from './useUpdateSubscriptionPrice';
import { type PromoCode, useValidatePromoCode } from './useValidatePromoCode';

export interface MarketplaceContextValue {
  /** The chosen plan differs from the one the member holds now. */
  canContinue: boolean;
  checkout: (values: CheckoutInput) => void;
  prices: Price[];
  loading: boolean;
  selectedPriceId: string;
  setSelectedPriceId: (id: string) => void;
  promoCode?: PromoCode;
  promoCodeError?: string;
  validatePromoCode: (code: string) => Promise<void>;
  clearPromoCode: () => void;
  /** Light for a member with a subscription record of any status, else Dark. */
  theme: Theme;
}

/** Outside a provider a component gets no fields at all. */
export const MarketplaceContext = createContext<Partial<MarketplaceContextValue>>({});

export function useMarketplaceContext(): Partial<MarketplaceContextValue> {
  return useContext(MarketplaceContext);
}

export function MarketplaceProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { subscription, price, currentPriceId, loading: subscriptionLoading } = useMemberSubscription();
  const prices = usePrices();
  const {
    beginCheckout,
    loading: checkoutLoading,
    setupIntentId,
    paymentSuccess,
    resetPaymentSuccess,
  } = useBeginCheckout();
  const { createSubscription, loading: createLoading } = useCreateSubscription();
  const { updateSubscriptionPrice, loading: updateLoading } = useUpdateSubscriptionPrice();
  const { validatePromoCode, promoCode, promoCodeError, clearPromoCode } = useValidatePromoCode();

  // The selection follows the plan the member holds, whenever a refetch or a cache update moves it.
  const [selectedPriceId, setSelectedPriceId] = useState(FREE_OPTION_ID);
  const [followedPriceId, setFollowedPriceId] = useState(FREE_OPTION_ID);
  if (followedPriceId !== currentPriceId) {
    setFollowedPriceId(currentPriceId);
    setSelectedPriceId(currentPriceId);
  }

  const checkout = useCallback(
    (values: CheckoutInput) => {
      if (selectedPriceId === FREE_OPTION_ID) {
        navigation.navigate(Route.CancelSubscription);
        return;
      }
      // A new subscription needs a card: no plan held, the held plan taken up again after it was
      // set to end, or a canceled subscription. A running one only changes its price.
      const needsCard =
        !price || price.id === selectedPriceId || subscription?.status === SubscriptionStatus.Canceled;
      if (needsCard) void beginCheckout(values);
      else void updateSubscriptionPrice({ variables: { input: { priceId: selectedPriceId } } });
    },
    [beginCheckout, navigation, price, selectedPriceId, subscription?.status, updateSubscriptionPrice],
  );

  const heldSubscriptionId = subscription?.id;
  const promoCodeId = promoCode?.id;
  useEffect(() => {
    if (!paymentSuccess || !setupIntentId || selectedPriceId === FREE_OPTION_ID) return;
    // The subscription held when the sheet succeeded, before the request changes it.
    const idBefore = heldSubscriptionId;
    createSubscription({
      variables: {
        input: {
          priceId: selectedPriceId,
          setupIntentId,
          ...(promoCodeId === undefined ? {} : { promoCodeId }),
        },
      },
    }).then(
      ({ data }) => {
        const answer = data?.createSubscription;
        if (!answer) return;
        if (!answer.success) {
          dispatch(setFlashError(answer.message));
          return;
        }
        // The same subscription taken up again (both absent counts as the same) is a return.
        const returning = (answer.subscription?.id ?? undefined) === (idBefore ?? undefined);
        navigation.navigate(
          returning ? Route.SubscriptionResubscribeSuccess : Route.SubscriptionCreateSuccess,
        );
      },
      () => {
        // No answer (a dropped connection, an error): the member is told and stays on the plan
        // chooser, from which a new checkout starts.
        dispatch(setFlashError(i18n.t('common:error')));
      },
    );
    // Reset in the same step as the send: the refetch that follows draws the provider again several
    // times, and one completed sheet must give exactly one subscription.
    resetPaymentSuccess();
  }, [
    createSubscription,
    dispatch,
    heldSubscriptionId,
    navigation,
    paymentSuccess,
    promoCodeId,
    resetPaymentSuccess,
    selectedPriceId,
    setupIntentId,
  ]);

  const loading = checkoutLoading || createLoading || updateLoading || subscriptionLoading;
  const theme = subscription ? Theme.Light : Theme.Dark;
  const value = useMemo<MarketplaceContextValue>(
    () => ({
      canContinue: selectedPriceId !== currentPriceId,
      checkout,
      prices,
      loading,
      selectedPriceId,
      setSelectedPriceId,
      promoCode,
      promoCodeError,
      validatePromoCode,
      clearPromoCode,
      theme,
    }),
    [
      checkout,
      clearPromoCode,
      currentPriceId,
      loading,
      prices,
      promoCode,
      promoCodeError,
      selectedPriceId,
      theme,
      validatePromoCode,
    ],
  );

  return <MarketplaceContext.Provider value={value}>{children}</MarketplaceContext.Provider>;
}
