/*
 * Joins the three slice reducers into one Redux store and derives the state and dispatch types
 * from it. An action goes through thunk first, then to each slice reducer.
 */
import {
  combineReducers,
  configureStore,
  Tuple,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';

import { appointmentsReducer } from './appointmentsReducer';
import { authReducer } from './authReducer';
import { userReducer } from './userReducer';

export const rootReducer = combineReducers({
  auth: authReducer,
  user: userReducer,
  appointments: appointmentsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Each call builds an independent store. Slices left out of preloaded start from their reducer's
 * own initial state.
 */
export function makeStore(preloaded?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as RootState | undefined,
    // Thunk is the only middleware; no dev checks and no devtools.
    middleware: () => new Tuple(thunk),
    devTools: false,
  });
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
/**
 * R is what dispatching the thunk returns.
 */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
