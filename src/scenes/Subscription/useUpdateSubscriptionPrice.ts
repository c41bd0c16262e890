// Moves a running subscription to another paid plan, without a payment step. A success dialog
// names the plan the member held before the change and the new one.
import { useMutation } from '@apollo/client/react';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { UpdateSubscriptionPriceMutationVariables } from '@/common/graphql/generated/graphql';
import { useModalContext } from '@/common/design/modal';
import { Route, type RootStackParamList } from '@/common/routes';
import { useAppDispatch } from '@/common/store';
import { setFlashError } from '@/common/store/slices/flashMessage';
import { useTranslation } from '@/common/translations';
import { type SubscriptionPrice, useMemberSubscription } from '@/scenes/Onboarding/useMemberSubscription';

import { UpdateSubscriptionPriceMutation as Mutation } from './subscription.operations';

export function useUpdateSubscriptionPrice(): {
  updateSubscriptionPrice: (options: {
    variables: UpdateSubscriptionPriceMutationVariables;
  }) => Promise<void>;
  loading: boolean;
} {
  const { t } = useTranslation(['settings', 'common']);
  const dispatch = useAppDispatch();
  const { showModal } = useModalContext();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { price } = useMemberSubscription();
  const [send, { loading }] = useMutation(Mutation);

  // The price held when the owner first knew one; the answer rewrites the cached subscription,
  // so the dialog must not read the price from the cache after the change.
  const [originalPrice, setOriginalPrice] = useState<SubscriptionPrice>();
  if (originalPrice === undefined && price) setOriginalPrice(price);

  const updateSubscriptionPrice = useCallback(
    async (options: { variables: UpdateSubscriptionPriceMutationVariables }) => {
      let answer;
      try {
        answer = (await send(options)).data?.updateSubscriptionPrice;
      } catch {
        // The client's error stage has dealt with it.
        return;
      }
      if (!answer) return;
      if (!answer.success) {
        dispatch(setFlashError(answer.message));
        return;
      }
      const periodEnd = answer.subscription?.currentPeriodEnd;
      showModal?.({
        title: t('manageSubscription.successModal.title'),
        body: t('manageSubscription.successModal.body', {
          originalPrice: originalPrice?.name ?? '',
          newPrice: answer.subscription?.price?.name ?? '',
          currentPeriodEnd: periodEnd ? periodEnd.toLocal().toFormat('D') : '',
        }),
        primaryCta: t('common:okGotIt'),
        // Home, going back down to the tabs rather than opening them again.
        onDismiss: () => navigation.navigate(Route.TabNavigator, { screen: Route.Home }, { pop: true }),
      });
    },
    [dispatch, navigation, originalPrice, send, showModal, t],
  );

  return { updateSubscriptionPrice, loading };
}
