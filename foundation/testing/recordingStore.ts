// A real store for action tests that records every plain action on its way to the reducers.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '@foundation/store/rootReducer';

export interface RecordingStoreOptions {
  preloadedState?: Partial<RootState>;
  /** Called just before each plain action reaches the reducers, with the state before it. */
  observe?: (action: UnknownAction, stateBefore: RootState) => void;
}

export function createRecordingStore({ preloadedState, observe }: RecordingStoreOptions = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware<object, RootState> = (api) => (next) => (action) => {
    const plain = action as UnknownAction;
    actions.push(plain);
    observe?.(plain, api.getState());
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }).concat(recorder),
  });
  return { store, actions, types: () => actions.map((action) => action.type) };
}
