/*
 * Merges the endpoint tables of the five modules into one table keyed by path. If two modules
 * declared the same path, the later spread would win.
 */
import { appEndpoints } from './app';
import { authEndpoints } from './auth';
import type { Endpoint } from './common';
import { insightsEndpoints } from './insights';
import { profileEndpoints } from './profile';
import { todayEndpoints } from './today';

/** Every REST endpoint under /api/v1/, by path. */
export const endpoints: Record<string, Endpoint> = {
  ...appEndpoints,
  ...authEndpoints,
  ...todayEndpoints,
  ...insightsEndpoints,
  ...profileEndpoints,
};

export const endpointNames = () => Object.keys(endpoints);
