// Browser-journey helpers for the app's state and its stored session.
import type { Page } from '@playwright/test';

import { en } from '../../src/localization/tables/en';
import type { RootState } from '../../src/state/slices';
import { button } from './locators';
import { VERIFICATION_CODE } from './standIn';

export type Tokens = { access_token: string; refresh_token: string };

/**
 * The journey build's store state (src/app/testHooks.e2e.ts puts the store in the page there), for
 * the few values neither a page shows nor the stand-in sees.
 */
export async function readState(page: Page): Promise<RootState> {
  return page.evaluate(() => {
    const store = globalThis.__lunessaStore;
    if (!store) throw new Error('The store is not exposed: build with `node scripts/build-web.mjs --e2e`');
    return JSON.parse(JSON.stringify(store.getState())) as RootState;
  });
}

/**
 * Stores a session before the app's code runs, as the browser build keeps it (localStorage
 * `secure.access_token` / `secure.refresh_token`). Only the first load of the page is seeded, so a
 * reload sees what the app itself stored since.
 */
export async function seedStoredSession(page: Page, tokens: Tokens): Promise<void> {
  await page.addInitScript((pair: Tokens) => {
    if (sessionStorage.getItem('journey.sessionSeeded')) return;
    sessionStorage.setItem('journey.sessionSeeded', '1');
    localStorage.setItem('secure.access_token', pair.access_token);
    localStorage.setItem('secure.refresh_token', pair.refresh_token);
  }, tokens);
}

/** The session the app holds on the device now. */
export async function readStoredSession(page: Page): Promise<Partial<Tokens>> {
  return page.evaluate(() => ({
    access_token: localStorage.getItem('secure.access_token') ?? undefined,
    refresh_token: localStorage.getItem('secure.refresh_token') ?? undefined,
  }));
}

/** Every console message of the page, for checks that nothing secret is logged. */
export function collectConsole(page: Page): string[] {
  const messages: string[] = [];
  page.on('console', (message) => messages.push(message.text()));
  page.on('pageerror', (error) => messages.push(String(error)));
  return messages;
}

/** The analytics events and user properties the journey build recorded. */
export async function readAnalytics(page: Page) {
  return page.evaluate(() => {
    const sink = globalThis.__lunessaAnalytics;
    return sink
      ? {
          events: sink.events.map((event) => event.name),
          userProperties: sink.userProperties,
          userId: sink.userId,
        }
      : {
          events: [] as string[],
          userProperties: {} as Record<string, string>,
          userId: null as string | null,
        };
  });
}

/** Moves between routes the way a screen would, for screens whose opener is not built yet. */
export async function navigate(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([route, routeParams]) => {
      const navigation = globalThis.__lunessaHooks?.navigation;
      if (!navigation) throw new Error('Journey hooks missing: build with --e2e');
      (navigation.navigate as (name: string, params?: object) => void)(
        route as string,
        routeParams as object,
      );
    },
    [name, params] as const,
  );
}

/** From the launch screen into the account of this address, by the code the stand-in sends. */
export async function signInByEmailCode(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await signInFromLaunchScreen(page, email);
}

/** The same, from the launch screen the page shows now (after a sign-out, with the page as it is). */
export async function signInFromLaunchScreen(page: Page, email: string): Promise<void> {
  await page.getByRole('link', { name: en.I_HAVE_AN_ACCOUNT }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await button(page, en.PROMO_CODE_CTA_BUTTON).click();
  await page.getByRole('textbox', { name: 'Code' }).fill(VERIFICATION_CODE);
  await button(page, en.PROMO_CODE_CTA_BUTTON).click();
}
