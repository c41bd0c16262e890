// What the error-reporting service's store hook receives: a state copy without secrets or
// personal details, and every action but those that carry the token or the restored state.
import type { Action } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import type { RootState } from './rootReducer';
import { setEmail, setName } from './slices/attendanceReport';
import { eligibilityChecked } from './slices/eligibilityCheck';
import { setToken } from './slices/session';

const droppedActions: readonly string[] = [setToken.type, REHYDRATE];

/** Actions whose payload is personal (insurance details, the report's addressee): kept, payload blanked. */
const personalActions: readonly string[] = [eligibilityChecked.type, setName.type, setEmail.type];

export function stateTransformer(state: RootState): unknown {
  return {
    ...state,
    session: null,
    eligibilityCheck: {
      ...state.eligibilityCheck,
      lastAttempt: state.eligibilityCheck.lastAttempt === undefined ? undefined : null,
    },
    attendanceReport: { ...state.attendanceReport, name: '', email: '' },
  };
}

export function actionTransformer<A extends Action>(action: A): A | null {
  if (droppedActions.includes(action.type)) return null;
  if (personalActions.includes(action.type)) return { ...action, payload: null };
  return action;
}
