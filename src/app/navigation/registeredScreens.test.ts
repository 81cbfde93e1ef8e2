import * as Insights from '@/screens/insights';
import * as Onboarding from '@/screens/onboarding';
import * as Profile from '@/screens/profile';
import * as Today from '@/screens/today';

import { isLazyScreen } from '@/navigation/lazyScreen';
import { Routes } from '@/navigation/routes';

// Every route name of the app has a real screen behind it: an export of the same name in an area's
// screen index, drawn at once or fetched on first open from a module that really has it.
const screens: Record<string, unknown> = { ...Onboarding, ...Today, ...Insights, ...Profile };

const routeScreens = [...new Set(Object.values(Routes).flatMap((group) => Object.keys(group)))].sort();

describe('registered routes', () => {
  it.each(routeScreens)('%s has a screen', async (name) => {
    const screen = screens[name];
    expect(typeof screen).toBe('function');
    if (isLazyScreen(screen)) await expect(screen.preload()).resolves.toBeUndefined();
  });
});
