import { apiClient, type ApiCall } from '../client';
import { AppDetails } from '../config';
import { EmbeddedTokens, Endpoints } from '../endpoints';

/** The app-management request: shared key, no token. */
export const appManagementCall = (secretKey: string): ApiCall & { method: 'GET' } => ({
  method: 'GET',
  path: Endpoints.App.get_app_management,
  query: [
    ['id', AppDetails.appManagementID],
    ['token_type', 'app-management'],
    ['secret_key', secretKey],
  ],
});

/**
 * Sends the process's first app-management request before the rest of the app's code is read; the
 * request worker's first send for it takes this answer. Reads only the client and the build settings.
 */
export function sendAppManagementAhead(): void {
  apiClient.sendAhead(appManagementCall(EmbeddedTokens.app_management_secret_key));
}
