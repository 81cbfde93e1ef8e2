import type { ApiFailure, ApiResponse } from './types';
import { BASE_API_URL, type EndpointPath } from './endpoints';

export type HttpMethod = 'GET' | 'POST' | 'DELETE';
export type QueryValue = string | number | boolean;

export interface ApiCall {
  method: HttpMethod;
  path: EndpointPath;
  /** Sent as the bearer token; the client itself never holds one. */
  token?: string;
  /** Query pairs, in the order they are to appear. */
  query?: readonly (readonly [string, QueryValue | undefined])[];
  /** A JSON record; fields left undefined are left out of the text. */
  body?: object;
}

export interface ApiClient {
  /** Resolves with the whole envelope when its `success` counts as true. */
  request<TData = unknown>(call: ApiCall): Promise<ApiResponse<TData>>;
  /** Resolves as soon as the server answers; the reply is not read. */
  send(call: ApiCall): Promise<void>;
}

/**
 * A failed call. `envelope` is the server's reply record when it sent one,
 * and empty after a transport or parse failure. The message never carries
 * the address or the body: both can hold tokens.
 */
export class ServiceFailure extends Error {
  readonly envelope: ApiFailure;

  constructor(envelope: ApiFailure = {}) {
    super(typeof envelope.message === 'string' ? envelope.message : 'Request failed');
    this.name = 'ServiceFailure';
    this.envelope = envelope;
  }
}

/** true, a non-zero number or a non-empty text; anything else is a failure. */
export const countsAsTrue = (flag: unknown): boolean =>
  flag === true ||
  (typeof flag === 'number' && flag !== 0 && !Number.isNaN(flag)) ||
  (typeof flag === 'string' && flag !== '');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function buildUrl(baseUrl: string, call: ApiCall): string {
  const pairs = (call.query ?? [])
    .filter((pair): pair is readonly [string, QueryValue] => pair[1] !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return `${baseUrl}${call.path}${pairs.length > 0 ? `?${pairs.join('&')}` : ''}`;
}

function buildInit(call: ApiCall): RequestInit {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (call.token !== undefined) headers.Authorization = `Bearer ${call.token}`;
  const init: RequestInit = { method: call.method, headers };
  if (call.body !== undefined && call.method !== 'GET') init.body = JSON.stringify(call.body);
  return init;
}

export function createApiClient(
  baseUrl: string,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): ApiClient {
  async function answer(call: ApiCall): Promise<Response> {
    try {
      return await fetchImpl(buildUrl(baseUrl, call), buildInit(call));
    } catch {
      throw new ServiceFailure();
    }
  }

  return {
    async request<TData>(call: ApiCall): Promise<ApiResponse<TData>> {
      const response = await answer(call);
      let reply: unknown;
      try {
        // Read as JSON whatever the status or content type says.
        reply = JSON.parse(await response.text());
      } catch {
        throw new ServiceFailure();
      }
      if (!isRecord(reply)) throw new ServiceFailure();
      if (!countsAsTrue(reply.success)) throw new ServiceFailure(reply);
      return reply as ApiResponse<TData>;
    },

    async send(call: ApiCall): Promise<void> {
      const response = await answer(call);
      // Let go of the unread reply so the connection is freed.
      response.body?.cancel().catch(() => undefined);
    },
  };
}

export const apiClient = createApiClient(BASE_API_URL);
