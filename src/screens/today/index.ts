// Screens of the Today tab, the players, challenges and public programs, one export per route.
// A screen in its own module is registered in the lazy form, fetched when it first opens:
//   export const XScreen = lazyScreen(() => import('./x/XScreen'), 'XScreen');
import { lazyScreen } from '@/navigation/lazyScreen';

// Today is drawn at start on the signed-in road and rides in the first bundle.
export { TodayScreen } from './TodayScreen';

export const PersonalPlanDetailsScreen = lazyScreen(
  () => import('./plan/PersonalPlanDetailsScreen'),
  'PersonalPlanDetailsScreen',
);
export const HowLunessaWorksScreen = lazyScreen(
  () => import('./plan/HowLunessaWorksScreen'),
  'HowLunessaWorksScreen',
);
export const PersonalPlanDayDetailsScreen = lazyScreen(
  () => import('./plan/PersonalPlanDayDetailsScreen'),
  'PersonalPlanDayDetailsScreen',
);

export const VideoPlayerScreen = lazyScreen(() => import('./player/VideoPlayerScreen'), 'VideoPlayerScreen');
export const PublicProgramVideoPlayerScreen = lazyScreen(
  () => import('./player/PublicProgramVideoPlayerScreen'),
  'PublicProgramVideoPlayerScreen',
);
export const ExerciseCompletionScreen = lazyScreen(
  () => import('./completion/ExerciseCompletionRoute'),
  'ExerciseCompletionRoute',
);
export const LeaveEarlyFeedbackScreen = lazyScreen(
  () => import('./player/LeaveEarlyFeedbackScreen'),
  'LeaveEarlyFeedbackScreen',
);
export const ChallengeScreen = lazyScreen(() => import('./challenge/ChallengeScreen'), 'ChallengeScreen');
export const PublicProgramDetailScreen = lazyScreen(
  () => import('./program/PublicProgramDetailScreen'),
  'PublicProgramDetailScreen',
);
