import { setUserProperty, trackEvent } from '@/services/analyticsSdk/fake';

export type RecordedEvent = [name: string] | [name: string, properties: Record<string, unknown>];

/** The analytics events recorded since the last clear, in order: a name, and its properties when it has some. */
export const recordedEvents = (): RecordedEvent[] =>
  trackEvent.mock.calls.map(([name, properties]) => (properties === undefined ? [name] : [name, properties]));

/** The user properties set since the last clear, by name. */
export const userProperties = (): Record<string, string> => Object.fromEntries(setUserProperty.mock.calls);

export const clearRecordedEvents = () => {
  trackEvent.mockClear();
  setUserProperty.mockClear();
};
