// Screens of the Today tab, the players, challenges and public programs, one export per route.
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export { TodayScreen } from './TodayScreen';
export const PersonalPlanDetailsScreen = PlaceholderScreen;
export const HowLunessaWorksScreen = PlaceholderScreen;
export const PersonalPlanDayDetailsScreen = PlaceholderScreen;

export const VideoPlayerScreen = PlaceholderScreen;
export const PublicProgramVideoPlayerScreen = PlaceholderScreen;
export const ChallengeScreen = PlaceholderScreen;
export const PublicProgramDetailScreen = PlaceholderScreen;
export const ExerciseCompletionScreen = PlaceholderScreen;
export const LeaveEarlyFeedbackScreen = PlaceholderScreen;
