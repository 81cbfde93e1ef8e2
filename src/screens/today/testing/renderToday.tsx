import { act } from '@testing-library/react-native';

import { setAppState, setAuthState } from '@/state/actions';
import { createAppStore, type AppStore } from '@/state/store';
import { renderInStack, type TestScreen } from '@/testing/renderInStack';
import { waitingServices } from '@/testing/waitingServices';

export const TODAY_TARGETS = [
  'PersonalPlanDetailsScreen',
  'PlanCompletionResultScreen',
  'PublicProgramDetailScreen',
  'ChallengeScreen',
  'InsightDetailScreen',
  'FaceAnalysisFlowInfoScreen',
];

type Options = {
  screen: TestScreen;
  accessToken?: string | null;
  analyticsReady?: boolean;
  /** Done to the store before the screen mounts. */
  prepare?: (store: AppStore) => void;
};

/** Renders the screen as the first route of a stack, over a store whose requests the test answers. */
export function renderToday({ screen, accessToken = 'token-1', analyticsReady = true, prepare }: Options) {
  const { services, calls, pending, answer } = waitingServices({
    today: ['getTodayTab'],
    profile: ['getProfileTab'],
  });
  const store = createAppStore({ services });
  if (analyticsReady) store.dispatch(setAppState('isAmplitudeInit', true));
  if (accessToken) store.dispatch(setAuthState('access_token', accessToken));
  prepare?.(store);
  const { view, navigationRef } = renderInStack({
    store,
    screens: { TodayScreen: screen },
    targets: TODAY_TARGETS,
  });

  const currentRoute = () => navigationRef.current?.getCurrentRoute();
  const goBack = () => act(() => navigationRef.current?.goBack());
  return { ...view, store, calls, pending, answer, currentRoute, goBack };
}
