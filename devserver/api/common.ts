import { acceptsAccessToken, type DevState } from '../state';
import type { Account, Json, JsonRecord } from '../types';

export interface SecretKeys {
  appManagement: string;
  verification: string;
  deviceLogin: string;
}

/** The same settings, with the same local defaults, as the app's build configuration. */
export const keysFromEnv = (env: NodeJS.ProcessEnv = process.env): SecretKeys => ({
  appManagement: env.LUNESSA_APP_MANAGEMENT_KEY ?? 'dev-app-management-key',
  verification: env.LUNESSA_VERIFICATION_KEY ?? 'dev-verification-key',
  deviceLogin: env.LUNESSA_DEVICE_LOGIN_KEY ?? 'dev-device-login-key',
});

export interface ApiContext {
  dev: DevState;
  keys: SecretKeys;
  origin: string;
  now: number;
  query: URLSearchParams;
  /** The JSON body when it is a record; an empty record for GET calls and bodies that are not records. */
  body: JsonRecord;
}

export interface ApiReply {
  status: number;
  /** Any JSON-serialisable value. */
  body: unknown;
}

export type Endpoint =
  | { method: 'GET' | 'POST' | 'DELETE'; auth: false; handle: (ctx: ApiContext) => ApiReply }
  | {
      method: 'GET' | 'POST' | 'DELETE';
      auth: true;
      handle: (ctx: ApiContext, account: Account) => ApiReply;
    };

export const ok = (data: unknown = null, message = ''): ApiReply => ({
  status: 200,
  body: { success: true, data, message },
});

export const fail = (message: string, status = 400): ApiReply => ({
  status,
  body: { success: false, data: null, message },
});

export const unauthorized = () => fail('Unauthorized', 401);

export const text = (body: JsonRecord, key: string): string | undefined => {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
};

/** An id the app passes back as the server gave it: a number, or a text of digits. */
export const numericId = (value: Json | string | undefined | null): number | undefined => {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
};

/**
 * Some calls carry the access token in their body, and the server reads it there:
 * it must belong to the same account as the bearer token.
 */
export const bodyTokenMatches = (body: JsonRecord, account: Account) => {
  const token = text(body, 'access_token');
  return token !== undefined && acceptsAccessToken(account, token);
};

export type ImageCheck = { ok: true; data: Buffer; type: string } | { ok: false };

/** A photo sent as base64 text without a data-URL prefix, of a picture format the server reads. */
export const decodePhoto = (value: Json | undefined): ImageCheck => {
  if (typeof value !== 'string' || value === '' || value.startsWith('data:')) return { ok: false };
  if (!/^[A-Za-z0-9+/\r\n]+=*\s*$/.test(value)) return { ok: false };
  const data = Buffer.from(value, 'base64');
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return { ok: true, data, type: 'image/jpeg' };
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { ok: true, data, type: 'image/png' };
  }
  return { ok: false };
};
