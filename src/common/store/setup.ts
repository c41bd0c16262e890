// Builds the store of a run and starts its persistence.
import { configureStore, type Action, type ThunkAction, type ThunkDispatch } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { isCanary, isDev } from '@/common/config';
import { createStoreEnhancer } from '@/common/platform/errorReporting';
import { localStorage, openStorage } from '@/common/storage';

import { batchingEnhancer, type BatchingExtension } from './batching';
import { actionTransformer, stateTransformer } from './errorReportingTransformers';
import { allowPersistedWrites, entryConfig, migrateRoot, ROOT_VERSION } from './persistence';
import { createRootReducer, notInRoot, rootFields, type RootState } from './rootReducer';

/** What dispatched functions receive besides dispatch and getState. */
export interface ThunkExtra {
  /**
   * Runs the given work so that its dispatches reach subscribers as one notification; `onLogout`
   * relies on it.
   */
  batch: BatchingExtension['batch'];
}

/** The combined reducer wrapped in the entry "root". */
export const createPersistedReducer = () =>
  persistReducer<RootState>(
    {
      ...entryConfig<RootState>('root', localStorage, rootFields),
      version: ROOT_VERSION,
      migrate: migrateRoot,
      blacklist: [...notInRoot],
    },
    createRootReducer(),
  );

export function setUpStore() {
  // Both key-value instances are open before the store reads its entries.
  openStorage();
  allowPersistedWrites();
  // The middleware needs its extra argument before the store exists, so it gets this object with a
  // stand-alone `batch` that merely runs the work.
  const extra: ThunkExtra = { batch: (work) => work() };
  const reportsErrors = !isDev();
  const store = configureStore({
    reducer: createPersistedReducer(),
    // The serializable check is off because redux-persist's own actions carry functions, which it
    // would report.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, thunk: { extraArgument: extra } }),
    devTools: isDev() || isCanary(),
    // Enhancers compose from right to left: the last one appended wraps the base store first,
    // inside the others.
    enhancers: (getDefaultEnhancers) => {
      const enhancers = getDefaultEnhancers().concat(batchingEnhancer);
      return reportsErrors
        ? enhancers.concat(createStoreEnhancer<RootState>({ stateTransformer, actionTransformer }))
        : enhancers;
    },
  });
  // Changes the object the middleware already holds. Assigning a new object to a variable instead
  // would leave thunks with the unbatched version. It comes before `persistStore`, which starts
  // dispatching.
  extra.batch = store.batch;
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof setUpStore>['store'];
export type AppState = ReturnType<AppStore['getState']>;
/**
 * Spelled out with `ThunkExtra` so that dispatching a thunk is typed by what the thunk returns,
 * such as the promise of `onLogin`.
 */
export type AppDispatch = ThunkDispatch<AppState, ThunkExtra, Action>;
export type AppThunk<R = void> = ThunkAction<R, AppState, ThunkExtra, Action>;
