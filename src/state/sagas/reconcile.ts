import type { UnknownAction } from 'redux';

import type { Services } from '@/api/services';
import type {
  ApiResponse,
  ChallengeCompletionRequest,
  ChallengeDetail,
  ChallengeRequest,
  CreatePersonalPlanRequest,
  Id,
  ProgressPersonalPlanRequest,
  SendMessageRequest,
  StartConversationRequest,
  SupportSessionsData,
} from '@/api/types';

import * as A from '../actions';
import type { RootState } from '../slices';

/**
 * How to learn whether a write whose outcome is unknown landed. `baseline` is taken when the write
 * leaves, from the store as it is then (or, where the store holds nothing to compare with, from the
 * server before the write is sent); `landed` reads what the write writes and compares with it: the
 * answer the write stands for when it landed, undefined when it did not. A read that fails throws.
 */
export interface ReadBack {
  baseline: (action: UnknownAction, state: RootState) => unknown;
  landed: (action: UnknownAction, baseline: unknown) => Promise<ApiResponse | undefined>;
}

const sameText = (a: string | undefined, b: string) => a !== undefined && a.trim() === b.trim();

const supportIds = (data: Partial<SupportSessionsData> | undefined) =>
  [...(data?.un_resolved ?? []), ...(data?.resolved ?? [])].map((session) => String(session.id));

/** A new plan landed when Today now holds one other than the plan it held when the request left. */
const planReplaced = (s: Services): ReadBack => ({
  // A next plan names the plan it replaces; a first plan replaces whatever Today held.
  baseline: (action, state) => {
    const data = action.data as CreatePersonalPlanRequest | ProgressPersonalPlanRequest;
    return 'prev_plan_id' in data ? data.prev_plan_id : state.today.todayTab.data?.plan?.id;
  },
  landed: async (action, before) => {
    const { access_token } = action.data as { access_token: string };
    const now = (await s.today.getTodayTab({ access_token })).data?.plan?.id;
    return now !== undefined && String(now) !== String(before as Id | undefined)
      ? { success: true, data: {} }
      : undefined;
  },
});

/** A challenge write landed when the challenge, read again, holds what it set. */
const challengeHolds = (
  s: Services,
  holds: (detail: ChallengeDetail, action: UnknownAction) => boolean,
): ReadBack => ({
  baseline: () => undefined,
  landed: async (action) => {
    const { access_token, challenge_id } = action.data as ChallengeRequest;
    const now = await s.today.getChallengeDetail({ access_token, challenge_id });
    return now.data && holds(now.data, action) ? { success: true, data: null } : undefined;
  },
});

/** The writes that have a read of their own; the session check of a deletion is the worker's. */
export function readBackTable(s: Services): Readonly<Record<string, ReadBack>> {
  return {
    [A.JOIN_CHALLENGE_REQUEST]: challengeHolds(s, (detail) => detail.is_joined === true),
    [A.LEAVE_CHALLENGE_REQUEST]: challengeHolds(s, (detail) => detail.is_joined !== true),
    [A.SET_CHALLENGE_COMPLETION_REQUEST]: challengeHolds(s, (detail, action) => {
      const { task_id, completion_day, completion_value } = action.data as ChallengeCompletionRequest;
      const task = detail.tasks?.[completion_day - 1]?.find((item) => String(item.id) === String(task_id));
      return task !== undefined && (task.is_completed === true) === (completion_value === 1);
    }),

    [A.CREATE_PERSONAL_PLAN_REQUEST]: planReplaced(s),
    [A.PROGRESS_PERSONAL_PLAN_REQUEST]: planReplaced(s),

    // A support request landed when the list holds an open one of this topic that it did not hold
    // when the request left. Without a list in the store then, the list is read before the send.
    [A.START_CONVERSATION_REQUEST]: {
      baseline: (action, state) => {
        const known = state.profile.supportSessions;
        if (known.success === true) return supportIds(known.data);
        const { access_token } = action.data as StartConversationRequest;
        return s.profile.getSupportSessions({ access_token }).then((list) => supportIds(list.data));
      },
      landed: async (action, before) => {
        const { access_token, support_type } = action.data as StartConversationRequest;
        const known = new Set(before as string[]);
        const now = await s.profile.getSupportSessions({ access_token });
        const started = (now.data?.un_resolved ?? []).find(
          (session) =>
            !known.has(String(session.id)) && Number(session.support_type) === Number(support_type),
        );
        return started ? { success: true, data: { id: started.id } } : undefined;
      },
    },

    // A chat line landed when the conversation gained a line and its newest line of the user is this text.
    [A.SEND_MESSAGE_REQUEST]: {
      baseline: (_action, state) => state.profile.messages.data?.length ?? 0,
      landed: async (action, before) => {
        const { access_token, support_id, text } = action.data as SendMessageRequest;
        const now = await s.profile.getMessages({ access_token, support_id });
        const lines = now.data ?? [];
        const newestOwn = lines.find((line) => line.user_id !== undefined && line.user_id !== null);
        return lines.length > (before as number) && sameText(newestOwn?.text, text)
          ? { ...now, success: true }
          : undefined;
      },
    },
  };
}
