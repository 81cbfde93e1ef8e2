import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';

import { TabBarHiddenScreens } from '@/navigation/routes';

/** The tab bar hides while the route focused inside a tab's own stack is one of the hidden screens. */
export function isTabBarHidden(tabRoute: RouteProp<ParamListBase>): boolean {
  const focused = getFocusedRouteNameFromRoute(tabRoute);
  return focused !== undefined && TabBarHiddenScreens.includes(focused);
}
