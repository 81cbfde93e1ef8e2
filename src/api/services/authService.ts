/*
 * Logs the device in, reads and changes the profile, and tells the server the device and push ids.
 * The device login and the profile read may bring a new token pair, which goes through `adopt`
 * into the token store. Both note the token generation before they send, so that a sign-out during
 * the request can keep the late pair out of the store. Client, store and device facts are
 * dependencies that a caller may replace.
 */
import { getLanguage } from '@/localization/i18n';
import { getModelName, getPlatformName, getUniqueId } from '@/services/deviceInfo';
import { apiClient, type ApiClient } from '../client';
import { AUTH_HANDLER_SECRET_KEY, Endpoints } from '../endpoints';
import { saveTokenPair, tokenPairGeneration } from '../storage';
import * as Replies from '../decoders';
import type { ProfileUpdate, Tokens } from '../types';

/** What the device login tells the server about this device. */
export interface DeviceFacts {
  deviceUid: () => Promise<string>;
  deviceModel: () => string;
  platform: () => 'ios' | 'android';
  language: () => string;
}

export interface AuthServiceDeps {
  client: ApiClient;
  /** Keeps the pair unless the session of `generation` was signed out of meanwhile. */
  storeTokens: (pair: Tokens, generation: number) => Promise<void>;
  generation: () => number;
  device: DeviceFacts;
  deviceLoginKey: string;
}

const defaultDeps: AuthServiceDeps = {
  client: apiClient,
  storeTokens: saveTokenPair,
  generation: tokenPairGeneration,
  device: {
    deviceUid: getUniqueId,
    deviceModel: getModelName,
    platform: getPlatformName,
    language: getLanguage,
  },
  deviceLoginKey: AUTH_HANDLER_SECRET_KEY,
};

/** Both writes finish before the call resolves, so whoever reads next finds the new pair. */
async function adopt(
  storeTokens: AuthServiceDeps['storeTokens'],
  pair: Tokens | undefined,
  generation: number,
) {
  // A profile reply may carry no `tokens`; then nothing is written. The two fields are copied by
  // name because the device login passes its whole `data`, which may also hold `user`.
  if (pair)
    await storeTokens({ access_token: pair.access_token, refresh_token: pair.refresh_token }, generation);
}

export function createAuthService(overrides: Partial<AuthServiceDeps> = {}) {
  // Overrides replace defaults field by field, so one given as an explicit `undefined` would still
  // displace its default.
  const { client, storeTokens, generation, device, deviceLoginKey } = { ...defaultDeps, ...overrides };

  return {
    async authHandler() {
      // Must be read before the first await. Read after the reply, it would already include a
      // sign-out made meanwhile, and the old session's pair would look current.
      const since = generation();
      // The language is cut to two characters, so `es-MX` is sent as `es`. When the request
      // rejects, `adopt` is not reached and the stored pair stays as it is.
      const reply = await client.request(
        {
          method: 'POST',
          path: Endpoints.Auth.auth_handler,
          body: {
            device_uid: await device.deviceUid(),
            language: device.language().slice(0, 2),
            token_type: 'auth-handler',
            secret_key: deviceLoginKey,
            platform: device.platform(),
            device_model: device.deviceModel(),
          },
        },
        Replies.authHandler,
      );
      await adopt(storeTokens, reply.data, since);
      return reply;
    },

    async getProfile(access_token: string, refresh_token: string) {
      const since = generation();
      const reply = await client.request(
        {
          method: 'GET',
          path: Endpoints.Auth.get_profile,
          token: access_token,
          query: [['refresh_token', refresh_token]],
        },
        Replies.profile,
      );
      // Here the pair sits under `tokens`, not directly in `data` as in the device login.
      await adopt(storeTokens, reply.data?.tokens, since);
      return reply;
    },

    updateProfile: (access_token: string, profile_item: ProfileUpdate) =>
      client.request({
        method: 'POST',
        path: Endpoints.Auth.update_profile,
        token: access_token,
        body: profile_item,
      }),

    // Reasons left out vanish from the JSON, so a call with the token alone sends `{}`.
    deleteAccount: (access_token: string, reason_id?: number | string, reason_text?: string) =>
      client.request({
        method: 'DELETE',
        path: Endpoints.Auth.delete_account,
        token: access_token,
        body: { reason_id, reason_text },
      }),

    // `send` looks at neither status nor envelope: a 500 or `success: false` still completes, and
    // a missing answer rejects.
    async setDeviceUid(access_token: string, device_uid: string) {
      await client.send({
        method: 'POST',
        path: Endpoints.Auth.set_device_uid,
        token: access_token,
        body: { device_uid, device_model: device.deviceModel(), platform: device.platform() },
      });
    },

    updateOneSignalUserData: (access_token: string, onesignal_id: string) =>
      client.send({
        method: 'POST',
        path: Endpoints.Auth.update_onesignal,
        token: access_token,
        body: { onesignal_id },
      }),
  };
}

export type AuthService = ReturnType<typeof createAuthService>;
export const authService = createAuthService();
