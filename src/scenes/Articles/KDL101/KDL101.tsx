import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { ArticleKdl101Query } from '../articles.operations';

import { ScreenCarousel } from './ScreenCarousel';
import { slideSetFor, slidesOf } from './screens';

/** The member record the carousel's choice of slides reads. */
export const Query = ArticleKdl101Query;

/** "Kindlerow 101": the app's main features as a carousel, chosen by the kind of member. */
export function KDL101() {
  const { data } = useQuery(Query);
  const member = data?.memberV2;
  const set = slideSetFor({
    isFreeMember: member?.isFreeMember,
    hasPrss: member?.hasPrss,
    maxPotentialRewards: member?.benefits?.maxPotentialRewards,
  });
  const slides = useMemo(() => slidesOf(set), [set]);
  // Another set (the answer arriving after the first drawing) starts the carousel afresh.
  return <ScreenCarousel key={set} screens={slides} />;
}
