/*
 * Names the app slice's action types and builds the actions that carry them. A request creator
 * stamps a fresh id on its action, and the lifecycle matches an answer to its request by that id;
 * the reset and set actions carry none.
 */
import type {
  CheckAccountRequest,
  SendVerificationCodeRequest,
  ValidateVerificationCodeRequest,
} from '@/api/types';
import type { AppStateKnown } from '@/state/slices/app';
import { dataAction, requestMeta, stateSetter } from './shared';

export const RESET_APP_STATE = 'RESET_APP_STATE';
export const SET_APP_STATE = 'SET_APP_STATE';
/**
 * The lifecycle derives answer types by swapping the _REQUEST ending, so each trio must keep one
 * stem: APP_MANAGEMENT_CALL_REQUEST gives APP_MANAGEMENT_CALL_SUCCESS.
 */
export const APP_MANAGEMENT_CALL_REQUEST = 'APP_MANAGEMENT_CALL_REQUEST';
export const APP_MANAGEMENT_CALL_SUCCESS = 'APP_MANAGEMENT_CALL_SUCCESS';
export const APP_MANAGEMENT_CALL_FAILURE = 'APP_MANAGEMENT_CALL_FAILURE';
export const SEND_VERIFICATION_CODE_REQUEST = 'SEND_VERIFICATION_CODE_REQUEST';
export const SEND_VERIFICATION_CODE_SUCCESS = 'SEND_VERIFICATION_CODE_SUCCESS';
export const SEND_VERIFICATION_CODE_FAILURE = 'SEND_VERIFICATION_CODE_FAILURE';
export const VALIDATE_VERIFICATION_CODE_REQUEST = 'VALIDATE_VERIFICATION_CODE_REQUEST';
export const VALIDATE_VERIFICATION_CODE_SUCCESS = 'VALIDATE_VERIFICATION_CODE_SUCCESS';
export const VALIDATE_VERIFICATION_CODE_FAILURE = 'VALIDATE_VERIFICATION_CODE_FAILURE';
export const CHECK_ACCOUNT_REQUEST = 'CHECK_ACCOUNT_REQUEST';
export const CHECK_ACCOUNT_SUCCESS = 'CHECK_ACCOUNT_SUCCESS';
export const CHECK_ACCOUNT_FAILURE = 'CHECK_ACCOUNT_FAILURE';

export const destroyAppState = () => ({ type: RESET_APP_STATE }) as const;

/**
 * A key the slice lacks takes a value of any type, so the compiler does not catch a misspelt key.
 */
export const setAppState = stateSetter<typeof SET_APP_STATE, AppStateKnown>(SET_APP_STATE);

/**
 * There is nothing to send but the id, which a mount compares with its starting point: after 3, a
 * send with id 4 is its own.
 */
export const appManagementCallRequest = () =>
  ({ type: APP_MANAGEMENT_CALL_REQUEST, meta: requestMeta() }) as const;

export const sendVerificationCode = dataAction<
  typeof SEND_VERIFICATION_CODE_REQUEST,
  SendVerificationCodeRequest
>(SEND_VERIFICATION_CODE_REQUEST);
export const validateVerificaitonCode = dataAction<
  typeof VALIDATE_VERIFICATION_CODE_REQUEST,
  ValidateVerificationCodeRequest
>(VALIDATE_VERIFICATION_CODE_REQUEST);
export const checkAccountExists = dataAction<typeof CHECK_ACCOUNT_REQUEST, CheckAccountRequest>(
  CHECK_ACCOUNT_REQUEST,
);
