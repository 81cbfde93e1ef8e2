/*
 * Tests the request hook on a store that records actions and has no workers, so each test plays
 * the server by dispatching the success or failure itself. An answer is matched to a request by
 * the `requestId` in its `meta`, not by its type. The groups cover a read followed by its own id,
 * a write that must not be sent twice by accident, and a hook that follows the newest request of
 * its type whoever sent it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createRecordingStore } from '@/testing/recordingStore';
import * as A from '@/state/actions';
import { requestIdOf } from '@/state/actions/shared';
import { KEPT_OUTCOMES } from '@/state/lifecycle';

import { useRequest } from './useRequest';

/** The app's reducers without workers: the test answers each request itself. */
function setUp(options: { adopt?: boolean } = {}) {
  const { store, actions } = createRecordingStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // With `adopt` the hook follows any request of this type; `again` supplies the arguments for
  // retrying one it did not send itself.
  const adopt = options.adopt
    ? {
        requestType: A.GET_TODAY_TAB_REQUEST,
        again: (): Parameters<typeof A.getTodayTab> => [{ access_token: 'held' }],
      }
    : undefined;
  const view = renderHook(() => useRequest(A.getTodayTab, (state) => state.today.todayTab.data, adopt), {
    wrapper,
  });
  // Holds the ids of all requests of this type in sending order, including those a test dispatches
  // past the hook, so an index here is not always the hook's own request.
  const sentIds = () => actions.filter((a) => a.type === A.GET_TODAY_TAB_REQUEST).map((a) => requestIdOf(a)!);
  // Takes the id explicitly, so a test can answer requests out of order or answer one the hook did
  // not send.
  const answer = (id: number, outcome: 'ok' | 'fail', data?: unknown) =>
    act(() => {
      store.dispatch(
        outcome === 'ok'
          ? { type: A.GET_TODAY_TAB_SUCCESS, result: { success: true, data }, meta: { requestId: id } }
          : { type: A.GET_TODAY_TAB_FAILURE, error: { message: 'Nope' }, meta: { requestId: id } },
      );
    });
  return { view, store, actions, sentIds, answer };
}

