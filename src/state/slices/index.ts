import { combineReducers } from 'redux';
import { lifecycleReducer } from '../lifecycle';
import { appReducer } from './app';
import { authReducer } from './auth';
import { insightsReducer } from './insights';
import { profileReducer } from './profile';
import { todayReducer } from './today';

const slices = {
  app: appReducer,
  auth: authReducer,
  today: todayReducer,
  insights: insightsReducer,
  profile: profileReducer,
};

/** The five slices, as the support snapshot sends them. */
export type SlicesState = { [K in keyof typeof slices]: ReturnType<(typeof slices)[K]> };

// Slices in the order the store applies an action to them; the request outcomes come last.
export const rootReducer = combineReducers({ ...slices, lifecycle: lifecycleReducer });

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
