import { setAppState } from '@/state/actions';
import { createAppStore, type AppStore } from '@/state/store';
import { renderInStack, type TestScreens } from '@/testing/renderInStack';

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
  if (analyticsReady) store.dispatch(setAppState('isAmplitudeInit', true));
  const { view, navigationRef } = renderInStack({ store, screens, targets });
  const currentRoute = () => navigationRef.current?.getCurrentRoute()?.name;
  const goBack = () => navigationRef.current?.goBack();
  return { ...view, store, currentRoute, goBack };
}
