import { buildMailtoUrl, type MailDraft } from './mailDraft';

export type { MailDraft };

let openingUrl: string | null | undefined;

// In the browser the opening link is the page's own address when it carries a query; a plain
// address is a start without a link, as on a phone. The query can carry a handed-over session,
// so once read it is taken out of the address bar and the history entry.
export async function getInitialUrl(): Promise<string | null> {
  if (openingUrl === undefined) {
    const { location, history } = globalThis;
    openingUrl = location?.search ? location.href : null;
    if (location?.search && history?.replaceState) {
      history.replaceState(history.state, '', `${location.pathname}${location.hash}`);
    }
  }
  return openingUrl;
}

// Web pages open in a new tab and mail links in the mail app; store and app schemes cannot be
// opened from a page.
export async function openUrl(url: string): Promise<boolean> {
  if (/^https?:\/\//i.test(url)) {
    globalThis.open?.(url, '_blank', 'noopener,noreferrer');
    return true;
  }
  if (/^mailto:/i.test(url) && globalThis.location) {
    globalThis.location.href = url;
    return true;
  }
  return false;
}

export function openMailDraft(draft: MailDraft): Promise<boolean> {
  return openUrl(buildMailtoUrl(draft));
}
