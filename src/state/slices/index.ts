import { combineReducers } from 'redux';
import { appReducer } from './app';
import { authReducer } from './auth';
import { insightsReducer } from './insights';
import { profileReducer } from './profile';
import { todayReducer } from './today';

// Slices in the order the store applies an action to them.
export const rootReducer = combineReducers({
  app: appReducer,
  auth: authReducer,
  today: todayReducer,
  insights: insightsReducer,
  profile: profileReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export type { AppState, AppStateKnown } from './app';
export type { AuthState, AuthStateKnown } from './auth';
export type { TodayState, TodayStateKnown } from './today';
export type { InsightsState, InsightsStateKnown } from './insights';
export type { ProfileState, ProfileStateKnown } from './profile';
export { initialAppState } from './app';
export { initialAuthState } from './auth';
export { initialTodayState } from './today';
export { initialInsightsState } from './insights';
export { initialProfileState } from './profile';