describe('useRequest', () => {
  test('idle, then loading, then done with the data its answer left', () => {
    const { view, sentIds, answer } = setUp();
    expect(view.result.current.status).toBe('idle');
    act(() => view.result.current.send({ access_token: 't' }));
    expect(view.result.current).toMatchObject({ status: 'loading', busy: true, requestId: sentIds()[0] });
    answer(sentIds()[0]!, 'ok', { plan: { id: 3 } });
    expect(view.result.current).toMatchObject({ status: 'done', busy: false, data: { plan: { id: 3 } } });
  });

  test("another screen's request of the same type is not this one's outcome", () => {
    const { view, store, sentIds, answer } = setUp();
    act(() => view.result.current.send({ access_token: 't' }));
    // Dispatched straight to the store: same type and arguments as the hook's request, but with
    // its own id.
    const elsewhere = A.getTodayTab({ access_token: 't' });
    act(() => {
      store.dispatch(elsewhere);
    });
    answer(elsewhere.meta.requestId, 'fail');
    // The failure carried the other id, so this hook is still waiting for its own answer.
    expect(view.result.current.status).toBe('loading');
    answer(sentIds()[0]!, 'ok', {});
    expect(view.result.current.status).toBe('done');
  });

  test('a failure carries the server message; retry sends the same arguments with a new id', () => {
    const { view, actions, sentIds, answer } = setUp();
    act(() => view.result.current.send({ access_token: 't' }));
    answer(sentIds()[0]!, 'fail');
    expect(view.result.current).toMatchObject({ status: 'failed', failure: { message: 'Nope' } });
    act(() => view.result.current.retry());
    expect(sentIds()).toHaveLength(2);
    // A new id keeps a late answer to the failed request apart from the retry's.
    expect(sentIds()[1]).not.toBe(sentIds()[0]);
    expect(actions.filter((a) => a.type === A.GET_TODAY_TAB_REQUEST).map((a) => a.data)).toEqual([
      { access_token: 't' },
      { access_token: 't' },
    ]);
    expect(view.result.current.status).toBe('loading');
  });

  test('slow after 15 s of waiting, counted again for a retry; inFlight reads the store now', () => {
    jest.useFakeTimers();
    try {
      const { view, sentIds, answer } = setUp();
      act(() => view.result.current.send({ access_token: 't' }));
      // Taken before the retry on purpose: the same function must later report on the second
      // request, so it cannot rely on the render it came from.
      const { inFlight } = view.result.current;
      // 14,999 ms is still `loading`; the one further millisecond makes 15,000 and turns it
      // `slow`.
      act(() => jest.advanceTimersByTime(14_999));
      expect(view.result.current.status).toBe('loading');
      act(() => jest.advanceTimersByTime(1));
      expect(view.result.current.status).toBe('slow');
      // A read may be sent again while the first is still out. The wait starts over, so the status
      // goes back from `slow` to `loading`.
      act(() => view.result.current.retry());
      expect(view.result.current.status).toBe('loading');
      expect(inFlight()).toBe(true);
      answer(sentIds()[1]!, 'ok', {});
      expect(inFlight()).toBe(false);
    } finally {
      // In `finally`, so that a failed check does not leave fake timers on for the tests after it.
      jest.useRealTimers();
    }
  });

  describe('a write', () => {
    const setUpWrite = () => {
      const { store, actions } = createRecordingStore();
      const wrapper = ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      );
      // No data selector and no `adopt`: only the request's progress is followed.
      const view = renderHook(() => useRequest(A.sendMessage), { wrapper });
      const sent = () => actions.filter((a) => a.type === A.SEND_MESSAGE_REQUEST);
      // `extra` is spread over the failure action: `{ unknown: true }` marks an outcome nobody
      // knows, and an empty object stands for a plain refusal.
      const fail = (id: number, extra: object) =>
        act(() => {
          store.dispatch({ type: A.SEND_MESSAGE_FAILURE, error: {}, meta: { requestId: id }, ...extra });
        });
      return { view, sent, fail };
    };
    const line = { access_token: 't', support_id: 3, text: 'Hi' };

    test('still out past 15 s: no second send, and the view says it is one never sent twice', () => {
      jest.useFakeTimers();
      try {
        const { view, sent } = setUpWrite();
        act(() => view.result.current.send(line));
        act(() => jest.advanceTimersByTime(15_000));
        expect(view.result.current).toMatchObject({ status: 'slow', noResend: true });
        // Unlike the read above, a retry while the write is still out does nothing, since the
        // first may yet arrive and the message would be sent twice.
        act(() => view.result.current.retry());
        expect(sent()).toHaveLength(1);
      } finally {
        jest.useRealTimers();
      }
    });

    // The columns are the failure's extra fields, the next write, and whether that write must
    // point back to the first. The token is left out when two writes are compared; a changed
    // `text` makes it another write.
    test.each<[string, object, object, boolean]>([
      ['after an unknown outcome, the same write reads back first', { unknown: true }, line, true],
      [
        'after an unknown outcome, the same write under a renewed token is still the same',
        { unknown: true },
        { ...line, access_token: 'renewed' },
        true,
      ],
      [
        'after an unknown outcome, another write goes as asked',
        { unknown: true },
        { ...line, text: 'Hello' },
        false,
      ],
      ["after the server's own refusal, the same write goes as asked", {}, line, false],
    ])('%s', (_case, failure, next, readsBackFirst) => {
      const { view, sent, fail } = setUpWrite();
      act(() => view.result.current.send(line));
      const firstId = requestIdOf(sent()[0]!)!;
      fail(firstId, failure);
      act(() => view.result.current.send(next as typeof line));
      expect(sent()).toHaveLength(2);
      // `sameAs` holds the id of the earlier write whose outcome is unknown; it is absent when the
      // write simply goes out.
      expect((sent()[1]!.meta as { sameAs?: number }).sameAs).toBe(readsBackFirst ? firstId : undefined);
    });
  });

  describe('following the newest request of its type', () => {
    const sendElsewhere = (store: ReturnType<typeof setUp>['store']) => {
      const elsewhere = A.getTodayTab({ access_token: 'other' });
      act(() => {
        store.dispatch(elsewhere);
      });
      return elsewhere.meta.requestId;
    };

    // Three requests go out in turn: `early` from elsewhere, the hook's own, then `reload` from
    // elsewhere. The newest one sets the status each time.
    test("another screen's request is followed as this one's, before and after its own", () => {
      const { view, store, sentIds, answer } = setUp({ adopt: true });
      const early = sendElsewhere(store);
      // `sent` tells whether this hook has sent a request itself; following another's leaves it
      // false.
      expect(view.result.current).toMatchObject({ status: 'loading', requestId: early, sent: false });
      answer(early, 'ok', {});
      expect(view.result.current.status).toBe('done');
      act(() => view.result.current.send({ access_token: 't' }));
      const reload = sendElsewhere(store);
      // Index 1 is the hook's own request, as `early` holds index 0. Its success changes nothing,
      // because `reload` is newer and still waiting.
      answer(sentIds()[1]!, 'ok', {});
      expect(view.result.current).toMatchObject({ status: 'loading', requestId: reload, sent: true });
      answer(reload, 'fail');
      expect(view.result.current.status).toBe('failed');
    });

    // The failed request carried the token 'other', but the retry takes its arguments from
    // `again`, hence 'held'.
    test('a retry of a request sent elsewhere asks with the arguments of now', () => {
      const { view, store, actions, answer } = setUp({ adopt: true });
      answer(sendElsewhere(store), 'fail');
      act(() => view.result.current.retry());
      expect(actions.filter((a) => a.type === A.GET_TODAY_TAB_REQUEST).map((a) => a.data)).toEqual([
        { access_token: 'other' },
        { access_token: 'held' },
      ]);
      expect(view.result.current).toMatchObject({ status: 'loading', sent: true });
    });

    test('its outcome stays however many other requests went since', () => {
      const { view, store, answer } = setUp({ adopt: true });
      const load = sendElsewhere(store);
      answer(load, 'ok', {});
      act(() => {
        // `<=` makes this one request more than `KEPT_OUTCOMES`. They are of another type, so the
        // load stays the newest of its own type and its outcome must still be found.
        for (let i = 0; i <= KEPT_OUTCOMES; i += 1) store.dispatch(A.getProfileTab({ access_token: 't' }));
      });
      expect(view.result.current).toMatchObject({ status: 'done', requestId: load });
    });
  });
});
