import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { countsAsTrue } from '@/api/client';
import type { Id } from '@/api/types';
import { deletePost, getInsightsTab, savePost } from '@/state/actions';
import type { RootState } from '@/state/slices';
import type { AppStore } from '@/state/store';

type ProcessKey = 'savePostProcess' | 'deletePostProcess';

// Resolves with the outcome of the request just dispatched into the record, once its answer lands.
// It follows the store, not a screen, so the answer is acted on also after the article is closed.
function answerOf(store: AppStore, key: ProcessKey): Promise<boolean> {
  const record = (state: RootState) => state.insights[key];
  return new Promise((resolve) => {
    const settle = () => {
      const { loading, success } = record(store.getState());
      if (loading) return false;
      unsubscribe();
      resolve(countsAsTrue(success));
      return true;
    };
    const unsubscribe = store.subscribe(settle);
    settle();
  });
}

/**
 * Saves a post to, or removes it from, the saved posts. Each resolves true once the server has
 * taken the change, and then reloads the Insights tab so that the saved list shows it.
 */
export function useInsightPostSave() {
  const store = useStore<RootState>() as AppStore;

  // Each request takes the token held at that moment: a profile load may have rotated it.
  const send = useCallback(
    async (identifier: Id, key: ProcessKey) => {
      const access_token = store.getState().auth.access_token;
      if (!access_token) return false;
      const request = key === 'savePostProcess' ? savePost : deletePost;
      store.dispatch(request({ access_token, identifier }));
      const saved = await answerOf(store, key);
      const token = store.getState().auth.access_token;
      if (saved && token) store.dispatch(getInsightsTab({ access_token: token }));
      return saved;
    },
    [store],
  );

  const saveInsightPost = useCallback((identifier: Id) => send(identifier, 'savePostProcess'), [send]);
  const unSaveInsightPost = useCallback((identifier: Id) => send(identifier, 'deletePostProcess'), [send]);
  return { saveInsightPost, unSaveInsightPost };
}
