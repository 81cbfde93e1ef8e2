import { useEffect, useRef } from 'react';

/** Runs once when the screen opens (not again when it shows after going back to it). */
export function useOnOpen(onOpen: () => void): void {
  const first = useRef(onOpen);
  useEffect(() => {
    first.current();
  }, []);
}
