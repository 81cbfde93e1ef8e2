// Typed client of the stand-in's test-mode control routes (/__control/*).
// Works from Playwright tests and from Jest: give it the stand-in's base URL.
// It talks through node:http rather than fetch, because Jest's Expo preset
// replaces the global fetch with one that cannot reach a real server.
import { request } from 'node:http';

import { workerStandInUrl } from './ports';

import type { SeedAccountOptions } from '../../devserver/state';
import type {
  AccountSummary,
  FaceAnalysis,
  Json,
  RecordedRequest,
  ReleasedReply,
  ScriptedReply,
} from '../../devserver/types';

export type { AccountSummary, FaceAnalysis, Json, RecordedRequest, ScriptedReply, SeedAccountOptions };

export type EndpointName =
  | 'get-app-management'
  | 'send-verification-code'
  | 'validate-verification-code'
  | 'check-account-exists'
  | 'auth-handler'
  | 'get-profile'
  | 'update-profile'
  | 'set-onesignal-id'
  | 'set-device-uid'
  | 'delete-account'
  | 'get-today-tab'
  | 'create-personal-plan'
  | 'get-program-detail-with-id'
  | 'get-challenge-detail'
  | 'join-challenge'
  | 'leave-challenge'
  | 'set-challenge-completion'
  | 'set-personal-plan-completion'
  | 'set-feedback'
  | 'progress-personal-plan'
  | 'get-insights-tab'
  | 'save-post'
  | 'delete-post'
  | 'get-profile-tab'
  | 'set-daily-records'
  | 'get-sessions'
  | 'get-messages'
  | 'start-support'
  | 'write-text-to-support';

/** The fixed code the stand-in "sends" by e-mail. */
export { VERIFICATION_CODE } from '../../devserver/state';

export interface AppManagementFields {
  ios_version?: string | null;
  android_version?: string | null;
  force_ios?: boolean | null;
  force_android?: boolean | null;
  is_revision?: boolean;
  in_review?: number;
  app_data?: { auth_data?: { x: string; z: string }; app_configs?: { support_type?: string } };
}

export type Failure =
  | { kind: 'envelope'; body?: Json; status?: number }
  | { kind: 'transport' }
  | { kind: 'bad-json'; status?: number }
  | { kind: 'null'; status?: number };

/** Puts the 15 characters the app drops in front of each token, as the web site does. */
export const handOverPair = (tokens: { access_token: string; refresh_token: string }) => ({
  x: `${'x'.repeat(15)}${tokens.access_token}`,
  z: `${'z'.repeat(15)}${tokens.refresh_token}`,
});

