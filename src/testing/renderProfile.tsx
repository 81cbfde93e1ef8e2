import type { UserProfile } from '@/api/types';
import { setAppState, setAuthState } from '@/state/actions';
import { createAppStore, type AppStore } from '@/state/store';
import { renderInStack, type TestScreens } from '@/testing/renderInStack';
import { waitingServices } from '@/testing/waitingServices';

type Options = {
  screens: TestScreens;
  targets?: readonly string[];
  user?: UserProfile;
  /** Done to the store before the screens mount. */
  prepare?: (store: AppStore) => void;
};

/** Renders profile screens in a stack over a store whose profile requests the test answers. */
export function renderProfile({ screens, targets = [], user = { id: 5 }, prepare }: Options) {
  const { services, calls, pending, answer } = waitingServices({
    auth: ['updateProfile'],
    profile: ['getProfileTab', 'setDailyRecord'],
  });
  const store = createAppStore({ services });
  store.dispatch(setAppState('isAmplitudeInit', true));
  store.dispatch(setAuthState('access_token', 'token-1'));
  store.dispatch(setAuthState('user', { loading: false, success: true, data: { user } }));
  prepare?.(store);
  const { view, navigationRef } = renderInStack({ store, screens, targets });
  const currentRoute = () => navigationRef.current?.getCurrentRoute();
  return { ...view, store, calls, pending, answer, currentRoute, navigationRef };
}

/** The loaded user as the store holds it now. */
export const loadedUser = (store: AppStore) => store.getState().auth.user.data?.user;
