import type { ApiResponse } from '@/api/types';
import { setAppState, setAuthState } from '@/state/actions';
import { createAppStore, type AppStore } from '@/state/store';
import { renderInStack, type TestScreens } from '@/testing/renderInStack';
import { waitingServices, type WaitingCalls } from '@/testing/waitingServices';

export const ok = <T,>(data: T): ApiResponse<T> => ({ success: true, data, message: '' });

type Options = {
  /** Screens by route name; the first one opens first. */
  screens: TestScreens;
  /** Route names the screens lead to, shown by name. */
  targets?: readonly string[];
  /** Service calls that wait until the test answers them. */
  waiting: WaitingCalls;
  accessToken?: string | null;
  /** Done to the store before the screens mount. */
  prepare?: (store: AppStore) => void;
};

/** Renders screens over a real store whose named server calls wait for the test's answer. */
export function renderWithServer({
  screens,
  targets = [],
  waiting,
  accessToken = 'token-1',
  prepare,
}: Options) {
  const server = waitingServices(waiting);
  const store = createAppStore({ services: server.services });
  store.dispatch(setAppState('isAmplitudeInit', true));
  if (accessToken) store.dispatch(setAuthState('access_token', accessToken));
  prepare?.(store);
  const { view, navigationRef } = renderInStack({ store, screens, targets });
  const currentRoute = () => navigationRef.current?.getCurrentRoute();
  return { ...view, ...server, store, currentRoute, navigationRef };
}
