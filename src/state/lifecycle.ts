import type { Action, UnknownAction } from 'redux';

import { countsAsTrue } from '@/api/client';

import { AUTH_HANDLER_REQUEST, LOGOUT_PROCCESS_REQUEST } from './actions/auth';
import { GET_PROFILE_TAB_REQUEST, SET_DAILY_RECORD_REQUEST } from './actions/profile';
import { failureType, requestIdOf, successType } from './actions/shared';
import { SET_PLAN_COMPLETION_REQUEST } from './actions/today';
import { requestTable } from './requestTable';
import type { HandOverSource } from './session/webHandOver';

// What became of each request, by its id, and whether the session still stands. Kept beside the
// five slices, not in them: the support snapshot sends the slices as they are.

export const SESSION_REFRESH_REQUEST = 'SESSION_REFRESH_REQUEST';
export const SESSION_REFRESHED = 'SESSION_REFRESHED';
export const SESSION_REFRESH_FAILED = 'SESSION_REFRESH_FAILED';
export const SESSION_REFUSED = 'SESSION_REFUSED';

export const START_DEVICE_LOGIN = 'START_DEVICE_LOGIN';
export const DEVICE_LOGIN_ASKED = 'DEVICE_LOGIN_ASKED';

/** The first onboarding asks for its device login (a re-quiz is signed in already and asks for none). */
export const startDeviceLogin = () => ({ type: START_DEVICE_LOGIN }) as const;
/** The device login of this id is the onboarding's own, though it has not left yet. */
export const deviceLoginAsked = (requestId: number) => ({ type: DEVICE_LOGIN_ASKED, requestId }) as const;

export const APP_MANAGEMENT_START_TAKEN = 'APP_MANAGEMENT_START_TAKEN';

/**
 * A mount of the app's tree took the app-management send of the entry file (`entrySend`), or made
 * its own: its own sends are those with an id above `after`.
 */
export const appManagementStartTaken = (after: number, entrySend: boolean) =>
  ({ type: APP_MANAGEMENT_START_TAKEN, after, entrySend }) as const;

export const SESSION_START_BEGUN = 'SESSION_START_BEGUN';
export const SESSION_START_MARKED = 'SESSION_START_MARKED';

/** How far this mount's session start has come; each mount's start begins afresh. */
export interface SessionStart {
  /** The gate has opened and a handed-over pair, if any, has had its profile load answered. */
  settled: boolean;
  /** The handed-over pair this mount tried, by the id of its own profile load. */
  handOver: { source: HandOverSource; requestId: number } | null;
  /** Nothing usable is stored: the landing screens are next. */
  noStoredPair: boolean;
  /** The id of this mount's own profile load (the start's, or its Try again), once one has left. */
  profileLoad: number | null;
  /**
   * The id of Today's load the session sent the moment the profile was in, a round trip before
   * Today mounts: Today's mount follows it rather than sending its own.
   */
  todayLoad: number | null;
}

/** A mount's session start begins: nothing of an earlier mount's start counts. */
export const sessionStartBegun = () => ({ type: SESSION_START_BEGUN }) as const;
export const sessionStartMarked = (marks: Partial<SessionStart>) =>
  ({ type: SESSION_START_MARKED, marks }) as const;

const initialSessionStart = (): SessionStart => ({
  settled: false,
  handOver: null,
  noStoredPair: false,
  profileLoad: null,
  todayLoad: null,
});

/** A request was refused with this access token: renew the session once. */
export const sessionRefreshRequest = (refusedToken: string) =>
  ({ type: SESSION_REFRESH_REQUEST, refusedToken }) as const;
/** The renewal rotated the pair: this is the access token it brought. */
export const sessionRefreshed = (accessToken: string) =>
  ({ type: SESSION_REFRESHED, access_token: accessToken }) as const;
/** The renewal got no readable answer: the session may still stand. */
export const sessionRefreshFailed = () => ({ type: SESSION_REFRESH_FAILED }) as const;
/**
 * The server refused the stored pair too: the session is over. A deletion that asked for the
 * renewal names what that means for the account.
 */
export const sessionRefused = (end: Exclude<SessionEnd, null> = 'refused') =>
  ({ type: SESSION_REFUSED, end }) as const;

export const REQUEST_SUPERSEDED = 'REQUEST_SUPERSEDED';

/** The end of one request: its success, its failure, or its place taken (a newer read, a sign-out). */
export const endOf = (requestType: string, requestId: number) => (action: Action) =>
  action.type === REQUEST_SUPERSEDED
    ? (action as ReturnType<typeof requestSuperseded>).requestId === requestId
    : (action.type === successType(requestType) || action.type === failureType(requestType)) &&
      requestIdOf(action) === requestId;
/** A newer read of the same type took this one's place: what followed it follows the newer one. */
export const requestSuperseded = (requestId: number, requestType: string) =>
  ({ type: REQUEST_SUPERSEDED, requestId, requestType }) as const;

