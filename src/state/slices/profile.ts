/*
 * Keeps the request records of the profile tab, the daily record and the support chat. The shared
 * reducer makes every change, with no extra hook for this slice.
 */
import type {
  ProfileTabData,
  RequestState,
  StartConversationData,
  SupportMessage,
  SupportSessionsData,
} from '@/api/types';
import { RESET_PROFILE_STATE, SET_PROFILE_STATE } from '../actions/profile';
import { idleRecord } from '../requestRules';
import { createSliceReducer } from './createSliceReducer';

export interface ProfileStateKnown {
  profileTab: RequestState<ProfileTabData>;
  setDailyRecord: RequestState;
  supportSessions: RequestState<SupportSessionsData>;
  messages: RequestState<SupportMessage[]>;
  startConversation: RequestState<StartConversationData>;
  /**
   * Typed as the whole list, like messages, because a successful send settles the messages record
   * with the same answer.
   */
  sendMessage: RequestState<SupportMessage[]>;
}

export type ProfileState = ProfileStateKnown & Record<string, unknown>;

export const initialProfileState = (): ProfileState => ({
  profileTab: idleRecord(),
  setDailyRecord: idleRecord(),
  supportSessions: idleRecord(),
  messages: idleRecord(),
  startConversation: idleRecord(),
  sendMessage: idleRecord(),
});

export const profileReducer = createSliceReducer<ProfileState>({
  slice: 'profile',
  initialState: initialProfileState,
  setType: SET_PROFILE_STATE,
  resetType: RESET_PROFILE_STATE,
});
