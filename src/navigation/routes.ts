// Route names by group. A group is a set of names, not a navigator: the quiz names are
// registered both in the landing stack and (for the change-plan re-quiz) in the Today stack,
// so the quiz screens navigate by the same names in both places.

const QuizRoutes = {
  AreaSelectionScreen: 'AreaSelection',
  AgeScreen: 'AgeScreen',
  AsymmetryTypeScreen: 'AsymmetryTypeScreen',
  BotoxAreaScreen: 'BotoxAreaScreen',
  DailyExerciseDaysPerWeekScreen: 'DailyExerciseDaysPerWeekScreen',
  DailyExerciseDurationScreen: 'DailyExerciseDurationScreen',
  DailyWaterScreen: 'DailyWaterScreen',
  HasBotoxScreen: 'HasBotoxScreen',
  MainGoalsScreen: 'MainGoalsScreen',
  NotificationInformScreen: 'NotificationInformScreen',
  QuizLoadingScreen: 'QuizLoadingScreen',
  QuizResultScreen: 'QuizResultScreen',
  SkinSensivitiesScreen: 'SkinSensivitiesScreen',
  SkinTypeScreen: 'SkinTypeScreen',
  SleepDurationScreen: 'SleepDurationScreen',
  SkinAnalysisScreen: 'SkinAnalysisScreen',
  TakePhotoForAnalysisScreen: 'TakePhotoForAnalysisScreen',
  TakePhotoForAnalysisScreenAndroid: 'TakePhotoForAnalysisScreenAndroid',
  TrainerInfoScreen: 'TrainerInfoScreen',
  SocialProofUserReviewsScreen: 'SocialProofUserReviewsScreen',
} as const;

export const Routes = {
  LandingStack: {
    LaunchScreen: 'LaunchScreen',
    WhatsSpecialAboutScreen: 'WhatsSpecialAboutScreen',
  },
  QuizStack: QuizRoutes,
  ReQuizStack: QuizRoutes,
  ProgressQuizStack: {
    PlanCompletionResultScreen: 'PlanCompletionResultScreen',
    ProgressAreaSelectionScreen: 'ProgressAreaSelectionScreen',
    ProgressMainGoalsScreen: 'ProgressMainGoalsScreen',
    ProgressAsymmetryTypeScreen: 'ProgressAsymmetryTypeScreen',
    ProgressHasBotoxScreen: 'ProgressHasBotoxScreen',
    ProgressBotoxAreaScreen: 'ProgressBotoxAreaScreen',
    ProgressDailyExerciseDurationScreen: 'ProgressDailyExerciseDurationScreen',
    ProgressSkinSensivitiesScreen: 'ProgressSkinSensivitiesScreen',
    ProgressSkinTypeScreen: 'ProgressSkinTypeScreen',
    ProgressQuizLoadingScreen: 'ProgressQuizLoadingScreen',
    ProgressSkinAnalysisScreen: 'ProgressSkinAnalysisScreen',
    ProgressTakePhotoForAnalysisScreen: 'ProgressTakePhotoForAnalysisScreen',
    ProgressTakePhotoForAnalysisScreenAndroid: 'ProgressTakePhotoForAnalysisScreenAndroid',
  },
  TodayStack: {
    TodayScreen: 'TodayScreen',
    PersonalPlanDetailsScreen: 'PersonalPlanDetailsScreen',
    HowLunessaWorksScreen: 'HowLunessaWorksScreen',
    PersonalPlanDayDetailsScreen: 'PersonalPlanDayDetailsScreen',
  },
  InsightsStack: {
    InsightsScreen: 'InsightsScreen',
  },
  ProfileStack: {
    ProfileScreen: 'ProfileScreen',
    TrackingEditScreen: 'TrackingEditScreen',
    SettingsScreen: 'SettingsScreen',
    ChangeLanguage: 'ChangeLanguage',
    Support: 'Support',
    MessageDetailScreen: 'MessageDetailScreen',
  },
  StandaloneStack: {
    VideoPlayerScreen: 'VideoPlayerScreen',
    PublicProgramVideoPlayerScreen: 'PublicProgramVideoPlayerScreen',
    ChallengeScreen: 'ChallengeScreen',
    PublicProgramDetailScreen: 'PublicProgramDetailScreen',
    ExerciseCompletionScreen: 'ExerciseCompletionScreen',
    InsightDetailScreen: 'InsightDetailScreen',
    QuizResultScreen: 'QuizResultScreen',
    LeaveEarlyFeedbackScreen: 'LeaveEarlyFeedbackScreen',
    GetAccountScreen: 'GetAccountScreen',
  },
  FaceAnalysisFlowStack: {
    FaceAnalysisFlowInfoScreen: 'FaceAnalysisFlowInfoScreen',
    FaceAnalysisFlowQuizLoadingScreen: 'FaceAnalysisFlowQuizLoadingScreen',
    FaceAnalysisFlowSkinAnalysisScreen: 'FaceAnalysisFlowSkinAnalysisScreen',
    FaceAnalysisFlowTakePhotoForAnalysisScreen: 'FaceAnalysisFlowTakePhotoForAnalysisScreen',
    FaceAnalysisFlowTakePhotoForAnalysisScreenAndroid: 'FaceAnalysisFlowTakePhotoForAnalysisScreenAndroid',
  },
} as const;

/** The first route of the main stack, which holds the three tabs. */
export const TabRoute = 'Tab';

/**
 * The three tabs. Each holds a stack whose first screen has the name the tab would otherwise
 * carry; a tab of its own name keeps the navigator from meeting one name at two depths.
 */
export const TabRoutes = {
  Today: 'TodayTab',
  Insights: 'InsightsTab',
  Profile: 'ProfileTab',
} as const;

export type QuizRouteName = (typeof QuizRoutes)[keyof typeof QuizRoutes];

export const QuizRouteNames = Object.values(QuizRoutes) as QuizRouteName[];

/** Routes under which the bottom tab bar is hidden while one of them is focused inside a tab. */
export const TabBarHiddenScreens: readonly string[] = [
  ...QuizRouteNames,
  Routes.TodayStack.PersonalPlanDetailsScreen,
  Routes.TodayStack.HowLunessaWorksScreen,
  Routes.TodayStack.PersonalPlanDayDetailsScreen,
  Routes.ProfileStack.TrackingEditScreen,
  Routes.ProfileStack.SettingsScreen,
  Routes.ProfileStack.ChangeLanguage,
  Routes.ProfileStack.Support,
  Routes.ProfileStack.MessageDetailScreen,
];
