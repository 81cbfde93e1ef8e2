// The browser build sends no product analytics; the journey build records them in the page
// instead (see src/services/analytics.ts).
export async function initSdk(_apiKey: string): Promise<void> {}

export function trackEvent(_name: string, _properties?: Record<string, unknown>): void {}

export function setUserId(_userId: string): void {}

export function setUserProperty(_name: string, _value: string): void {}
