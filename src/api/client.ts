import { isPlainRecord, text, type Decoder } from './decode';
import { BASE_API_URL, type EndpointPath } from './endpoints';
import type { ApiFailure, ApiResponse, SuccessFlag } from './types';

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
  /** Ends the call early: a read that a newer one replaced. */
  signal?: AbortSignal;
}

export interface ApiClient {
  /**
   * Resolves with the envelope when its `success` counts as true and its `data` decodes; a reply
   * whose `data` does not decode fails as an unreadable one does.
   */
  request<TData>(call: ApiCall, data: Decoder<TData>): Promise<ApiResponse<TData>>;
  /** For a reply read for its `success` only: resolves with the envelope, without its `data`. */
  request(call: ApiCall): Promise<ApiResponse<never>>;
  /** Resolves as soon as the server answers; the reply is not read. */
  send(call: ApiCall): Promise<void>;
  /**
   * Sends a GET now, ahead of the code that reads its reply: the next request for the same address
   * takes the answer already on its way instead of sending again.
   */
  sendAhead(call: ApiCall & { method: 'GET' }): void;
}

/**
 * A failed call. `envelope` is the server's reply record when it sent one,
 * and empty after a transport or parse failure. The message never carries
 * the address or the body: both can hold tokens.
 */
export class ServiceFailure extends Error {
  readonly envelope: ApiFailure;
  /** The HTTP status of the reply; undefined when no reply came (the connection failed). */
  readonly status: number | undefined;
  /**
   * Whether the server may have acted all the same: no reply, a reply cut short, a body that is
   * not the server's envelope (a gateway's page), or a success whose data could not be read. The
   * server's own envelope and a refused token are known outcomes.
   */
  readonly outcomeUnknown: boolean;

  constructor(
    envelope: ApiFailure = {},
    status?: number,
    outcomeUnknown = status === undefined && Object.keys(envelope).length === 0,
  ) {
    super(typeof envelope.message === 'string' ? envelope.message : 'Request failed');
    this.name = 'ServiceFailure';
    this.envelope = envelope;
    this.status = status;
    this.outcomeUnknown = outcomeUnknown && status !== 401;
  }
}

/** The server refused the bearer token (or the refresh token of a profile load). */
export const refusesToken = (error: unknown): boolean =>
  error instanceof ServiceFailure && error.status === 401;

/** No reply came at all: the server may or may not have acted. */
export const noReplyCame = (error: unknown): boolean =>
  error instanceof ServiceFailure && error.status === undefined && error.outcomeUnknown;

/** Whatever came, it does not say whether the server acted (any failure that is not a ServiceFailure counts). */
export const outcomeUnknown = (error: unknown): boolean =>
  !(error instanceof ServiceFailure) || error.outcomeUnknown;

/** true, a non-zero number or a non-empty text; anything else is a failure. */
export const countsAsTrue = (flag: unknown): boolean =>
  flag === true ||
  (typeof flag === 'number' && flag !== 0 && !Number.isNaN(flag)) ||
  (typeof flag === 'string' && flag !== '');

/** The envelope fields the app reads; `success` is kept as it came, the success rule reads it. */
function envelopeOf(reply: Record<string, unknown>): ApiResponse<never> {
  const envelope: ApiResponse<never> = {};
  const { success } = reply;
  if (success === null || ['boolean', 'number', 'string'].includes(typeof success)) {
    envelope.success = success as SuccessFlag;
  }
  const message = text(reply.message);
  if (message !== undefined) envelope.message = message;
  return envelope;
}

function buildUrl(baseUrl: string, call: ApiCall): string {
  const pairs = (call.query ?? [])
    .filter((pair): pair is readonly [string, QueryValue] => pair[1] !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return `${baseUrl}${call.path}${pairs.length > 0 ? `?${pairs.join('&')}` : ''}`;
}

function buildInit(call: ApiCall): RequestInit {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (call.token !== undefined) headers.Authorization = `Bearer ${call.token}`;
  // Never from or into the HTTP cache: replies hold session data, and a browser holds a second
  // request for an address back until an unanswered first one ends, which would stall a retry.
  const init: RequestInit = { method: call.method, headers, cache: 'no-store' };
  if (call.signal !== undefined) init.signal = call.signal;
  if (call.body !== undefined && call.method !== 'GET') init.body = JSON.stringify(call.body);
  return init;
}

export function createApiClient(
  baseUrl: string,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): ApiClient {
  // The GETs sent ahead, by address, until a request takes each one.
  const ahead = new Map<string, Promise<Response>>();
  const fetchCall = (call: ApiCall) => fetchImpl(buildUrl(baseUrl, call), buildInit(call));
  const takeAhead = (call: ApiCall): Promise<Response> | undefined => {
    if (ahead.size === 0 || call.method !== 'GET') return undefined;
    const url = buildUrl(baseUrl, call);
    const sent = ahead.get(url);
    ahead.delete(url);
    return sent;
  };

  async function answer(call: ApiCall): Promise<Response> {
    try {
      return await (takeAhead(call) ?? fetchCall(call));
    } catch {
      throw new ServiceFailure({}, undefined, true);
    }
  }

  async function request<TData>(call: ApiCall, data?: Decoder<TData>): Promise<ApiResponse<TData>> {
    const response = await answer(call);
    const unreadable = () => new ServiceFailure({}, response.status, true);
    let text: string;
    try {
      text = await response.text();
    } catch {
      // The reply broke off on its way.
      throw unreadable();
    }
    let reply: unknown;
    try {
      // Read as JSON whatever the status or content type says.
      reply = JSON.parse(text);
    } catch {
      throw unreadable();
    }
    // Only the server's own envelope says what it did; anything else (a gateway's page) does not.
    if (!isPlainRecord(reply) || !('success' in reply)) throw unreadable();
    const envelope: ApiResponse<TData> = envelopeOf(reply);
    if (!countsAsTrue(reply.success)) throw new ServiceFailure(envelope, response.status);
    if (data === undefined) return envelope;
    const decoded = data(reply.data);
    if (decoded === undefined) throw unreadable();
    return { ...envelope, data: decoded };
  }

  return {
    request: request as ApiClient['request'],

    async send(call: ApiCall): Promise<void> {
      const response = await answer(call);
      // Let go of the unread reply so the connection is freed.
      response.body?.cancel().catch(() => undefined);
    },

    sendAhead(call) {
      const url = buildUrl(baseUrl, call);
      if (ahead.has(url)) return;
      const sent = fetchCall(call);
      // A failure is the taking request's to report.
      sent.catch(() => undefined);
      ahead.set(url, sent);
    },
  };
}

export const apiClient = createApiClient(BASE_API_URL);
