import { Suspense, use, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

import { whenIdle, type IdleHandle } from '@/services/idle';

// Props differ per navigator a screen is registered in, so they are not typed here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** A route's screen whose code is fetched when it first opens, or earlier through `preload`. */
export type LazyScreen = AnyScreen & {
  /** Fetches and runs the screen's module; settles when it can draw at once. */
  preload: () => Promise<void>;
};

/**
 * Registers a screen that lives in its own module, fetched on first open:
 * `export const AgeScreen = lazyScreen(() => import('./quiz/AgeScreen'), 'AgeScreen');`
 * A screen already fetched draws in the same frame as the press; one still on its way shows the
 * app's background until it is in. A failed fetch is tried again on the next open.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): LazyScreen {
  let loaded: AnyScreen | undefined;
  let pending: Promise<void> | undefined;

  const preload = (): Promise<void> => {
    pending ??= load().then(
      (module) => {
        const screen = module[name];
        if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
          throw new Error(`The screen module has no ${String(name)}`);
        }
        loaded = screen as AnyScreen;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Loaded(props: object) {
    if (!loaded) use(preload());
    const Screen = loaded as AnyScreen;
    return <Screen {...props} />;
  }

  function Lazy(props: object) {
    // Decided once per mount: switching trees later would mount the screen a second time.
    const [ready] = useState(() => loaded !== undefined);
    if (ready) {
      const Screen = loaded as AnyScreen;
      return <Screen {...props} />;
    }
    return (
      <Suspense fallback={<View style={styles.fill} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Lazy.displayName = `Lazy(${String(name)})`;
  return Object.assign(Lazy, { preload });
}

/** Whether a registered screen is fetched on first open. */
export const isLazyScreen = (screen: unknown): screen is LazyScreen =>
  typeof screen === 'function' && typeof (screen as Partial<LazyScreen>).preload === 'function';

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.background } });

/**
 * Fetches the code of the screens a user is likely to open next, one at a time while the page
 * is idle, so a press does not wait on the network. Screens drawn from the first bundle are skipped.
 */
export function usePrefetchWhenIdle(screens: readonly unknown[]): void {
  // The list is fixed per navigator; fetching starts once per mount.
  const [first] = useState(screens);
  useEffect(() => {
    const queue = first.filter(isLazyScreen);
    let handle: IdleHandle | undefined;
    let stopped = false;
    const next = () => {
      const screen = queue.shift();
      if (!screen || stopped) return;
      handle = whenIdle(() => {
        // A failed fetch is tried again when the screen opens; the queue goes on.
        screen.preload().then(next, next);
      });
    };
    next();
    return () => {
      stopped = true;
      handle?.cancel();
    };
  }, [first]);
}
