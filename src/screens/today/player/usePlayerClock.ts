import { useEffect, useState } from 'react';

import { COUNTDOWN_MS, countdownSecondsLeft, stopwatchFace, type Stopwatch } from './playerController';

const COUNTDOWN_TICK_MS = 200;

/** Whole seconds left of the countdown, following the clock while it runs. */
export function useCountdownSeconds(endsAt: number | null): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    if (endsAt === null) return undefined;
    const update = () => setNow(Date.now());
    const first = setTimeout(update, 0);
    const timer = setInterval(update, COUNTDOWN_TICK_MS);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [endsAt]);
  // A clock read before this countdown began still shows its first second.
  return Math.min(COUNTDOWN_MS / 1000, countdownSecondsLeft(endsAt, now));
}

/** The stopwatch's minutes and seconds, ticking on each whole second while it runs. */
export function useStopwatchFace(stopwatch: Stopwatch): { minutes: number; seconds: number } {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const update = () => setNow(Date.now());
    if (!stopwatch.running || stopwatch.startedAt === null) {
      const last = setTimeout(update, 0);
      return () => clearTimeout(last);
    }
    const startedAt = stopwatch.startedAt;
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      const current = Date.now();
      setNow(current);
      const intoSecond = (current - startedAt + stopwatch.accumulatedMs) % 1000;
      timer = setTimeout(tick, 1000 - intoSecond + 5);
    };
    timer = setTimeout(tick, 0);
    return () => clearTimeout(timer);
  }, [stopwatch]);
  return stopwatchFace(stopwatch, Math.max(now, stopwatch.startedAt ?? now));
}
