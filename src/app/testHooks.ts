// The product has no journey hooks. The journey build bundles testHooks.e2e.ts in this module's
// place (metro.config.js), so nothing below ships to a user.
export function exposeJourneyHooks(): void {}
