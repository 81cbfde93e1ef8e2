// What the support screens take from the server's lists: a wrong-typed field counts as absent and
// an entry that is not a record is left out, so no reply can break a screen.

export type RequestId = number | string;

export interface SupportRequestRow {
  id: RequestId;
  support_type: unknown;
}

export interface ChatMessage {
  key: string;
  text: string;
  createdAt: string | undefined;
  fromUser: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is RequestId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

export const supportRows = (list: unknown): SupportRequestRow[] =>
  Array.isArray(list)
    ? list
        .filter(isRecord)
        .filter((entry) => isId(entry.id))
        .map((entry) => ({ id: entry.id as RequestId, support_type: entry.support_type }))
    : [];

/** True exactly when both lists came as lists and both are empty: the user has no request yet. */
export const hasNoRequests = (data: unknown): boolean =>
  isRecord(data) &&
  Array.isArray(data.resolved) &&
  Array.isArray(data.un_resolved) &&
  data.resolved.length === 0 &&
  data.un_resolved.length === 0;

/**
 * The conversation, newest first as the server sends it. A message whose `user_id` is set came from
 * the user; every other one from the support team. Messages without text are left out.
 */
export const chatMessages = (list: unknown): ChatMessage[] =>
  Array.isArray(list)
    ? list.filter(isRecord).flatMap((entry, index) => {
        const text = typeof entry.text === 'string' ? entry.text.trim() : '';
        if (text === '') return [];
        return [
          {
            key: isId(entry.id) ? `id-${entry.id}` : `at-${index}`,
            text,
            createdAt: typeof entry.created_at === 'string' ? entry.created_at : undefined,
            fromUser: isId(entry.user_id),
          },
        ];
      })
    : [];

/** The new request's id in a start-support reply, or undefined. */
export const startedRequestId = (data: unknown): RequestId | undefined =>
  isRecord(data) && isId(data.id) ? data.id : undefined;
