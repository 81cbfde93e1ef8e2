/*
 * Builds the insights slice's actions: a tab load and the saving and deleting of posts, each with
 * its record under data and a fresh request id, plus a reset without an id.
 */
import type { PostRequest, WithToken } from '@/api/types';
import { dataAction } from './shared';

export const RESET_INSIGHTS_STATE = 'RESET_INSIGHTS_STATE';
export const SET_INSIGHTS_STATE = 'SET_INSIGHTS_STATE';
export const GET_INSIGHTS_TAB_REQUEST = 'GET_INSIGHTS_TAB_REQUEST';
export const GET_INSIGHTS_TAB_SUCCESS = 'GET_INSIGHTS_TAB_SUCCESS';
export const GET_INSIGHTS_TAB_FAILURE = 'GET_INSIGHTS_TAB_FAILURE';
export const SAVE_POST_REQUEST = 'SAVE_POST_REQUEST';
export const SAVE_POST_SUCCESS = 'SAVE_POST_SUCCESS';
export const SAVE_POST_FAILURE = 'SAVE_POST_FAILURE';
export const DELETE_POST_REQUEST = 'DELETE_POST_REQUEST';
export const DELETE_POST_SUCCESS = 'DELETE_POST_SUCCESS';
export const DELETE_POST_FAILURE = 'DELETE_POST_FAILURE';

export const destroyInsightsState = () => ({ type: RESET_INSIGHTS_STATE }) as const;

export const getInsightsTab = dataAction<typeof GET_INSIGHTS_TAB_REQUEST, WithToken>(
  GET_INSIGHTS_TAB_REQUEST,
);
export const savePost = dataAction<typeof SAVE_POST_REQUEST, PostRequest>(SAVE_POST_REQUEST);
/**
 * Takes the same record type as savePost, but writeIdentity keeps the action type, so saving and
 * deleting one post count as different writes.
 */
export const deletePost = dataAction<typeof DELETE_POST_REQUEST, PostRequest>(DELETE_POST_REQUEST);
