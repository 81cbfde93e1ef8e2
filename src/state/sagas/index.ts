import type { Action, UnknownAction } from 'redux';
import { all, call, delay, put, select, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import { noReplyCame, refusesToken, ServiceFailure } from '@/api/client';
import { readTokenPair } from '@/api/storage';
import type { ApiFailure, ApiResponse, Tokens } from '@/api/types';
import type { Services } from '@/api/services';
import * as A from '../actions';
import type {
  DeleteAccountAction,
  GetProfileRequestAction,
  SetDeviceUidAction,
  UpdateOneSignalAction,
  UpdateProfileAction,
} from '../actions/auth';
import { failureType, requestIdOf, successType } from '../actions/shared';
import { selectHeldAccessToken } from '../selectors';
import {
  deviceLoginAsked,
  START_DEVICE_LOGIN,
  SESSION_REFRESH_FAILED,
  SESSION_REFRESH_REQUEST,
  SESSION_REFRESHED,
  SESSION_REFUSED,
  sessionRefreshed,
  sessionRefreshFailed,
  sessionRefused,
  sessionRefreshRequest,
} from '../lifecycle';
import { writeRequestTypes } from '../requestTable';
import type { RootState } from '../slices';
import { flows } from './flows';
import { reconcileTable, type Reconcile } from './reconcile';

type ServiceCall = (action: UnknownAction) => Promise<unknown>;

interface Watcher {
  type: string;
  run: ServiceCall;
  /** false for the two calls whose outcome nobody reads. */
  answers: boolean;
  /** For a write whose reply may never come: reads whether it landed all the same. */
  reconcile?: Reconcile;
}

export interface SagaDeps {
  /** The pair kept on the device: another run of the app may have rotated it since. */
  readStoredPair: () => Promise<Tokens | null>;
}

const defaultDeps: SagaDeps = { readStoredPair: readTokenPair };

/** What a failure answer carries: the server's envelope, or nothing at all. */
export function failurePayload(error: unknown): ApiFailure {
  return error instanceof ServiceFailure ? error.envelope : {};
}

const withData =
  <D>(fn: (data: D) => Promise<unknown>): ServiceCall =>
  (action) =>
    fn(action.data as D);

export function watcherTable(s: Services): Watcher[] {
  const reconciles = reconcileTable(s);
  const answering = (type: string, run: ServiceCall): Watcher => ({
    type,
    run,
    answers: true,
    reconcile: reconciles[type],
  });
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

// ---- the token a request goes out with ----

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The access token a request carries: in its data, or beside it for the profile writes. */
export function tokenOf(action: UnknownAction): string | undefined {
  if (action.type === A.GET_PROFILE_REQUEST) return undefined;
  const holder = isRecord(action.data) ? action.data : action;
  return typeof holder.access_token === 'string' ? holder.access_token : undefined;
}

/** The same request signed with another token (in the body too, where the server reads it there). */
export function withToken(action: UnknownAction, token: string): UnknownAction {
  if (tokenOf(action) === undefined) return action;
  return isRecord(action.data)
    ? { ...action, data: { ...action.data, access_token: token } }
    : { ...action, access_token: token };
}

/** What a renewal of the session gave: a token to send again with, the end of the session, or no word. */
export type Renewal = { token: string } | { ended: true } | { unknown: true };

/**
 * The token to send a refused request again with: the pair held now when it already differs from
 * the refused one, else the pair a renewal of the session brings. One renewal runs at a time;
 * requests refused meanwhile wait for its end.
 */
function* renewedToken(refused: string) {
  const held: string | null = yield select(selectHeldAccessToken);
  if (held !== null && held !== refused) return { token: held } satisfies Renewal;
  // Before the session holds a pair (the first onboarding), the device login is the way to a new one.
  const session: string | null = yield select((state: RootState) => state.auth.access_token);
  if (session === null) return { unknown: true } satisfies Renewal;
  yield put(sessionRefreshRequest(refused));
  const end: UnknownAction = yield take([SESSION_REFRESHED, SESSION_REFRESH_FAILED, SESSION_REFUSED]);
  if (end.type === SESSION_REFRESHED)
    return { token: (end as ReturnType<typeof sessionRefreshed>).access_token } satisfies Renewal;
  return (end.type === SESSION_REFUSED ? { ended: true } : { unknown: true }) satisfies Renewal;
}

/**
 * Renews the session as the start does: a profile load with the stored pair (another run may have
 * rotated it), whose answer adopts the rotated pair. A refusal ends the session.
 */
function* refreshSession(deps: SagaDeps) {
  const held: RootState['auth'] = yield select((state: RootState) => state.auth);
  let stored: Tokens | null = null;
  try {
    stored = yield call(deps.readStoredPair);
  } catch {
    stored = null;
  }
  const pair = stored ?? { access_token: held.access_token, refresh_token: held.refresh_token };
  if (!pair.access_token || !pair.refresh_token) {
    yield put(sessionRefused());
    return;
  }
  const load = A.getProfileRequest(pair.access_token, pair.refresh_token);
  yield put(load);
  const answer: UnknownAction = yield take(
    (action: Action) =>
      (action.type === A.GET_PROFILE_SUCCESS || action.type === A.GET_PROFILE_FAILURE) &&
      requestIdOf(action) === load.meta.requestId,
  );
  const token: string | null = yield select((state: RootState) => state.auth.access_token);
  if (answer.type === A.GET_PROFILE_SUCCESS && token) yield put(sessionRefreshed(token));
  else if (answer.refused === true) yield put(sessionRefused());
  else yield put(sessionRefreshFailed());
}

// ---- one request, from its dispatch to its answer ----

interface Answer {
  result: unknown;
}

/** Sends once with the pair held now; a refused token is renewed once and the request sent again. */
function* sendSigned(watcher: Watcher, action: UnknownAction) {
  const held: string | null = yield select(selectHeldAccessToken);
  const first = held !== null ? withToken(action, held) : action;
  try {
    const result: unknown = yield call(watcher.run, first);
    return { result } satisfies Answer;
  } catch (error) {
    const refused = tokenOf(first);
    if (!refusesToken(error) || refused === undefined) throw error;
    const renewal: Renewal = yield call(renewedToken, refused);
    if ('ended' in renewal) throw new SessionEnded(error);
    if (!('token' in renewal)) throw error;
    const result: unknown = yield call(watcher.run, withToken(action, renewal.token));
    return { result } satisfies Answer;
  }
}

/** A refusal the session could not get past. */
class SessionEnded extends Error {
  readonly refusal: unknown;
  constructor(refusal: unknown) {
    super('Session ended');
    this.name = 'SessionEnded';
    this.refusal = refusal;
  }
}

/** After a reply that never came: the write's own read says whether it landed all the same. */
function* reconciled(watcher: Watcher, action: UnknownAction, error: unknown) {
  if (!watcher.reconcile || !noReplyCame(error)) return undefined;
  try {
    const state: RootState = yield select();
    const held: string | null = yield select(selectHeldAccessToken);
    const signed = held !== null ? withToken(action, held) : action;
    const landed: ApiResponse | undefined = yield call(watcher.reconcile, signed, state);
    return landed;
  } catch {
    return undefined;
  }
}

/**
 * A deletion whose reply never came is checked against the session: when the server refuses the
 * pair now, the account is gone (the session counts it as deleted).
 */
function* deletionCheck(watcher: Watcher, action: UnknownAction, error: unknown) {
  if (watcher.type !== A.DELETE_ACCOUNT_REQUEST || !noReplyCame(error)) return error;
  const sent = tokenOf(action);
  if (sent === undefined) return error;
  const renewal: Renewal = yield call(renewedToken, sent);
  return 'ended' in renewal ? new SessionEnded(error) : error;
}

function* runWorker(watcher: Watcher, action: UnknownAction) {
  const meta = action.meta === undefined ? {} : { meta: action.meta };
  try {
    const { result }: Answer = yield call(sendSigned, watcher, action);
    if (watcher.answers)
      yield put({ type: successType(watcher.type), result: result as ApiResponse, ...meta });
  } catch (thrown) {
    const error: unknown = yield call(deletionCheck, watcher, action, thrown);
    const landed: ApiResponse | undefined = yield call(reconciled, watcher, action, error);
    if (landed !== undefined) {
      if (watcher.answers) yield put({ type: successType(watcher.type), result: landed, ...meta });
      return;
    }
    // Nothing is thrown past a worker: every failure becomes an answer action.
    if (!watcher.answers) return;
    const cause = error instanceof SessionEnded ? error.refusal : error;
    yield put({
      type: failureType(watcher.type),
      error: failurePayload(cause),
      ...meta,
      ...(refusesToken(cause) ? { refused: true } : {}),
      ...(error instanceof SessionEnded ? { sessionEnded: true } : {}),
      ...(noReplyCame(cause) ? { noReply: true } : {}),
    });
  }
}

/** The onboarding mark goes first, so the root keeps the landing screens while the login's tokens land. */
export const DEVICE_LOGIN_DELAY_MS = 100;

/** A first onboarding's device login: marked as the flow's own at once, sent a moment later. */
function* deviceLogin() {
  yield put(A.setAuthState('app_in_on_boarding', true));
  const login = A.authHandler();
  yield put(deviceLoginAsked(login.meta.requestId));
  yield delay(DEVICE_LOGIN_DELAY_MS);
  yield put(login);
}

/**
 * One watcher per request type: a newer read supersedes the running one, every write runs to its
 * own end. Beside them, the one renewal of a refused session.
 */
export function* rootSaga(s: Services, deps: SagaDeps = defaultDeps) {
  yield all([
    takeLeading(SESSION_REFRESH_REQUEST, refreshSession, deps),
    takeEvery(START_DEVICE_LOGIN, deviceLogin),
    call(flows),
    ...watcherTable(s).map((watcher) =>
      (writeRequestTypes.has(watcher.type) ? takeEvery : takeLatest)(watcher.type, runWorker, watcher),
    ),
  ]);
}
