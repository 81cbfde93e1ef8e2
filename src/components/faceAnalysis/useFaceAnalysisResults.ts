import { useMemo } from 'react';

import { useAppSelector } from '@/state/hooks';

import { faceAnalysisResults, pickFaceAnalysisSource, type FaceAnalysisResults } from './faceAnalysisTable';

/**
 * The acne and wrinkle levels by region: the plan just created, else the profile.
 * Built again whenever the source changes, so a reply that comes after the card opened still shows.
 */
export function useFaceAnalysisResults(): FaceAnalysisResults {
  const planData = useAppSelector((state) => state.today.personalPlan.data);
  const user = useAppSelector((state) => state.auth.user.data?.user);
  const source = pickFaceAnalysisSource(planData, user);
  return useMemo(() => faceAnalysisResults(source), [source]);
}
