// What the support screens make of the decoded support replies.
import { startConversation } from '@/api/decoders';
import type { SupportMessage, SupportSessionsData } from '@/api/types';

export interface ChatMessage {
  key: string;
  text: string;
  createdAt: string | undefined;
  fromUser: boolean;
}

/** True exactly when both lists came as lists and both are empty: the user has no request yet. */
export const hasNoRequests = (data: SupportSessionsData | undefined): boolean =>
  data?.resolved?.length === 0 && data.un_resolved?.length === 0;

/**
 * The conversation, newest first as the server sends it. A message whose `user_id` is set came from
 * the user; every other one from the support team. Messages without text are left out.
 */
export const chatMessages = (list: readonly SupportMessage[] | undefined): ChatMessage[] =>
  (list ?? []).flatMap((entry, index) => {
    const text = entry.text?.trim() ?? '';
    if (text === '') return [];
    return [
      {
        key: entry.id === undefined ? `at-${index}` : `id-${entry.id}`,
        text,
        createdAt: entry.created_at,
        fromUser: entry.user_id !== undefined,
      },
    ];
  });

/** The new request's id in a start-support reply, or undefined. The request outcome hands its data on untyped. */
export const startedRequestId = (data: unknown) => startConversation(data)?.id;
