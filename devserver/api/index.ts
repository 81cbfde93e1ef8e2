import { appEndpoints } from './app';
import { authEndpoints } from './auth';
import type { Endpoint } from './common';

/** Every REST endpoint under /api/v1/, by path. */
export const endpoints: Record<string, Endpoint> = {
  ...appEndpoints,
  ...authEndpoints,
};

export const endpointNames = () => Object.keys(endpoints);
