// The gift-card catalogue. Handed out from the cache at once when it is there, and asked of the
// server again each time a screen part that uses it is set up.
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { type Brand } from './brands';
import { RewardsCatalogQuery } from './GiftCards/giftCards.operations';

export function useRewardsCatalog(): { rewardsCatalog: readonly Brand[]; loading: boolean } {
  const { data, loading } = useQuery(RewardsCatalogQuery, { fetchPolicy: 'cache-and-network' });
  // A brand without any item cannot be redeemed (the form starts from its first item): it is left out.
  const rewardsCatalog = useMemo(
    () => (data?.rewardsCatalog ?? []).filter((brand) => brand.items.length > 0),
    [data],
  );
  return { rewardsCatalog, loading };
}