export const REQUEST_BASELINE = 'REQUEST_BASELINE';
/** What the store held when the write of this id left: its read-back compares with it. */
export const requestBaseline = (requestId: number, baseline: unknown) =>
  ({ type: REQUEST_BASELINE, requestId, baseline }) as const;

export type OutcomeStatus = 'loading' | 'done' | 'failed' | 'superseded';

export interface RequestOutcome {
  type: string;
  status: OutcomeStatus;
  /** The server's message of a failure, when it sent one. */
  message?: string;
  /** No reply came: the server may have acted. */
  noReply?: boolean;
  /** Nothing readable came (no reply, a cut or foreign body) and no read showed it landed. */
  unknown?: boolean;
  /** For a superseded read: the request that took its place. */
  by?: number;
  /** The token was refused and the session could not be renewed. */
  sessionEnded?: boolean;
  /** The server refused the token (or the pair) it was sent with. */
  refused?: boolean;
  /** The session it was sent in: no send of it leaves, and no answer of it lands, in another. */
  epoch: number;
  /** For a write with a read-back: what the store held when it left. */
  baseline?: unknown;
}

/**
 * Why the session ended: its pair was refused (after a deletion was refused too, the account is
 * still there), or the account was deleted.
 */
export type SessionEnd = 'refused' | 'deletionRefused' | 'deleted' | null;

export interface LifecycleState {
  outcomes: Readonly<Record<number, RequestOutcome>>;
  /** Ids in the order their requests left; the oldest go past the bound. */
  order: readonly number[];
  /** The id of the newest request of each type, whoever sent it: kept past the bound. */
  newest: Readonly<Record<string, number>>;
  sessionEnd: SessionEnd;
  /** One more with every sign-out: a request of an earlier session sends nothing more and lands nothing. */
  sessionEpoch: number;
  /**
   * The access token the last renewal brought, and the last token refused: a refusal of the token a
   * renewal brought ends that chain, and a request never goes out with a token already refused.
   */
  renewal: { brought: string | null; refused: string | null };
  /** The latest device login asked for: the one a first onboarding's plan request waits for. */
  deviceLoginId: number | null;
  /** A mount has taken the entry file's app-management send: later mounts send their own. */
  appManagementStartTaken: boolean;
  sessionStart: SessionStart;
}

/**
 * How many outcomes are kept: far more than requests a screen can wait on at once. The newest of
 * each type stays beyond it, since a page may follow it however many others went since.
 */
export const KEPT_OUTCOMES = 50;

export const initialLifecycleState = (): LifecycleState => ({
  outcomes: {},
  order: [],
  newest: {},
  sessionEnd: null,
  sessionEpoch: 0,
  renewal: { brought: null, refused: null },
  deviceLoginId: null,
  appManagementStartTaken: false,
  sessionStart: initialSessionStart(),
});

export type DeviceLoginStatus = 'none' | 'waiting' | 'done' | 'failed';

/** Where the onboarding's own device login stands: asked but not left yet counts as waiting. */
export function deviceLoginStatus(state: LifecycleState, id: number | null): DeviceLoginStatus {
  if (id === null) return 'none';
  const outcome = state.outcomes[id];
  if (outcome === undefined || outcome.status === 'loading') return 'waiting';
  return outcome.status === 'done' ? 'done' : 'failed';
}

type AnswerPhase = { requestType: string; succeeded: boolean };

const answerPhases: ReadonlyMap<string, AnswerPhase> = new Map(
  Object.keys(requestTable).flatMap((requestType): [string, AnswerPhase][] => [
    [successType(requestType), { requestType, succeeded: true }],
    [failureType(requestType), { requestType, succeeded: false }],
  ]),
);

function started(state: LifecycleState, id: number, type: string): LifecycleState {
  const newest = { ...state.newest, [type]: id };
  const outcomes: Record<number, RequestOutcome> = {
    ...state.outcomes,
    [id]: { type, status: 'loading', epoch: state.sessionEpoch },
  };
  const kept = new Set(Object.values(newest));
  let over = state.order.length + 1 - KEPT_OUTCOMES;
  const order = [...state.order, id].filter((old) => {
    if (over <= 0 || kept.has(old)) return true;
    over -= 1;
    delete outcomes[old];
    return false;
  });
  return { ...state, order, outcomes, newest };
}

function answered(state: LifecycleState, id: number, phase: AnswerPhase, action: UnknownAction) {
  const before = state.outcomes[id];
  if (before === undefined) return state;
  const envelope = (action.error ?? action.result ?? {}) as { message?: unknown; success?: unknown };
  // An answer only counts as done by the rule every record follows.
  const succeeded = phase.succeeded && countsAsTrue(envelope.success);
  // The baseline outlives the answer: the same write again compares with it.
  const kept = {
    epoch: before.epoch,
    ...(before.baseline === undefined ? {} : { baseline: before.baseline }),
  };
  const outcome: RequestOutcome = succeeded
    ? { type: phase.requestType, status: 'done', ...kept }
    : {
        type: phase.requestType,
        status: 'failed',
        ...kept,
        ...(typeof envelope.message === 'string' ? { message: envelope.message } : {}),
        ...(action.noReply === true ? { noReply: true } : {}),
        ...(action.unknown === true ? { unknown: true } : {}),
        ...(action.refused === true ? { refused: true } : {}),
        ...(action.sessionEnded === true ? { sessionEnded: true } : {}),
      };
  return { ...state, outcomes: { ...state.outcomes, [id]: outcome } };
}

