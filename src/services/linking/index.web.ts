import { buildMailtoUrl, type MailDraft } from './mailDraft';

export type { MailDraft };

// In the browser the opening link is the page's own address when it carries a query; a plain
// address is a start without a link, as on a phone. The query can carry a handed-over session, so
// it is taken out of the address bar and the history entry as soon as the app's code runs (the
// entry file loads this module first), whether the app later takes the link over or not.
function takeOpeningUrl(): string | null {
  const { location, history } = globalThis;
  if (!location?.search) return null;
  const opening = location.href;
  history?.replaceState?.(history.state, '', `${location.pathname}${location.hash}`);
  return opening;
}

const openingUrl = takeOpeningUrl();

export async function getInitialUrl(): Promise<string | null> {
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
