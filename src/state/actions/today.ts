/*
 * Builds the today slice's actions: the tab load, the personal plan, programs, challenges and
 * feedback. A request creator takes one record and returns it under data with a new id; an answer
 * bears the matching _SUCCESS or _FAILURE type and that same id, by which the lifecycle records
 * the outcome. Reset and set actions go without an id, so no outcome is kept for them.
 */
import type {
  ChallengeCompletionRequest,
  ChallengeRequest,
  CreatePersonalPlanRequest,
  FeedbackRequest,
  PlanCompletionRequest,
  ProgramDetailRequest,
  ProgressPersonalPlanRequest,
  UpdateChallengeItemPayload,
  WithToken,
} from '@/api/types';
import type { TodayStateKnown } from '@/state/slices/today';
import { dataAction, stateSetter } from './shared';

export const RESET_TODAY_STATE = 'RESET_TODAY_STATE';
export const SET_TODAY_STATE = 'SET_TODAY_STATE';
export const UPDATE_CHALLENGE_ITEM_REQUEST = 'UPDATE_CHALLENGE_ITEM_REQUEST';
/**
 * The session may send this load before Today mounts and keep its id as todayLoad, so that the
 * screen can follow that request instead of sending another.
 */
export const GET_TODAY_TAB_REQUEST = 'GET_TODAY_TAB_REQUEST';
export const GET_TODAY_TAB_SUCCESS = 'GET_TODAY_TAB_SUCCESS';
export const GET_TODAY_TAB_FAILURE = 'GET_TODAY_TAB_FAILURE';
export const CREATE_PERSONAL_PLAN_REQUEST = 'CREATE_PERSONAL_PLAN_REQUEST';
export const CREATE_PERSONAL_PLAN_SUCCESS = 'CREATE_PERSONAL_PLAN_SUCCESS';
export const CREATE_PERSONAL_PLAN_FAILURE = 'CREATE_PERSONAL_PLAN_FAILURE';
export const GET_PROGRAM_DETAIL_ID_REQUEST = 'GET_PROGRAM_DETAIL_ID_REQUEST';
export const GET_PROGRAM_DETAIL_ID_SUCCESS = 'GET_PROGRAM_DETAIL_ID_SUCCESS';
export const GET_PROGRAM_DETAIL_ID_FAILURE = 'GET_PROGRAM_DETAIL_ID_FAILURE';
export const GET_CHALLENGE_DETAIL_REQUEST = 'GET_CHALLENGE_DETAIL_REQUEST';
export const GET_CHALLENGE_DETAIL_SUCCESS = 'GET_CHALLENGE_DETAIL_SUCCESS';
export const GET_CHALLENGE_DETAIL_FAILURE = 'GET_CHALLENGE_DETAIL_FAILURE';
export const JOIN_CHALLENGE_REQUEST = 'JOIN_CHALLENGE_REQUEST';
export const JOIN_CHALLENGE_SUCCESS = 'JOIN_CHALLENGE_SUCCESS';
export const JOIN_CHALLENGE_FAILURE = 'JOIN_CHALLENGE_FAILURE';
export const LEAVE_CHALLENGE_REQUEST = 'LEAVE_CHALLENGE_REQUEST';
export const LEAVE_CHALLENGE_SUCCESS = 'LEAVE_CHALLENGE_SUCCESS';
export const LEAVE_CHALLENGE_FAILURE = 'LEAVE_CHALLENGE_FAILURE';
export const SET_CHALLENGE_COMPLETION_REQUEST = 'SET_CHALLENGE_COMPLETION_REQUEST';
export const SET_CHALLENGE_COMPLETION_SUCCESS = 'SET_CHALLENGE_COMPLETION_SUCCESS';
export const SET_CHALLENGE_COMPLETION_FAILURE = 'SET_CHALLENGE_COMPLETION_FAILURE';
/**
 * A success of this type also outdates the Profile tab: with the tab's newest load at id 4, a
 * completion done with id 6 makes its next load start afresh.
 */
