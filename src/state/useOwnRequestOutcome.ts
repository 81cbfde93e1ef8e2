import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { countsAsTrue } from '@/api/client';
import type { RequestState } from '@/api/types';

import type { RootState } from './slices';

export interface RequestOutcome {
  success: boolean;
  data?: unknown;
  message?: string;
}

type SliceKey<S extends keyof RootState> = Extract<keyof RootState[S], string>;

const recordOf = <S extends keyof RootState>(state: RootState, slice: S, key: string) =>
  (state[slice] as Record<string, unknown>)[key] as Partial<RequestState> | undefined;

/**
 * Acts on the outcome of a request this screen sent itself: several screens share one record, and
 * a success another screen left in it must not count here. Call `markSent` right before the
 * dispatch; `onOutcome` runs once, when the record has changed since and is no longer loading.
 */
export function useOwnRequestOutcome<S extends keyof RootState>(
  slice: S,
  key: SliceKey<S>,
  onOutcome: (outcome: RequestOutcome) => void,
): { markSent: () => void; pending: boolean; isPending: () => boolean } {
  const store = useStore<RootState>();
  const [pending, setPending] = useState(false);
  const stopWatching = useRef<(() => void) | null>(null);
  const handler = useRef(onOutcome);

  useEffect(() => {
    handler.current = onOutcome;
  });

  useEffect(() => () => stopWatching.current?.(), []);

  const markSent = useCallback(() => {
    stopWatching.current?.();
    const recordWhenSent = recordOf(store.getState(), slice, key);
    setPending(true);
    const unsubscribe = store.subscribe(() => {
      const record = recordOf(store.getState(), slice, key);
      if (record === recordWhenSent || record?.loading === true) return;
      unsubscribe();
      stopWatching.current = null;
      setPending(false);
      handler.current({
        success: countsAsTrue(record?.success),
        data: record?.data,
        message: typeof record?.message === 'string' ? record.message : undefined,
      });
    });
    stopWatching.current = unsubscribe;
  }, [store, slice, key]);

  // For handlers made before the request left (an alert's button): the state they hold is stale.
  const isPending = useCallback(() => stopWatching.current !== null, []);

  return { markSent, pending, isPending };
}
