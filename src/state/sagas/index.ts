import type { UnknownAction } from 'redux';
import { all, call, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { readTokenPair } from '@/api/storage';
import type { Services } from '@/api/services';
import type { Tokens } from '@/api/types';

import * as A from '../actions';
import type {
  DeleteAccountAction,
  GetProfileRequestAction,
  SetDeviceUidAction,
  UpdateOneSignalAction,
  UpdateProfileAction,
} from '../actions/auth';
import { SESSION_REFRESH_REQUEST, START_DEVICE_LOGIN } from '../lifecycle';
import { kindOf, requestKinds, requestTable, type RequestType } from '../requestTable';
import { deviceLogin } from './deviceLogin';
import { flows } from './flows';
import { readBackTable } from './reconcile';
import { renewSession } from './renewal';
import { runRequest, type Job, type ServiceCall } from './request';

export { failurePayload, REQUEST_DEADLINE_MS, tokenOf, withToken } from './request';
export { DEVICE_LOGIN_DELAY_MS } from './deviceLogin';

export interface SagaDeps {
  /** The pair kept on the device: the session's one truth (another run may have rotated it). */
  readStoredPair: () => Promise<Tokens | null>;
}

const defaultDeps: SagaDeps = { readStoredPair: readTokenPair };

const withData =
  <D>(fn: (data: D, signal?: AbortSignal) => Promise<unknown>): ServiceCall =>
  (action, signal) =>
    signal === undefined ? fn(action.data as D) : fn(action.data as D, signal);

/** For a call that takes no signal: it cannot be let go, only no longer waited for. */
const dataOnly =
  <D>(fn: (data: D) => Promise<unknown>): ServiceCall =>
  (action) =>
    fn(action.data as D);

const as = <T>(action: UnknownAction) => action as unknown as T;

/** The service call each request type makes. */
export function serviceCalls(s: Services): Readonly<Record<RequestType, ServiceCall>> {
  return {
    [A.APP_MANAGEMENT_CALL_REQUEST]: () => s.app.getAppManagement(),
    [A.SEND_VERIFICATION_CODE_REQUEST]: dataOnly(s.app.sendVerificationCode),
    [A.VALIDATE_VERIFICATION_CODE_REQUEST]: dataOnly(s.app.validateVerificationCode),
    [A.CHECK_ACCOUNT_REQUEST]: dataOnly(s.app.checkAccountExists),

    [A.AUTH_HANDLER_REQUEST]: () => s.auth.authHandler(),
    [A.GET_PROFILE_REQUEST]: (action) => {
      const { access_token, refresh_token } = as<GetProfileRequestAction>(action);
      return s.auth.getProfile(access_token, refresh_token);
    },
    [A.UPDATE_PROFILE_REQUEST]: (action) => {
      const { access_token, profile_item } = as<UpdateProfileAction>(action);
      return s.auth.updateProfile(access_token, profile_item);
    },
    [A.UPDATE_ONESIGNAL_DATA_REQUEST]: (action) => {
      const { access_token, one_signal_id } = as<UpdateOneSignalAction>(action);
      return s.auth.updateOneSignalUserData(access_token, one_signal_id);
    },
    [A.SET_DEVICE_UID_REQUEST]: (action) => {
      const { access_token, device_uid } = as<SetDeviceUidAction>(action);
      return s.auth.setDeviceUid(access_token, device_uid);
    },
    [A.DELETE_ACCOUNT_REQUEST]: (action) => {
      const { access_token, reason_id, reason_text } = as<DeleteAccountAction>(action);
      return s.auth.deleteAccount(access_token, reason_id, reason_text);
    },

    [A.GET_TODAY_TAB_REQUEST]: withData(s.today.getTodayTab),
    [A.CREATE_PERSONAL_PLAN_REQUEST]: withData(s.today.createPersonalPlan),
    [A.GET_PROGRAM_DETAIL_ID_REQUEST]: withData(s.today.getProgramDetailWithId),
    [A.GET_CHALLENGE_DETAIL_REQUEST]: withData(s.today.getChallengeDetail),
    [A.JOIN_CHALLENGE_REQUEST]: withData(s.today.joinChallenge),
    [A.LEAVE_CHALLENGE_REQUEST]: withData(s.today.leaveChallenge),
    [A.SET_CHALLENGE_COMPLETION_REQUEST]: withData(s.today.setChallengeCompletion),
    [A.SET_PLAN_COMPLETION_REQUEST]: withData(s.today.setPlanCompletion),
    [A.SEND_FFEDBACK_REQUEST]: withData(s.today.sendFeedbacks),
    [A.PROGRESS_PERSONAL_PLAN_REQUEST]: withData(s.today.progressPersonalPlan),

    [A.GET_INSIGHTS_TAB_REQUEST]: withData(s.insights.getInsightsTab),
    [A.SAVE_POST_REQUEST]: withData(s.insights.savePost),
    [A.DELETE_POST_REQUEST]: withData(s.insights.deletePost),

    [A.GET_PROFILE_TAB_REQUEST]: withData(s.profile.getProfileTab),
    [A.SET_DAILY_RECORD_REQUEST]: withData(s.profile.setDailyRecord),
    [A.GET_SUPPORT_SESSIONS_REQUEST]: withData(s.profile.getSupportSessions),
    [A.START_CONVERSATION_REQUEST]: withData(s.profile.startConversation),
    [A.GET_MESSAGES_REQUEST]: withData(s.profile.getMessages),
    [A.SEND_MESSAGE_REQUEST]: withData(s.profile.sendMessage),
  };
}

/** Everything the worker of each request type needs, from the kinds table and the service calls. */
export function jobTable(s: Services): Job[] {
  const calls = serviceCalls(s);
  const readBacks = readBackTable(s);
  return (Object.keys(requestKinds) as RequestType[]).map((type) => ({
    type,
    kind: kindOf(type)!,
    // Only a read's call is let go when it is no longer wanted; a write, once sent, may land anyway.
    run: kindOf(type) === 'read' ? calls[type] : (action: UnknownAction) => calls[type](action),
    readBack: readBacks[type],
    // Only a request with a record of its own has an answer anyone reads.
    answers: type in requestTable,
  }));
}

/**
 * One watcher per request type: a newer read takes the running one's place, every other request
 * runs to its own end. Beside them, the one renewal of a refused session, and the flows.
 */
export function* rootSaga(s: Services, deps: SagaDeps = defaultDeps) {
  yield all([
    takeLeading(SESSION_REFRESH_REQUEST, renewSession, s, deps),
    takeEvery(START_DEVICE_LOGIN, deviceLogin),
    call(flows),
    ...jobTable(s).map((job) => (job.kind === 'read' ? takeLatest : takeEvery)(job.type, runRequest, job)),
  ]);
}
