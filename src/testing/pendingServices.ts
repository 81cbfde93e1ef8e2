import type { Services } from '@/api/services';

export interface PendingCall {
  name: string;
  /** What the call was made with, but a read's abort signal, which is the worker's own. */
  args: unknown[];
  signal?: AbortSignal;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/** Services whose every call waits until the test settles it, with the count of calls by name. */
export function pendingServices() {
  const calls: PendingCall[] = [];
  const counts: Record<string, number> = {};
  const domain = () =>
    new Proxy(
      {},
      {
        get:
          (_target, name: string) =>
          (...args: unknown[]) =>
            new Promise((resolve, reject) => {
              counts[name] = (counts[name] ?? 0) + 1;
              calls.push({
                name,
                args: args.filter((arg) => !(arg instanceof AbortSignal)),
                signal: args.find((arg): arg is AbortSignal => arg instanceof AbortSignal),
                resolve,
                reject,
              });
            }),
      },
    );
  const services = {
    app: domain(),
    auth: domain(),
    today: domain(),
    insights: domain(),
    profile: domain(),
  } as unknown as Services;
  return { services, calls, counts };
}
