// The one store of the run, its persistence controller and the hooks screens reach them with.
import { AppState } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setUpStore, type AppDispatch, type AppState as StoreState } from './setup';

export type { AppDispatch, AppThunk, ThunkExtra } from './setup';
export type { RootState } from './rootReducer';
export { rootReducer } from './rootReducer';

export const { store, persistor } = setUpStore();

// Writes are gathered for a moment; when the app leaves the foreground they are written at once.
AppState.addEventListener('change', (state) => {
  if (state !== 'active') void persistor.flush();
});

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<StoreState>();
