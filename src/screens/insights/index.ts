// Screens of the Insights tab and the article page, one export per route.
// A screen in its own module is registered in the lazy form, fetched when it first opens:
//   export const XScreen = lazyScreen(() => import('./x/XScreen'), 'XScreen');
import { lazyScreen } from '@/navigation/lazyScreen';

export const InsightsScreen = lazyScreen(() => import('./InsightsScreen'), 'InsightsScreen');
// The article page alone pulls in the HTML parser.
export const InsightDetailScreen = lazyScreen(() => import('./InsightDetailScreen'), 'InsightDetailScreen');
