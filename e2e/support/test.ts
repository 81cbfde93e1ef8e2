// The journeys' test and expect. Every spec imports them from here: the page's base address is the
// stand-in of the worker the journey runs in.
import { test as base } from '@playwright/test';

import { workerStandInUrl } from './ports';

export { expect } from '@playwright/test';
export type { Locator, Page } from '@playwright/test';

export const test = base.extend({
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    await provide(workerStandInUrl());
  },
});
