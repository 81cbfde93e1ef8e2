import type { ApiFailure, ApiResponse } from '@/api/types';

/** Who a request is: made by its action creator, copied onto its answer by the worker. */
export interface RequestMeta {
  requestId: number;
  /**
   * The same write again after the outcome of this earlier one nobody could tell: what it writes is
   * read back first, against what the store held when the earlier one left, and it is sent only
   * when that shows it did not land.
   */
  sameAs?: number;
}

// Ids only need to tell the requests of one process apart.
let lastRequestId = 0;

export const requestMeta = (): RequestMeta => ({ requestId: (lastRequestId += 1) });

export type SuccessAction<T extends string = string> = {
  type: T;
  result: ApiResponse;
  meta?: RequestMeta;
};

export type FailureAction<T extends string = string> = {
  type: T;
  error: ApiFailure;
  meta?: RequestMeta;
  /** The server refused the token and the session could not be renewed. */
  sessionEnded?: boolean;
  /** No reply came at all. */
  noReply?: boolean;
};

export type SetStateAction<T extends string, K extends string = string, V = unknown> = {
  type: T;
  key: K;
  value: V;
};

export type DataAction<T extends string, D> = {
  type: T;
  data: D;
  meta: RequestMeta;
};

/** The value type of a known key, or anything for a key the slice lacks. */
export type ValueOf<S, K extends string> = K extends keyof S ? S[K] : unknown;

/** Fields that say who sends a write, or what the device held then, not what it writes. */
const NOT_THE_WRITE: ReadonlySet<string> = new Set([
  'access_token',
  'refresh_token',
  'redux_snapshot',
  'async_storage',
]);

/**
 * What a write is: its operation and its own fields, without its token or the snapshot it carries,
 * so "the same write again" is told by what it writes, however the session moved meanwhile.
 */
export function writeIdentity(action: { type: string }): string {
  return JSON.stringify(action, (key, value: unknown) =>
    key === 'meta' || NOT_THE_WRITE.has(key) ? undefined : value,
  );
}

export const successType = (requestType: string): string => requestType.replace(/_REQUEST$/, '_SUCCESS');
export const failureType = (requestType: string): string => requestType.replace(/_REQUEST$/, '_FAILURE');

/** A request creator: one record in, the action with it as `data` and a new request id out. */
export const dataAction =
  <T extends string, D>(type: T) =>
  (data: D): DataAction<T, D> => ({ type, data, meta: requestMeta() });

/** The request id an action carries, if any. */
export const requestIdOf = (action: object): number | undefined => {
  const meta = (action as { meta?: Partial<RequestMeta> }).meta;
  return typeof meta?.requestId === 'number' ? meta.requestId : undefined;
};

/** A slice's set creator: one top-level key and its value, typed by the slice's known fields. */
export const stateSetter =
  <T extends string, S>(type: T) =>
  <K extends string>(key: K, value: ValueOf<S, K>): SetStateAction<T, K, ValueOf<S, K>> => ({
    type,
    key,
    value,
  });
