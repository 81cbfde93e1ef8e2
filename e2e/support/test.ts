// The journeys' test and expect. Every spec imports them from here, so that fixtures shared by all
// journeys (the stand-in each worker talks to) live in one place.
export { expect, test } from '@playwright/test';
export type { Locator, Page } from '@playwright/test';
