// The journey build's extra route (bundled in place of journeyScreens.ts): no control of the app
// opens the web-view face scan, so its journey opens it through the navigation hook. Its code is
// imported from here alone, so no other build carries it.
import { lazyScreen } from '@/navigation/lazyScreen';

import type { JourneyScreen } from './journeyScreens';

export const journeyScreens: readonly JourneyScreen[] = [
  {
    name: 'WebFaceScanScreen',
    component: lazyScreen(
      () => import('@/screens/onboarding/webScan/WebFaceScanScreen'),
      'WebFaceScanScreen',
    ),
  },
];
