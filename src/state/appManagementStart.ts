import { useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { appManagementCallRequest } from './actions';
import type { RootState } from './slices';

type StartStore = {
  dispatch: (action: ReturnType<typeof appManagementCallRequest>) => unknown;
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
};

/** The latest send of the app-management request: its request id, and whether it has ended. */
type Start = { readonly id: number; readonly ended: boolean };

/**
 * The app-management sends of one store. The first screen waits for that reply, so the process's
 * first send leaves from the entry file, before React starts; each later mount of the tree (a soft
 * restart) sends its own. A gate waits for the send of its own mount by its request id, so a request
 * that ended before the gate first drew still counts, and an earlier mount's reply never does.
 */
function createStarts(store: StartStore) {
  // Nothing sent yet: a gate that draws now waits for the first send.
  let latest: Start = { id: 0, ended: false };
  let processStartClaimed = false;
  const listeners = new Set<() => void>();
  const publish = (next: Start) => {
    latest = next;
    for (const listener of listeners) listener();
  };
  // The record carries the id of the request it last changed for: a send has ended when the
  // record holds its reply or failure.
  const endedFor = (id: number) => {
    const record = store.getState().app.appManagement;
    return record.requestId === id && record.loading !== true;
  };

  const send = () => {
    const request = appManagementCallRequest();
    const id = request.meta.requestId;
    store.dispatch(request);
    publish({ id, ended: false });
    const unsubscribe = store.subscribe(() => {
      if (latest.id !== id) unsubscribe();
      else if (endedFor(id)) {
        unsubscribe();
        publish({ id, ended: true });
      }
    });
    if (endedFor(id)) {
      unsubscribe();
      publish({ id, ended: true });
    }
  };

  return {
    send,
    /** A mount's start: the process's first send for the first mount, a new send for any later one. */
    claimForMount() {
      const unclaimed = !processStartClaimed && latest.id > 0;
      processStartClaimed = true;
      if (!unclaimed) send();
    },
    /** Where a mount drawing now begins: the sends with a greater id are its own (ids only grow). */
    mountPoint: () => ({ after: processStartClaimed || latest.id === 0 ? latest.id : latest.id - 1 }),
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
  return useSyncExternalStore(starts.subscribe, () => {
    const latest = starts.latest();
    return latest.ended && latest.id > after;
  });
}
