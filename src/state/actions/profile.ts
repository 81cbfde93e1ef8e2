/*
 * Builds the profile slice's actions: the tab load, the daily record and the support
 * conversations. The requests go through dataAction, which puts the record under data and adds an
 * id; the order of those ids later tells whether the tab's records are out of date.
 */
import type {
  DailyRecordRequest,
  MessagesRequest,
  SendMessageRequest,
  StartConversationRequest,
  WithToken,
} from '@/api/types';
import type { ProfileStateKnown } from '@/state/slices/profile';
import { dataAction, stateSetter } from './shared';

export const RESET_PROFILE_STATE = 'RESET_PROFILE_STATE';
export const SET_PROFILE_STATE = 'SET_PROFILE_STATE';
export const GET_PROFILE_TAB_REQUEST = 'GET_PROFILE_TAB_REQUEST';
export const GET_PROFILE_TAB_SUCCESS = 'GET_PROFILE_TAB_SUCCESS';
export const GET_PROFILE_TAB_FAILURE = 'GET_PROFILE_TAB_FAILURE';
/**
 * A save that succeeds with a greater id than the newest tab load makes the next load start
 * afresh: load 5 and save 7 do so, until a load 8 has left.
 */
export const SET_DAILY_RECORD_REQUEST = 'SET_DAILY_RECORD_REQUEST';
export const SET_DAILY_RECORD_SUCCESS = 'SET_DAILY_RECORD_SUCCESS';
export const SET_DAILY_RECORD_FAILURE = 'SET_DAILY_RECORD_FAILURE';
export const GET_SUPPORT_SESSIONS_REQUEST = 'GET_SUPPORT_SESSIONS_REQUEST';
export const GET_SUPPORT_SESSIONS_SUCCESS = 'GET_SUPPORT_SESSIONS_SUCCESS';
export const GET_SUPPORT_SESSIONS_FAILURE = 'GET_SUPPORT_SESSIONS_FAILURE';
export const GET_MESSAGES_REQUEST = 'GET_MESSAGES_REQUEST';
export const GET_MESSAGES_SUCCESS = 'GET_MESSAGES_SUCCESS';
export const GET_MESSAGES_FAILURE = 'GET_MESSAGES_FAILURE';
export const START_CONVERSATION_REQUEST = 'START_CONVERSATION_REQUEST';
export const START_CONVERSATION_SUCCESS = 'START_CONVERSATION_SUCCESS';
export const START_CONVERSATION_FAILURE = 'START_CONVERSATION_FAILURE';
export const SEND_MESSAGE_REQUEST = 'SEND_MESSAGE_REQUEST';
export const SEND_MESSAGE_SUCCESS = 'SEND_MESSAGE_SUCCESS';
export const SEND_MESSAGE_FAILURE = 'SEND_MESSAGE_FAILURE';

export const destroyProfileState = () => ({ type: RESET_PROFILE_STATE }) as const;

/**
 * The slice's type is fixed here and the key's is inferred at each call. That takes two steps,
 * because TypeScript cannot infer only some of a call's type arguments.
 */
export const setProfileState = stateSetter<typeof SET_PROFILE_STATE, ProfileStateKnown>(SET_PROFILE_STATE);

export const getProfileTab = dataAction<typeof GET_PROFILE_TAB_REQUEST, WithToken>(GET_PROFILE_TAB_REQUEST);
export const setDailyRecord = dataAction<typeof SET_DAILY_RECORD_REQUEST, DailyRecordRequest>(
  SET_DAILY_RECORD_REQUEST,
);
export const getSupportSessions = dataAction<typeof GET_SUPPORT_SESSIONS_REQUEST, WithToken>(
  GET_SUPPORT_SESSIONS_REQUEST,
);
export const getMessages = dataAction<typeof GET_MESSAGES_REQUEST, MessagesRequest>(GET_MESSAGES_REQUEST);
export const startConversation = dataAction<typeof START_CONVERSATION_REQUEST, StartConversationRequest>(
  START_CONVERSATION_REQUEST,
);
/**
 * Sending the same record twice makes two ids but one write identity, since writeIdentity drops
 * meta.
 */
export const sendMessage = dataAction<typeof SEND_MESSAGE_REQUEST, SendMessageRequest>(SEND_MESSAGE_REQUEST);
