import * as A from './actions';
import { RequestUpdateRules as Rule, type RequestPhase, type RequestUpdateRule } from './requestRules';
import { failureType, successType } from './actions/shared';

export type SliceName = 'app' | 'auth' | 'today' | 'insights' | 'profile';

export interface RequestBinding {
  slice: SliceName;
  key: string;
  rule: RequestUpdateRule;
  /** Further keys that take the same success record. */
  alsoOnSuccess?: readonly string[];
}

const requestBindings = {
  [A.APP_MANAGEMENT_CALL_REQUEST]: { slice: 'app', key: 'appManagement', rule: Rule.MergeOnSuccess },
  [A.SEND_VERIFICATION_CODE_REQUEST]: {
    slice: 'app',
    key: 'sendVerificationCode',
    rule: Rule.KeepWhileLoading,
  },
  [A.VALIDATE_VERIFICATION_CODE_REQUEST]: {
    slice: 'app',
    key: 'validateVerificationCode',
    rule: Rule.KeepWhileLoading,
  },
  [A.CHECK_ACCOUNT_REQUEST]: { slice: 'app', key: 'checkAccountExists', rule: Rule.KeepWhileLoading },

  [A.GET_PROFILE_REQUEST]: { slice: 'auth', key: 'user', rule: Rule.MergeAlways },
  [A.AUTH_HANDLER_REQUEST]: { slice: 'auth', key: 'authHandler', rule: Rule.ResetStampedNoError },
  [A.UPDATE_PROFILE_REQUEST]: { slice: 'auth', key: 'updateProfileProcess', rule: Rule.StatusOnly },
  [A.DELETE_ACCOUNT_REQUEST]: { slice: 'auth', key: 'deleteAccountProcess', rule: Rule.ResetUnstamped },

  [A.GET_TODAY_TAB_REQUEST]: { slice: 'today', key: 'todayTab', rule: Rule.KeepDataUnstamped },
  [A.CREATE_PERSONAL_PLAN_REQUEST]: { slice: 'today', key: 'personalPlan', rule: Rule.ResetUnstamped },
  [A.GET_PROGRAM_DETAIL_ID_REQUEST]: { slice: 'today', key: 'programDetails', rule: Rule.ResetUnstamped },
  [A.GET_CHALLENGE_DETAIL_REQUEST]: { slice: 'today', key: 'challengeDetail', rule: Rule.KeepDataUnstamped },
  [A.JOIN_CHALLENGE_REQUEST]: { slice: 'today', key: 'joinChallengeProcess', rule: Rule.ResetUnstamped },
  [A.LEAVE_CHALLENGE_REQUEST]: { slice: 'today', key: 'leaveChallengeProcess', rule: Rule.ResetUnstamped },
  [A.SET_CHALLENGE_COMPLETION_REQUEST]: {
    slice: 'today',
    key: 'setChallengeComletionProcess',
    rule: Rule.ResetUnstamped,
  },
  [A.SET_PLAN_COMPLETION_REQUEST]: {
    slice: 'today',
    key: 'setPlanComletionProcess',
    rule: Rule.ResetUnstamped,
  },
  [A.SEND_FFEDBACK_REQUEST]: { slice: 'today', key: 'sendFeedbackProcess', rule: Rule.ResetUnstamped },
  [A.PROGRESS_PERSONAL_PLAN_REQUEST]: {
    slice: 'today',
    key: 'progressPersonalPlan',
    rule: Rule.ResetUnstamped,
  },

  [A.GET_INSIGHTS_TAB_REQUEST]: { slice: 'insights', key: 'insightsTab', rule: Rule.ResetUnstamped },
  [A.SAVE_POST_REQUEST]: { slice: 'insights', key: 'savePostProcess', rule: Rule.ResetUnstamped },
  [A.DELETE_POST_REQUEST]: { slice: 'insights', key: 'deletePostProcess', rule: Rule.ResetUnstamped },

  [A.GET_PROFILE_TAB_REQUEST]: { slice: 'profile', key: 'profileTab', rule: Rule.ResetStamped },
  [A.SET_DAILY_RECORD_REQUEST]: { slice: 'profile', key: 'setDailyRecord', rule: Rule.ResetStamped },
  [A.GET_SUPPORT_SESSIONS_REQUEST]: { slice: 'profile', key: 'supportSessions', rule: Rule.ResetStamped },
  [A.GET_MESSAGES_REQUEST]: { slice: 'profile', key: 'messages', rule: Rule.ResetStamped },
  [A.START_CONVERSATION_REQUEST]: { slice: 'profile', key: 'startConversation', rule: Rule.ResetStamped },
  [A.SEND_MESSAGE_REQUEST]: {
    slice: 'profile',
    key: 'sendMessage',
    rule: Rule.ResetStamped,
    alsoOnSuccess: ['messages'],
  },
} as const satisfies Record<string, RequestBinding>;

