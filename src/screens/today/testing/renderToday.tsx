import type { AppStore } from '@/state/store';
import type { TestScreen } from '@/testing/renderInStack';
import { renderScreens } from '@/testing/renderScreens';

export const TODAY_TARGETS = [
  'PersonalPlanDetailsScreen',
  'PlanCompletionResultScreen',
  'PublicProgramDetailScreen',
  'ChallengeScreen',
  'InsightDetailScreen',
  'FaceAnalysisFlowInfoScreen',
  'AreaSelection',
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
  return renderScreens({
    screens: { TodayScreen: screen },
    targets: TODAY_TARGETS,
    waiting: { today: ['getTodayTab', 'createPersonalPlan'], profile: ['getProfileTab'] },
    accessToken,
    analyticsReady,
    prepare,
  });
}
