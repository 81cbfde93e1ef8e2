// The journeys' test and expect. Every spec imports them from here: the page's base address is the
// stand-in of the worker the journey runs in, every journey is watched for session tokens leaking
// into what the app writes, and every journey fails on an uncaught page error.
import { test as base, expect } from '@playwright/test';

import { workerStandInUrl } from './ports';
import { keepTodayReplies } from './replies';
import { createStandIn } from './standIn';
import { watchTokens } from './tokenWatch';

export { expect };
export type { Locator, Page } from '@playwright/test';

export const test = base.extend<{ tokenWatch: void; pageErrors: string[]; todayReplies: void }>({
  // What Today shows comes from the payloads the server sent: every page keeps them from its start.
  todayReplies: [
    async ({ page }, provide) => {
      keepTodayReplies(page);
      await provide();
    },
    { auto: true },
  ],
  // Every journey fails on an error the page did not catch; a journey may also read them midway.
  pageErrors: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.stack ?? String(error)));
      await provide(errors);
      expect(errors, 'the page threw').toEqual([]);
    },
    { auto: true },
  ],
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
