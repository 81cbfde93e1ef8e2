// Screens of the onboarding, account retrieval, progress re-quiz and face-analysis flow, one export per route.
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export { LaunchScreen } from './landing/LaunchScreen';
export { WhatsSpecialAboutScreen } from './landing/WhatsSpecialAboutScreen';
export const GetAccountScreen = PlaceholderScreen;

export { AreaSelectionScreen } from './quiz/QuizScreens';
export { AgeScreen } from './quiz/QuizScreens';
export { AsymmetryTypeScreen } from './quiz/QuizScreens';
export { BotoxAreaScreen } from './quiz/QuizScreens';
export { DailyExerciseDaysPerWeekScreen } from './quiz/QuizScreens';
export { DailyExerciseDurationScreen } from './quiz/QuizScreens';
export { DailyWaterScreen } from './quiz/QuizScreens';
export { HasBotoxScreen } from './quiz/QuizScreens';
export { MainGoalsScreen } from './quiz/QuizScreens';
export { NotificationInformScreen } from './permissions/NotificationInformScreen';
export { QuizLoadingScreen } from './planLoading/QuizLoadingScreen';
export { QuizResultScreen } from './result/QuizResultScreen';
export { SkinSensivitiesScreen } from './quiz/QuizScreens';
export { SkinTypeScreen } from './quiz/QuizScreens';
export { SleepDurationScreen } from './quiz/QuizScreens';
export { SkinAnalysisScreen } from './skinAnalysis/SkinAnalysisScreen';
export const TakePhotoForAnalysisScreen = PlaceholderScreen;
export { TakePhotoForAnalysisScreenAndroid } from './capture/TakePhotoForAnalysisScreenAndroid';
export { TrainerInfoScreen } from './trainer/TrainerInfoScreen';
export { SocialProofUserReviewsScreen } from './reviews/SocialProofUserReviewsScreen';

export const PlanCompletionResultScreen = PlaceholderScreen;
export const ProgressAreaSelectionScreen = PlaceholderScreen;
export const ProgressMainGoalsScreen = PlaceholderScreen;
export const ProgressAsymmetryTypeScreen = PlaceholderScreen;
export const ProgressHasBotoxScreen = PlaceholderScreen;
export const ProgressBotoxAreaScreen = PlaceholderScreen;
export const ProgressDailyExerciseDurationScreen = PlaceholderScreen;
export const ProgressSkinSensivitiesScreen = PlaceholderScreen;
export const ProgressSkinTypeScreen = PlaceholderScreen;
export const ProgressQuizLoadingScreen = PlaceholderScreen;
export const ProgressSkinAnalysisScreen = PlaceholderScreen;
export const ProgressTakePhotoForAnalysisScreen = PlaceholderScreen;
export { TakePhotoForAnalysisScreenAndroid as ProgressTakePhotoForAnalysisScreenAndroid } from './capture/TakePhotoForAnalysisScreenAndroid';

export const FaceAnalysisFlowInfoScreen = PlaceholderScreen;
export const FaceAnalysisFlowQuizLoadingScreen = PlaceholderScreen;
export const FaceAnalysisFlowSkinAnalysisScreen = PlaceholderScreen;
export const FaceAnalysisFlowTakePhotoForAnalysisScreen = PlaceholderScreen;
export { TakePhotoForAnalysisScreenAndroid as FaceAnalysisFlowTakePhotoForAnalysisScreenAndroid } from './capture/TakePhotoForAnalysisScreenAndroid';
