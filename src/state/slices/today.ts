/*
 * Keeps the request records behind Today, the plan, the programs and the challenges. Most actions
 * go straight to the shared reducer and its table. A challenge tick is caught earlier by the extra
 * hook, which rewrites one task inside the loaded challenge without marking any record as loading.
 */
import type { UnknownAction } from 'redux';
import type {
  ChallengeDetail,
  PlanCreationResult,
  ProgramDetails,
  RequestState,
  TodayTabData,
  UpdateChallengeItemPayload,
} from '@/api/types';
import { RESET_TODAY_STATE, SET_TODAY_STATE, UPDATE_CHALLENGE_ITEM_REQUEST } from '../actions/today';
import { idleRecord } from '../requestRules';
import { createSliceReducer } from './createSliceReducer';

export interface TodayStateKnown {
  todayTab: RequestState<TodayTabData>;
  personalPlan: RequestState<PlanCreationResult>;
  programDetails: RequestState<ProgramDetails>;
  challengeDetail: RequestState<ChallengeDetail>;
  joinChallengeProcess: RequestState;
  leaveChallengeProcess: RequestState;
  setChallengeComletionProcess: RequestState;
  setPlanComletionProcess: RequestState;
  sendFeedbackProcess: RequestState;
  progressPersonalPlan: RequestState;
}

export type TodayState = TodayStateKnown & Record<string, unknown>;

export const initialTodayState = (): TodayState => ({
  todayTab: idleRecord(),
  personalPlan: idleRecord(),
  programDetails: idleRecord(),
  challengeDetail: idleRecord(),
  joinChallengeProcess: idleRecord(),
  leaveChallengeProcess: idleRecord(),
  setChallengeComletionProcess: idleRecord(),
  setPlanComletionProcess: idleRecord(),
  sendFeedbackProcess: idleRecord(),
  progressPersonalPlan: idleRecord(),
});

/** The optimistic tick: swaps one task of the loaded challenge, sends nothing. */
function replaceChallengeTask(state: TodayState, change: UpdateChallengeItemPayload): TodayState {
  // The record's other fields, such as message and success, are carried over unchanged at the end.
  const record = state.challengeDetail;
  const tasks = record.data?.tasks;
  const day = Array.isArray(tasks) ? tasks[change.dayIndex] : undefined;
  // A day index outside the list finds undefined and fails the array test. The task index needs
  // its own range check: with 3 in a day of one task, the map below would match nothing and still
  // produce a new state.
  if (!tasks || !Array.isArray(day) || change.taskIndex < 0 || change.taskIndex >= day.length) {
    console.error('error', new RangeError('No challenge task at this position'));
    return state;
  }
  // Both maps build new arrays, but the other days and tasks keep their identity, so only the path
  // to the ticked task changes.
  const nextDay = day.map((task, index) => (index === change.taskIndex ? change.taskItem : task));
  const nextTasks = tasks.map((list, index) => (index === change.dayIndex ? nextDay : list));
  return { ...state, challengeDetail: { ...record, data: { ...record.data!, tasks: nextTasks } } };
}

/**
 * A refused tick returns the old state, not undefined, so the request table is not consulted for
 * this action even then.
 */
const todayExtra = (state: TodayState, action: UnknownAction): TodayState | undefined =>
  action.type === UPDATE_CHALLENGE_ITEM_REQUEST
    ? replaceChallengeTask(state, action.data as UpdateChallengeItemPayload)
    : undefined;

export const todayReducer = createSliceReducer<TodayState>({
  slice: 'today',
  initialState: initialTodayState,
  setType: SET_TODAY_STATE,
  resetType: RESET_TODAY_STATE,
  extra: todayExtra,
});
