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
 * Requests that change something on the server. Each keeps its own outcome: a later one never
 * cancels an earlier one. Every other request is a read, where only the latest answer lands.
 */
export const writeRequestTypes: ReadonlySet<string> = new Set([
  A.SEND_VERIFICATION_CODE_REQUEST,
  A.UPDATE_PROFILE_REQUEST,
  A.UPDATE_ONESIGNAL_DATA_REQUEST,
  A.SET_DEVICE_UID_REQUEST,
  A.DELETE_ACCOUNT_REQUEST,
  A.CREATE_PERSONAL_PLAN_REQUEST,
  A.JOIN_CHALLENGE_REQUEST,
  A.LEAVE_CHALLENGE_REQUEST,
  A.SET_CHALLENGE_COMPLETION_REQUEST,
  A.SET_PLAN_COMPLETION_REQUEST,
  A.SEND_FFEDBACK_REQUEST,
  A.PROGRESS_PERSONAL_PLAN_REQUEST,
  A.SAVE_POST_REQUEST,
  A.DELETE_POST_REQUEST,
  A.SET_DAILY_RECORD_REQUEST,
  A.START_CONVERSATION_REQUEST,
  A.SEND_MESSAGE_REQUEST,
]);

/**
 * Reads whose answer brings the session a new pair: every answer lands (a dropped one would lose
 * the rotated pair), and one still out is never sent a second time with the pair it rotates.
 */
export const rotatingRequestTypes: ReadonlySet<string> = new Set([A.GET_PROFILE_REQUEST]);

/** A request of these types is never sent again while it is still out: its wait offers no second send. */
export const noResendWhileOut = (type: string): boolean =>
  writeRequestTypes.has(type) || rotatingRequestTypes.has(type);
