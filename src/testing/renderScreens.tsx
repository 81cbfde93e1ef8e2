import { act } from '@testing-library/react-native';

import { setAppState, setAuthState } from '@/state/actions';
import { createAppStore, type AppStore } from '@/state/store';
import { renderInStack, type TestScreens } from '@/testing/renderInStack';
import { waitingServices, type WaitingCalls } from '@/testing/waitingServices';

export type RenderScreensOptions = {
  /** Screens by route name; the first one opens first. */
  screens: TestScreens;
  /** Route names the screens may lead to, shown by name. */
  targets?: readonly string[];
  /** Service calls that wait until the test answers them; the others answer at once. */
  waiting?: WaitingCalls;
  /** The token the store holds; none when null. */
  accessToken?: string | null;
  analyticsReady?: boolean;
  /** The store to use instead of one over the waiting services. */
  store?: AppStore;
  /** Done to the store before the screens mount. */
  prepare?: (store: AppStore) => void;
};

/**
 * The one way a screen test mounts screens: a stack of their own over a real store whose named
 * server calls wait for the test's answer, the targets shown by their route names.
 */
export function renderScreens({
  screens,
  targets = [],
  waiting = {},
  accessToken = null,
  analyticsReady = true,
  store: given,
  prepare,
}: RenderScreensOptions) {
  const server = waitingServices(waiting);
  const store = given ?? createAppStore({ services: server.services });
  if (analyticsReady) store.dispatch(setAppState('isAmplitudeInit', true));
  if (accessToken) store.dispatch(setAuthState('access_token', accessToken));
  prepare?.(store);
  const { view, navigationRef } = renderInStack({ store, screens, targets });
  const currentRoute = () => navigationRef.current?.getCurrentRoute();
  const goBack = () => act(() => navigationRef.current?.goBack());
  return { ...view, ...server, store, navigationRef, currentRoute, goBack };
}