const PROFILE_TAB_WRITES: ReadonlySet<string> = new Set([
  SET_DAILY_RECORD_REQUEST,
  SET_PLAN_COMPLETION_REQUEST,
]);

/**
 * The Profile tab's records change with a saved daily record or a finished day: one that succeeded
 * after the tab's newest load left (ids only grow) makes its next load start afresh.
 */
export function profileTabWrittenSinceLoad(state: LifecycleState): boolean {
  const load = state.newest[GET_PROFILE_TAB_REQUEST] ?? 0;
  return state.order.some((id) => {
    const outcome = state.outcomes[id];
    return id > load && outcome?.status === 'done' && PROFILE_TAB_WRITES.has(outcome.type);
  });
}

export function lifecycleReducer(
  state: LifecycleState = initialLifecycleState(),
  action: UnknownAction,
): LifecycleState {
  switch (action.type) {
    case SESSION_REFUSED: {
      // Once the account is known to be gone, a later refusal says nothing more.
      const end = state.sessionEnd === 'deleted' ? 'deleted' : (action.end as SessionEnd);
      return { ...state, sessionEnd: end };
    }
    case SESSION_REFRESH_REQUEST:
      return { ...state, renewal: { ...state.renewal, refused: action.refusedToken as string } };
    case SESSION_REFRESHED:
      // The stored pair stands after all (another run of the app may have renewed it): the
      // session-ended notice goes, so the screen and the device agree.
      return {
        ...state,
        sessionEnd: state.sessionEnd === 'refused' ? null : state.sessionEnd,
        renewal: { brought: action.access_token as string, refused: null },
      };
    case REQUEST_BASELINE:
      return withBaseline(state, action.requestId as number, action.baseline);
    case REQUEST_SUPERSEDED:
      return superseded(state, action.requestId as number, action.requestType as string);
    case LOGOUT_PROCCESS_REQUEST:
      return {
        ...state,
        sessionEnd: null,
        deviceLoginId: null,
        sessionEpoch: state.sessionEpoch + 1,
        renewal: { brought: null, refused: null },
      };
    case APP_MANAGEMENT_START_TAKEN:
      return state.appManagementStartTaken ? state : { ...state, appManagementStartTaken: true };
    case SESSION_START_BEGUN:
      return { ...state, sessionStart: initialSessionStart() };
    case SESSION_START_MARKED:
      return {
        ...state,
        sessionStart: { ...state.sessionStart, ...(action.marks as Partial<SessionStart>) },
      };
    case DEVICE_LOGIN_ASKED:
      return { ...state, deviceLoginId: action.requestId as number };
    default:
      break;
  }
  return outcomesOf(state, action);
}

function outcomesOf(state: LifecycleState, action: UnknownAction): LifecycleState {
  const id = requestIdOf(action);
  if (id === undefined) return state;
  if (action.type in requestTable) {
    const next = started(state, id, action.type);
    return action.type === AUTH_HANDLER_REQUEST ? { ...next, deviceLoginId: id } : next;
  }
  const phase = answerPhases.get(action.type);
  return phase ? answered(state, id, phase, action) : state;
}

function withBaseline(state: LifecycleState, id: number, baseline: unknown): LifecycleState {
  const outcome = state.outcomes[id];
  if (outcome === undefined) return state;
  return { ...state, outcomes: { ...state.outcomes, [id]: { ...outcome, baseline } } };
}

function superseded(state: LifecycleState, id: number, type: string): LifecycleState {
  const outcome = state.outcomes[id];
  if (outcome?.status !== 'loading') return state;
  const by = state.newest[type];
  const { epoch } = outcome;
  const end: RequestOutcome =
    by !== undefined && by !== id
      ? { type, status: 'superseded', by, epoch }
      : { type, status: 'failed', epoch };
  return { ...state, outcomes: { ...state.outcomes, [id]: end } };
}

/**
 * The outcome a view that follows request `id` reads: a superseded read leads on to the request
 * that took its place (and on, while that one was superseded too).
 */
export function followedOutcome(state: LifecycleState, id: number | undefined): RequestOutcome | undefined {
  let outcome = id === undefined ? undefined : state.outcomes[id];
  for (
    let hops = 0;
    outcome?.status === 'superseded' && outcome.by !== undefined && hops < KEPT_OUTCOMES;
    hops += 1
  ) {
    outcome = state.outcomes[outcome.by];
  }
  return outcome;
}
