/*
 * Checks the editor's rules as plain functions, without drawing the screen. Each case starts from
 * a record or from none, lays one user change over the initial state and compares the verdict on
 * DONE, the request or the analytics with the expected value.
 */
import type { DailyRecord } from '@/api/types';

import {
  dailyRecordRequest,
  initialState,
  isDoneEnabled,
  savedRecordProperties,
  type EditorState,
} from './trackingRules';

const photo = { data: '/9j/abc', path: 'file:///still.jpg' };
const stored: DailyRecord = { skin_rate: 2, water_rate: 1, sleep_rate: 3, photo_url: 'https://x/p.jpg' };

/**
 * A key in `change` replaces the record's value even when it is null, while a key left out keeps
 * it. That is how a removed photo differs from an untouched one.
 */
const edit = (record: DailyRecord | undefined, change: Partial<EditorState>): EditorState => ({
  ...initialState(record),
  ...change,
});

describe('when DONE may be pressed', () => {
  test.each<[string, DailyRecord | undefined, Partial<EditorState>, boolean]>([
    ['a day without record, untouched', undefined, {}, false],
    ['a day without record, one answer', undefined, { skin_rate: 1 }, true],
    ['a day without record, a photo taken', undefined, { captured: photo }, true],
    ['a day without record, a photo taken and removed again', undefined, { photoAddress: null }, true],
    ['a stored record, untouched', stored, {}, false],
    ['a stored record, its own answers chosen again', stored, { skin_rate: 2, water_rate: 1 }, false],
    ['a stored record, another answer', stored, { sleep_rate: 1 }, true],
    ['a stored record, its photo removed', stored, { photoAddress: null }, true],
    ['a stored record, a new photo', stored, { captured: photo }, true],
  ])('%s', (_case, record, change, enabled) => {
    // The record goes in twice: as the start of the edit and as what the edit is compared with.
    expect(isDoneEnabled(edit(record, change), record)).toBe(enabled);
  });

  test('ratings outside 1 to 3 in the record count as none', () => {
    // The 7 becomes undefined both in the state and in the start it is compared with, so it does
    // not count as a change.
    const odd = { skin_rate: 7 } as DailyRecord;
    expect(initialState(odd).skin_rate).toBeUndefined();
    expect(isDoneEnabled(edit(odd, {}), odd)).toBe(false);
  });
});

describe('what a save sends', () => {
  test.each<[string, DailyRecord | undefined, Partial<EditorState>, object]>([
    ['only the skin answer', undefined, { skin_rate: 1 }, { access_token: 't', skin_rate: 1 }],
    [
      'a photo taken and removed on a day without record',
      undefined,
      { photoAddress: null },
      { access_token: 't', delete_photo: true },
    ],
    [
      'the stored photo removed',
      stored,
      { photoAddress: null },
      { access_token: 't', skin_rate: 2, water_rate: 1, sleep_rate: 3, delete_photo: true },
    ],
    [
      'a new photo with the stored ratings',
      stored,
      { captured: photo },
      { access_token: 't', skin_rate: 2, water_rate: 1, sleep_rate: 3, photo: '/9j/abc' },
    ],
    [
      'the stored photo kept',
      stored,
      { water_rate: 3 },
      { access_token: 't', skin_rate: 2, water_rate: 3, sleep_rate: 3 },
    ],
  ])('%s', (_case, record, change, request) => {
    // toEqual fails on an extra key that has a value, so rows without `photo` or `delete_photo`
    // also prove that neither went along.
    expect(dailyRecordRequest(edit(record, change), 't')).toEqual(request);
  });

  test('the analytics say whether a new photo went along', () => {
    expect(savedRecordProperties(edit(stored, { captured: photo })).photo).toBe('true');
    // A removal is reported like an untouched photo; the screen logs an event of its own for it.
    expect(savedRecordProperties(edit(stored, { photoAddress: null })).photo).toBe('no-photo');
    expect(savedRecordProperties(edit(stored, {}))).toEqual({
      skin_rate: 2,
      water_rate: 1,
      sleep_rate: 3,
      photo: 'no-photo',
    });
  });
});
