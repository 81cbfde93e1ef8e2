import type { Store } from 'redux';

import { countsAsTrue } from '@/api/client';
import type { RequestState } from '@/api/types';

import type { RootState } from './slices';

/**
 * Calls `onDone` once, when the record chosen by `select` has been loading and stops: the outcome
 * of a request the caller is about to dispatch. Start watching before the dispatch. Answers of a
 * request sent elsewhere before that are not taken for it. Returns a function that stops watching.
 */
export function watchRequestOutcome(
  store: Pick<Store<RootState>, 'getState' | 'subscribe'>,
  select: (state: RootState) => RequestState | undefined,
  onDone: (succeeded: boolean) => void,
): () => void {
  let sawLoading = false;
  const unsubscribe = store.subscribe(() => {
    const record = select(store.getState());
    if (record?.loading === true) {
      sawLoading = true;
      return;
    }
    if (!sawLoading) return;
    unsubscribe();
    onDone(countsAsTrue(record?.success));
  });
  return unsubscribe;
}
