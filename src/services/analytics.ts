import { Config } from '@/api/config';
import { analyticsSink } from '@/services/analyticsSink';
import * as analyticsSdk from '@/services/analyticsSdk';

export type EventProperties = Record<string, unknown>;

type PropertyItem = string | number | boolean;
export type UserPropertyValue = PropertyItem | readonly PropertyItem[];

// Analytics never breaks a user's step: a failure is written to the console and dropped.
function contained(what: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    console.warn(`Analytics ${what} not recorded`, error);
  }
}

// Records an event at once, whether or not the service has started. A call that fails at once
// is tried a second time.
export function logAmplitude(name: string, properties?: EventProperties): void {
  analyticsSink.event(name, properties);
  contained(`event "${name}"`, () => {
    try {
      analyticsSdk.trackEvent(name, properties);
    } catch {
      analyticsSdk.trackEvent(name, properties);
    }
  });
}

// The analytics user id is at least five characters: 7 becomes "00007".
export function setAmplitudeUserId(id: number | string): void {
  const userId = String(id).padStart(5, '0');
  analyticsSink.userId(userId);
  contained('user id', () => analyticsSdk.setUserId(userId));
}

// User property values always go out as text: true as "true", a list as "1,3".
export function setAmplitudeUserProperty(name: string, value: UserPropertyValue): void {
  const text = Array.isArray(value) ? value.join(',') : String(value);
  analyticsSink.userProperty(name, text);
  contained(`user property "${name}"`, () => analyticsSdk.setUserProperty(name, text));
}

// Starts the service with the build's key; false when it failed to start.
export async function initAnalytics(): Promise<boolean> {
  try {
    await analyticsSdk.initSdk(Config.amplitudeApiKey);
    return true;
  } catch (error) {
    console.warn('Analytics could not start', error);
    return false;
  }
}
