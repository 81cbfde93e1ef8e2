// Watches everything the app writes during a journey for the session tokens: the console, the
// addresses it requests and the Referer they carry, the page address, every stored value but the
// two token keys, the analytics sink and the support snapshot. The tokens themselves are learnt
// from the stand-in's replies and the stored session, so no journey has to name them.
import type { BrowserContext, Page, Request, Response } from '@playwright/test';

/** Where a token may stand: the two token keys, request bodies that carry it to the server, and
 * the get-profile query, which sends the refresh token by design. */
const TOKEN_KEYS = new Set(['secure.access_token', 'secure.refresh_token']);
const TOKEN_FIELDS = new Set(['access_token', 'refresh_token']);

type Sighting = { where: string; text: string };

function collectTokenValues(value: unknown, into: Set<string>, depth = 0): void {
  if (depth > 8 || value === null || typeof value !== 'object') return;
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    if (TOKEN_FIELDS.has(key) && typeof field === 'string' && field.length >= 16) into.add(field);
    else collectTokenValues(field, into, depth + 1);
  }
}

const apiPath = (url: string) => {
  const { pathname } = new URL(url);
  return pathname.startsWith('/api/v1/') ? pathname.slice('/api/v1/'.length) : null;
};

export function watchTokens(context: BrowserContext) {
  const tokens = new Set<string>();
  const sightings: Sighting[] = [];
  const pages: Page[] = [];
  const note = (where: string, text: string | undefined) => {
    if (text) sightings.push({ where, text });
  };

  const onRequest = (request: Request) => {
    const url = request.url();
    note(`Referer of ${url.split('?')[0]}`, request.headers()['referer']);
    // The page's own loads are the addresses the journey opened (an opening link holds a pair).
    if (request.isNavigationRequest()) return;
    if (apiPath(url) !== 'get-profile') note('request address', url);
    if (apiPath(url) === 'start-support') {
      const body = request.postDataJSON() as { redux_snapshot?: unknown; async_storage?: unknown } | null;
      note('support snapshot', JSON.stringify([body?.redux_snapshot, body?.async_storage]));
    }
  };
  const onResponse = async (response: Response) => {
    if (!apiPath(response.url())) return;
    try {
      collectTokenValues(await response.json(), tokens);
    } catch {
      // Not JSON (a scripted bad reply): it carries no token.
    }
  };
  const onPage = (page: Page) => {
    pages.push(page);
    page.on('console', (message) => note('console', message.text()));
    page.on('pageerror', (error) => note('page error', String(error)));
  };

  context.on('request', onRequest);
  context.on('response', onResponse);
  context.on('page', onPage);
  context.pages().forEach(onPage);

  /** Reads what only the page knows, then names every place a token was seen. */
  return async function findLeaks(extraTokens: readonly string[] = []): Promise<Sighting[]> {
    for (const page of pages) {
      if (page.isClosed()) continue;
      note('page address', page.url());
      const stored = await page
        .evaluate(() => ({
          local: Object.entries(localStorage),
          session: Object.entries(sessionStorage),
          analytics: JSON.stringify(globalThis.__lunessaAnalytics ?? null),
        }))
        .catch(() => null);
      if (!stored) continue;
      for (const [key, value] of stored.local) {
        if (TOKEN_KEYS.has(key)) tokens.add(value);
        else note(`stored value ${key}`, value);
      }
      for (const [key, value] of stored.session) note(`session value ${key}`, value);
      note('analytics', stored.analytics);
    }
    extraTokens.forEach((token) => tokens.add(token));
    const known = [...tokens].filter((token) => token.length >= 16);
    return sightings.filter(({ text }) => known.some((token) => text.includes(token)));
  };
}
