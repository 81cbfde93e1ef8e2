// Screens of the Profile tab, settings and support, one export per route.
// A screen in its own module is registered in the lazy form, fetched when it first opens:
//   export const XScreen = lazyScreen(() => import('./x/XScreen'), 'XScreen');
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const ProfileScreen = PlaceholderScreen;
export const TrackingEditScreen = PlaceholderScreen;
export { SettingsScreen } from './settings/SettingsScreen';
export { ChangeLanguage } from './settings/ChangeLanguage';
export const Support = PlaceholderScreen;
export const MessageDetailScreen = PlaceholderScreen;
