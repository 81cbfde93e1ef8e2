/*
 * Reads the insights tab and saves or removes posts for the signed-in user. Each call takes the
 * access token with its arguments, so the service holds no session.
 */
import { apiClient, type ApiClient } from '../client';
import { Endpoints } from '../endpoints';
import * as Replies from '../decoders';
import type { PostRequest, WithToken } from '../types';

const paths = Endpoints.Insights;

export function createInsightsService(client: ApiClient = apiClient) {
  return {
    // The optional `signal` goes along with the request so that the caller can abort it.
    getInsightsTab: ({ access_token }: WithToken, signal?: AbortSignal) =>
      client.request(
        { method: 'GET', path: paths.get_insight_tab, token: access_token, signal },
        Replies.insightsTab,
      ),

    savePost: ({ access_token, identifier }: PostRequest) =>
      client.request({ method: 'POST', path: paths.save_post, token: access_token, body: { identifier } }),

    // The post is named in the JSON body, although the method is DELETE.
    deletePost: ({ access_token, identifier }: PostRequest) =>
      client.request({
        method: 'DELETE',
        path: paths.delete_post,
        token: access_token,
        body: { identifier },
      }),
  };
}

export type InsightsService = ReturnType<typeof createInsightsService>;
export const insightsService = createInsightsService();