export interface RawResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/** One HTTP exchange; rejects when the connection fails or is dropped. */
export const rawRequest = (
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawResponse> =>
  new Promise((resolve, reject) => {
    const headers = {
      ...options.headers,
      ...(options.body === undefined ? {} : { 'Content-Length': String(Buffer.byteLength(options.body)) }),
    };
    const req = request(url, { method: options.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(options.body);
  });

/** The control client of a stand-in; by default the one of the journey worker this runs in. */
export const createStandIn = (baseUrl: string = workerStandInUrl()) => {
  const call = async <T>(method: string, route: string, body?: unknown): Promise<T> => {
    const res = await rawRequest(`${baseUrl}/__control/${route}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const payload = JSON.parse(res.text) as T & { ok?: boolean; error?: string };
    if (res.status >= 400) throw new Error(`stand-in ${method} ${route}: ${payload.error ?? res.status}`);
    return payload;
  };

  const script = (
    endpoint: EndpointName,
    reply: ScriptedReply,
    extra: { delay_ms?: number; persistent?: boolean; times?: number } = {},
  ) => call<{ ok: true }>('POST', 'script', { endpoint, reply, ...extra });

  return {
    baseUrl,
    /** Back to a fresh start: fixture accounts only (or none), default app management, no scripts, no recordings. */
    reset: (options: { fixtures?: boolean } = {}) => call<{ ok: true }>('POST', 'reset', options),
    seedAccount: (options: SeedAccountOptions = {}) => call<AccountSummary>('POST', 'accounts', options),
    account: (id: number) => call<AccountSummary>('GET', `accounts/${id}`),
    /** Another device signed in: the account's pair is replaced at once; the new one is returned. */
    rotatePair: (id: number) => call<AccountSummary>('POST', `accounts/${id}/rotate`),
    /** The account is deleted elsewhere: every pair of it is refused from now on. */
    deleteAccount: (id: number) => call<AccountSummary>('DELETE', `accounts/${id}`),
    accounts: () => call<AccountSummary[]>('GET', 'accounts'),
    /** Merges the given fields into the app-management record (`app_data` one level deep). */
    setAppManagement: (fields: AppManagementFields) =>
      call<AppManagementFields>('POST', 'app-management', fields),
    /** The next call of the endpoint answers this envelope (with the given status, 200 by default). */
    overrideNext: (endpoint: EndpointName, body: Json, status?: number) =>
      script(endpoint, { kind: 'envelope', body, status }),
    /** The next call answers {success: true, data, message: ""}. */
    overrideNextData: (endpoint: EndpointName, data: Json) => script(endpoint, { kind: 'data', data }),
    /** Every call answers this envelope until `clearOverrides`. */
    overrideAlways: (endpoint: EndpointName, body: Json, status?: number) =>
      script(endpoint, { kind: 'envelope', body, status }, { persistent: true }),
    overrideAlwaysData: (endpoint: EndpointName, data: Json) =>
      script(endpoint, { kind: 'data', data }, { persistent: true }),
    /** The next call fails: an error envelope (default {success:false, message:"Something went wrong"}, status 500), a dropped connection, an HTML page, or JSON null. */
    failNext: (endpoint: EndpointName, failure: Failure = { kind: 'envelope' }) =>
      script(
        endpoint,
        failure.kind === 'envelope'
          ? {
              kind: 'envelope',
              body: failure.body ?? { success: false, data: null, message: 'Something went wrong' },
              status: failure.status ?? 500,
            }
          : failure,
      ),
    /** The next call is answered normally, `ms` later. */
    delayNext: (endpoint: EndpointName, ms: number) => script(endpoint, { kind: 'normal' }, { delay_ms: ms }),
    /** The next call is answered as usual but with this HTTP status. */
    statusNext: (endpoint: EndpointName, status: number) => script(endpoint, { kind: 'normal', status }),
    /** The next call is answered as usual with its data's fields in the wrong types. */
    mangleNext: (endpoint: EndpointName) => script(endpoint, { kind: 'normal', mangle: true }),
    /** The next call is never answered (until reset or close), or until `release`. */
    hangNext: (endpoint: EndpointName) => script(endpoint, { kind: 'hang' }),
    /**
     * Lets the server act on the endpoint's hanging calls now and answers them as usual, or as told:
     * cut half-way, a gateway's page, JSON null, or lost. Refused when none is hanging.
     */
    release: (endpoint: EndpointName, as: ReleasedReply = 'usual') =>
      call<{ ok: true; released: number }>('POST', 'release', { endpoint, as }),
    /** The next call takes effect on the server (get-profile rotates the pair), but its reply is lost. */
    loseNextReply: (endpoint: EndpointName) => script(endpoint, { kind: 'lost' }),
    /**
     * The next call takes effect, then its reply goes wrong: cut half-way, a gateway's page, JSON
     * `null`, or (`late`) the usual reply `delayMs` later.
     */
    actThen: (endpoint: EndpointName, then: 'cut' | 'html' | 'null' | 'late', delayMs?: number) =>
      script(endpoint, { kind: 'acted', then }, delayMs === undefined ? {} : { delay_ms: delayMs }),
    /** The next call does not take effect, and its failure envelope breaks off half-way. */
    cutNext: (endpoint: EndpointName) => script(endpoint, { kind: 'cut' }),
    /** Every call is refused as a replaced token is, whichever token it carries, until `clearOverrides`. */
    refuseAlways: (endpoint: EndpointName) => script(endpoint, { kind: 'refused' }, { persistent: true }),
    /** Any scripted reply, with an optional delay, for the next `times` calls or persistently. */
    script,
    clearOverrides: (endpoint?: EndpointName) =>
      call<{ ok: true }>('DELETE', endpoint ? `script?endpoint=${encodeURIComponent(endpoint)}` : 'script'),
    requests: (endpoint: EndpointName) =>
      call<RecordedRequest[]>('GET', `requests?endpoint=${encodeURIComponent(endpoint)}`),
    /** Every recorded call, by endpoint. */
    allRequests: () => call<Partial<Record<EndpointName, RecordedRequest[]>>>('GET', 'requests'),
    clearRequests: (endpoint?: EndpointName) =>
      call<{ ok: true }>(
        'DELETE',
        endpoint ? `requests?endpoint=${encodeURIComponent(endpoint)}` : 'requests',
      ),
    /** Fixes the stand-in's clock ("today" of calendars, challenges and weekly usage); null lets it run again. */
    setClock: (now: string | number | null) => call<{ now: number }>('POST', 'clock', { now }),
  };
};

export type StandIn = ReturnType<typeof createStandIn>;
