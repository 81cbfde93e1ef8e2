// What the stand-in answered the app, read off the wire: a journey learns the data a screen draws
// from the reply it came in, never from the app's store, so a change of the store breaks no journey.
import { expect, type Page } from './test';

import type { TodayTabData } from '../../src/api/types';
import type { EndpointName } from './standIn';

export interface Replies<T> {
  /** The data of every successful reply so far, oldest first. */
  all: () => T[];
  /** The data of the latest successful reply, waiting for the first one. */
  latest: () => Promise<T>;
}

/** Keeps the data of the endpoint's successful replies to the page from now on. */
export function keepReplies<T>(page: Page, endpoint: EndpointName): Replies<T> {
  const data: T[] = [];
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname !== `/api/v1/${endpoint}`) return;
    const body = (await response.json().catch(() => null)) as { success?: boolean; data?: T } | null;
    if (body?.success === true) data.push(body.data as T);
  });
  return {
    all: () => [...data],
    latest: async () => {
      await expect.poll(() => data.length, { message: `a successful ${endpoint} reply` }).toBeGreaterThan(0);
      return data.at(-1) as T;
    },
  };
}

/** The Today payloads the server sent each journey's page (kept from the page's start by test.ts). */
const todayRepliesOf = new WeakMap<Page, Replies<TodayTabData>>();

export function keepTodayReplies(page: Page): void {
  todayRepliesOf.set(page, keepReplies<TodayTabData>(page, 'get-today-tab'));
}

/** The Today payloads the server has sent the page. */
export function todayReplies(page: Page): Replies<TodayTabData> {
  const replies = todayRepliesOf.get(page);
  if (!replies) throw new Error("Only a journey's own page keeps Today's replies");
  return replies;
}
