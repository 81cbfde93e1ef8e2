import type { UnknownAction } from 'redux';

import type { Services } from '@/api/services';
import type {
  ApiResponse,
  ChallengeCompletionRequest,
  ChallengeDetail,
  ChallengeRequest,
  CreatePersonalPlanRequest,
  ProgressPersonalPlanRequest,
  SendMessageRequest,
  StartConversationRequest,
  SupportSession,
} from '@/api/types';

import * as A from '../actions';
import type { RootState } from '../slices';

/**
 * For a write whose outcome is unknown: reads what the write writes and answers in its place when it
 * landed (undefined when it did not). `state` is the store as it was before the read.
 */
export type ReadBack = (action: UnknownAction, state: RootState) => Promise<ApiResponse | undefined>;

/** A read that tells whether the write landed, or, for a write that sets a value, one more send of it. */
export type Reconcile = ReadBack | 'resend';

const sameText = (a: string | undefined, b: string) => a !== undefined && a.trim() === b.trim();

const sessionIds = (sessions: readonly SupportSession[] | undefined) =>
  new Set((sessions ?? []).map((session) => String(session.id)));

/** A new plan landed when Today now holds one it did not hold before. */
const planReplaced =
  (s: Services): ReadBack =>
  async (action, state) => {
    const data = action.data as CreatePersonalPlanRequest | ProgressPersonalPlanRequest;
    const { access_token } = data;
    // The plan a next plan replaces is named by the request; a first plan replaces whatever Today held.
    const before = 'prev_plan_id' in data ? data.prev_plan_id : state.today.todayTab.data?.plan?.id;
    const today = await s.today.getTodayTab({ access_token });
    const now = today.data?.plan?.id;
    return now !== undefined && String(now) !== String(before) ? { success: true, data: {} } : undefined;
  };

/** A challenge write landed when the challenge, read again, holds what it set. */
const challengeHolds =
  (s: Services, holds: (detail: ChallengeDetail, action: UnknownAction) => boolean): ReadBack =>
  async (action) => {
    const { access_token, challenge_id } = action.data as ChallengeRequest;
    const now = await s.today.getChallengeDetail({ access_token, challenge_id });
    return now.data && holds(now.data, action) ? { success: true, data: null } : undefined;
  };

export function reconcileTable(s: Services): Readonly<Record<string, Reconcile>> {
  return {
    // Each of these sets a value: sending the same value again does no harm.
    [A.UPDATE_PROFILE_REQUEST]: 'resend',
    [A.SET_DAILY_RECORD_REQUEST]: 'resend',
    [A.SET_PLAN_COMPLETION_REQUEST]: 'resend',
    [A.SAVE_POST_REQUEST]: 'resend',
    [A.DELETE_POST_REQUEST]: 'resend',

    [A.JOIN_CHALLENGE_REQUEST]: challengeHolds(s, (detail) => detail.is_joined === true),
    [A.LEAVE_CHALLENGE_REQUEST]: challengeHolds(s, (detail) => detail.is_joined !== true),
    [A.SET_CHALLENGE_COMPLETION_REQUEST]: challengeHolds(s, (detail, action) => {
      const { task_id, completion_day, completion_value } = action.data as ChallengeCompletionRequest;
      const task = detail.tasks?.[completion_day - 1]?.find((item) => String(item.id) === String(task_id));
      return task !== undefined && (task.is_completed === true) === (completion_value === 1);
    }),

    [A.CREATE_PERSONAL_PLAN_REQUEST]: planReplaced(s),
    [A.PROGRESS_PERSONAL_PLAN_REQUEST]: planReplaced(s),

    // A support request landed when the list holds an open one of this topic it did not hold before.
    [A.START_CONVERSATION_REQUEST]: async (action: UnknownAction, state: RootState) => {
      const { access_token, support_type } = action.data as StartConversationRequest;
      const known = state.profile.supportSessions.data;
      const before = sessionIds([...(known?.un_resolved ?? []), ...(known?.resolved ?? [])]);
      const now = await s.profile.getSupportSessions({ access_token });
      const started = (now.data?.un_resolved ?? []).find(
        (session) => !before.has(String(session.id)) && Number(session.support_type) === Number(support_type),
      );
      return started ? { success: true, data: { id: started.id } } : undefined;
    },

    // A chat line landed when the conversation gained a line and its newest line of the user is this text.
    [A.SEND_MESSAGE_REQUEST]: async (action: UnknownAction, state: RootState) => {
      const { access_token, support_id, text } = action.data as SendMessageRequest;
      const before = state.profile.messages.data?.length ?? 0;
      const now = await s.profile.getMessages({ access_token, support_id });
      const lines = now.data ?? [];
      const newestOwn = lines.find((line) => line.user_id !== undefined && line.user_id !== null);
      return lines.length > before && sameText(newestOwn?.text, text) ? { ...now, success: true } : undefined;
    },
  };
}
