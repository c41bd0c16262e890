/*
 * Compares the returned reset action as plain data, so no navigator is mounted. Both tests start
 * from one shared three-route state, and the second spreads it into a longer copy instead of
 * changing it.
 */
import { type NavigationState } from '@react-navigation/native';

import { navigateAndReplaceAction } from './navigateAndReplaceAction';

/**
 * The old occurrence view carries other params than the new one, so a leftover or reused route
 * would show up in the comparison.
 */
const state: NavigationState = {
  key: 'root-stack',
  index: 2,
  routeNames: ['TabNavigator', 'RoutineRecurrence', 'RoutineFormStack'],
  type: 'stack',
  stale: false,
  routes: [
    { key: 'tabs', name: 'TabNavigator' },
    { key: 'view', name: 'RoutineRecurrence', params: { routineId: 4, startsAt: 'old' } },
    { key: 'form', name: 'RoutineFormStack', params: { routineId: 4 } },
  ],
};

describe('navigateAndReplaceAction', () => {
  it('takes the named routes away, puts the new one on top and focuses it, keeping the rest', () => {
    const action = navigateAndReplaceAction({
      state,
      replaceRoutes: ['RoutineRecurrence', 'RoutineFormStack'],
      navTo: { name: 'RoutineRecurrence', params: { routineId: 9, startsAt: 'new' } },
    });
    // One route is kept and one added, so the focused index is 2 - 1 = 1. The new route is
    // expected without a key.
    expect(action).toEqual({
      type: 'RESET',
      payload: {
        key: 'root-stack',
        index: 1,
        routeNames: state.routeNames,
        type: 'stack',
        stale: false,
        routes: [
          { key: 'tabs', name: 'TabNavigator' },
          { name: 'RoutineRecurrence', params: { routineId: 9, startsAt: 'new' } },
        ],
      },
    });
  });

  it('removes every route of a replaced name, wherever it stands', () => {
    // The replaced name stands first and third. Of four routes two go, two stay in order, and the
    // new one lands at index 2.
    const twice = { ...state, routes: [state.routes[1], ...state.routes] } as NavigationState;
    const action = navigateAndReplaceAction({
      state: twice,
      replaceRoutes: ['RoutineRecurrence'],
      navTo: { name: 'GoalsViewGoal', params: { goalId: 1 } },
    });
    const payload = action.payload as NavigationState;
    expect(payload.routes.map((route) => route.name)).toEqual([
      'TabNavigator',
      'RoutineFormStack',
      'GoalsViewGoal',
    ]);
    expect(payload.index).toBe(2);
  });
});
