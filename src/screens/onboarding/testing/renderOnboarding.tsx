import { createAppStore, type AppStore } from '@/state/store';
import type { TestScreens } from '@/testing/renderInStack';
import { renderScreens } from '@/testing/renderScreens';

type Options = {
  /** Screens by route name; the first one opens first. */
  screens: TestScreens;
  /** Route names the screens may lead to, shown by name. */
  targets?: string[];
  analyticsReady?: boolean;
  store?: AppStore;
};

/** Renders onboarding screens in a stack of their own, over a fresh store. */
export function renderOnboarding({
  screens,
  targets = [],
  analyticsReady = true,
  store = createAppStore(),
}: Options) {
  const view = renderScreens({ screens, targets, analyticsReady, store });
  // The onboarding tests take the route's name, and wrap the way back in act() themselves.
  return {
    ...view,
    currentRoute: () => view.currentRoute()?.name,
    goBack: () => view.navigationRef.current?.goBack(),
  };
}
