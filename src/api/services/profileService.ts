/*
 * Serves the profile tab, the daily record and the support chat. The three reads accept an abort
 * signal, while the writes do not. Replies pass through the decoders, except that of the daily
 * record, which is read for its success alone. The two support writes send the caller's request
 * object as the body, so a field added to those request types goes on the wire too.
 */
import { apiClient, type ApiClient } from '../client';
import { Endpoints } from '../endpoints';
import * as Replies from '../decoders';
import type {
  DailyRecordRequest,
  MessagesRequest,
  SendMessageRequest,
  StartConversationRequest,
  WithToken,
} from '../types';
import { withoutCredentials } from './supportSnapshot';

const paths = Endpoints.Profile;

export function createProfileService(client: ApiClient = apiClient) {
  return {
    getProfileTab: ({ access_token }: WithToken, signal?: AbortSignal) =>
      client.request(
        { method: 'GET', path: paths.get_profile_tab, token: access_token, signal },
        Replies.profileTab,
      ),

    // No day is named: the server writes the record of its current day.
    setDailyRecord: ({
      access_token,
      photo,
      skin_rate,
      water_rate,
      sleep_rate,
      delete_photo,
    }: DailyRecordRequest) =>
      client.request({
        method: 'POST',
        path: paths.set_daily_record,
        token: access_token,
        body: { file: photo, skin_rate, water_rate, sleep_rate, delete_photo },
      }),

    // The reply keeps resolved and unresolved sessions in separate lists, and either may be
    // absent.
    getSupportSessions: ({ access_token }: WithToken, signal?: AbortSignal) =>
      client.request(
        { method: 'GET', path: paths.get_support_sessions, token: access_token, signal },
        Replies.supportSessions,
      ),

    // `support_id` travels as a query value, which the client percent-encodes. Messages that do
    // not decode are left out of the list.
    getMessages: ({ access_token, support_id }: MessagesRequest, signal?: AbortSignal) =>
      client.request(
        {
          method: 'GET',
          path: paths.get_messages,
          token: access_token,
          query: [['support_id', support_id]],
          signal,
        },
        Replies.supportMessages,
      ),

    // The snapshot is scrubbed here as well, whatever the caller built.
    startConversation: (data: StartConversationRequest) =>
      client.request(
        {
          method: 'POST',
          path: paths.start_conversation,
          token: data.access_token,
          body: { ...data, redux_snapshot: withoutCredentials(data.redux_snapshot) },
        },
        Replies.startConversation,
      ),

    // The body is the whole request, so `access_token` is in it as well as in the header. The
    // answer is decoded as a list of messages, like that of `getMessages`.
    sendMessage: (data: SendMessageRequest) =>
      client.request(
        { method: 'POST', path: paths.write_text_to_support, token: data.access_token, body: data },
        Replies.supportMessages,
      ),
  };
}

export type ProfileService = ReturnType<typeof createProfileService>;
export const profileService = createProfileService();
