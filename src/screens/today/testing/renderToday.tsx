import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ServiceFailure } from '@/api/client';
import { services as appServices, type Services } from '@/api/services';
import type { ApiResponse, ProfileTabData, TodayTabData } from '@/api/types';
import { setAppState, setAuthState } from '@/state/actions';
import { createAppStore, type AppStore } from '@/state/store';
import { renderInStack } from '@/testing/renderInStack';

interface PendingCall {
  name: string;
  args: unknown[];
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/** The app's services, but the two calls of the Today tab wait until the test answers them. */
function pendingTodayServices() {
  const calls: PendingCall[] = [];
  const waitingCall =
    <T,>(name: string) =>
    (...args: unknown[]) =>
      new Promise<T>((resolve, reject) =>
        calls.push({ name, args, resolve: (value) => resolve(value as T), reject }),
      );
  const services: Services = {
    ...appServices,
    today: { ...appServices.today, getTodayTab: waitingCall<ApiResponse<TodayTabData>>('getTodayTab') },
    profile: {
      ...appServices.profile,
      getProfileTab: waitingCall<ApiResponse<ProfileTabData>>('getProfileTab'),
    },
  };
  return { services, calls };
}

type Answer = ApiResponse | { fail: ApiResponse | 'transport' };

const isFailure = (reply: Answer): reply is { fail: ApiResponse | 'transport' } =>
  'fail' in reply && Object.keys(reply).length === 1;

export const TODAY_TARGETS = [
  'PersonalPlanDetailsScreen',
  'PlanCompletionResultScreen',
  'PublicProgramDetailScreen',
  'ChallengeScreen',
  'InsightDetailScreen',
  'FaceAnalysisFlowInfoScreen',
];

type Options = {
  screen: ComponentType;
  accessToken?: string | null;
  analyticsReady?: boolean;
  /** Done to the store before the screen mounts. */
  prepare?: (store: AppStore) => void;
};

/** Renders the screen as the first route of a stack, over a store whose requests the test answers. */
export function renderToday({ screen, accessToken = 'token-1', analyticsReady = true, prepare }: Options) {
  const { services, calls } = pendingTodayServices();
  const store = createAppStore({ services });
  if (analyticsReady) store.dispatch(setAppState('isAmplitudeInit', true));
  if (accessToken) store.dispatch(setAuthState('access_token', accessToken));
  prepare?.(store);
  const { view, navigationRef } = renderInStack({
    store,
    screens: { TodayScreen: screen },
    targets: TODAY_TARGETS,
  });

  const pending = (name: string) => calls.filter((call) => call.name === name);
  /** Answers the oldest unanswered call of a service function. */
  const answer = async (name: string, reply: Answer) => {
    const index = calls.findIndex((call) => call.name === name);
    const call = calls[index];
    if (!call) throw new Error(`No pending call of ${name}`);
    calls.splice(index, 1);
    await act(async () => {
      if (isFailure(reply)) call.reject(new ServiceFailure(reply.fail === 'transport' ? {} : reply.fail));
      else call.resolve(reply);
    });
  };
  const currentRoute = () => navigationRef.current?.getCurrentRoute();
  const goBack = () => act(() => navigationRef.current?.goBack());
  return { ...view, store, calls, pending, answer, currentRoute, goBack };
}
