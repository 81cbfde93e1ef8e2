// Screens of the Insights tab and the article page, one export per route.
// A screen in its own module is registered in the lazy form, fetched when it first opens:
//   export const XScreen = lazyScreen(() => import('./x/XScreen'), 'XScreen');
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const InsightsScreen = PlaceholderScreen;
export const InsightDetailScreen = PlaceholderScreen;
