// The social network's SDK exists only in the store apps.
export function initSocialSdk(): void {}

export async function setAdvertiserTracking(_enabled: boolean): Promise<void> {}
