import { act } from '@testing-library/react-native';

import { ServiceFailure } from '@/api/client';
import { services as appServices, type Services } from '@/api/services';
import type { ApiResponse } from '@/api/types';

interface PendingCall {
  name: string;
  args: unknown[];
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

export type WaitingCalls = { [D in keyof Services]?: readonly (keyof Services[D] & string)[] };

/** The app's services, but the named calls wait until the test answers them. */
export function waitingServices(waiting: WaitingCalls) {
  const calls: PendingCall[] = [];
  const services = { ...appServices } as Record<string, Record<string, unknown>>;
  for (const [domain, names] of Object.entries(waiting)) {
    const replaced = { ...services[domain] };
    for (const name of names as string[]) {
      replaced[name] = (...args: unknown[]) =>
        new Promise((resolve, reject) => calls.push({ name, args, resolve, reject }));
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
    await act(async () => {
      if (isFailure(reply)) {
        call.reject(
          reply.fail === 'transport' ? new ServiceFailure() : new ServiceFailure(reply.fail, reply.status),
        );
      } else call.resolve(reply);
    });
  };
  return { services: services as unknown as Services, calls, pending, answer };
}
