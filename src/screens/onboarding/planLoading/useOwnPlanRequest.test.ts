/*
 * Drives the hook with hand-made records instead of a store. A re-render with new flags plays the
 * progress of the request, and the mocked send counts how often the hook really asked for one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOwnPlanRequest } from './useOwnPlanRequest';

type RecordState = { loading?: boolean | null; success?: unknown };

function setUp(initial: RecordState) {
  const send = jest.fn();
  const view = renderHook(({ record }: { record: RecordState }) => useOwnPlanRequest(send, record), {
    initialProps: { record: initial },
  });
  // The hook recomputes its outcome only when loading or success changes, so a record with the
  // same two values would have no effect.
  const record = (next: RecordState) => view.rerender({ record: next });
  return { send, record, result: view.result };
}

describe("the loading screens' own plan request", () => {
  test('goes out once on opening; an earlier reply in the record is not taken for it', () => {
    // The record opens with a finished success, but no loading has been seen yet, so the outcome
    // stays pending. Only the loading record that follows makes the later failure count.
    const { send, record, result } = setUp({ loading: false, success: true });
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.outcome).toBe('pending');
    record({ loading: true, success: true });
    record({ loading: false, success: false });
    expect(result.current.outcome).toBe('failed');
  });

  test.each([
    [true, 'succeeded'],
    [1, 'succeeded'],
    [false, 'failed'],
    [undefined, 'failed'],
  ])('ends with success %p: %s', (success, outcome) => {
    const { record, result } = setUp({ loading: false, success: null });
    record({ loading: true });
    record({ loading: false, success });
    expect(result.current.outcome).toBe(outcome);
  });

  test('each "Try again" sends once, also while an earlier request is still out', () => {
    const { send, record, result } = setUp({ loading: false, success: null });
    record({ loading: true });
    // The record is loading at this press and stays so, which means no new change to loading will
    // be seen. The hook therefore takes the flag over at the retry, and the next end counts for
    // it.
    act(() => result.current.retry());
    expect(send).toHaveBeenCalledTimes(2);
    record({ loading: false, success: true });
    expect(result.current.outcome).toBe('succeeded');
    expect(send).toHaveBeenCalledTimes(2);
  });
});
