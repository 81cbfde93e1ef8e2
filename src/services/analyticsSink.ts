// The product keeps no copy of what it sends to analytics. The journey build bundles
// analyticsSink.e2e.ts in this module's place (metro.config.js), where the journeys read it.
import type { EventProperties } from './analytics';

export interface AnalyticsSink {
  event(name: string, properties?: EventProperties): void;
  userId(userId: string): void;
  userProperty(name: string, text: string): void;
}

export const analyticsSink: AnalyticsSink = {
  event: () => {},
  userId: () => {},
  userProperty: () => {},
};
