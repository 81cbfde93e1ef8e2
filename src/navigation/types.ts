import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { CalendarDay, Id, PlanDay, Post, ProgramDetails } from '@/api/types';

/** Parameters of the three face-photo capture screens (each registered under several names). */
export type CaptureParams =
  | {
      fromQuiz?: boolean;
      fromProgressQuiz?: boolean;
      faceAnalysisFlow?: boolean;
    }
  | undefined;

/** The face photo as base64 JPEG text without a prefix; absent when the photo step was skipped. */
export type PhotoParams = { base_64?: string } | undefined;

export type TrackingEditParams = {
  data: CalendarDay;
  overridedGoBackFunc?: () => void;
};

export type GetAccountParams = { from_main?: boolean } | undefined;

/** The onboarding quiz, registered in the landing stack and again (without its result page) in the Today stack. */
export type QuizParamList = {
  AreaSelection: undefined;
  AgeScreen: undefined;
  AsymmetryTypeScreen: undefined;
  BotoxAreaScreen: undefined;
  DailyExerciseDaysPerWeekScreen: undefined;
  DailyExerciseDurationScreen: undefined;
  DailyWaterScreen: undefined;
  HasBotoxScreen: undefined;
  MainGoalsScreen: undefined;
  NotificationInformScreen: undefined;
  QuizLoadingScreen: PhotoParams;
  QuizResultScreen: undefined;
  SkinSensivitiesScreen: undefined;
  SkinTypeScreen: undefined;
  SleepDurationScreen: undefined;
  SkinAnalysisScreen: undefined;
  TakePhotoForAnalysisScreen: CaptureParams;
  TakePhotoForAnalysisScreenAndroid: CaptureParams;
  TrainerInfoScreen: undefined;
  SocialProofUserReviewsScreen: undefined;
};

export type ReQuizParamList = Omit<QuizParamList, 'QuizResultScreen'>;

export type LandingStackParamList = {
  LaunchScreen: undefined;
  WhatsSpecialAboutScreen: undefined;
} & QuizParamList & {
    GetAccountScreen: GetAccountParams;
    /** Registered in the journey build only: no control of the app opens the web-view face scan. */
    WebFaceScanScreen: { fromQuiz?: boolean } | undefined;
  };

export type TodayStackParamList = {
  TodayScreen: undefined;
  PersonalPlanDetailsScreen: undefined;
  HowLunessaWorksScreen: undefined;
  PersonalPlanDayDetailsScreen: { dayItem: PlanDay; plan_id: Id };
} & ReQuizParamList;

export type InsightsStackParamList = {
  InsightsScreen: undefined;
};

export type ProfileStackParamList = {
  ProfileScreen: undefined;
  TrackingEditScreen: TrackingEditParams;
  SettingsScreen: undefined;
  ChangeLanguage: undefined;
  Support: undefined;
  MessageDetailScreen: { support_id: Id; is_first_session?: boolean };
};

export type TabParamList = {
  TodayTab: NavigatorScreenParams<TodayStackParamList> | undefined;
  InsightsTab: NavigatorScreenParams<InsightsStackParamList> | undefined;
  ProfileTab: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type MainStackParamList = {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  VideoPlayerScreen: { exercisesData: PlanDay; plan_id: Id };
  PublicProgramVideoPlayerScreen: { exercisesData: ProgramDetails };
  ChallengeScreen: { challengeId: Id };
  PublicProgramDetailScreen: { program_id: Id };
  LeaveEarlyFeedbackScreen: undefined;
  ExerciseCompletionScreen: undefined;
  InsightDetailScreen: { data: Post };
  TrackingEditScreen: TrackingEditParams;
  QuizResultScreen: undefined;
  GetAccountScreen: GetAccountParams;
  ProgressAreaSelectionScreen: undefined;
  PlanCompletionResultScreen: undefined;
  ProgressMainGoalsScreen: undefined;
  ProgressAsymmetryTypeScreen: undefined;
  ProgressSkinTypeScreen: undefined;
  ProgressSkinSensivitiesScreen: undefined;
  ProgressHasBotoxScreen: undefined;
  ProgressBotoxAreaScreen: undefined;
  ProgressSkinAnalysisScreen: undefined;
  ProgressDailyExerciseDurationScreen: undefined;
  ProgressTakePhotoForAnalysisScreen: CaptureParams;
  ProgressTakePhotoForAnalysisScreenAndroid: CaptureParams;
  ProgressQuizLoadingScreen: PhotoParams;
  FaceAnalysisFlowInfoScreen: undefined;
  FaceAnalysisFlowSkinAnalysisScreen: undefined;
  FaceAnalysisFlowQuizLoadingScreen: PhotoParams;
  FaceAnalysisFlowTakePhotoForAnalysisScreen: CaptureParams;
  FaceAnalysisFlowTakePhotoForAnalysisScreenAndroid: CaptureParams;
};

/** Screen props of a route of one stack. */
export type LandingScreenProps<R extends keyof LandingStackParamList> = NativeStackScreenProps<
  LandingStackParamList,
  R
>;
export type MainScreenProps<R extends keyof MainStackParamList> = NativeStackScreenProps<
  MainStackParamList,
  R
>;
export type TabScreenProps<R extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  MainScreenProps<'Tab'>
>;
// A tab's screens navigate within their stack and, through the tabs, to the main stack's routes.
export type TodayScreenProps<R extends keyof TodayStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<TodayStackParamList, R>,
  TabScreenProps<'TodayTab'>
>;
export type InsightsScreenProps<R extends keyof InsightsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<InsightsStackParamList, R>,
  TabScreenProps<'InsightsTab'>
>;
export type ProfileScreenProps<R extends keyof ProfileStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, R>,
  TabScreenProps<'ProfileTab'>
>;

/** Screen props of a quiz step, in the landing stack or the Today stack's re-quiz. */
export type QuizScreenProps<R extends keyof ReQuizParamList> = NativeStackScreenProps<QuizParamList, R>;

/**
 * Every route name a screen may navigate to, from anywhere: React Navigation looks a name up in the
 * current navigator and then in its parents, so a screen inside a tab can open a main-stack route.
 */
export type AppParamList = LandingStackParamList &
  Omit<TodayStackParamList, keyof QuizParamList> &
  InsightsStackParamList &
  Omit<ProfileStackParamList, 'TrackingEditScreen'> &
  MainStackParamList;

/** Screen props of a screen registered under several names, in whichever stack holds each name. */
export type AppScreenProps<R extends keyof AppParamList> = NativeStackScreenProps<AppParamList, R>;

/** The names the face-photo capture screens are registered under. */
export type CaptureRouteName =
  | 'TakePhotoForAnalysisScreen'
  | 'TakePhotoForAnalysisScreenAndroid'
  | 'ProgressTakePhotoForAnalysisScreen'
  | 'ProgressTakePhotoForAnalysisScreenAndroid'
  | 'FaceAnalysisFlowTakePhotoForAnalysisScreen'
  | 'FaceAnalysisFlowTakePhotoForAnalysisScreenAndroid';
export type CaptureScreenProps = AppScreenProps<CaptureRouteName>;

/** The names of the plan-loading screens, which take the photo handed on. */
export type PlanLoadingRouteName =
  'QuizLoadingScreen' | 'ProgressQuizLoadingScreen' | 'FaceAnalysisFlowQuizLoadingScreen';
export type PlanLoadingScreenProps = AppScreenProps<PlanLoadingRouteName>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
