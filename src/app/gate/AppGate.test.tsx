/*
 * Drives the gate through a real reducer and checks which one of four views it draws: spinner,
 * app, forced update or revision. The store has no middleware, so each test starts a request and
 * dispatches its answer by hand, tagged with a request id. The cases vary the order of sending,
 * answering, mounting and text loading, since the gate must decide on the answer to the right
 * request and then hold to it. Version 1.0.0 with the force flag opens the app and 1.0.1 brings
 * the update screen, so the view drawn tells which answer was used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import type { AppManagementData } from '@/api/types';
import { en } from '@/localization/tables/en';
import { sendAppManagement, startAppManagementForMount } from '@/state/appManagementStart';
import { rootReducer, type RootState } from '@/state/slices';

import { AppGate } from './AppGate';

// The navigator is reduced to a marker, so these tests depend on the gate alone and not on the
// session or its screens.
jest.mock('../session/RootNavigator', () => {
  const { Text } = jest.requireActual('@/components/primitives/Text');
  return { RootNavigator: () => <Text testID="root-navigator">app</Text> };
});

type GateStore = { getState: () => RootState };

// The answers as the request worker sends them: with the id of the request they answer.
const meta = (store: GateStore) => ({ requestId: store.getState().app.appManagement.requestId ?? 0 });
/**
 * The id is read from the store when this is called, so the answer belongs to the request that is
 * current at that moment; build it after sending.
 */
const reply = (store: GateStore, data: AppManagementData) => ({
  type: 'APP_MANAGEMENT_CALL_SUCCESS',
  result: { success: true, data, message: '' },
  meta: meta(store),
});

/**
 * An earlier reply goes into the store before the first render, so the gate finds it there on
 * mounting. The default store is created anew on each call.
 */
function mountGate(previousReply?: AppManagementData, textReady?: boolean, store = createStore(rootReducer)) {
  if (previousReply) store.dispatch(reply(store, previousReply));
  const view = render(
    <Provider store={store}>
      <AppGate textReady={textReady} />
    </Provider>,
  );
  // Rerendering with the same store and tree shape keeps the gate mounted, so what it decided
  // while the texts were loading survives.
  const setTextReady = (ready: boolean) =>
    view.rerender(
      <Provider store={store}>
        <AppGate textReady={ready} />
      </Provider>,
    );
  // The helpers are put on the store object itself, so mounting a second time on one store
  // replaces the first mount's `unmount`.
  return Object.assign(store, { setTextReady, unmount: view.unmount });
}

/**
 * Lists every gate view present, so comparing with a single id also proves the other three absent.
 * An empty list means none of them is drawn.
 */
