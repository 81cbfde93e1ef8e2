// Screens of the Insights tab and the article page, one export per route.
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const InsightsScreen = PlaceholderScreen;
export const InsightDetailScreen = PlaceholderScreen;
