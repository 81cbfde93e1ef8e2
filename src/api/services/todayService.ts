/*
 * Turns each call of the today service into one request on an API client. The token leaves the
 * caller's record for the descriptor's own token field, the path comes from the Today endpoints,
 * and the remaining fields become a query or a body. Calls whose reply is read here also pass a
 * decoder as second argument; the others pass none. The factory keeps no state besides the client,
 * so separate instances do not affect each other.
 */
import { apiClient, type ApiClient } from '../client';
import { Endpoints } from '../endpoints';
import * as Replies from '../decoders';
import type {
  ChallengeCompletionRequest,
  ChallengeRequest,
  CreatePersonalPlanRequest,
  FeedbackRequest,
  PlanCompletionRequest,
  ProgramDetailRequest,
  ProgressPersonalPlanRequest,
  WithToken,
} from '../types';

const paths = Endpoints.Today;

/**
 * Without an argument the shared apiClient is used; tests pass a client of their own, bound to a
 * local server.
 */
export function createTodayService(client: ApiClient = apiClient) {
  return {
    getTodayTab: ({ access_token }: WithToken, signal?: AbortSignal) =>
      client.request(
        { method: 'GET', path: paths.get_today_tab, token: access_token, signal },
        Replies.todayTab,
      ),

    // The answers arrive as quiz_data but travel under the name data, beside the file and a fixed
    // channel.
    createPersonalPlan: ({ access_token, file, quiz_data }: CreatePersonalPlanRequest) =>
      client.request(
        {
          method: 'POST',
          path: paths.create_personal_plan,
          token: access_token,
          body: { file, data: quiz_data, channel: 'APP' },
        },
        Replies.planCreation,
      ),

    getProgramDetailWithId: ({ access_token, program_id }: ProgramDetailRequest, signal?: AbortSignal) =>
      client.request(
        {
          method: 'GET',
          path: paths.get_program_detail_with_id,
          token: access_token,
          query: [['program_id', program_id]],
          signal,
        },
        Replies.programDetails,
      ),

    getChallengeDetail: ({ access_token, challenge_id }: ChallengeRequest, signal?: AbortSignal) =>
      client.request(
        {
          method: 'GET',
          path: paths.get_challenge_detail,
          token: access_token,
          query: [['challenge_id', challenge_id]],
          signal,
        },
        Replies.challengeDetail,
      ),

    joinChallenge: ({ access_token, challenge_id }: ChallengeRequest) =>
      client.request({
        method: 'POST',
        path: paths.join_challenge,
        token: access_token,
        body: { challenge_id },
      }),

    leaveChallenge: ({ access_token, challenge_id }: ChallengeRequest) =>
      client.request({
        method: 'POST',
        path: paths.leave_challenge,
        token: access_token,
        body: { challenge_id },
      }),

    // The body is built field by field, so access_token stays out of it and a field added to the
    // request type is not sent until it is listed here.
    setChallengeCompletion: (data: ChallengeCompletionRequest) =>
      client.request({
        method: 'POST',
        path: paths.set_challenge_completion,
        token: data.access_token,
        body: {
          challenge_id: data.challenge_id,
          task_id: data.task_id,
          completion_day: data.completion_day,
          completion_value: data.completion_value,
          input_type: 'check',
        },
      }),

    setPlanCompletion: ({ access_token, plan_id, day }: PlanCompletionRequest) =>
      client.request({
        method: 'POST',
        path: paths.set_plan_completion,
        token: access_token,
        body: { plan_id, day },
      }),

    // The server reads the token from the body as well as from the header.
    sendFeedbacks: (data: FeedbackRequest) =>
      client.request({ method: 'POST', path: paths.set_feedback, token: data.access_token, body: data }),

    // The whole record is the body, access_token included, so a field added to the request type
    // goes out with no change here.
    progressPersonalPlan: (data: ProgressPersonalPlanRequest) =>
      client.request({
        method: 'POST',
        path: paths.progress_personal_plan,
        token: data.access_token,
        body: data,
      }),
  };
}

export type TodayService = ReturnType<typeof createTodayService>;
/**
 * Built once on import, over the shared client.
 */
export const todayService = createTodayService();
