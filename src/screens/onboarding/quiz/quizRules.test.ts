/*
 * Pins down the quiz's rules without rendering a screen: how a tap changes a value, which answers
 * are disabled, when a selection counts as empty, what goes to analytics and where the quiz
 * branches. Most cases are table rows passed straight to the pure functions of quizRules.ts and
 * quizFlow.ts. Several use the real questions, so a change to a key, a cap or a disableRule in
 * questions.ts can fail here too.
 */
import {
  AsymmetryTypeQuestion,
  FocusAreaQuestion,
  MainGoalsQuestion,
  SkinSensitivitiesQuestion,
  SkinTypeQuestion,
} from './questions';
import { nextAfterAge, nextAfterHasBotox, nextAfterMainGoals, nextAfterSkinSensitivities } from './quizFlow';
import {
  getSelectedItemsEnIdentifier,
  initialSelection,
  isAnswerDisabled,
  isAnswerListEmptyIn,
  isItemInArray,
  isSelectionEmpty,
  selectQuizItem,
} from './quizRules';
import type { QuizValue } from './quizTypes';

describe('selecting an answer', () => {
  // Columns: case name, tapped key, value before, maxListLength, value after. The row with [1, 2,
  // 3] and key 7 shows that a full list ignores a new pick, and the one after it that removal is
  // checked before the cap.
  test.each<[string, number, QuizValue | undefined, number, QuizValue]>([
    ['single answer, nothing chosen yet', 2, undefined, 1, 2],
    ['single answer, tapping the chosen one keeps it', 2, 2, 1, 2],
    ['single answer, another one replaces it', 3, 2, 1, 3],
    ['first pick of a list', 5, undefined, 3, [5]],
    ['picks keep the order of choosing', 1, [5], 3, [5, 1]],
    ['tapping a chosen answer takes it back', 5, [1, 5], 3, [1]],
    ['taking back the only answer leaves an empty list', 4, [4], 3, []],
    ['a free place adds at the end', 4, [1, 2], 3, [1, 2, 4]],
    ['a full list stays unchanged', 7, [1, 2, 3], 3, [1, 2, 3]],
    ['a full list can still drop an answer', 2, [1, 2, 3], 3, [1, 3]],
    ['"none" replaces every other answer', 999, [1, 4, 6], 999, [999]],
    ['"none" tapped again is taken back', 999, [999], 999, []],
    ['an uncapped list takes a seventh answer', 7, [1, 2, 3, 4, 5, 6], 999, [1, 2, 3, 4, 5, 6, 7]],
  ])('%s', (_case, key, current, max, expected) => {
    // toEqual compares contents, which lists need because a changed selection is a new array.
    expect(selectQuizItem(key, current, max)).toEqual(expected);
  });

  // In the last row the current value is a bare number although the cap is 3: a number is compared
  // directly, whatever the cap.
  test.each<[number, QuizValue | undefined, number, boolean]>([
    [2, 2, 1, true],
    [3, 2, 1, false],
    [2, undefined, 1, false],
    [2, [], 3, false],
    [2, [1, 2], 3, true],
    [5, [1, 2], 3, false],
    [4, 4, 3, true],
  ])('key %p in %p (max %p) counts as chosen: %p', (key, current, max, expected) => {
    expect(isItemInArray(key, current, max)).toBe(expected);
  });
});

describe('which answers refuse touches', () => {
  // The first two rows mark the edge of the cap: key 4 is free with two chosen and refused with
  // three.
  test.each<[string, typeof FocusAreaQuestion | typeof MainGoalsQuestion, number, QuizValue, boolean]>([
    ['a fourth focus area once three are chosen', FocusAreaQuestion, 4, [1, 2, 3], true],
    ['a focus area while two are chosen', FocusAreaQuestion, 4, [1, 2], false],
    ['a fourth goal once three are chosen', MainGoalsQuestion, 5, [2, 6, 4], true],
  ])('%s', (_case, question, key, current, expected) => {
    expect(isAnswerDisabled(key, current, question)).toBe(expected);
  });

  // The first four rows cover the pairs from either side. With [1, 3] chosen key 5 stays open, as
  // only its partner 6 could block it.
  test.each<[number, QuizValue, boolean]>([
    [2, [1], true],
    [1, [2], true],
    [4, [3], true],
    [6, [5], true],
    [3, [1], false],
    [2, [], false],
    [5, [1, 3], false],
  ])('asymmetry answer %p with %p chosen is disabled: %p', (key, current, expected) => {
    expect(isAnswerDisabled(key, current, AsymmetryTypeQuestion)).toBe(expected);
  });

  // 'None' itself is never disabled: it can replace [1, 4], and it can be tapped again to free the
  // others.
  test.each<[number, QuizValue, boolean]>([
    [1, [999], true],
    [7, [999], true],
    [999, [999], false],
    [999, [1, 4], false],
    [1, [4], false],
  ])('sensitivity %p with %p chosen is disabled: %p', (key, current, expected) => {
    expect(isAnswerDisabled(key, current, SkinSensitivitiesQuestion)).toBe(expected);
  });

  // Another answer is already chosen here, yet key 1 stays open, since a tap replaces the value
  // instead of adding to it.
  test('a single-answer question disables nothing', () => {
    expect(isAnswerDisabled(1, 2, SkinTypeQuestion)).toBe(false);
  });
});

