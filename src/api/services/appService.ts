/*
 * Turns plain arguments into requests for the app group and names the decoder of each reply whose
 * `data` is read. `appService` is the instance on the shared client and the build's keys; the
 * factory makes a separate one for another client or other keys. Nothing is kept between calls.
 */
import { apiClient, type ApiClient } from '../client';
import { EmbeddedTokens, Endpoints } from '../endpoints';
import * as Replies from '../decoders';
import { appManagementCall } from './appManagementCall';
import type {
  CheckAccountRequest,
  SendVerificationCodeRequest,
  ValidateVerificationCodeRequest,
} from '../types';

export interface AppServiceKeys {
  appManagementKey: string;
  verificationKey: string;
}

const defaultKeys: AppServiceKeys = {
  appManagementKey: EmbeddedTokens.app_management_secret_key,
  verificationKey: EmbeddedTokens.send_verification_secret_key,
};

/** The four calls made before anyone is signed in: a shared key, no token. */
export function createAppService(client: ApiClient = apiClient, keys: AppServiceKeys = defaultKeys) {
  // Spread into the three POST bodies below, so they share one key and one `token_type`; the
  // app-management request carries its own.
  const verification = { secret_key: keys.verificationKey, token_type: 'verification-code' } as const;

  return {
    getAppManagement: () => client.request(appManagementCall(keys.appManagementKey), Replies.appManagement),

    // No decoder is passed, so the reply resolves with its `success` and `message` but without
    // `data`.
    sendVerificationCode: ({ email, type }: SendVerificationCodeRequest) =>
      client.request({
        method: 'POST',
        path: Endpoints.App.send_verification_code,
        body: { ...verification, email, type },
      }),

    // `type` may be left out: as `undefined` it drops out of the JSON body.
    validateVerificationCode: ({ email, type, code }: ValidateVerificationCodeRequest) =>
      client.request(
        {
          method: 'POST',
          path: Endpoints.App.validate_verification_code,
          body: { ...verification, email, type, code },
        },
        Replies.validateVerificationCode,
      ),

    checkAccountExists: ({ device_uid }: CheckAccountRequest) =>
      client.request(
        {
          method: 'POST',
          path: Endpoints.App.check_account_exists,
          body: { ...verification, device_uid },
        },
        Replies.checkAccount,
      ),
  };
}

export type AppService = ReturnType<typeof createAppService>;
export const appService = createAppService();
