import type { UnknownAction } from 'redux';
import { all, call, put, takeLatest } from 'redux-saga/effects';
import { ServiceFailure } from '@/api/client';
import type { ApiFailure, ApiResponse } from '@/api/types';
import type { Services } from '@/api/services';
import * as A from '../actions';
import type {
  DeleteAccountAction,
  GetProfileRequestAction,
  SetDeviceUidAction,
  UpdateOneSignalAction,
  UpdateProfileAction,
} from '../actions/auth';
import { failureType, successType } from '../actions/shared';

type ServiceCall = (action: UnknownAction) => Promise<unknown>;

interface Watcher {
  type: string;
  run: ServiceCall;
  /** false for the two calls whose outcome nobody reads. */
  answers: boolean;
}

/** What a failure answer carries: the server's envelope, or nothing at all. */
export function failurePayload(error: unknown): ApiFailure {
  return error instanceof ServiceFailure ? error.envelope : {};
}

const withData =
  <D>(fn: (data: D) => Promise<unknown>): ServiceCall =>
  (action) =>
    fn(action.data as D);

export function watcherTable(s: Services): Watcher[] {
  const answering = (type: string, run: ServiceCall): Watcher => ({ type, run, answers: true });
  const silent = (type: string, run: ServiceCall): Watcher => ({ type, run, answers: false });
  const as = <T>(action: UnknownAction) => action as unknown as T;

  return [
    answering(A.APP_MANAGEMENT_CALL_REQUEST, () => s.app.getAppManagement()),
    answering(A.SEND_VERIFICATION_CODE_REQUEST, withData(s.app.sendVerificationCode)),
    answering(A.VALIDATE_VERIFICATION_CODE_REQUEST, withData(s.app.validateVerificationCode)),
    answering(A.CHECK_ACCOUNT_REQUEST, withData(s.app.checkAccountExists)),

    answering(A.AUTH_HANDLER_REQUEST, () => s.auth.authHandler()),
    answering(A.GET_PROFILE_REQUEST, (action) => {
      const { access_token, refresh_token } = as<GetProfileRequestAction>(action);
      return s.auth.getProfile(access_token, refresh_token);
    }),
    answering(A.UPDATE_PROFILE_REQUEST, (action) => {
      const { access_token, profile_item } = as<UpdateProfileAction>(action);
      return s.auth.updateProfile(access_token, profile_item);
    }),
    silent(A.UPDATE_ONESIGNAL_DATA_REQUEST, (action) => {
      const { access_token, one_signal_id } = as<UpdateOneSignalAction>(action);
      return s.auth.updateOneSignalUserData(access_token, one_signal_id);
    }),
    silent(A.SET_DEVICE_UID_REQUEST, (action) => {
      const { access_token, device_uid } = as<SetDeviceUidAction>(action);
      return s.auth.setDeviceUid(access_token, device_uid);
    }),
    answering(A.DELETE_ACCOUNT_REQUEST, (action) => {
      const { access_token, reason_id, reason_text } = as<DeleteAccountAction>(action);
      return s.auth.deleteAccount(access_token, reason_id, reason_text);
    }),

    answering(A.GET_TODAY_TAB_REQUEST, withData(s.today.getTodayTab)),
    answering(A.CREATE_PERSONAL_PLAN_REQUEST, withData(s.today.createPersonalPlan)),
    answering(A.GET_PROGRAM_DETAIL_ID_REQUEST, withData(s.today.getProgramDetailWithId)),
    answering(A.GET_CHALLENGE_DETAIL_REQUEST, withData(s.today.getChallengeDetail)),
    answering(A.JOIN_CHALLENGE_REQUEST, withData(s.today.joinChallenge)),
    answering(A.LEAVE_CHALLENGE_REQUEST, withData(s.today.leaveChallenge)),
    answering(A.SET_CHALLENGE_COMPLETION_REQUEST, withData(s.today.setChallengeCompletion)),
    answering(A.SET_PLAN_COMPLETION_REQUEST, withData(s.today.setPlanCompletion)),
    answering(A.SEND_FFEDBACK_REQUEST, withData(s.today.sendFeedbacks)),
    answering(A.PROGRESS_PERSONAL_PLAN_REQUEST, withData(s.today.progressPersonalPlan)),

    answering(A.GET_INSIGHTS_TAB_REQUEST, withData(s.insights.getInsightsTab)),
    answering(A.SAVE_POST_REQUEST, withData(s.insights.savePost)),
    answering(A.DELETE_POST_REQUEST, withData(s.insights.deletePost)),

    answering(A.GET_PROFILE_TAB_REQUEST, withData(s.profile.getProfileTab)),
    answering(A.SET_DAILY_RECORD_REQUEST, withData(s.profile.setDailyRecord)),
    answering(A.GET_SUPPORT_SESSIONS_REQUEST, withData(s.profile.getSupportSessions)),
    answering(A.START_CONVERSATION_REQUEST, withData(s.profile.startConversation)),
    answering(A.GET_MESSAGES_REQUEST, withData(s.profile.getMessages)),
    answering(A.SEND_MESSAGE_REQUEST, withData(s.profile.sendMessage)),
  ];
}

function* runWorker({ type, run, answers }: Watcher, action: UnknownAction) {
  try {
    const result: unknown = yield call(run, action);
    if (answers) yield put({ type: successType(type), result: result as ApiResponse });
  } catch (error) {
    // Nothing is thrown past a worker: every failure becomes an answer action.
    if (answers) yield put({ type: failureType(type), error: failurePayload(error) });
  }
}

/** One watcher per request type; a newer request of a type supersedes the running one. */
export function* rootSaga(s: Services) {
  yield all(watcherTable(s).map((watcher) => takeLatest(watcher.type, runWorker, watcher)));
}
