// Small client for the stand-in's own tests: one REST call the way the app makes it.
import { rawRequest } from '../e2e/support/standIn';
import { keysFromEnv } from './api/common';

export const testKeys = keysFromEnv({} as NodeJS.ProcessEnv);

export interface CallOptions {
  method?: 'GET' | 'POST' | 'DELETE';
  token?: string;
  body?: unknown;
}

export const callApi = async (baseUrl: string, path: string, options: CallOptions = {}) => {
  const res = await rawRequest(`${baseUrl}/api/v1/${path}`, {
    method: options.method ?? (options.body === undefined ? 'GET' : 'POST'),
    headers: {
      'Content-Type': 'application/json',
      ...(options.token === undefined ? {} : { Authorization: `Bearer ${options.token}` }),
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = res.text;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are checked field by field in the tests
  const json: any = text === '' ? undefined : JSON.parse(text);
  return { status: res.status, json };
};

export const deviceLogin = (baseUrl: string, deviceUid: string) =>
  callApi(baseUrl, 'auth-handler', {
    body: {
      device_uid: deviceUid,
      language: 'en',
      token_type: 'auth-handler',
      secret_key: testKeys.deviceLogin,
      platform: 'android',
      device_model: 'Test Phone',
    },
  });
