/*
 * Keeps the profile record, the login and account request records, and the token pair. Actions go
 * through the shared reducer, whose extra hook takes logout and single-field user edits before the
 * request table is consulted. A wrapper then works on the finished state and, for a loaded
 * profile, copies the tokens out of the answer.
 */
import type { UnknownAction } from 'redux';
import type { AuthHandlerData, ProfileData, RequestState, Tokens } from '@/api/types';
import {
  GET_PROFILE_SUCCESS,
  LOGOUT_PROCCESS_REQUEST,
  RESET_AUTH_STATE,
  SET_AUTH_STATE,
  UPDATE_USER_CUSTOM_STATE,
} from '../actions/auth';
import { idleRecord } from '../requestRules';
import { createSliceReducer } from './createSliceReducer';

export interface AuthStateKnown {
  user: RequestState<ProfileData>;
  authHandler: RequestState<AuthHandlerData>;
  updateProfileProcess: RequestState;
  deleteAccountProcess: RequestState;
  access_token: string | null;
  refresh_token: string | null;
  app_in_on_boarding: boolean;
}

export type AuthState = AuthStateKnown & Record<string, unknown>;

export const initialAuthState = (): AuthState => ({
  user: { success: false, loading: null },
  authHandler: { success: false, loading: null },
  updateProfileProcess: idleRecord(),
  deleteAccountProcess: idleRecord(),
  access_token: null,
  refresh_token: null,
  app_in_on_boarding: false,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Checks each level before reading it and returns only tokens that are strings. An answer with
 * just access_token 'a2' gives { access_token: 'a2' }, so the spread leaves the stored refresh
 * token in place.
 */
function rotatedTokens(result: unknown): Partial<Tokens> {
  const tokens = isRecord(result) && isRecord(result.data) ? result.data.tokens : undefined;
  if (!isRecord(tokens)) return {};
  const pair: Partial<Tokens> = {};
  if (typeof tokens.access_token === 'string') pair.access_token = tokens.access_token;
  if (typeof tokens.refresh_token === 'string') pair.refresh_token = tokens.refresh_token;
  return pair;
}

function authExtra(state: AuthState, action: UnknownAction): AuthState | undefined {
  switch (action.type) {
    case LOGOUT_PROCCESS_REQUEST:
      return initialAuthState();
    case UPDATE_USER_CUSTOM_STATE: {
      // Missing data or a missing user becomes an empty object, so the edit also works before a
      // profile has loaded; success and loading stay as they were.
      const record = state.user;
      const data = isRecord(record.data) ? record.data : {};
      const user = isRecord(data.user) ? data.user : {};
      const key = action.key as string;
      return { ...state, user: { ...record, data: { ...data, user: { ...user, [key]: action.value } } } };
    }
    default:
      // Undefined passes the action on to the request table; returning state here would end the
      // handling and leave the request records untouched.
      return undefined;
  }
}

const recordsReducer = createSliceReducer<AuthState>({
  slice: 'auth',
  initialState: initialAuthState,
  setType: SET_AUTH_STATE,
  resetType: RESET_AUTH_STATE,
  extra: authExtra,
});

/** A loaded profile also brings the rotated token pair into the slice. */
export function authReducer(state: AuthState | undefined, action: UnknownAction): AuthState {
  const next = recordsReducer(state, action);
  return action.type === GET_PROFILE_SUCCESS ? { ...next, ...rotatedTokens(action.result) } : next;
}
