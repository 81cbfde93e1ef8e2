import { act } from '@testing-library/react-native';

import { createApiClient, type ApiClient } from '@/api/client';
import {
  services as appServices,
  createAppService,
  createAuthService,
  createInsightsService,
  createProfileService,
  createTodayService,
  type Services,
} from '@/api/services';
import type { ApiResponse } from '@/api/types';

interface PendingCall {
  domain: keyof Services;
  name: string;
  /** What the call was made with, but a read's abort signal, which is the worker's own. */
  args: unknown[];
  sent: unknown[];
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * A reply the test gives: an envelope, or a failure with the server's envelope (and its HTTP status,
 * 401 for a refused token) or a broken connection.
 */
export type Answer = ApiResponse | { fail: ApiResponse | 'transport'; status?: number };

const isFailure = (reply: Answer): reply is { fail: ApiResponse | 'transport'; status?: number } =>
  'fail' in reply && Object.keys(reply).every((key) => key === 'fail' || key === 'status');

const serviceOver: { [D in keyof Services]: (client: ApiClient) => Services[D] } = {
  app: createAppService,
  auth: (client) => createAuthService({ client }),
  today: createTodayService,
  insights: createInsightsService,
  profile: createProfileService,
};

/** A client whose one call gets the test's reply, read by the app's own client: envelope rules and decoders. */
function replyingClient(reply: Answer): ApiClient {
  return createApiClient('', async () => {
    if (isFailure(reply) && reply.fail === 'transport') throw new TypeError('Network request failed');
    const body = isFailure(reply) ? reply.fail : reply;
    const status = isFailure(reply) ? reply.status : 200;
    return { status, text: async () => JSON.stringify(body), body: null } as unknown as Response;
  });
}

export type WaitingCalls = { [D in keyof Services]?: readonly (keyof Services[D] & string)[] };

/** The app's services, but the named calls wait until the test answers them. */
export function waitingServices(waiting: WaitingCalls) {
  const calls: PendingCall[] = [];
  const services = { ...appServices } as Record<string, Record<string, unknown>>;
  for (const [domain, names] of Object.entries(waiting)) {
    const replaced = { ...services[domain] };
    for (const name of names as string[]) {
      replaced[name] = (...args: unknown[]) =>
        new Promise((resolve, reject) =>
          calls.push({
            domain: domain as keyof Services,
            name,
            args: args.filter((arg) => !(arg instanceof AbortSignal)),
            sent: args,
            resolve,
            reject,
          }),
        );
    }
    services[domain] = replaced;
  }

  const pending = (name: string) => calls.filter((call) => call.name === name);
  /** Answers the oldest unanswered call of a service function. */
  const answer = async (name: string, reply: Answer) => {
    const index = calls.findIndex((call) => call.name === name);
    const call = calls[index];
    if (!call) throw new Error(`No pending call of ${name}`);
    calls.splice(index, 1);
    const service = serviceOver[call.domain](replyingClient(reply)) as unknown as Record<
      string,
      (...args: unknown[]) => Promise<unknown>
    >;
    const read = service[call.name]!(...call.sent);
    await act(async () => {
      await read.then(call.resolve, call.reject);
    });
  };
  return { services: services as unknown as Services, calls, pending, answer };
}
