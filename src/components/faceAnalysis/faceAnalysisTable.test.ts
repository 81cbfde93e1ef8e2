/*
 * Checks the plain functions that lead from a raw analysis to badge grades, and the choice between
 * the two places an analysis can come from. Nothing is rendered; a small helper runs the same
 * steps as the card.
 */
import {
  buildLevelMap,
  faceAnalysisResults,
  FACE_ANALYSIS_ROWS,
  levelBadge,
  pickFaceAnalysisSource,
} from './faceAnalysisTable';

/**
 * Mirrors the card: null stands for a hidden card, otherwise there is one [acne, wrinkle] pair for
 * each table row.
 */
const badges = (source: Record<string, unknown>) => {
  const { acneResult, wrinkleResult } = faceAnalysisResults(source);
  if (!acneResult || !wrinkleResult) return null;
  return FACE_ANALYSIS_ROWS.map((row) => [
    levelBadge(acneResult, row.region),
    levelBadge(wrinkleResult, row.region),
  ]);
};

describe('face-analysis table', () => {
  // The expected pairs follow the order of FACE_ANALYSIS_ROWS: Eye, Lips, Frontal, Leftcheeks,
  // Rightcheeks. Grade 2 is what remains when no exact level matches. In the letter-case example
  // 'eye' is stored under its own key, so Eye stays at 2, while 'Rightcheeks' matches and turns
  // the last pair into [2, 0].
  test.each([
    [
      'both lists empty',
      { acne: [], wrinkle: [] },
      [
        [2, 2],
        [2, 2],
        [2, 2],
        [2, 2],
        [2, 2],
      ],
    ],
    [
      'exact levels',
      {
        acne: [
          { region: 'Eye', level: 'None' },
          { region: 'Lips', level: '1' },
        ],
        wrinkle: [{ region: 'Eye', level: '1' }],
      },
      [
        [0, 1],
        [1, 2],
        [2, 2],
        [2, 2],
        [2, 2],
      ],
    ],
    [
      'lower-case "none" is not 0',
      { acne: [{ region: 'Eye', level: 'none' }], wrinkle: [] },
      [
        [2, 2],
        [2, 2],
        [2, 2],
        [2, 2],
        [2, 2],
      ],
    ],
    [
      '"0" is not 0',
      { acne: [{ region: 'Eye', level: '0' }], wrinkle: [] },
      [
        [2, 2],
        [2, 2],
        [2, 2],
        [2, 2],
        [2, 2],
      ],
    ],
    [
      'a later entry wins',
      {
        acne: [
          { region: 'Eye', level: '1' },
          { region: 'Eye', level: 'None' },
        ],
        wrinkle: [],
      },
      [
        [0, 2],
        [2, 2],
        [2, 2],
        [2, 2],
        [2, 2],
      ],
    ],
    [
      'regions match case and all',
      { acne: [{ region: 'eye', level: 'None' }], wrinkle: [{ region: 'Rightcheeks', level: 'None' }] },
      [
        [2, 2],
        [2, 2],
        [2, 2],
        [2, 2],
        [2, 0],
      ],
    ],
    [
      'an entry without a level',
      { acne: [{ region: 'Lips' }], wrinkle: [] },
      [
        [2, 2],
        [2, 2],
        [2, 2],
        [2, 2],
        [2, 2],
      ],
    ],
  ])('%s', (_name, source, expected) => {
    expect(badges(source)).toEqual(expected);
  });

  // The wrinkle list is valid in each case, which shows that a bad acne list alone is enough. The
  // first case gives undefined and the other two give null, but the helper treats them alike.
  test.each([
    ['acne missing', { wrinkle: [] }],
    ['acne not a list', { acne: 'x', wrinkle: [] }],
    ['an entry that is not a record', { acne: [null], wrinkle: [] }],
  ])('hides the card when %s', (_name, source) => {
    expect(badges(source)).toBeNull();
  });

  // The card hides for both undefined and null, so only a direct call can show the difference. An
  // empty list is neither: it gives an empty map.
  it('tells a missing list from a broken one', () => {
    expect(buildLevelMap(undefined)).toBeUndefined();
    expect(buildLevelMap({})).toBeNull();
    expect(buildLevelMap([])).toEqual({});
  });
});

describe('source of the analysis', () => {
  const planAnalysis = { acne: [], wrinkle: [{ region: 'Eye', level: '1' }] };
  const userAnalysis = { acne: [], wrinkle: [] };

  // A null face_analysis in the plan reply is not a record, so the choice falls through to the
  // profile.
  test.each([
    [
      'the plan reply over the profile',
      { face_analysis: planAnalysis },
      { face_analysis: userAnalysis },
      planAnalysis,
    ],
    ['the profile without a plan reply', undefined, { face_analysis: userAnalysis }, userAnalysis],
    [
      'the profile when the reply has none',
      { face_analysis: null },
      { face_analysis: userAnalysis },
      userAnalysis,
    ],
    ['nothing at all', undefined, undefined, undefined],
  ])('takes %s', (_name, plan, user, expected) => {
    // toBe asks for the very same object, not an equal copy. The hook memoizes on that identity,
    // so a fresh copy on each call would rebuild the maps on each render.
    expect(pickFaceAnalysisSource(plan, user)).toBe(expected);
  });
});
