import { startTransition, useEffect, useState } from 'react';

import { whenIdle } from '@/services/idle';

/**
 * False while a screen opens, true once its first frame is up and the page is idle. What it
 * guards is then drawn in the background (a transition React can interrupt), off the press that
 * opened the screen.
 */
export function useDrawnWhenIdle(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return undefined;
    const handle = whenIdle(() => startTransition(() => setDrawn(true)));
    return handle.cancel;
  }, [drawn]);
  return drawn;
}
