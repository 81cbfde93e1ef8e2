import type { ApiFailure, ApiResponse, RequestState } from '@/api/types';

/** How a request record changes on its request, success and failure actions. */
export const RequestUpdateRules = {
  MergeOnSuccess: 'MergeOnSuccess',
  KeepWhileLoading: 'KeepWhileLoading',
  ResetStamped: 'ResetStamped',
  ResetUnstamped: 'ResetUnstamped',
  KeepDataUnstamped: 'KeepDataUnstamped',
  MergeAlways: 'MergeAlways',
  ResetStampedNoError: 'ResetStampedNoError',
  StatusOnly: 'StatusOnly',
} as const;
export type RequestUpdateRule = (typeof RequestUpdateRules)[keyof typeof RequestUpdateRules];

export type RequestPhase = 'request' | 'success' | 'failure';

export const idleRecord = <TData = unknown>(): RequestState<TData> => ({ success: false, loading: false });

/**
 * The top-level fields of a reply or error envelope. Anything that is not a
 * plain record (a list, a number, null) carries no fields.
 */
export function envelopeFields(envelope: ApiResponse | ApiFailure | undefined): Record<string, unknown> {
  if (envelope === null || typeof envelope !== 'object' || Array.isArray(envelope)) return {};
  return envelope;
}

/**
 * The new request record for one phase. Stamped `success`/`loading` are
 * written after the envelope's fields so they win over them.
 */
export function applyRule(
  rule: RequestUpdateRule,
  phase: RequestPhase,
  old: RequestState | undefined,
  envelope?: ApiResponse | ApiFailure,
): RequestState {
  const previous = old ?? idleRecord();
  const fields = envelopeFields(envelope);

  if (phase === 'request') {
    switch (rule) {
      case 'MergeOnSuccess':
      case 'KeepWhileLoading':
      case 'MergeAlways':
        return { ...previous, loading: true };
      case 'KeepDataUnstamped':
        return { ...previous, success: false, loading: true };
      default:
        return { success: false, loading: true };
    }
  }

  const succeeded = phase === 'success';
  switch (rule) {
    case 'MergeOnSuccess':
      return succeeded
        ? { ...previous, ...fields, loading: false, success: true }
        : { ...fields, loading: false, success: false };
    case 'KeepWhileLoading':
    case 'ResetStamped':
      return { ...fields, loading: false, success: succeeded };
    case 'ResetUnstamped':
    case 'KeepDataUnstamped':
      return { ...fields, loading: false };
    case 'MergeAlways':
      return { ...previous, ...fields, loading: false };
    case 'ResetStampedNoError':
      return succeeded ? { ...fields, success: true, loading: false } : { success: false, loading: false };
    case 'StatusOnly':
      return { success: succeeded, loading: false };
  }
}