describe('continuing needs an answer', () => {
  // A number is a choice in itself; only a missing value or a list without entries holds the user
  // back.
  test.each<[QuizValue | undefined | null, boolean]>([
    [undefined, true],
    [null, true],
    [[], true],
    [[1], false],
    [2, false],
  ])('selection %p is empty: %p', (value, expected) => {
    expect(isSelectionEmpty(value)).toBe(expected);
  });

  // The third row matters most: an emptied list in the quiz record is still an answer, so the
  // older [1] in the progress record must not show through. Only null or undefined falls back.
  test.each<[string, Record<string, QuizValue> | undefined, Record<string, QuizValue> | null, boolean]>([
    ['neither record', undefined, null, true],
    ['only the progress record answers', undefined, { main_goals: [1] }, false],
    ['an empty list in the quiz record wins', { main_goals: [] }, { main_goals: [1] }, true],
    ['a number is never empty', { main_goals: 2 }, null, false],
  ])('answers-record rule: %s', (_case, quizData, progress, expected) => {
    expect(isAnswerListEmptyIn('main_goals', quizData, progress)).toBe(expected);
  });
});

describe('English identifiers for analytics', () => {
  // The question's answers are filtered by the chosen keys, so [5, 1] comes out as key 1 and then
  // key 5.
  test('follow the question order, not the order of choosing', () => {
    expect(getSelectedItemsEnIdentifier([5, 1], FocusAreaQuestion)).toEqual(['forehead', 'cheeks']);
  });
  test('a single answer still gives a list', () => {
    expect(getSelectedItemsEnIdentifier(2, SkinTypeQuestion)).toEqual(['dry']);
  });
  // No answer has key 9, so the lookup finds nothing and the result is [] rather than a list
  // holding undefined.
  test('an unknown single answer gives an empty list', () => {
    expect(getSelectedItemsEnIdentifier(9, SkinTypeQuestion)).toEqual([]);
  });
  test('"none" is named', () => {
    expect(getSelectedItemsEnIdentifier([999], SkinSensitivitiesQuestion)).toEqual(['none']);
  });
});

describe('what a screen takes over when it opens', () => {
  // 0 counts as nothing saved, and the string '2' is refused instead of being converted. An empty
  // list is kept as it is, so it stays distinct from undefined.
  test.each<[unknown, QuizValue | undefined]>([
    [undefined, undefined],
    [0, undefined],
    [3, 3],
    [[], []],
    [
      [5, 1],
      [5, 1],
    ],
    ['2', undefined],
  ])('saved %p gives %p', (saved, expected) => {
    expect(initialSelection(saved)).toEqual(expected);
  });
});

describe('branches of the quiz', () => {
  // Key 6 is the asymmetry goal, and its place in the list doesn't matter. The expected names are
  // the route values themselves, so changing one in Routes.QuizStack fails here.
  test.each<[QuizValue | undefined, string]>([
    [[2, 6, 4], 'AsymmetryTypeScreen'],
    [[2, 4], 'SkinTypeScreen'],
    [[], 'SkinTypeScreen'],
    [undefined, 'SkinTypeScreen'],
  ])('goals %p lead to %s', (goals, route) => {
    expect(nextAfterMainGoals(goals)).toBe(route);
  });

  // 1 is HAS_BOTOX_YES; 2 is 'no' and skips the area question.
  test.each<[QuizValue | undefined, string]>([
    [1, 'BotoxAreaScreen'],
    [2, 'AgeScreen'],
  ])('botox answer %p leads to %s', (answer, route) => {
    expect(nextAfterHasBotox(answer)).toBe(route);
  });

  // One flag steers both branches, so each row checks the two together: false keeps the reviews
  // and trainer steps, true passes over them.
  test.each([
    [false, 'SocialProofUserReviewsScreen', 'TrainerInfoScreen'],
    [true, 'SleepDurationScreen', 'DailyExerciseDurationScreen'],
  ])(
    'with fromMain %p the reviews and trainer steps give way to %s and %s',
    (fromMain, afterSensitivities, afterAge) => {
      expect(nextAfterSkinSensitivities(fromMain)).toBe(afterSensitivities);
      expect(nextAfterAge(fromMain)).toBe(afterAge);
    },
  );
});
