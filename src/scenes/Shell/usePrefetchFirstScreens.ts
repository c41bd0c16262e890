// What the logged-in stack's first screens read first, asked for before they are drawn.
import { usePrefetch } from '@/common/graphql/usePrefetch';
import { usePrefetchMyDay } from '@/scenes/MyDay/Routines/useMyDay';

import { TabDataQuery } from './loggedIn.operations';

/**
 * Each time `enabled` turns true, asks for the tab bar's member fields and the chosen day's
 * occurrences, so that the tabs and My Day's rows find them in the cache when they are drawn.
 * True once both have been answered (or have failed).
 */
export function usePrefetchFirstScreens(enabled: boolean): boolean {
  const tabData = usePrefetch(TabDataQuery, {}, enabled);
  const myDay = usePrefetchMyDay(enabled);
  return tabData && myDay;
}
