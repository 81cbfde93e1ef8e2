import { useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { appManagementCallRequest } from './actions/app';
import { useAppSelector } from './hooks';
import type { RootState } from './slices';

type StartStore = { dispatch: (action: ReturnType<typeof appManagementCallRequest>) => unknown };

/**
 * The app-management sends of one store, by request id. The first screen waits for that reply, so
 * the process's first send leaves from the entry file, before React starts; each later mount of the
 * tree (a soft restart) sends its own. A gate waits for the send of its own mount by its request id,
 * so a request that ended before the gate first drew still counts, and an earlier mount's reply
 * never does. Whether a send has ended is its outcome in the lifecycle record.
 */
function createStarts(store: StartStore) {
  // Nothing sent yet: a gate that draws now waits for the first send.
  let latest = 0;
  let processStartClaimed = false;
  const listeners = new Set<() => void>();

  const send = () => {
    const request = appManagementCallRequest();
    store.dispatch(request);
    latest = request.meta.requestId;
    for (const listener of listeners) listener();
  };

  return {
    send,
    /** A mount's start: the process's first send for the first mount, a new send for any later one. */
    claimForMount() {
      const unclaimed = !processStartClaimed && latest > 0;
      processStartClaimed = true;
      if (!unclaimed) send();
    },
    /** Where a mount drawing now begins: the sends with a greater id are its own (ids only grow). */
    mountPoint: () => ({ after: processStartClaimed || latest === 0 ? latest : latest - 1 }),
    latest: () => latest,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const startsByStore = new WeakMap<StartStore, ReturnType<typeof createStarts>>();

function startsOf(store: StartStore) {
  let starts = startsByStore.get(store);
  if (!starts) {
    starts = createStarts(store);
    startsByStore.set(store, starts);
  }
  return starts;
}

/** Sends the app-management request: the process's first send, or a retry. */
export const sendAppManagement = (store: StartStore): void => startsOf(store).send();

/** The start-up send of a mount of the app's tree (the process's first one if it has not been taken). */
export const startAppManagementForMount = (store: StartStore): void => startsOf(store).claimForMount();

/** This mount's app-management request has ended (with a reply or a failure). */
export function useAppManagementEnded(): boolean {
  const starts = startsOf(useStore<RootState>());
  const [{ after }] = useState(starts.mountPoint);
  const latest = useSyncExternalStore(starts.subscribe, starts.latest);
  return useAppSelector((state) => {
    if (latest <= after) return false;
    // The outcome is recorded when the request is dispatched; one no longer kept ended long ago.
    const outcome = state.lifecycle.outcomes[latest];
    return outcome === undefined || outcome.status !== 'loading';
  });
}