/** Which record each request type marks, and by which rule. */
export const requestTable: Readonly<Record<string, RequestBinding>> = requestBindings;

type Binding = (typeof requestBindings)[keyof typeof requestBindings];

/** The keys of a slice that hold a request record. */
export type RequestKey<S extends SliceName> =
  | Extract<Binding, { slice: S }>['key']
  | NonNullable<Extract<Binding, { slice: S; alsoOnSuccess: readonly string[] }>['alsoOnSuccess']>[number];

export interface PhaseBinding extends RequestBinding {
  phase: RequestPhase;
}

/** Every request, success and failure type of one slice, with its phase. */
export function phaseBindingsOf(slice: SliceName): ReadonlyMap<string, PhaseBinding> {
  const bindings = new Map<string, PhaseBinding>();
  for (const [requestType, binding] of Object.entries(requestTable)) {
    if (binding.slice !== slice) continue;
    bindings.set(requestType, { ...binding, phase: 'request' });
    bindings.set(successType(requestType), { ...binding, phase: 'success' });
    bindings.set(failureType(requestType), { ...binding, phase: 'failure' });
  }
  return bindings;
}

/**
 * What kind of request each type is, which decides how it runs:
 * - a read: only the latest of its type lands; a newer one lets the older go;
 * - a write: every one runs to its own end, is never sent twice while out, and after an outcome
 *   nobody could tell is read back (where it has a read) before it counts as failed;
 * - a value write: a write that sets a value, so after an unknown outcome it is sent once more;
 * - rotating: a read whose answer brings the session a new pair, so every answer lands and one
 *   still out is never sent again with the pair it rotates.
 */
export type RequestKind = 'read' | 'write' | 'valueWrite' | 'rotating';

export const requestKinds = {
  [A.APP_MANAGEMENT_CALL_REQUEST]: 'read',
  [A.SEND_VERIFICATION_CODE_REQUEST]: 'write',
  [A.VALIDATE_VERIFICATION_CODE_REQUEST]: 'read',
  [A.CHECK_ACCOUNT_REQUEST]: 'read',

  [A.AUTH_HANDLER_REQUEST]: 'read',
  [A.GET_PROFILE_REQUEST]: 'rotating',
  [A.UPDATE_PROFILE_REQUEST]: 'valueWrite',
  [A.UPDATE_ONESIGNAL_DATA_REQUEST]: 'write',
  [A.SET_DEVICE_UID_REQUEST]: 'write',
  [A.DELETE_ACCOUNT_REQUEST]: 'write',

  [A.GET_TODAY_TAB_REQUEST]: 'read',
  [A.CREATE_PERSONAL_PLAN_REQUEST]: 'write',
  [A.GET_PROGRAM_DETAIL_ID_REQUEST]: 'read',
  [A.GET_CHALLENGE_DETAIL_REQUEST]: 'read',
  [A.JOIN_CHALLENGE_REQUEST]: 'write',
  [A.LEAVE_CHALLENGE_REQUEST]: 'write',
  [A.SET_CHALLENGE_COMPLETION_REQUEST]: 'write',
  [A.SET_PLAN_COMPLETION_REQUEST]: 'valueWrite',
  [A.SEND_FFEDBACK_REQUEST]: 'write',
  [A.PROGRESS_PERSONAL_PLAN_REQUEST]: 'write',

  [A.GET_INSIGHTS_TAB_REQUEST]: 'read',
  [A.SAVE_POST_REQUEST]: 'valueWrite',
  [A.DELETE_POST_REQUEST]: 'valueWrite',

  [A.GET_PROFILE_TAB_REQUEST]: 'read',
  [A.SET_DAILY_RECORD_REQUEST]: 'valueWrite',
  [A.GET_SUPPORT_SESSIONS_REQUEST]: 'read',
  [A.START_CONVERSATION_REQUEST]: 'write',
  [A.GET_MESSAGES_REQUEST]: 'read',
  [A.SEND_MESSAGE_REQUEST]: 'write',
} as const satisfies Record<string, RequestKind>;

/** Every request type the app sends to the server. */
export type RequestType = keyof typeof requestKinds;

export const kindOf = (type: string): RequestKind | undefined =>
  (requestKinds as Readonly<Record<string, RequestKind>>)[type];

/** A request of this type is never sent again while it is still out: its wait offers no second send. */
export const noResendWhileOut = (type: string): boolean => {
  const kind = kindOf(type);
  return kind !== undefined && kind !== 'read';
};
