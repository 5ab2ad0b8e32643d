import { configureStore, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';

import { rootReducer, type RootState } from '@/shell/store/store';

/**
 * The app's reducers behind a store that also notes every plain action it receives, in order,
 * so tests can check what an asynchronous action dispatched and when.
 */
export function makeRecordingStore(
  preloaded?: Partial<RootState>,
  onAction?: (a: UnknownAction) => void,
) {
  const actions: UnknownAction[] = [];
  const store = configureStore({
    reducer: (state: RootState | undefined, action: UnknownAction) => {
      if (!action.type.startsWith('@@')) {
        actions.push(action);
        onAction?.(action);
      }
      return rootReducer(state, action);
    },
    preloadedState: preloaded as RootState | undefined,
    middleware: () => new Tuple(thunk),
    devTools: false,
  });
  return { store, actions, types: () => actions.map((a) => a.type) };
}
