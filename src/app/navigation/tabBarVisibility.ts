import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

import { TabBarHiddenScreens } from '@/navigation/routes';
import type { TabParamList } from '@/navigation/types';

/** The tab bar hides while the route focused inside a tab's own stack is one of the hidden screens. */
export function isTabBarHidden(tabRoute: RouteProp<TabParamList>): boolean {
  const focused = getFocusedRouteNameFromRoute(tabRoute);
  return focused !== undefined && TabBarHiddenScreens.includes(focused);
}
