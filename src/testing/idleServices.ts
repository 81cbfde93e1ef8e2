import type { Services } from '@/api/services';

/** Services whose every call waits for ever: a screen's requests go out and nothing comes back. */
export const idleServices = new Proxy(
  {},
  { get: () => new Proxy({}, { get: () => () => new Promise(() => undefined) }) },
) as Services;
