import { lazy, Suspense, useState } from 'react';

import { useDrawnWhenIdle } from '@/hooks/useDrawnWhenIdle';

// Fetched with the animation library when the page is first idle, not with the screen.
const AnimationWarmUp = lazy(() => import('./AnimationWarmUp'));

/**
 * The animation library's code runs when first used, and its first use sets most of it up (the
 * animated view, the style hooks, the page's animation styles), ~40 ms at 4x CPU. Once the page is
 * idle this draws one unseen, empty animated view for a frame, so the first screen that animates
 * (the plan's pills, an article's bar, the player) does not pay that inside its press.
 */
export function WarmUpWhenIdle() {
  const idle = useDrawnWhenIdle();
  const [done, setDone] = useState(false);
  if (!idle || done) return null;
  return (
    <Suspense fallback={null}>
      <AnimationWarmUp onDrawn={() => setDone(true)} />
    </Suspense>
  );
}
