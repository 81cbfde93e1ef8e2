export const deeplinkTypes = {
  redirectWebToApp: 'web-to-app-redirect',
  navigateToPost: 'navigate-to-post',
  navigateToChallenge: 'navigate-to-challenge',
} as const;

/** The JSON carried in the `data` query parameter of an opening link. */
export type DeepLinkPayload = {
  deeplinkType?: string;
  /** 15 characters that carry nothing, then the access token. */
  x?: string;
  /** 15 characters that carry nothing, then the refresh token. */
  z?: string;
  [field: string]: unknown;
};

export type OpeningLink = { url: string };

/** Null: no usable link. A record without `type`: a link of a kind the app does not act on. */
export type LinkParseResult =
  null | { type?: undefined } | { type: typeof deeplinkTypes.redirectWebToApp; data: DeepLinkPayload };

// Thrown for links whose shape is wrong; its messages hold nothing of the link itself.
class LinkShapeError extends Error {}

function queryParams(address: string): Map<string, string> {
  const questionMark = address.indexOf('?');
  const query = questionMark === -1 ? address : address.slice(questionMark + 1);
  const params = new Map<string, string>();
  for (const pair of query.split('&')) {
    // Only the first "=" separates key and value: a token or payload may hold "=" itself.
    const equals = pair.indexOf('=');
    if (equals === -1) params.set(pair, '');
    else params.set(pair.slice(0, equals), pair.slice(equals + 1));
  }
  return params;
}

/**
 * Reads the payload of the link that opened the app. The whole address is decoded as an address,
 * so escapes of reserved characters (; / ? : @ & = + $ , #) stay encoded.
 */
export function linkParser(link: OpeningLink | null | undefined): LinkParseResult {
  if (!link) return null;
  try {
    const data = queryParams(decodeURI(link.url)).get('data');
    if (data === undefined) throw new LinkShapeError('no data parameter');
    const payload: unknown = JSON.parse(data);
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
      throw new LinkShapeError('data is not a JSON object');
    }
    const record = payload as DeepLinkPayload;
    return record.deeplinkType === deeplinkTypes.redirectWebToApp
      ? { type: deeplinkTypes.redirectWebToApp, data: record }
      : {};
  } catch (error) {
    // The address and its payload may hold tokens, and parse errors quote the text: log the kind only.
    const reason =
      error instanceof LinkShapeError ? error.message : error instanceof Error ? error.name : 'unknown';
    console.warn('Could not read the opening link:', reason);
    return null;
  }
}
