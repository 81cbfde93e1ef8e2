// The journey build's analytics sink (bundled in place of analyticsSink.ts): every event, the user
// id and the user properties the app sends, kept in the page for the journeys to read.
import type { AnalyticsSink } from './analyticsSink';
import type { EventProperties } from './analytics';

export interface AnalyticsRecord {
  events: { name: string; properties?: EventProperties }[];
  userProperties: Record<string, string>;
  userId: string | null;
}

declare global {
  var __lunessaAnalytics: AnalyticsRecord | undefined;
}

const record: AnalyticsRecord = { events: [], userProperties: {}, userId: null };
globalThis.__lunessaAnalytics = record;

export const analyticsSink: AnalyticsSink = {
  event: (name, properties) => {
    record.events.push({ name, properties });
  },
  userId: (userId) => {
    record.userId = userId;
  },
  userProperty: (name, text) => {
    record.userProperties[name] = text;
  },
};
