import { Config } from '@/api/config';
import { store } from '@/state/store';

import { goToTodayTab } from '@/navigation/goToTodayTab';
import { navigationRef } from '@/navigation/navigationRef';
import { logOutProccessUtil } from '@/state/session/logOut';

interface JourneyHooks {
  navigation: typeof navigationRef;
  logOut: () => Promise<void>;
  goToToday: () => void;
}

declare global {
  var __lunessaHooks: JourneyHooks | undefined;
}

// Only the browser-journey build lets its journeys move between placeholder screens and sign out.
export function exposeJourneyHooks(): void {
  if (!Config.exposeStoreForTests) return;
  globalThis.__lunessaHooks = {
    navigation: navigationRef,
    logOut: () => logOutProccessUtil(store.dispatch),
    goToToday: () => goToTodayTab(navigationRef),
  };
}
