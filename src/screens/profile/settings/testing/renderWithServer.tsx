import type { ApiResponse } from '@/api/types';
import type { AppStore } from '@/state/store';
import type { TestScreens } from '@/testing/renderInStack';
import { renderScreens } from '@/testing/renderScreens';
import type { WaitingCalls } from '@/testing/waitingServices';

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
  return renderScreens({ screens, targets, waiting, accessToken, prepare });
}
