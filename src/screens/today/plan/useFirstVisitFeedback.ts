import { useEffect, type RefObject } from 'react';

import { readLocalParam, storeLocalParam } from '@/api/storage';
import type { AnimatedModalHandle } from '@/components';
import { useFaceAnalysisResults } from '@/components/faceAnalysis/useFaceAnalysisResults';

const SHOW_AFTER_MS = 500;
const SHOWN_KEY = 'photoSkinAnalysisFeedbackViewShow';

/**
 * Shows the face-analysis feedback once per device: on the first opening of the plan at which the
 * user has a face analysis, half a second after the results are known, and stores that it did.
 * The flag is read only when it is needed, so reading it never redraws the page as it opens.
 */
export function useFirstVisitFeedback(popup: RefObject<AnimatedModalHandle | null>): void {
  const { acneResult, wrinkleResult } = useFaceAnalysisResults();

  useEffect(() => {
    const hasAnalysis = Boolean(acneResult && wrinkleResult);
    let open = true;
    const timer = setTimeout(() => {
      if (!hasAnalysis) return;
      readLocalParam(SHOWN_KEY)
        .then(async (shown) => {
          if (!open || shown === true) return;
          popup.current?.show();
          await storeLocalParam(SHOWN_KEY, true);
        })
        .catch((error: unknown) =>
          console.warn('Feedback pop-up left out:', error instanceof Error ? error.name : error),
        );
    }, SHOW_AFTER_MS);
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, [acneResult, wrinkleResult, popup]);
}