const shown = () =>
  ['full-screen-spinner', 'root-navigator', 'force-update-screen', 'revision-screen'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe('AppGate', () => {
  it('waits for this mount’s reply even when the store still holds an earlier one', async () => {
    // Version 9.9.9 with the force flag would bring the update screen if this old reply were used;
    // the spinner shows that it is not.
    const store = mountGate({ android_version: '9.9.9', force_android: true });
    expect(shown()).toEqual(['full-screen-spinner']);

    await act(async () => {
      sendAppManagement(store);
    });
    expect(shown()).toEqual(['full-screen-spinner']);

    await act(async () => {
      store.dispatch(reply(store, { android_version: '1.0.0', force_android: true }));
    });
    expect(shown()).toEqual(['root-navigator']);
  });

  it('keeps its decision for the rest of the mount', async () => {
    const store = mountGate();
    await act(async () => {
      sendAppManagement(store);
    });
    await act(async () => {
      store.dispatch(reply(store, { android_version: '1.0.1', force_android: true }));
    });
    expect(shown()).toEqual(['force-update-screen']);

    await act(async () => {
      // An unrelated state change after the decision, which must not move the gate off the update
      // screen.
      store.dispatch({ type: 'SET_APP_STATE', key: 'language', value: 'tr' });
    });
    expect(shown()).toEqual(['force-update-screen']);
  });

  it('lets the app go on after a failed request', async () => {
    const store = mountGate();
    await act(async () => {
      sendAppManagement(store);
    });
    await act(async () => {
      store.dispatch({ type: 'APP_MANAGEMENT_CALL_FAILURE', error: {}, meta: meta(store) });
    });
    expect(shown()).toEqual(['root-navigator']);
  });

  it('decides on a reply that came while the fonts and texts were loading, and draws once they are in', async () => {
    const store = mountGate(undefined, false);
    await act(async () => {
      sendAppManagement(store);
    });
    await act(async () => {
      store.dispatch(reply(store, { android_version: '1.0.1', force_android: true }));
    });
    // Not even the spinner is drawn before the texts are in, though the answer is already stored.
    expect(shown()).toEqual([]);

    store.setTextReady(true);
    expect(shown()).toEqual(['force-update-screen']);
  });

  it('opens on a request sent and answered before it first drew', async () => {
    const store = createStore(rootReducer);
    sendAppManagement(store);
    // Unlike the stored reply of the first test, this one answers a request that was really sent,
    // so the gate opens on it without waiting for another.
    store.dispatch(reply(store, { android_version: '1.0.1', force_android: true }));
    mountGate(undefined, true, store);
    expect(shown()).toEqual(['force-update-screen']);
  });

  it('after a restart of the tree, waits for the new mount’s own request', async () => {
    const store = createStore(rootReducer);
    sendAppManagement(store);
    const first = mountGate(undefined, true, store);
    startAppManagementForMount(store);
    await act(async () => {
      store.dispatch(reply(store, { android_version: '1.0.0', force_android: true }));
    });
    expect(shown()).toEqual(['root-navigator']);
    // Must come before the second mount, which would overwrite this `unmount` on the shared store
    // object.
    first.unmount();

    mountGate(undefined, true, store);
    // The first mount's 1.0.0 answer is still in the store, and using it would show the app at
    // once.
    expect(shown()).toEqual(['full-screen-spinner']);
    await act(async () => {
      startAppManagementForMount(store);
    });
    // Proves that a new request is under way, rather than the old answer being taken again.
    expect(store.getState().app.appManagement.loading).toBe(true);
    expect(shown()).toEqual(['full-screen-spinner']);
    await act(async () => {
      store.dispatch(reply(store, { android_version: '1.0.1', force_android: true }));
    });
    expect(shown()).toEqual(['force-update-screen']);
  });

  it('after a retry, waits for the retry’s answer rather than the first request’s', async () => {
    const store = createStore(rootReducer);
    sendAppManagement(store);
    // Taken before the retry, because afterwards the store holds only the newer id.
    const first = meta(store);
    mountGate(undefined, true, store);
    await act(async () => {
      sendAppManagement(store);
    });
    const retry = meta(store);
    await act(async () => {
      // The later `meta` key overrides the one `reply` filled in, which would carry the retry's
      // id. If this late 1.0.0 answer were accepted, the app would open.
      store.dispatch({ ...reply(store, { android_version: '1.0.0', force_android: true }), meta: first });
    });
    expect(shown()).toEqual(['full-screen-spinner']);
    await act(async () => {
      store.dispatch({ ...reply(store, { android_version: '1.0.1', force_android: true }), meta: retry });
    });
    expect(shown()).toEqual(['force-update-screen']);
  });

  it('past 15 s says the wait is long, and its Try again sends the request again', async () => {
    // Installed before the gate mounts, so that its waiting timer runs on the fake clock.
    jest.useFakeTimers();
    try {
      const store = createStore(rootReducer);
      sendAppManagement(store);
      const first = Number(meta(store).requestId);
      mountGate(undefined, true, store);
      expect(screen.queryByText(en.STILL_WAITING)).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(15_000);
      });
      expect(screen.getByText(en.STILL_WAITING)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: en.TRY_AGAIN }));
      // The press sends the request synchronously, so the new id can be read right away; a larger
      // one proves a second send.
      const again = Number(meta(store).requestId);
      expect(again).toBeGreaterThan(first);
      expect(shown()).toEqual(['full-screen-spinner']);
      await act(async () => {
        store.dispatch(reply(store, { android_version: '1.0.0', force_android: false }));
      });
      expect(shown()).toEqual(['root-navigator']);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock running for other
      // tests.
      jest.useRealTimers();
    }
  });
});
