// The questionnaire's choices: the areas a member may work on with a peer (the questionnaire's
// second version) and the pronouns.
import { useQuery } from '@apollo/client/react';

import type { PronounsOptionsQuery as PronounsOptionsResult } from '@/common/graphql/generated/graphql';

import { PeerSupportAreaOptionsQuery, PronounsOptionsQuery } from './questionnaire.operations';

export type PronounOption = PronounsOptionsResult['pronouns'][number];

/** The pronoun that stands for one the member writes in. */
export const CUSTOM_PRONOUN_SLUG = 'custom';

export function usePeerSupportAreas() {
  const { data, loading } = useQuery(PeerSupportAreaOptionsQuery, { variables: { version: 2 } });
  return { loading, supportAreas: data?.peerSupportAreasV2 ?? [] };
}

/** Every pronoun in the server's order; empty until loaded. */
export function usePronounsOptions(): readonly PronounOption[] {
  const { data } = useQuery(PronounsOptionsQuery);
  return data?.pronouns ?? [];
}
