/*
 * Tests screens whose module is fetched on demand, with loads the test resolves or rejects by hand
 * so that each stage can be observed. The first group covers opening, preloading and retrying a
 * single screen; the second mounts a small component around `usePrefetchWhenIdle` and steps
 * through its queue with fake timers.
 */
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/components/primitives/Text';

import type * as LazyModule from './lazyScreen';

// The real helper: the set-up file makes every registered screen load at once.
const { lazyScreen, usePrefetchWhenIdle } = jest.requireActual<typeof LazyModule>('./lazyScreen');

/**
 * Its count lives in component state, so a remount would show as a return to 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="count" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/** A module load the test settles by hand. */
function deferredModule() {
  // One entry per call to `load`, in call order, so `loads[1]` is the second attempt.
  const loads: { resolve: (m: { Counter: typeof Counter }) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Counter: typeof Counter }>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  return { load, loads };
}

describe('a screen fetched on first open', () => {
  test('draws once its module is in, and keeps its state when its props change', async () => {
    const { load, loads } = deferredModule();
    const Lazy = lazyScreen(load, 'Counter');
    const view = await renderAsync(<Lazy label="first" />);
    expect(screen.queryByText(/first/)).toBeNull();

    // The async `act` lets the promise callbacks and React's retry of the suspended screen finish
    // before the check.
    await act(async () => loads[0]?.resolve({ Counter }));
    expect(screen.getByText('first 0')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'count' }));
    await view.rerenderAsync(<Lazy label="second" />);
    // 'second 1' proves two things: the new label arrived and the count survived. A remount when
    // the module became available would give 'second 0'.
    expect(screen.getByText('second 1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('one fetched earlier draws in the first render, without a second fetch', async () => {
    const { load, loads } = deferredModule();
    const Lazy = lazyScreen(load, 'Counter');
    const preloading = Lazy.preload();
    loads[0]?.resolve({ Counter });
    // The component is recorded in a promise callback, so rendering before this await would still
    // show the fallback.
    await preloading;

    render(<Lazy label="ready" />);
    expect(screen.getByText('ready 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch is tried again on the next preload', async () => {
    const { load, loads } = deferredModule();
    const Lazy = lazyScreen(load, 'Counter');
    const first = Lazy.preload();
    loads[0]?.reject(new Error('offline'));
    // The rejection also clears the remembered promise. Until that has happened, another `preload`
    // would return the same promise and `loads[1]` would not exist.
    await expect(first).rejects.toThrow('offline');

    const second = Lazy.preload();
    loads[1]?.resolve({ Counter });
    await second;
    render(<Lazy label="again" />);
    expect(screen.getByText('again 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('fetching likely screens while idle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Prefetching({ screens }: { screens: unknown[] }) {
    usePrefetchWhenIdle(screens);
    return null;
  }

  test('fetches lazy screens one after another in the given order, skipping plain ones', async () => {
    const a = deferredModule();
    const b = deferredModule();
    const A = lazyScreen(a.load, 'Counter');
    const B = lazyScreen(b.load, 'Counter');
    // `Counter` has no `preload`, so it is filtered out and A is first in the queue.
    render(<Prefetching screens={[Counter, A, B]} />);
    expect(a.load).not.toHaveBeenCalled();

    await act(async () => jest.runOnlyPendingTimers());
    expect(a.load).toHaveBeenCalledTimes(1);
    await act(async () => jest.runOnlyPendingTimers());
    // A's load is still open, and B is scheduled only once it settles, however many timers run.
    expect(b.load).not.toHaveBeenCalled();

    // A rejection moves the queue on just as a success does, so one failed screen does not hold
    // back the rest.
    await act(async () => a.loads[0]?.reject(new Error('offline')));
    await act(async () => jest.runOnlyPendingTimers());
    expect(b.load).toHaveBeenCalledTimes(1);
  });

  test('stops when its navigator goes away', async () => {
    const a = deferredModule();
    const view = render(<Prefetching screens={[lazyScreen(a.load, 'Counter')]} />);
    view.unmount();
    // Running the timers after the unmount shows that the idle callback scheduled on mount no
    // longer starts a fetch.
    await act(async () => jest.runOnlyPendingTimers());
    expect(a.load).not.toHaveBeenCalled();
  });
});
