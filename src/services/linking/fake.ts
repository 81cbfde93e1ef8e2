/*
 * Plays the linking module in tests: opening an address or mail draft reports success without
 * opening anything.
 */
import { fakeFunctions } from '../fakeKit';
import type { MailDraft } from './mailDraft';

export type { MailDraft };

export const linkingFake = { initialUrl: null as string | null };

const { fns, restore } = fakeFunctions({
  // Read at each call, so a test may set the link after importing.
  getInitialUrl: async (): Promise<string | null> => linkingFake.initialUrl,
  openUrl: async (_url: string): Promise<boolean> => true,
  openMailDraft: async (_draft: MailDraft): Promise<boolean> => true,
});

export const { getInitialUrl, openUrl, openMailDraft } = fns;

export function resetLinkingFake(): void {
  linkingFake.initialUrl = null;
  restore();
}
