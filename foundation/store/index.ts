import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';

import { storage } from '@foundation/platform/storage';
import { mergeRestoredState, PERSISTED_SLICES } from './restore';
import { createRootEntry } from './rootEntry';
import { rootReducer, type RootState } from './rootReducer';
import { createTabSync } from './tabSync';

export type { RootState } from './rootReducer';

// Other tabs of the web build write the same entry: their writes are merged, never overwritten.
const tabSync = createTabSync(storage);
// The entry is made from the slices themselves, so an answer does not encode the bank again.
const rootEntry = createRootEntry(tabSync.device);

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: rootEntry.storage,
  serialize: false,
  getStoredState: rootEntry.getStoredState,
  whitelist: [...PERSISTED_SLICES],
  // Device storage answers or fails; it never hangs, so no fallback timer is needed.
  timeout: 0,
  stateReconciler: (inbound, _original, reduced) => mergeRestoredState(inbound, reduced),
};

export function createStore() {
  return configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The question bank is large; the deep dev-time checks would dominate each dispatch.
        immutableCheck: false,
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: 256,
        },
      }),
  });
}

export const store = createStore();
export const persistor = persistStore(store);
tabSync.follow(store);

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
