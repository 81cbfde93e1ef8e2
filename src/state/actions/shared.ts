import type { ApiFailure, ApiResponse } from '@/api/types';

export type SuccessAction<T extends string = string> = {
  type: T;
  result: ApiResponse;
};

export type FailureAction<T extends string = string> = {
  type: T;
  error: ApiFailure;
};

export type SetStateAction<T extends string, K extends string = string, V = unknown> = {
  type: T;
  key: K;
  value: V;
};

export type DataAction<T extends string, D> = {
  type: T;
  data: D;
};

/** The value type of a known key, or anything for a key the slice lacks. */
export type ValueOf<S, K extends string> = K extends keyof S ? S[K] : unknown;

export const successType = (requestType: string): string => requestType.replace(/_REQUEST$/, '_SUCCESS');
export const failureType = (requestType: string): string => requestType.replace(/_REQUEST$/, '_FAILURE');

/** A request creator: one record in, the action with it as `data` out. */
export const dataAction =
  <T extends string, D>(type: T) =>
  (data: D): DataAction<T, D> => ({ type, data });

/** A slice's set creator: one top-level key and its value, typed by the slice's known fields. */
export const stateSetter =
  <T extends string, S>(type: T) =>
  <K extends string>(key: K, value: ValueOf<S, K>): SetStateAction<T, K, ValueOf<S, K>> => ({
    type,
    key,
    value,
  });
