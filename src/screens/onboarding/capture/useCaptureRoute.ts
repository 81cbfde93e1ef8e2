import { useCallback, useMemo } from 'react';

import type { CaptureScreenProps } from '@/navigation/types';

import { continueTarget } from './captureRules';

/**
 * What the capture screens of both platforms take from their route: the flags they were opened
 * with, and the way on with the photo taken, to the screen those flags name (nowhere without one).
 */
export function useCaptureRoute({ navigation, route }: CaptureScreenProps) {
  const flags = useMemo(() => route.params ?? {}, [route.params]);
  const goOnWith = useCallback(
    (base_64: string) => {
      const target = continueTarget(flags);
      if (target) navigation.navigate(target, { base_64 });
    },
    [flags, navigation],
  );
  return { navigation, flags, goOnWith };
}
