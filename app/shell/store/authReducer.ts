import type { RegisterInfo } from '@/shell/records';

export const AUTH_TYPES = {
  SET_LOADING: '@AUTH:SET_LOADING',
  SET_REGISTER: '@AUTH:SET_REGISTER',
  DISMISS_LOADING: '@AUTH:DISMISS_LOADING',
  LOGOUT: '@AUTH:LOGOUT',
  SET_IS_LOGGEDIN: '@AUTH:SET_IS_LOGGEDIN',
} as const;

export type AuthState = {
  isLoading: boolean;
  register: RegisterInfo;
};

export type AuthAction =
  | { type: typeof AUTH_TYPES.SET_LOADING }
  | { type: typeof AUTH_TYPES.SET_REGISTER; payload: RegisterInfo }
  | { type: typeof AUTH_TYPES.DISMISS_LOADING }
  | { type: typeof AUTH_TYPES.LOGOUT }
  | { type: typeof AUTH_TYPES.SET_IS_LOGGEDIN };

export const authInitialState: AuthState = {
  isLoading: false,
  register: {},
};

export function authReducer(
  state: AuthState = authInitialState,
  action: { type: string; payload?: unknown },
): AuthState {
  const a = action as AuthAction;
  switch (a.type) {
    case AUTH_TYPES.SET_LOADING:
      return { ...state, isLoading: true };
    case AUTH_TYPES.SET_REGISTER:
      return { ...state, register: a.payload };
    case AUTH_TYPES.DISMISS_LOADING:
      return { ...state, isLoading: false };
    case AUTH_TYPES.LOGOUT:
      return { ...authInitialState };
    case AUTH_TYPES.SET_IS_LOGGEDIN:
      // The signed-in flag lives in the device store; the slice only gets a new identity.
      return { ...state };
    default:
      return state;
  }
}
