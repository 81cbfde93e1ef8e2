/*
 * Builds the auth slice's actions: loading and changing the profile, the device login, sign-out
 * and account deletion. Here the tokens and fields lie on the action itself rather than under
 * data, so a handler reads action.access_token. Requests take an id from the shared counter;
 * sign-out and the local state changes go without one.
 */
import type { ProfileUpdate, UserProfile } from '@/api/types';
import type { AuthStateKnown } from '@/state/slices/auth';
import { requestMeta, stateSetter, type ValueOf } from './shared';

export const RESET_AUTH_STATE = 'RESET_AUTH_STATE';
export const SET_AUTH_STATE = 'SET_AUTH_STATE';
/**
 * The text differs from the constant's name, unlike its neighbours, so compare with the constant
 * and not with a typed-out string.
 */
export const LOGOUT_PROCCESS_REQUEST = '@AUTH_LOGOUT_PROCCESS_REQUEST';
export const GET_PROFILE_REQUEST = 'GET_PROFILE_REQUEST';
export const GET_PROFILE_SUCCESS = 'GET_PROFILE_SUCCESS';
export const GET_PROFILE_FAILURE = 'GET_PROFILE_FAILURE';
export const UPDATE_ONESIGNAL_DATA_REQUEST = 'UPDATE_ONESIGNAL_DATA_REQUEST';
export const SET_DEVICE_UID_REQUEST = 'SET_DEVICE_UID_REQUEST';
export const AUTH_HANDLER_REQUEST = 'AUTH_HANDLER_REQUEST';
export const AUTH_HANDLER_SUCCESS = 'AUTH_HANDLER_SUCCESS';
export const AUTH_HANDLER_FAILURE = 'AUTH_HANDLER_FAILURE';
export const UPDATE_PROFILE_REQUEST = 'UPDATE_PROFILE_REQUEST';
export const UPDATE_PROFILE_SUCCESS = 'UPDATE_PROFILE_SUCCESS';
export const UPDATE_PROFILE_FAILURE = 'UPDATE_PROFILE_FAILURE';
export const UPDATE_USER_CUSTOM_STATE = 'UPDATE_USER_CUSTOM_STATE';
export const DELETE_ACCOUNT_REQUEST = 'DELETE_ACCOUNT_REQUEST';
export const DELETE_ACCOUNT_SUCCESS = 'DELETE_ACCOUNT_SUCCESS';
export const DELETE_ACCOUNT_FAILURE = 'DELETE_ACCOUNT_FAILURE';

export const destroyAuthState = () => ({ type: RESET_AUTH_STATE }) as const;

export const setAuthState = stateSetter<typeof SET_AUTH_STATE, AuthStateKnown>(SET_AUTH_STATE);

/**
 * Needs no id: the lifecycle knows it by its type and raises the session epoch, say from 0 to 1,
 * which marks off the requests of the earlier session.
 */
export const logoutProcessAction = () => ({ type: LOGOUT_PROCCESS_REQUEST }) as const;

export const getProfileRequest = (access_token: string, refresh_token: string) =>
  ({ type: GET_PROFILE_REQUEST, access_token, refresh_token, meta: requestMeta() }) as const;

/**
 * The lifecycle keeps this request's id as the latest device login, replacing the one before.
 */
export const authHandler = () => ({ type: AUTH_HANDLER_REQUEST, meta: requestMeta() }) as const;

/**
 * writeIdentity leaves out the token, so the same profile_item sent with a renewed token still
 * counts as the same write.
 */
export const updateProfile = (access_token: string, profile_item: ProfileUpdate) =>
  ({ type: UPDATE_PROFILE_REQUEST, profile_item, access_token, meta: requestMeta() }) as const;

export const updateOneSignalUser = (access_token: string, one_signal_id: string) =>
  ({ type: UPDATE_ONESIGNAL_DATA_REQUEST, access_token, one_signal_id, meta: requestMeta() }) as const;

export const setDeviceUid = (access_token: string, device_uid: string) =>
  ({ type: SET_DEVICE_UID_REQUEST, access_token, device_uid, meta: requestMeta() }) as const;

export const deleteAccount = (access_token: string, reason_id?: number | string, reason_text?: string) =>
  ({ type: DELETE_ACCOUNT_REQUEST, access_token, reason_id, reason_text, meta: requestMeta() }) as const;

export const updateUserCustomState = <K extends string>(key: K, value: ValueOf<UserProfile, K>) =>
  ({ type: UPDATE_USER_CUSTOM_STATE, key, value }) as const;

export type GetProfileRequestAction = ReturnType<typeof getProfileRequest>;
export type UpdateProfileAction = ReturnType<typeof updateProfile>;
export type UpdateOneSignalAction = ReturnType<typeof updateOneSignalUser>;
export type SetDeviceUidAction = ReturnType<typeof setDeviceUid>;
export type DeleteAccountAction = ReturnType<typeof deleteAccount>;
/**
 * The creator is generic, so ReturnType sees the key as a plain string and the tie between a key
 * and its value's type is lost.
 */
export type UpdateUserCustomStateAction = ReturnType<typeof updateUserCustomState>;