export const SET_PLAN_COMPLETION_REQUEST = 'SET_PLAN_COMPLETION_REQUEST';
export const SET_PLAN_COMPLETION_SUCCESS = 'SET_PLAN_COMPLETION_SUCCESS';
export const SET_PLAN_COMPLETION_FAILURE = 'SET_PLAN_COMPLETION_FAILURE';
/**
 * The doubled F is in all three values. The lifecycle derives the answer types by swapping the
 * ending, so SEND_FFEDBACK_REQUEST gives SEND_FFEDBACK_SUCCESS; renaming one means renaming the
 * others.
 */
export const SEND_FFEDBACK_REQUEST = 'SEND_FFEDBACK_REQUEST';
export const SEND_FFEDBACK_SUCCESS = 'SEND_FFEDBACK_SUCCESS';
export const SEND_FFEDBACK_FAILURE = 'SEND_FFEDBACK_FAILURE';
export const PROGRESS_PERSONAL_PLAN_REQUEST = 'PROGRESS_PERSONAL_PLAN_REQUEST';
export const PROGRESS_PERSONAL_PLAN_SUCCESS = 'PROGRESS_PERSONAL_PLAN_SUCCESS';
export const PROGRESS_PERSONAL_PLAN_FAILURE = 'PROGRESS_PERSONAL_PLAN_FAILURE';

export const destroyTodayState = () => ({ type: RESET_TODAY_STATE }) as const;

/**
 * A known key of the slice fixes the type of its value; a key it lacks accepts anything.
 */
export const setTodayState = stateSetter<typeof SET_TODAY_STATE, TodayStateKnown>(SET_TODAY_STATE);

export const getTodayTab = dataAction<typeof GET_TODAY_TAB_REQUEST, WithToken>(GET_TODAY_TAB_REQUEST);
export const createPersonalPlan = dataAction<typeof CREATE_PERSONAL_PLAN_REQUEST, CreatePersonalPlanRequest>(
  CREATE_PERSONAL_PLAN_REQUEST,
);
export const getProgramDetailWithId = dataAction<typeof GET_PROGRAM_DETAIL_ID_REQUEST, ProgramDetailRequest>(
  GET_PROGRAM_DETAIL_ID_REQUEST,
);
export const getChallengeDetail = dataAction<typeof GET_CHALLENGE_DETAIL_REQUEST, ChallengeRequest>(
  GET_CHALLENGE_DETAIL_REQUEST,
);
export const joinChallenge = dataAction<typeof JOIN_CHALLENGE_REQUEST, ChallengeRequest>(
  JOIN_CHALLENGE_REQUEST,
);
/**
 * Joining, leaving and loading a challenge share one record type, so the compiler cannot notice a
 * mixed-up creator; the action type alone separates them.
 */
export const leaveChallenge = dataAction<typeof LEAVE_CHALLENGE_REQUEST, ChallengeRequest>(
  LEAVE_CHALLENGE_REQUEST,
);
export const setChallengeCompletion = dataAction<
  typeof SET_CHALLENGE_COMPLETION_REQUEST,
  ChallengeCompletionRequest
>(SET_CHALLENGE_COMPLETION_REQUEST);
export const updateChallengeItem = dataAction<
  typeof UPDATE_CHALLENGE_ITEM_REQUEST,
  UpdateChallengeItemPayload
>(UPDATE_CHALLENGE_ITEM_REQUEST);
export const setPlanCompletion = dataAction<typeof SET_PLAN_COMPLETION_REQUEST, PlanCompletionRequest>(
  SET_PLAN_COMPLETION_REQUEST,
);
export const sendFeedBacks = dataAction<typeof SEND_FFEDBACK_REQUEST, FeedbackRequest>(SEND_FFEDBACK_REQUEST);
export const progressPersonalPlan = dataAction<
  typeof PROGRESS_PERSONAL_PLAN_REQUEST,
  ProgressPersonalPlanRequest
>(PROGRESS_PERSONAL_PLAN_REQUEST);

/**
 * Taken from the creator, so a change to its payload or meta reaches the code that uses this type.
 */
export type UpdateChallengeItemAction = ReturnType<typeof updateChallengeItem>;
