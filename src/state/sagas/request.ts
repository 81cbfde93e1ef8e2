import type { UnknownAction } from 'redux';
import { call, cancelled, put, select } from 'redux-saga/effects';

import { noReplyCame, outcomeUnknown, refusesToken, ServiceFailure } from '@/api/client';
import type { ApiFailure, ApiResponse } from '@/api/types';

import * as A from '../actions';
import type { GetProfileRequestAction } from '../actions/auth';
import { failureType, requestIdOf, successType, type RequestMeta } from '../actions/shared';
import { requestBaseline, requestSuperseded, sessionRefused, type SessionEnd } from '../lifecycle';
import type { RequestKind } from '../requestTable';
import { selectHeldAccessToken } from '../selectors';
import type { RootState } from '../slices';
import { withDeadline } from './deadline';
import type { ReadBack } from './reconcile';
import { renewalEnd, renewedToken, type Renewal } from './renewal';

export { REQUEST_DEADLINE_MS } from './deadline';

// One request, from its dispatch to its answer, on one path: sign it with the pair held now, send
// it, renew a refused session once, reconcile an outcome nobody could tell, answer. Every send of
// it leaves only inside the session it was dispatched in, and its answer lands only there.

export type ServiceCall = (action: UnknownAction, signal?: AbortSignal) => Promise<unknown>;

export interface Job {
  type: string;
  kind: RequestKind;
  run: ServiceCall;
  /** For a write: how to learn whether it landed when its outcome is unknown. */
  readBack?: ReadBack;
  /** Whether anyone reads its answer (a request with a record of its own). */
  answers: boolean;
}

/** What a failure answer carries: the server's envelope, or nothing at all. */
export function failurePayload(error: unknown): ApiFailure {
  return error instanceof ServiceFailure ? error.envelope : {};
}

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

