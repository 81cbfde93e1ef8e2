// Routes only the journey build registers. The product registers none; the journey build bundles
// journeyScreens.e2e.ts in this module's place (metro.config.js).
import type { ComponentType } from 'react';

import type { LandingStackParamList } from '@/navigation/types';

export interface JourneyScreen {
  name: keyof LandingStackParamList;
  component: ComponentType;
}

export const journeyScreens: readonly JourneyScreen[] = [];
