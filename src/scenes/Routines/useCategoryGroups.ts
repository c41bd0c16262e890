// The category groups of a routine type, keyed by group id, each with the app's drawing, row
// icon and name-field wording. Screens that draw categories share one cached answer per type.
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';

import { type RoutineType } from '@/common/graphql/generated/enums';
import { logWarning } from '@/common/logging';

import { RoutineCategoriesQuery } from './categories.operations';
import { withExtras, type CategoryGroupDetails } from './categoryGroupDetails';

export type { CategoryGroupDetails } from './categoryGroupDetails';

export type CategoryGroups = ReadonlyMap<number, CategoryGroupDetails>;

const noGroups: CategoryGroups = new Map();

export function useCategoryGroups(type?: RoutineType | null): CategoryGroups {
  const { data, loading, error } = useQuery(RoutineCategoriesQuery, {
    variables: { type },
    fetchPolicy: 'cache-first',
  });
  const groups = data?.groups;
  const failed = !loading && (error !== undefined || !groups);

  // Told on every drawing that finds no groups, as the screen shows none.
  useEffect(() => {
    if (failed) logWarning('could not fetch category groups', error);
  });

  return useMemo(() => {
    if (loading || !groups || error) return noGroups;
    return new Map(groups.map((group) => [group.id, withExtras(group)]));
  }, [error, groups, loading]);
}
