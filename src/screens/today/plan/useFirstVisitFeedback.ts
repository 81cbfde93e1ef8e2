import { useEffect, type RefObject } from 'react';

import { useLocalParams } from '@/api/storage';
import type { AnimatedModalHandle } from '@/components';
import { useFaceAnalysisResults } from '@/components/faceAnalysis/useFaceAnalysisResults';

const SHOW_AFTER_MS = 500;

/**
 * Shows the face-analysis feedback once per device: on the first opening of the plan at which the
 * user has a face analysis, half a second after the results are known, and stores that it did.
 */
export function useFirstVisitFeedback(popup: RefObject<AnimatedModalHandle | null>): void {
  const { acneResult, wrinkleResult } = useFaceAnalysisResults();
  const { getAsyncValue, setValue } = useLocalParams('photoSkinAnalysisFeedbackViewShow');

  useEffect(() => {
    const hasAnalysis = Boolean(acneResult && wrinkleResult);
    let open = true;
    const timer = setTimeout(() => {
      if (!hasAnalysis) return;
      getAsyncValue()
        .then(async (shown) => {
          if (!open || shown === true) return;
          popup.current?.show();
          await setValue(true);
        })
        .catch((error: unknown) =>
          console.warn('Feedback pop-up left out:', error instanceof Error ? error.name : error),
        );
    }, SHOW_AFTER_MS);
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, [acneResult, wrinkleResult, getAsyncValue, popup, setValue]);
}
