import { getInitialUrl } from '@/services/linking';

import type { OpeningLink } from './linkParser';

export {
  deeplinkTypes,
  linkParser,
  type DeepLinkPayload,
  type LinkParseResult,
  type OpeningLink,
} from './linkParser';

/** The link that opened the app, or null when there is none or it cannot be read. */
export async function deepLinkBackgroundListener(): Promise<OpeningLink | null> {
  try {
    const url = await getInitialUrl();
    return url ? { url } : null;
  } catch (error) {
    console.warn('Could not get the opening link:', error instanceof Error ? error.name : 'unknown error');
    return null;
  }
}
