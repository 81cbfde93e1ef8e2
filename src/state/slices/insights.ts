/*
 * Keeps three request records, for the insights list and for saving and deleting a post, and
 * leaves all their changes to the shared reducer.
 */
import type { InsightCategory, RequestState } from '@/api/types';
import { RESET_INSIGHTS_STATE, SET_INSIGHTS_STATE } from '../actions/insights';
import { idleRecord } from '../requestRules';
import { createSliceReducer } from './createSliceReducer';

export interface InsightsStateKnown {
  insightsTab: RequestState<InsightCategory[]>;
  savePostProcess: RequestState;
  deletePostProcess: RequestState;
}

export type InsightsState = InsightsStateKnown & Record<string, unknown>;

/**
 * Runs for the first state and again on reset, which drops any key the setter added.
 */
export const initialInsightsState = (): InsightsState => ({
  insightsTab: idleRecord(),
  savePostProcess: idleRecord(),
  deletePostProcess: idleRecord(),
});

export const insightsReducer = createSliceReducer<InsightsState>({
  slice: 'insights',
  initialState: initialInsightsState,
  setType: SET_INSIGHTS_STATE,
  resetType: RESET_INSIGHTS_STATE,
});
