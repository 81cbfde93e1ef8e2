/*
 * Runs profile-tab payloads through todayCalendarDay and then isRecordComplete, covering full,
 * partial and missing records.
 */
import type { ProfileTabData } from '@/api/types';

import { isRecordComplete, todayCalendarDay } from './todayRecord';

/**
 * The cast lets a case carry tracking that breaks the declared type, such as null or a rate sent
 * as text.
 */
const withToday = (tracking: unknown): ProfileTabData =>
  ({
    calendar: { current_day_data: { date: '2027-01-01', tracking } },
  }) as ProfileTabData;

describe("today's daily record", () => {
  it.each([
    ['all three rated', withToday({ skin_rate: 1, water_rate: 2, sleep_rate: 3 }), true],
    ['a photo but no sleep rate', withToday({ skin_rate: 1, water_rate: 2, photo_url: 'x.jpg' }), false],
    ['no record yet', withToday(null), false],
    ['a rate sent as text', withToday({ skin_rate: '1', water_rate: 2, sleep_rate: 3 }), false],
    ['no calendar in the payload', {} as ProfileTabData, false],
    ['no profile-tab data at all', undefined, false],
  ])('%s: complete %s', (_, profileTab, complete) => {
    expect(isRecordComplete(todayCalendarDay(profileTab))).toBe(complete);
  });
});
