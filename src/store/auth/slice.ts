import type { SliceDefinition } from '../storeHelpers';

export interface AuthState {
  // True from load until the first sign-in or sign-out is known.
  loading: boolean;
  signedIn: boolean;
}

export const authSlice: SliceDefinition<AuthState> = (types) => [
  { loading: true, signedIn: false },
  {
    [types.auth.signedIn]: (state) => ({ ...state, loading: false, signedIn: true }),
    [types.auth.signedOut]: (state) => ({ ...state, loading: false, signedIn: false }),
  },
];
