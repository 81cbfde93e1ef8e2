import type { UnknownAction } from 'redux';
import type { ApiFailure, ApiResponse, RequestState } from '@/api/types';
import { applyRule } from '../requestRules';
import { requestIdOf } from '../actions/shared';
import { phaseBindingsOf, type SliceName } from '../requestTable';

interface SliceOptions<S> {
  slice: SliceName;
  initialState: () => S;
  setType: string;
  resetType: string;
  /** Changes particular to the slice; return undefined to leave it to the table. */
  extra?: (state: S, action: UnknownAction) => S | undefined;
}

const envelopeOf = (action: UnknownAction): ApiResponse | ApiFailure | undefined =>
  (action.result ?? action.error) as ApiResponse | ApiFailure | undefined;

/**
 * A slice reducer: the set and reset actions, then the request records of the
 * request table. An action it does not handle returns the same state object.
 */
export function createSliceReducer<S extends Record<string, unknown>>(options: SliceOptions<S>) {
  const { slice, initialState, setType, resetType, extra } = options;
  const bindings = phaseBindingsOf(slice);

  return (state: S = initialState(), action: UnknownAction): S => {
    if (action.type === setType) return { ...state, [action.key as string]: action.value };
    if (action.type === resetType) return initialState();

    const changed = extra?.(state, action);
    if (changed !== undefined) return changed;

    const binding = bindings.get(action.type);
    if (!binding) return state;

    const envelope = binding.phase === 'request' ? undefined : envelopeOf(action);
    const requestId = requestIdOf(action);
    const record = (key: string): RequestState => {
      const next = applyRule(binding.rule, binding.phase, state[key] as RequestState, envelope);
      return requestId === undefined ? next : { ...next, requestId };
    };
    const next: Record<string, unknown> = { ...state, [binding.key]: record(binding.key) };
    if (binding.phase === 'success') {
      for (const key of binding.alsoOnSuccess ?? []) next[key] = record(key);
    }
    return next as S;
  };
}
