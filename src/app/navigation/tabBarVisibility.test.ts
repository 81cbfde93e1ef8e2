/*
 * Feeds hand-built tab routes to isTabBarHidden and checks the answer for tab roots, for screens
 * deeper in a tab and for a tab whose inner stack has no state yet.
 */
import type { RouteProp } from '@react-navigation/native';

import type { TabParamList } from '@/navigation/types';

import { isTabBarHidden } from './tabBarVisibility';

/**
 * Builds just the part of a route that the focus lookup reads. Without a name there is no state
 * key at all, as before the inner navigator has mounted; React Navigation then falls back to
 * params.screen, so { screen: 'SettingsScreen' } gives hidden, while no params give undefined and
 * a visible bar.
 */
const tabRoute = (focusedInside?: string, params?: object): RouteProp<TabParamList> =>
  ({
    key: 'tab',
    name: 'TodayTab',
    params,
    ...(focusedInside ? { state: { index: 0, routes: [{ key: 'r', name: focusedInside }] } } : {}),
  }) as RouteProp<TabParamList>;

describe('isTabBarHidden', () => {
  it.each([
    ['the tab has no focused route yet', tabRoute(), false],
    ['a tab root', tabRoute('TodayScreen'), false],
    ['the plan details', tabRoute('PersonalPlanDetailsScreen'), true],
    ['a step of the change-plan re-quiz', tabRoute('AreaSelection'), true],
    ['the capture screen of the re-quiz', tabRoute('TakePhotoForAnalysisScreenAndroid'), true],
    ['the settings', tabRoute('SettingsScreen'), true],
    ['the support chat', tabRoute('MessageDetailScreen'), true],
    ['the Learn tab root', tabRoute('InsightsScreen'), false],
    [
      'a nested route asked for by params before it is focused',
      tabRoute(undefined, { screen: 'SettingsScreen' }),
      true,
    ],
  ])('%s → hidden %s', (_case, route, hidden) => {
    expect(isTabBarHidden(route)).toBe(hidden);
  });
});
