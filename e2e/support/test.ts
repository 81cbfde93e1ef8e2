// The journeys' test and expect. Every spec imports them from here: the page's base address is the
// stand-in of the worker the journey runs in, and every journey is watched for session tokens
// leaking into what the app writes.
import { test as base, expect } from '@playwright/test';

import { workerStandInUrl } from './ports';
import { createStandIn } from './standIn';
import { watchTokens } from './tokenWatch';

export { expect };
export type { Locator, Page } from '@playwright/test';

export const test = base.extend<{ tokenWatch: void }>({
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    await provide(workerStandInUrl());
  },
  tokenWatch: [
    async ({ context }, provide) => {
      const findLeaks = watchTokens(context);
      await provide();
      const accounts = await createStandIn().accounts();
      const leaks = await findLeaks(accounts.flatMap((a) => [a.access_token, a.refresh_token]));
      expect(
        leaks.map(({ where }) => where),
        'a session token was written where it does not belong',
      ).toEqual([]);
    },
    { auto: true },
  ],
});
