/*
 * Checks how the re-quiz answers are laid over the current plan's. Each table row merges two
 * records and names just the fields it cares about; the tests after it cover the untouched input
 * and the JSON form of the result.
 */
import type { QuizData } from '@/api/types';

import { mergeProgressAnswers } from './progressAnswers';

const STORED: QuizData = {
  focused_face_area: [1, 2],
  main_goals: [3],
  asymmetry_type: [1],
  skin_type: 2,
  skin_sensitivities: [999],
  sleep_duration: 2,
  daily_water: 3,
  has_botox: 1,
  botox_area: [1, 2],
  age: 41,
  daily_exercise_duration: 2,
  daily_exercise_days_per_week: 1,
};

/**
 * Has neither asymmetry_type nor botox_area, like a run that skipped both of those steps. Rows
 * spread it and add or blank a field to get the other paths.
 */
const PASS: QuizData = {
  focused_face_area: [5],
  main_goals: [2],
  skin_type: 1,
  skin_sensitivities: [1, 4],
  has_botox: 2,
  daily_exercise_duration: 1,
};

describe('the answers of the next plan', () => {
  it.each<[string, QuizData | null, QuizData | null, Partial<QuizData>]>([
    [
      'the re-asked fields replace the stored ones',
      STORED,
      PASS,
      {
        focused_face_area: [5],
        main_goals: [2],
        skin_type: 1,
        skin_sensitivities: [1, 4],
        daily_exercise_duration: 1,
      },
    ],
    [
      '"No" to botox with no areas drops the stored areas',
      STORED,
      PASS,
      { has_botox: 2, botox_area: undefined },
    ],
    [
      '"Yes" with areas takes them',
      STORED,
      { ...PASS, has_botox: 1, botox_area: [3, 5] },
      { botox_area: [3, 5] },
    ],
    [
      'areas picked before going back to "No" are sent',
      STORED,
      { ...PASS, botox_area: [4] },
      { botox_area: [4] },
    ],
    ['without the asymmetry step the types go as null', STORED, PASS, { asymmetry_type: null }],
    [
      'asymmetry types of the re-quiz are sent',
      STORED,
      { ...PASS, asymmetry_type: [2, 3] },
      { asymmetry_type: [2, 3] },
    ],
    [
      'an empty list of types counts as given',
      STORED,
      { ...PASS, asymmetry_type: [] },
      { asymmetry_type: [] },
    ],
    [
      'the fields the re-quiz does not ask stay as stored',
      STORED,
      PASS,
      { sleep_duration: 2, daily_water: 3, age: 41, daily_exercise_days_per_week: 1 },
    ],
    [
      'a field the re-quiz lacks is left out',
      STORED,
      { ...PASS, main_goals: undefined },
      { main_goals: undefined },
    ],
    [
      'no botox answer keeps the stored areas',
      STORED,
      { ...PASS, has_botox: undefined },
      { botox_area: [1, 2] },
    ],
    ['no stored answers', null, PASS, { focused_face_area: [5], sleep_duration: undefined }],
  ])('%s', (_case, stored, progress, expected) => {
    const merged = mergeProgressAnswers(stored, progress);
    // An expected undefined means the key must be gone from the result, whereas an expected null
    // means the key is there and holds null. Fields a row does not name are not checked.
    for (const [field, value] of Object.entries(expected)) {
      if (value === undefined) expect(merged).not.toHaveProperty(field);
      else expect(merged).toHaveProperty([field], value);
    }
  });

  it('the stored record is left as it was', () => {
    // The table rows share STORED, so a merge that wrote to its input could change other cases.
    // The comparison uses a deep copy to show that deletes and writes reach only the merged
    // record.
    const stored = structuredClone(STORED);
    mergeProgressAnswers(stored, PASS);
    expect(stored).toEqual(STORED);
  });

  it('null survives into the body as null', () => {
    // JSON drops keys holding undefined but keeps null, so a run without the asymmetry step still
    // sends the field.
    expect(JSON.parse(JSON.stringify(mergeProgressAnswers(STORED, PASS))).asymmetry_type).toBeNull();
  });
});
