import type { UserProfile } from '@/api/types';
import { setAuthState } from '@/state/actions';
import type { AppStore } from '@/state/store';
import { renderScreens } from '@/testing/renderScreens';
import type { TestScreens } from '@/testing/renderInStack';

type Options = {
  screens: TestScreens;
  targets?: readonly string[];
  user?: UserProfile;
  /** Done to the store before the screens mount. */
  prepare?: (store: AppStore) => void;
};

/** Renders profile screens in a stack over a store whose profile requests the test answers. */
export function renderProfile({ screens, targets = [], user = { id: 5 }, prepare }: Options) {
  return renderScreens({
    screens,
    targets,
    waiting: { auth: ['updateProfile'], profile: ['getProfileTab', 'setDailyRecord'] },
    accessToken: 'token-1',
    prepare: (store) => {
      store.dispatch(setAuthState('user', { loading: false, success: true, data: { user } }));
      prepare?.(store);
    },
  });
}

/** The loaded user as the store holds it now. */
export const loadedUser = (store: AppStore) => store.getState().auth.user.data?.user;
