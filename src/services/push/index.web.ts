// The browser build registers with no push service.
export function initPush(_appId: string): void {}

export async function getPushId(): Promise<string | null> {
  return null;
}
