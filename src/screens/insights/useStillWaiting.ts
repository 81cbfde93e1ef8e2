import { useEffect, useState } from 'react';

export const STILL_WAITING_MS = 15_000;

/** True once a wait has lasted STILL_WAITING_MS; false again as soon as it ends. */
export function useStillWaiting(waiting: boolean): boolean {
  const [longWait, setLongWait] = useState(false);
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setLongWait(true), STILL_WAITING_MS);
    return () => {
      clearTimeout(timer);
      setLongWait(false);
    };
  }, [waiting]);
  return waiting && longWait;
}
