// Screens of the onboarding, account retrieval, progress re-quiz and face-analysis flow, one export per route.
// The launch screen is drawn at start and rides in the first bundle; every other screen's code is
// fetched when it first opens (or earlier, when its navigator fetches it in idle time):
//   export const XScreen = lazyScreen(() => import('./x/XScreen'), 'XScreen');
import { lazyScreen } from '@/navigation/lazyScreen';

/**
 * One loader for all the screens kept in QuizScreens. A repeated import() of the same module gives
 * back the module already loaded, so once one quiz step has been fetched the next steps need no
 * further download.
 */
const quiz = () => import('./quiz/QuizScreens');
/**
 * Unlike the quiz loader, this one serves a single lazy screen, which further down is exported
 * again under the progress and face-analysis names.
 */
const capture = () => import('./capture/TakePhotoForAnalysisScreenAndroid');

export { LaunchScreen } from './landing/LaunchScreen';
/**
 * The string names the export to take out of the loaded module, so it has to match that export
 * letter for letter. Renaming a screen means changing the module, this string and the exported
 * constant together.
 */
export const WhatsSpecialAboutScreen = lazyScreen(
  () => import('./landing/WhatsSpecialAboutScreen'),
  'WhatsSpecialAboutScreen',
);
export const GetAccountScreen = lazyScreen(() => import('./account/GetAccountScreen'), 'GetAccountScreen');

export const AreaSelectionScreen = lazyScreen(quiz, 'AreaSelectionScreen');
export const AgeScreen = lazyScreen(quiz, 'AgeScreen');
export const AsymmetryTypeScreen = lazyScreen(quiz, 'AsymmetryTypeScreen');
export const BotoxAreaScreen = lazyScreen(quiz, 'BotoxAreaScreen');
export const DailyExerciseDaysPerWeekScreen = lazyScreen(quiz, 'DailyExerciseDaysPerWeekScreen');
export const DailyExerciseDurationScreen = lazyScreen(quiz, 'DailyExerciseDurationScreen');
export const DailyWaterScreen = lazyScreen(quiz, 'DailyWaterScreen');
export const HasBotoxScreen = lazyScreen(quiz, 'HasBotoxScreen');
export const MainGoalsScreen = lazyScreen(quiz, 'MainGoalsScreen');
/**
 * This screen sits between quiz steps in the list but has a module of its own, so loading
 * QuizScreens does not bring it along.
 */
export const NotificationInformScreen = lazyScreen(
  () => import('./permissions/NotificationInformScreen'),
  'NotificationInformScreen',
);
export const QuizLoadingScreen = lazyScreen(
  () => import('./planLoading/QuizLoadingScreen'),
  'QuizLoadingScreen',
);
export const QuizResultScreen = lazyScreen(() => import('./result/QuizResultScreen'), 'QuizResultScreen');
/**
 * The spelling is part of the lookup: correcting it here alone would no longer match the export in
 * QuizScreens.
 */
export const SkinSensivitiesScreen = lazyScreen(quiz, 'SkinSensivitiesScreen');
export const SkinTypeScreen = lazyScreen(quiz, 'SkinTypeScreen');
export const SleepDurationScreen = lazyScreen(quiz, 'SleepDurationScreen');
export const SkinAnalysisScreen = lazyScreen(
  () => import('./skinAnalysis/SkinAnalysisScreen'),
  'SkinAnalysisScreen',
);
/**
 * The iPhone and Android captures have separate loaders, so opening one does not fetch the other's
 * screen module through this list.
 */
const captureIos = () => import('./captureIos/TakePhotoForAnalysisScreen');
export const TakePhotoForAnalysisScreen = lazyScreen(captureIos, 'TakePhotoForAnalysisScreen');
export const TakePhotoForAnalysisScreenAndroid = lazyScreen(capture, 'TakePhotoForAnalysisScreenAndroid');
export const TrainerInfoScreen = lazyScreen(() => import('./trainer/TrainerInfoScreen'), 'TrainerInfoScreen');
export const SocialProofUserReviewsScreen = lazyScreen(
  () => import('./reviews/SocialProofUserReviewsScreen'),
  'SocialProofUserReviewsScreen',
);

/**
 * The progress re-quiz has its own question module, shared by the eight exports below that pass
 * this loader. Its loading and skin-analysis screens, like the plan completion result, are fetched
 * separately.
 */
const progress = () => import('./progress/ProgressQuizScreens');

export const PlanCompletionResultScreen = lazyScreen(
  () => import('./planCompletion/PlanCompletionResultScreen'),
  'PlanCompletionResultScreen',
);
export const ProgressAreaSelectionScreen = lazyScreen(progress, 'ProgressAreaSelectionScreen');
export const ProgressMainGoalsScreen = lazyScreen(progress, 'ProgressMainGoalsScreen');
export const ProgressAsymmetryTypeScreen = lazyScreen(progress, 'ProgressAsymmetryTypeScreen');
export const ProgressHasBotoxScreen = lazyScreen(progress, 'ProgressHasBotoxScreen');
export const ProgressBotoxAreaScreen = lazyScreen(progress, 'ProgressBotoxAreaScreen');
export const ProgressDailyExerciseDurationScreen = lazyScreen(
  progress,
  'ProgressDailyExerciseDurationScreen',
);
export const ProgressSkinSensivitiesScreen = lazyScreen(progress, 'ProgressSkinSensivitiesScreen');
export const ProgressSkinTypeScreen = lazyScreen(progress, 'ProgressSkinTypeScreen');
export const ProgressQuizLoadingScreen = lazyScreen(
  () => import('./progress/ProgressQuizLoadingScreen'),
  'ProgressQuizLoadingScreen',
);
export const ProgressSkinAnalysisScreen = lazyScreen(
  () => import('./progress/ProgressSkinAnalysisScreen'),
  'ProgressSkinAnalysisScreen',
);
/**
 * An alias, not a second lazyScreen call: both names hold the very same component. A change to the
 * capture screen therefore reaches the onboarding, progress and face-analysis routes at once, and
 * any difference between them has to come from outside the component, such as route parameters.
 */
export const ProgressTakePhotoForAnalysisScreen = TakePhotoForAnalysisScreen;
export const ProgressTakePhotoForAnalysisScreenAndroid = TakePhotoForAnalysisScreenAndroid;

/**
 * The three face-analysis screens each have a module, so showing the offer does not load the later
 * steps for a user who skips it.
 */
export const FaceAnalysisFlowInfoScreen = lazyScreen(
  () => import('./faceAnalysisFlow/FaceAnalysisFlowInfoScreen'),
  'FaceAnalysisFlowInfoScreen',
);
export const FaceAnalysisFlowQuizLoadingScreen = lazyScreen(
  () => import('./faceAnalysisFlow/FaceAnalysisFlowQuizLoadingScreen'),
  'FaceAnalysisFlowQuizLoadingScreen',
);
export const FaceAnalysisFlowSkinAnalysisScreen = lazyScreen(
  () => import('./faceAnalysisFlow/FaceAnalysisFlowSkinAnalysisScreen'),
  'FaceAnalysisFlowSkinAnalysisScreen',
);
/**
 * The flow's skin-analysis intro picks between this route and the Android one by platform, and
 * passes fromQuiz and faceAnalysisFlow as parameters, which let the shared capture screen tell
 * this flow from the others.
 */
export const FaceAnalysisFlowTakePhotoForAnalysisScreen = TakePhotoForAnalysisScreen;
export const FaceAnalysisFlowTakePhotoForAnalysisScreenAndroid = TakePhotoForAnalysisScreenAndroid;