/** The session the request was dispatched in has ended: nothing more of it leaves or lands. */
class SessionGone extends Error {
  constructor() {
    super('Session gone');
    this.name = 'SessionGone';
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

/** A failure before anything was sent (the renewal a send waits for gave no word): nothing acted. */
const notSent = () => new ServiceFailure({}, undefined, false);

/** The request signed with the pair held now, if its session still stands. */
function* signedNow(action: UnknownAction, epoch: number) {
  const state: RootState = yield select();
  if (state.lifecycle.sessionEpoch !== epoch) throw new SessionGone();
  const held = selectHeldAccessToken(state);
  return held !== null ? withToken(action, held) : action;
}

function* sendSigned(job: Job, signed: UnknownAction) {
  const result: unknown = yield call(withDeadline, (signal: AbortSignal) => job.run(signed, signal));
  return result;
}

/**
 * Sends once with the pair held now. A token the server has refused already is renewed before it
 * goes; a token refused now is renewed once and the request sent again.
 */
function* send(job: Job, action: UnknownAction, epoch: number) {
  let signed: UnknownAction = yield call(signedNow, action, epoch);
  let token = tokenOf(signed);
  const refusedBefore: string | null = yield select((state: RootState) => state.lifecycle.renewal.refused);
  if (token !== undefined && token === refusedBefore) {
    const renewal: Renewal = yield call(renewedToken, token);
    if ('ended' in renewal) throw new SessionEnded(new ServiceFailure({}, 401));
    if (!('token' in renewal)) throw notSent();
    signed = yield call(signedNow, action, epoch);
    token = tokenOf(signed);
  }
  try {
    const result: unknown = yield call(sendSigned, job, signed);
    return result;
  } catch (error) {
    if (!refusesToken(error) || token === undefined) throw error;
    const renewal: Renewal = yield call(renewedToken, token);
    if ('ended' in renewal) throw new SessionEnded(error);
    if (!('token' in renewal)) throw error;
    const again: UnknownAction = yield call(signedNow, action, epoch);
    const result: unknown = yield call(sendSigned, job, again);
    return result;
  }
}

type Said = { landed: ApiResponse } | 'not landed' | 'cannot tell';

/** What the write's own read says of it, compared with `baseline`, signed with the pair held now. */
function* readBack(job: Job, action: UnknownAction, epoch: number, baseline: unknown) {
  const signed: UnknownAction = yield call(signedNow, action, epoch);
  try {
    const landed: ApiResponse | undefined = yield call(withDeadline, () =>
      job.readBack!.landed(signed, baseline),
    );
    return (landed === undefined ? 'not landed' : { landed }) satisfies Said;
  } catch {
    return 'cannot tell' satisfies Said;
  }
}

interface Outcome {
  result?: unknown;
  error?: unknown;
  /** The read showed that the write did not land: a known failure, to be sent anew. */
  notLanded?: boolean;
  /** Nothing said whether the server acted. */
  unknown?: boolean;
  /** The session ended on this request's refusal: how, for the account. */
  end?: Exclude<SessionEnd, null>;
  /** A refusal that says nothing of the session now: the request ends as superseded. */
  outdated?: boolean;
}

/**
 * A deletion whose reply could not be read is checked against the session: when the server refuses
 * the stored pair now, the account is gone; when it renews it, the account is still there.
 */
function* deletionChecked(action: UnknownAction, error: unknown) {
  const sent = tokenOf(action);
  if (sent === undefined) return { error, unknown: true } satisfies Outcome;
  const renewal: Renewal = yield call(renewalEnd, sent);
  return ('ended' in renewal ? { error, end: 'deleted' } : { error, unknown: true }) satisfies Outcome;
}

/** After a failure whose outcome is unknown: a value set once more, or the write's own read. */
function* reconciled(job: Job, action: UnknownAction, epoch: number, error: unknown, baseline: unknown) {
  if (job.type === A.DELETE_ACCOUNT_REQUEST) {
    const checked: Outcome = yield call(deletionChecked, action, error);
    return checked;
  }
  if (job.kind === 'valueWrite') {
    try {
      const result: unknown = yield call(send, job, action, epoch);
      return { result } satisfies Outcome;
    } catch (again) {
      if (again instanceof SessionGone) throw again;
      // The server's word on the second send is the outcome; another unknown one keeps it unknown.
      return { error: again, unknown: outcomeUnknown(again) } satisfies Outcome;
    }
  }
  if (job.readBack === undefined) return { error, unknown: true } satisfies Outcome;
  const said: Said = yield call(readBack, job, action, epoch, baseline);
  if (said === 'not landed') return { error, notLanded: true } satisfies Outcome;
  if (said === 'cannot tell') return { error, unknown: true } satisfies Outcome;
  return { result: said.landed } satisfies Outcome;
}

/** A refused profile load of a pair the session has moved past (another load rotated it since). */
function* outdatedRefusal(job: Job, action: UnknownAction, error: unknown) {
  if (job.kind !== 'rotating' || !refusesToken(error)) return false;
  const auth: RootState['auth'] = yield select((state: RootState) => state.auth);
  const sent = (action as unknown as GetProfileRequestAction).refresh_token;
  return auth.user.success === true && auth.refresh_token !== null && auth.refresh_token !== sent;
}

/** Sends the request and learns its outcome; a failure is settled before it counts as one. */
function* outcomeOf(job: Job, action: UnknownAction, epoch: number, baseline: unknown) {
  try {
    const result: unknown = yield call(send, job, action, epoch);
    return { result } satisfies Outcome;
  } catch (error) {
    if (error instanceof SessionGone) throw error;
    if (error instanceof SessionEnded) {
      const end = job.type === A.DELETE_ACCOUNT_REQUEST ? 'deletionRefused' : undefined;
      return { error, ...(end ? { end } : {}) } satisfies Outcome;
    }
    if ((yield call(outdatedRefusal, job, action, error)) as boolean)
      return { error, outdated: true } satisfies Outcome;
    if (!outcomeUnknown(error)) return { error } satisfies Outcome;
    const settled: Outcome = yield call(reconciled, job, action, epoch, error, baseline);
    return settled;
  }
}

/**
 * The same write again after an outcome nobody could tell: the write's own read, with what the
 * store held when the earlier one left, says whether to send it. When that read says nothing, the
 * outcome stays unknown and nothing is sent.
 */
function* againOf(job: Job, action: UnknownAction, epoch: number, earlier: unknown) {
  const said: Said = yield call(readBack, job, action, epoch, earlier);
  if (said === 'cannot tell') return { error: new ServiceFailure(), unknown: true } satisfies Outcome;
  if (said !== 'not landed') return { result: said.landed } satisfies Outcome;
  return undefined;
}

/** What the store holds, as the write leaves, that its read-back will compare with. */
function* baselineOf(job: Job, action: UnknownAction, state: RootState, epoch: number) {
  if (job.readBack === undefined) return undefined;
  const signed: UnknownAction = yield call(signedNow, action, epoch);
  const taken = job.readBack.baseline(signed, state);
  if (!(taken instanceof Promise)) return taken;
  const read: unknown = yield call(withDeadline, () => taken);
  return read;
}

function answerAction(job: Job, outcome: Outcome, meta: { meta?: RequestMeta }): UnknownAction {
  if (!('error' in outcome) || outcome.result !== undefined)
    return { type: successType(job.type), result: outcome.result as ApiResponse, ...meta };
  const { error } = outcome;
  const cause = error instanceof SessionEnded ? error.refusal : error;
  return {
    type: failureType(job.type),
    error: failurePayload(cause),
    ...meta,
    ...(refusesToken(cause) ? { refused: true } : {}),
    ...(error instanceof SessionEnded || outcome.end === 'deleted' ? { sessionEnded: true } : {}),
    ...(noReplyCame(cause) ? { noReply: true } : {}),
    ...(outcome.unknown === true ? { unknown: true } : {}),
  };
}

export function* runRequest(job: Job, action: UnknownAction) {
  const id = requestIdOf(action);
  const meta = action.meta === undefined ? {} : { meta: action.meta as RequestMeta };
  // Taken in the dispatch itself: the session and the store as the request leaves.
  const state: RootState = yield select();
  const epoch = state.lifecycle.sessionEpoch;
  const earlierId = (action.meta as RequestMeta | undefined)?.sameAs;
  const earlier = earlierId === undefined ? undefined : state.lifecycle.outcomes[earlierId];
  let outcome: Outcome | undefined;
  try {
    try {
      const baseline: unknown = yield call(baselineOf, job, action, state, epoch);
      if (id !== undefined && baseline !== undefined) yield put(requestBaseline(id, baseline));
      if (earlier !== undefined && job.readBack !== undefined)
        outcome = yield call(againOf, job, action, epoch, earlier.baseline);
      outcome ??= yield call(outcomeOf, job, action, epoch, baseline);
    } catch (error) {
      if (error instanceof SessionGone) outcome = undefined;
      // The baseline's own read failed: nothing was sent.
      else outcome = { error };
    }
    const now: number = yield select((s: RootState) => s.lifecycle.sessionEpoch);
    if (outcome === undefined || outcome.outdated || now !== epoch) {
      // A sign-out ended its session, or a newer profile load made it say nothing: it ends superseded.
      if (id !== undefined) yield put(requestSuperseded(id, job.type));
      return;
    }
    if (outcome.end !== undefined) yield put(sessionRefused(outcome.end));
    if (job.answers) yield put(answerAction(job, outcome, meta));
  } finally {
    if (((yield cancelled()) as boolean) && id !== undefined) yield put(requestSuperseded(id, job.type));
  }
}
