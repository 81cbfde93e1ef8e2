import { useEffect, useState } from 'react';

/** How long a wait goes on before the user is told and offered a retry. */
export const STILL_WAITING_AFTER_MS = 15_000;

/**
 * True once `waiting` has held for 15 s without a break; a new `attempt` (a retry) starts the
 * count again. The request itself keeps no time-out: this only tells the user.
 */
export function useStillWaiting(waiting: boolean, attempt: unknown = 0): boolean {
  // Each stretch of waiting (and each retry) is a wait of its own, counted from its start.
  const [wait, setWait] = useState({ waiting, attempt, long: false });
  if (wait.waiting !== waiting || wait.attempt !== attempt) setWait({ waiting, attempt, long: false });
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(
      () => setWait((current) => ({ ...current, long: true })),
      STILL_WAITING_AFTER_MS,
    );
    return () => clearTimeout(timer);
  }, [waiting, attempt]);
  return waiting && wait.long;
}
