// The service's pronoun options and the member's chosen ones.
import { useQuery } from '@apollo/client/react';

import { PronounsSettingsQuery } from './pronouns.operations';

export interface PronounOption {
  id: number;
  name: string;
  slug: string;
}

export interface MemberPronoun {
  id: number;
  customResponse?: string | null;
}

/**
 * Until data arrives, and also after a query that fails without data, both lists are empty arrays,
 * so callers can map them without null checks; only `loading` marks the wait.
 */
export function usePronouns(): {
  pronouns: PronounOption[];
  currentPronouns: MemberPronoun[];
  loading: boolean;
} {
  const { data, loading } = useQuery(PronounsSettingsQuery);
  return {
    pronouns: data?.pronouns ?? [],
    currentPronouns: data?.memberV2?.pronouns ?? [],
    loading,
  };
}
