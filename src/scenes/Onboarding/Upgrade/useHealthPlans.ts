// The health plans the server knows, searched by name as the member types. The list is asked of
// the server each time the insurance screen mounts and never kept in the client's cache.
import { useQuery } from '@apollo/client/react';
import Fuse from 'fuse.js';
import { useMemo, useState } from 'react';

import { HealthPlansQuery } from '../upgrade.operations';

export interface HealthPlan {
  id: number;
  name: string;
}

/** 0 asks for an exact match, 1 matches anything. */
export const HEALTH_PLAN_SEARCH_THRESHOLD = 0.2;

/** The plans whose names match the text closely, best first; none for an empty text. */
export function searchHealthPlans(plans: readonly HealthPlan[], query: string): HealthPlan[] {
  if (query === '') return [];
  const fuse = new Fuse(plans, { keys: ['name'], threshold: HEALTH_PLAN_SEARCH_THRESHOLD });
  return fuse.search(query).map((result) => result.item);
}

export interface HealthPlans {
  healthPlans: HealthPlan[];
  setQuery: (text: string) => void;
  loading: boolean;
}

export function useHealthPlans(): HealthPlans {
  // A failure leaves the list empty; the client's error stage reports it.
  const { data, loading } = useQuery(HealthPlansQuery, { fetchPolicy: 'no-cache' });
  const [query, setQuery] = useState('');
  const plans = useMemo(() => data?.healthPlans ?? [], [data]);
  return { healthPlans: searchHealthPlans(plans, query), setQuery, loading };
}
