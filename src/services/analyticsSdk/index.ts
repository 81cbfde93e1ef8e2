import {
  Identify,
  identify,
  init,
  setUserId as setSdkUserId,
  track,
} from '@amplitude/analytics-react-native';

// Thin pass-through to the analytics SDK. It may throw: src/services/analytics.ts retries and
// contains every failure, so callers elsewhere never see one.
export async function initSdk(apiKey: string): Promise<void> {
  await init(apiKey).promise;
}

export function trackEvent(name: string, properties?: Record<string, unknown>): void {
  track(name, properties).promise.catch((error: unknown) => console.warn('Analytics event not sent', error));
}

export function setUserId(userId: string): void {
  setSdkUserId(userId);
}

export function setUserProperty(name: string, value: string): void {
  identify(new Identify().set(name, value)).promise.catch((error: unknown) =>
    console.warn('Analytics user property not sent', error),
  );
}
