// Screens of the Profile tab, settings and support, one export per route.
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const ProfileScreen = PlaceholderScreen;
export const TrackingEditScreen = PlaceholderScreen;
export const SettingsScreen = PlaceholderScreen;
export const ChangeLanguage = PlaceholderScreen;
export const Support = PlaceholderScreen;
export const MessageDetailScreen = PlaceholderScreen;
