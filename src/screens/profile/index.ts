// Screens of the Profile tab, settings and support, one export per route.
// A screen in its own module is registered in the lazy form, fetched when it first opens:
//   export const XScreen = lazyScreen(() => import('./x/XScreen'), 'XScreen');
import { lazyScreen } from '@/navigation/lazyScreen';

export const ProfileScreen = lazyScreen(() => import('./tab/ProfileScreen'), 'ProfileScreen');
export const TrackingEditScreen = lazyScreen(
  () => import('./tracking/TrackingEditScreen'),
  'TrackingEditScreen',
);
export const SettingsScreen = lazyScreen(() => import('./settings/SettingsScreen'), 'SettingsScreen');
export const ChangeLanguage = lazyScreen(() => import('./settings/ChangeLanguage'), 'ChangeLanguage');
export const Support = lazyScreen(() => import('./support/Support'), 'Support');
export const MessageDetailScreen = lazyScreen(
  () => import('./support/MessageDetailScreen'),
  'MessageDetailScreen',
);
