// Screens of the onboarding, account retrieval, progress re-quiz and face-analysis flow, one export per route.
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const LaunchScreen = PlaceholderScreen;
export const WhatsSpecialAboutScreen = PlaceholderScreen;
export const GetAccountScreen = PlaceholderScreen;

export const AreaSelectionScreen = PlaceholderScreen;
export const AgeScreen = PlaceholderScreen;
export const AsymmetryTypeScreen = PlaceholderScreen;
export const BotoxAreaScreen = PlaceholderScreen;
export const DailyExerciseDaysPerWeekScreen = PlaceholderScreen;
export const DailyExerciseDurationScreen = PlaceholderScreen;
export const DailyWaterScreen = PlaceholderScreen;
export const HasBotoxScreen = PlaceholderScreen;
export const MainGoalsScreen = PlaceholderScreen;
export const NotificationInformScreen = PlaceholderScreen;
export { QuizLoadingScreen } from './planLoading/QuizLoadingScreen';
export { QuizResultScreen } from './result/QuizResultScreen';
export const SkinSensivitiesScreen = PlaceholderScreen;
export const SkinTypeScreen = PlaceholderScreen;
export const SleepDurationScreen = PlaceholderScreen;
export { SkinAnalysisScreen } from './skinAnalysis/SkinAnalysisScreen';
export const TakePhotoForAnalysisScreen = PlaceholderScreen;
export { TakePhotoForAnalysisScreenAndroid } from './capture/TakePhotoForAnalysisScreenAndroid';
export const TrainerInfoScreen = PlaceholderScreen;
export const SocialProofUserReviewsScreen = PlaceholderScreen;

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
