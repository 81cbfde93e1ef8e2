// Addresses taken from article HTML. As browsers do, leading and trailing control characters and
// blanks are cut and tabs and line breaks inside are dropped ("java\nscript:" runs as
// "javascript:"); what is left must plainly start with http, https or mailto.
const EDGE_CONTROLS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const INNER_BREAKS = /[\t\n\r]/g;

function clean(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const url = raw.replace(EDGE_CONTROLS, '').replace(INNER_BREAKS, '');
  return url === '' ? null : url;
}

function isWebAddress(url: string): boolean {
  if (!/^https?:\/\//i.test(url)) return false;
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

/** The link's address when a press may open it (http, https, mailto), else null. */
export function safeLinkUrl(raw: unknown): string | null {
  const url = clean(raw);
  if (url === null) return null;
  if (/^mailto:[^\s/\\]/i.test(url)) return url;
  return isWebAddress(url) ? url : null;
}

/** The picture's address when it may be loaded (http, https), else null. */
export function safeImageUrl(raw: unknown): string | null {
  const url = clean(raw);
  return url !== null && isWebAddress(url) ? url : null;
}
