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
export const QuizLoadingScreen = PlaceholderScreen;
export const QuizResultScreen = PlaceholderScreen;
export const SkinSensivitiesScreen = PlaceholderScreen;
export const SkinTypeScreen = PlaceholderScreen;
export const SleepDurationScreen = PlaceholderScreen;
export const SkinAnalysisScreen = PlaceholderScreen;
export const TakePhotoForAnalysisScreen = PlaceholderScreen;
export const TakePhotoForAnalysisScreenAndroid = PlaceholderScreen;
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
export const ProgressTakePhotoForAnalysisScreenAndroid = PlaceholderScreen;

export const FaceAnalysisFlowInfoScreen = PlaceholderScreen;
export const FaceAnalysisFlowQuizLoadingScreen = PlaceholderScreen;
export const FaceAnalysisFlowSkinAnalysisScreen = PlaceholderScreen;
export const FaceAnalysisFlowTakePhotoForAnalysisScreen = PlaceholderScreen;
export const FaceAnalysisFlowTakePhotoForAnalysisScreenAndroid = PlaceholderScreen;
