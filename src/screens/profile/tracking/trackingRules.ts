// The daily-record editor's rules: when DONE may be pressed, and what a save sends.
import type { DailyRecord, DailyRecordRequest } from '@/api/types';

import { isRate } from './RateDrawings';

export type Rate = 1 | 2 | 3;

export interface CapturedPhoto {
  /** The JPEG as base64 text. */
  data: string;
  /** Where the still lies (as the image view takes it). */
  path: string;
}

export interface EditorState {
  skin_rate?: Rate;
  water_rate?: Rate;
  sleep_rate?: Rate;
  captured: CapturedPhoto | null;
  /** The record's photo address as delivered; null once the user removed it; undefined for none. */
  photoAddress: string | null | undefined;
}

const RATE_KEYS = ['skin_rate', 'water_rate', 'sleep_rate'] as const;

/** A rating of the record, or nothing when it holds none (or no rating from 1 to 3). */
export const storedRate = (record: DailyRecord | null | undefined, key: (typeof RATE_KEYS)[number]) => {
  const value = record?.[key];
  return isRate(value) ? value : undefined;
};

/** Where the editor starts: the record's ratings and photo. */
export function initialState(record: DailyRecord | null | undefined): EditorState {
  return {
    skin_rate: storedRate(record, 'skin_rate'),
    water_rate: storedRate(record, 'water_rate'),
    sleep_rate: storedRate(record, 'sleep_rate'),
    captured: null,
    photoAddress: record?.photo_url,
  };
}

/** DONE waits for a change: a rating, a new photo or a removed one. */
export function isDoneEnabled(state: EditorState, record: DailyRecord | null | undefined): boolean {
  const start = initialState(record);
  return (
    RATE_KEYS.some((key) => state[key] !== start[key]) ||
    state.captured !== null ||
    state.photoAddress !== start.photoAddress
  );
}

/** Whether a photo shows in the box: a new one, or the record's. */
export const isPhotoShown = (state: EditorState): boolean =>
  (state.captured !== null && state.captured.path !== '') ||
  (typeof state.photoAddress === 'string' && state.photoAddress !== '');

/** The save request: the chosen ratings, a new photo, or the removal of the stored one. */
export function dailyRecordRequest(state: EditorState, access_token: string): DailyRecordRequest {
  const request: DailyRecordRequest = { access_token };
  for (const key of RATE_KEYS) {
    const value = state[key];
    if (value !== undefined) request[key] = value;
  }
  if (state.captured) request.photo = state.captured.data;
  else if (state.photoAddress === null) request.delete_photo = true;
  return request;
}

/** The analytics properties of a save. */
export const savedRecordProperties = (state: EditorState) => ({
  skin_rate: state.skin_rate,
  water_rate: state.water_rate,
  sleep_rate: state.sleep_rate,
  photo: state.captured && state.captured.data !== '' ? 'true' : 'no-photo',
});
