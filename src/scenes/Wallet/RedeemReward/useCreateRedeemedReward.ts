// Turns part of the balance into a gift card. The answer is the member's rewards summary, which
// replaces the balance and the card list in the cache, so the Wallet shows the new card at once.
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { type CreateRedeemedRewardInput } from '@/common/graphql/generated/graphql';
import { Route } from '@/common/routes';
import { useAppDispatch } from '@/common/store';
import { setFlashError, setFlashMessage } from '@/common/store/slices/flashMessage';
import { useTranslation } from '@/common/translations';

import { CreateRedeemedRewardMutation } from '../GiftCards/giftCards.operations';
import { type WalletNavigation } from '../navigation';

/** The server's refusal of an amount that the brand or the balance does not allow. */
const isInvalidAmount = (error: unknown): boolean =>
  CombinedGraphQLErrors.is(error) &&
  error.errors.some((graphQLError) => graphQLError.message === 'INVALID_AMOUNT');

export function useCreateRedeemedReward() {
  const { t } = useTranslation('wallet');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<WalletNavigation>();
  const [send] = useMutation(CreateRedeemedRewardMutation);

  /** Sends the redemption and handles its outcome; resolves once it has been handled. */
  const createRedeemedReward = useCallback(
    async (input: CreateRedeemedRewardInput): Promise<void> => {
      try {
        await send({ variables: { input } });
      } catch (error) {
        dispatch(setFlashError(t(isInvalidAmount(error) ? 'responses.invalidAmount' : 'responses.error')));
        return;
      }
      dispatch(setFlashMessage(t('responses.completed')));
      // Back to the Wallet tab: the redemption screens above the tabs are dropped. (A plain
      // navigate would push a second tab navigator over them.)
      navigation.popTo(Route.TabNavigator, { screen: Route.Wallet });
    },
    [dispatch, navigation, send, t],
  );

  return { createRedeemedReward };
}
