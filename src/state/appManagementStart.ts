import { useState } from 'react';
import { useStore } from 'react-redux';

import { APP_MANAGEMENT_CALL_REQUEST, appManagementCallRequest } from './actions/app';
import { useAppSelector } from './hooks';
import { appManagementStartTaken, type LifecycleState } from './lifecycle';
import type { RootState } from './slices';

type StartStore = {
  dispatch: (action: ReturnType<typeof appManagementCallRequest | typeof appManagementStartTaken>) => unknown;
  getState: () => Pick<RootState, 'lifecycle'>;
};

// The first screen waits for the app-management reply, so the process's first send leaves from the
// entry file, before React starts; each later mount of the tree (a soft restart) sends its own. A
// gate waits for the send of its own mount by its request id, so a request that ended before the
// gate first drew still counts, and an earlier mount's reply never does. All of it is read from the
// lifecycle: the newest send's id and outcome, and whether a mount has taken the entry's send.

const newestSend = (lifecycle: LifecycleState) => lifecycle.newest[APP_MANAGEMENT_CALL_REQUEST] ?? 0;

/** Sends the app-management request: the process's first send, or a retry. */
export const sendAppManagement = (store: StartStore): void => {
  store.dispatch(appManagementCallRequest());
};

/** The start-up send of a mount of the app's tree: the entry's send for the first mount, a new send for any later one. */
export function startAppManagementForMount(store: StartStore): void {
  const { lifecycle } = store.getState();
  const entrySendWaiting = !lifecycle.appManagementStartTaken && newestSend(lifecycle) > 0;
  store.dispatch(appManagementStartTaken(mountPoint(lifecycle), entrySendWaiting));
  if (!entrySendWaiting) sendAppManagement(store);
}

/** Where a mount drawing now begins: the sends with a greater id are its own (ids only grow). */
function mountPoint(lifecycle: LifecycleState): number {
  const latest = newestSend(lifecycle);
  return lifecycle.appManagementStartTaken || latest === 0 ? latest : latest - 1;
}

/** The newest app-management send after `after` has ended (with a reply or a failure). */
export function mountRequestEnded(lifecycle: LifecycleState, after: number): boolean {
  const latest = newestSend(lifecycle);
  if (latest <= after) return false;
  // The outcome is recorded when the request is dispatched; one no longer kept ended long ago.
  const outcome = lifecycle.outcomes[latest];
  return outcome === undefined || outcome.status !== 'loading';
}

/** This mount's app-management request has ended (with a reply or a failure). */
export function useAppManagementEnded(): boolean {
  const store = useStore<RootState>();
  const [after] = useState(() => mountPoint(store.getState().lifecycle));
  return useAppSelector((state) => mountRequestEnded(state.lifecycle, after));
}
