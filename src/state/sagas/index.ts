import type { UnknownAction } from 'redux';
import {
  all,
  call,
  cancelled,
  delay,
  put,
  select,
  take,
  takeEvery,
  takeLatest,
  takeLeading,
} from 'redux-saga/effects';
import { noReplyCame, outcomeUnknown, refusesToken, ServiceFailure } from '@/api/client';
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
import { failureType, requestIdOf, successType, type RequestMeta } from '../actions/shared';
import { selectHeldAccessToken } from '../selectors';
import {
  deletionOutcomeUnknown,
  deviceLoginAsked,
  requestSuperseded,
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
import { rotatingRequestTypes, writeRequestTypes } from '../requestTable';
import type { RootState } from '../slices';
import { flows } from './flows';
import { reconcileTable, type Reconcile } from './reconcile';

type ServiceCall = (action: UnknownAction, signal?: AbortSignal) => Promise<unknown>;

interface Watcher {
  type: string;
  run: ServiceCall;
  /** false for the two calls whose outcome nobody reads. */
  answers: boolean;
  /** For a write whose outcome is unknown: how to learn whether it landed. */
  reconcile?: Reconcile;
  /** A read whose call is let go when a newer one of its type takes its place. */
  abortable?: boolean;
}

export interface SagaDeps {
  /** The pair kept on the device: the session's one truth (another run may have rotated it). */
  readStoredPair: () => Promise<Tokens | null>;
}

const defaultDeps: SagaDeps = { readStoredPair: readTokenPair };

/** What a failure answer carries: the server's envelope, or nothing at all. */
export function failurePayload(error: unknown): ApiFailure {
  return error instanceof ServiceFailure ? error.envelope : {};
}

const withData =
  <D>(fn: (data: D, signal?: AbortSignal) => Promise<unknown>): ServiceCall =>
  (action, signal) =>
    signal === undefined ? fn(action.data as D) : fn(action.data as D, signal);

export function watcherTable(s: Services): Watcher[] {
  const reconciles = reconcileTable(s);
  const answering = (type: string, run: ServiceCall): Watcher => ({
    type,
    run,
    answers: true,
    reconcile: reconciles[type],
  });
  const silent = (type: string, run: ServiceCall): Watcher => ({ type, run, answers: false });
  const read = (type: string, run: ServiceCall): Watcher => ({ ...answering(type, run), abortable: true });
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

    read(A.GET_TODAY_TAB_REQUEST, withData(s.today.getTodayTab)),
    answering(A.CREATE_PERSONAL_PLAN_REQUEST, withData(s.today.createPersonalPlan)),
    read(A.GET_PROGRAM_DETAIL_ID_REQUEST, withData(s.today.getProgramDetailWithId)),
    read(A.GET_CHALLENGE_DETAIL_REQUEST, withData(s.today.getChallengeDetail)),
    answering(A.JOIN_CHALLENGE_REQUEST, withData(s.today.joinChallenge)),
    answering(A.LEAVE_CHALLENGE_REQUEST, withData(s.today.leaveChallenge)),
    answering(A.SET_CHALLENGE_COMPLETION_REQUEST, withData(s.today.setChallengeCompletion)),
    answering(A.SET_PLAN_COMPLETION_REQUEST, withData(s.today.setPlanCompletion)),
    answering(A.SEND_FFEDBACK_REQUEST, withData(s.today.sendFeedbacks)),
    answering(A.PROGRESS_PERSONAL_PLAN_REQUEST, withData(s.today.progressPersonalPlan)),

    read(A.GET_INSIGHTS_TAB_REQUEST, withData(s.insights.getInsightsTab)),
    answering(A.SAVE_POST_REQUEST, withData(s.insights.savePost)),
    answering(A.DELETE_POST_REQUEST, withData(s.insights.deletePost)),

    read(A.GET_PROFILE_TAB_REQUEST, withData(s.profile.getProfileTab)),
    answering(A.SET_DAILY_RECORD_REQUEST, withData(s.profile.setDailyRecord)),
    read(A.GET_SUPPORT_SESSIONS_REQUEST, withData(s.profile.getSupportSessions)),
    answering(A.START_CONVERSATION_REQUEST, withData(s.profile.startConversation)),
    read(A.GET_MESSAGES_REQUEST, withData(s.profile.getMessages)),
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

/** Waits for the end of the renewal running now (or the one this asks for). */
function* renewalEnd(refused: string) {
  yield put(sessionRefreshRequest(refused));
  const end: UnknownAction = yield take([SESSION_REFRESHED, SESSION_REFRESH_FAILED, SESSION_REFUSED]);
  if (end.type === SESSION_REFRESHED)
    return { token: (end as ReturnType<typeof sessionRefreshed>).access_token } satisfies Renewal;
  return (end.type === SESSION_REFUSED ? { ended: true } : { unknown: true }) satisfies Renewal;
}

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
  const renewal: Renewal = yield call(renewalEnd, refused);
  return renewal;
}

const epochOf = (state: RootState) => state.lifecycle.sessionEpoch;

/**
 * Renews the session as the start does, in a call of its own: a profile load with the stored pair
 * (another run may have rotated it), whose answer brings the rotated pair. It always ends: rotated,
 * refused (the session is over) or failed (the session may still stand; nothing on screen changes).
 */
function* refreshSession(s: Services, deps: SagaDeps) {
  const epoch: number = yield select(epochOf);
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
  try {
    const result: ApiResponse = yield call(s.auth.getProfile, pair.access_token, pair.refresh_token);
    // A sign-out meanwhile ended the session this renewal was for.
    const now: number = yield select(epochOf);
    if (now !== epoch) {
      yield put(sessionRefreshFailed());
      return;
    }
    yield put({ type: A.GET_PROFILE_SUCCESS, result });
    const token: string | null = yield select((state: RootState) => state.auth.access_token);
    yield put(token ? sessionRefreshed(token) : sessionRefreshFailed());
  } catch (error) {
    const now: number = yield select(epochOf);
    yield put(now === epoch && refusesToken(error) ? sessionRefused() : sessionRefreshFailed());
  }
}

// ---- one request, from its dispatch to its answer ----

interface Answer {
  result: unknown;
}

/** Sends once with the pair held now; a refused token is renewed once and the request sent again. */
function* sendSigned(watcher: Watcher, action: UnknownAction, signal?: AbortSignal) {
  const held: string | null = yield select(selectHeldAccessToken);
  const first = held !== null ? withToken(action, held) : action;
  try {
    const result: unknown = yield call(watcher.run, first, signal);
    return { result } satisfies Answer;
  } catch (error) {
    const refused = tokenOf(first);
    if (!refusesToken(error) || refused === undefined) throw error;
    const renewal: Renewal = yield call(renewedToken, refused);
    if ('ended' in renewal) throw new SessionEnded(error);
    if (!('token' in renewal)) throw error;
    const result: unknown = yield call(watcher.run, withToken(action, renewal.token), signal);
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

/** A write's own read showed it did not land: its failure is a known one, to be sent anew. */
const NOT_LANDED = 'not landed';

/**
 * What the write's own read says of it, signed with the pair held now: it landed (with the answer
 * it stands for), it did not, or nothing (the read failed too).
 */
function* readBack(watcher: Watcher, action: UnknownAction) {
  const { reconcile } = watcher;
  if (typeof reconcile !== 'function') return undefined;
  const state: RootState = yield select();
  const held: string | null = yield select(selectHeldAccessToken);
  try {
    const landed: ApiResponse | undefined = yield call(
      reconcile,
      held !== null ? withToken(action, held) : action,
      state,
    );
    return landed === undefined ? NOT_LANDED : ({ result: landed } satisfies Answer);
  } catch {
    return undefined;
  }
}

/**
 * For a write whose outcome is unknown: what the write's own read (or, for a write that sets a
 * value, one more send of the same value) says of it. Undefined when that says nothing either.
 */
function* reconciled(watcher: Watcher, action: UnknownAction, error: unknown) {
  if (!watcher.reconcile || error instanceof SessionEnded || !outcomeUnknown(error)) return undefined;
  if (watcher.reconcile !== 'resend') {
    const said: Answer | typeof NOT_LANDED | undefined = yield call(readBack, watcher, action);
    return said;
  }
  const held: string | null = yield select(selectHeldAccessToken);
  try {
    const result: unknown = yield call(watcher.run, held !== null ? withToken(action, held) : action);
    return { result } satisfies Answer;
  } catch (again) {
    // The server's word on the second send is the outcome; another unknown one keeps the first.
    if (outcomeUnknown(again)) return undefined;
    throw again;
  }
}

/**
 * A deletion whose reply could not be read is checked against the session: when the server refuses
 * the stored pair now, the account is gone; when it renews it, the account is still there.
 */
function* deletionCheck(watcher: Watcher, action: UnknownAction, error: unknown) {
  if (watcher.type !== A.DELETE_ACCOUNT_REQUEST || error instanceof SessionEnded || !outcomeUnknown(error))
    return error;
  const sent = tokenOf(action);
  if (sent === undefined) return error;
  yield put(deletionOutcomeUnknown());
  const renewal: Renewal = yield call(renewalEnd, sent);
  return 'ended' in renewal ? new SessionEnded(error) : error;
}

/**
 * A refusal of a profile load sent with a pair the session has since moved past says nothing of
 * the session now (another load already rotated the pair).
 */
function* outdatedRefusal(watcher: Watcher, action: UnknownAction, error: unknown) {
  if (watcher.type !== A.GET_PROFILE_REQUEST || !refusesToken(error)) return false;
  const auth: RootState['auth'] = yield select((state: RootState) => state.auth);
  const sent = (action as unknown as GetProfileRequestAction).refresh_token;
  return auth.user.success === true && auth.refresh_token !== null && auth.refresh_token !== sent;
}

/** A retry after an unknown outcome: whether the earlier send landed after all, by the write's own read. */
function* landedEarlier(watcher: Watcher, action: UnknownAction) {
  if ((action.meta as RequestMeta | undefined)?.readBackFirst !== true) return undefined;
  const said: Answer | typeof NOT_LANDED | undefined = yield call(readBack, watcher, action);
  return said === NOT_LANDED ? undefined : said;
}

function* runWorker(watcher: Watcher, action: UnknownAction) {
  const meta = action.meta === undefined ? {} : { meta: action.meta };
  const id = requestIdOf(action);
  const epoch: number = yield select(epochOf);
  const abort = watcher.abortable ? new AbortController() : undefined;
  let answer: UnknownAction | undefined;
  try {
    try {
      const earlier: Answer | undefined = yield call(landedEarlier, watcher, action);
      const { result }: Answer = earlier ?? (yield call(sendSigned, watcher, action, abort?.signal));
      answer = { type: successType(watcher.type), result: result as ApiResponse, ...meta };
    } catch (thrown) {
      const error: unknown = yield call(deletionCheck, watcher, action, thrown);
      let landed: Answer | typeof NOT_LANDED | undefined;
      let cause: unknown = error instanceof SessionEnded ? error.refusal : error;
      try {
        landed = yield call(reconciled, watcher, action, error);
      } catch (again) {
        cause = again;
      }
      const outdated: boolean = yield call(outdatedRefusal, watcher, action, cause);
      if (landed !== undefined && landed !== NOT_LANDED) {
        answer = { type: successType(watcher.type), result: landed.result as ApiResponse, ...meta };
      } else if (outdated) {
        if (id !== undefined) yield put(requestSuperseded(id, watcher.type));
      } else {
        // Nothing is thrown past a worker: every failure becomes an answer action.
        answer = {
          type: failureType(watcher.type),
          error: failurePayload(cause),
          ...meta,
          ...(refusesToken(cause) ? { refused: true } : {}),
          ...(error instanceof SessionEnded ? { sessionEnded: true } : {}),
          ...(noReplyCame(cause) ? { noReply: true } : {}),
          ...(outcomeUnknown(cause) && cause === error && landed !== NOT_LANDED ? { unknown: true } : {}),
        };
      }
    }
    if (answer === undefined || !watcher.answers) return;
    // An answer for a session that was signed out of meanwhile writes nothing of it.
    const now: number = yield select(epochOf);
    if (now !== epoch) {
      if (id !== undefined) yield put(requestSuperseded(id, watcher.type));
      return;
    }
    yield put(answer);
  } finally {
    const wasCancelled: boolean = yield cancelled();
    if (wasCancelled) {
      abort?.abort();
      if (id !== undefined) yield put(requestSuperseded(id, watcher.type));
    }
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
    takeLeading(SESSION_REFRESH_REQUEST, refreshSession, s, deps),
    takeEvery(START_DEVICE_LOGIN, deviceLogin),
    call(flows),
    ...watcherTable(s).map((watcher) =>
      (writeRequestTypes.has(watcher.type) || rotatingRequestTypes.has(watcher.type)
        ? takeEvery
        : takeLatest)(watcher.type, runWorker, watcher),
    ),
  ]);
}
