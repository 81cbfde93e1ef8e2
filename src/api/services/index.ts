/*
 * Gathers the five service instances into one `services` object, so code that takes a `Services`
 * can be given substitutes. The factories are exported beside the instances for callers that need
 * their own client or keys. Importing this module loads all five service modules and so creates
 * their instances.
 */
import { appService, type AppService } from './appService';
import { authService, type AuthService } from './authService';
import { insightsService, type InsightsService } from './insightsService';
import { profileService, type ProfileService } from './profileService';
import { todayService, type TodayService } from './todayService';

export interface Services {
  app: AppService;
  auth: AuthService;
  today: TodayService;
  insights: InsightsService;
  profile: ProfileService;
}

/**
 * Typed as `Services`, so leaving out a service is a compile error.
 */
export const services: Services = {
  app: appService,
  auth: authService,
  today: todayService,
  insights: insightsService,
  profile: profileService,
};

export { appService, authService, todayService, insightsService, profileService };
export { createAppService } from './appService';
export { createAuthService } from './authService';
export { createTodayService } from './todayService';
export { createInsightsService } from './insightsService';
export { createProfileService } from './profileService';
export { withoutCredentials } from './supportSnapshot';
export type { AppService, AuthService, TodayService, InsightsService, ProfileService };
