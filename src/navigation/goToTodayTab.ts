import {
  StackActions,
  TabActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import { TabRoute, TabRoutes } from './routes';

/** What the way back needs of a navigation object, whichever navigator it belongs to. */
type AnyNavigation = {
  dispatch(action: NavigationAction): void;
  getState(): NavigationState | undefined;
  getParent(): AnyNavigation | undefined;
};

function findMainStack(navigation: AnyNavigation): AnyNavigation | undefined {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes(TabRoute)) return current;
    current = current.getParent();
  }
  return undefined;
}

/**
 * Shows the Today tab at its first screen: closes every main-stack screen above the tabs, selects
 * the Today tab and takes the Today stack back to TodayScreen. The navigators keep their keys, so
 * the screens that stay are not rebuilt.
 */
export function goToTodayTab(navigation: AnyNavigation): void {
  const main = findMainStack(navigation);
  if (!main) return;
  const tabState = main.getState()?.routes.find((route) => route.name === TabRoute)?.state as
    NavigationState | undefined;
  const todayState = tabState?.routes.find((route) => route.name === TabRoutes.Today)?.state as
    NavigationState | undefined;

  main.dispatch(StackActions.popTo(TabRoute));
  if (tabState) main.dispatch({ ...TabActions.jumpTo(TabRoutes.Today), target: tabState.key });
  if (todayState && todayState.routes.length > 1) {
    main.dispatch({ ...StackActions.popToTop(), target: todayState.key });
  }
}
