// The journey build's hooks (bundled in place of testHooks.ts): the store, for what neither the
// screen nor the wire shows (the session pair the app holds), the navigation for the one route no
// control opens, and sign-out.
import { goToTodayTab } from '@/navigation/goToTodayTab';
import { navigationRef } from '@/navigation/navigationRef';
import { logOutProccessUtil } from '@/state/session/logOut';
import { store, type AppStore } from '@/state/store';

export interface JourneyHooks {
  navigation: typeof navigationRef;
  logOut: () => Promise<void>;
  goToToday: () => void;
}

declare global {
  var __lunessaStore: AppStore | undefined;
  var __lunessaHooks: JourneyHooks | undefined;
}

export function exposeJourneyHooks(): void {
  globalThis.__lunessaStore = store;
  globalThis.__lunessaHooks = {
    navigation: navigationRef,
    logOut: () => logOutProccessUtil(store.dispatch),
    goToToday: () => goToTodayTab(navigationRef),
  };
}
