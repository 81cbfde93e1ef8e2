/*
 * Holds the quiz's questions as plain data: the record field each one fills, how many answers it
 * takes and the answers themselves. The answer_key numbers are what gets stored, and both the
 * selection rules in quizRules.ts and the branches in quizFlow.ts compare against them, so
 * renumbering an answer changes behaviour as well as the meaning of saved values. A maxListLength
 * of 1 makes the value a single number; a larger one makes it a list. The order of the answers
 * array also sets the order of the identifiers reported for a choice.
 */
import {
  BotoxAreaDrawing,
  SkinTypeDrawing,
  WaterAmountDrawing,
  withVariant,
} from './drawings/AnswerDrawings';
import type { QuizAnswer, QuizQuestion } from './quizTypes';

/**
 * With no disableRule the 'cap' rule applies: once three areas are chosen, the others refuse
 * touches until one is taken back. Each buttonStyle.top is a percentage, so the buttons keep their
 * places when the height of their container changes.
 */
export const FocusAreaQuestion: QuizQuestion<'focused_face_area'> = {
  fieldKey: 'focused_face_area',
  maxListLength: 3,
  answers: [
    { answer_key: 1, enIdentifier: 'forehead', title: 'FOREHEAD', buttonStyle: { top: '4.5%' } },
    { answer_key: 2, enIdentifier: 'mid_brow', title: 'MID_BROW', buttonStyle: { top: '18.5%' } },
    { answer_key: 3, enIdentifier: 'eye_area', title: 'EYE_AREA', buttonStyle: { top: '32%' } },
    { answer_key: 4, enIdentifier: 'mouth_area', title: 'MOUTH_AREA', buttonStyle: { top: '45.5%' } },
    { answer_key: 5, enIdentifier: 'cheeks', title: 'CHEEKS', buttonStyle: { top: '59%' } },
    { answer_key: 6, enIdentifier: 'jawline', title: 'JAWLINE', buttonStyle: { top: '73.5%' } },
    { answer_key: 7, enIdentifier: 'neck_area', title: 'NECK_AREA', buttonStyle: { top: '86.5%' } },
  ],
};

/**
 * Capped at three like the focus areas. The key of 'asymmetry_fixing' must stay equal to
 * ASYMMETRY_GOAL_KEY below, or choosing it would no longer open the asymmetry question.
 */
export const MainGoalsQuestion: QuizQuestion<'main_goals'> = {
  fieldKey: 'main_goals',
  maxListLength: 3,
  answers: [
    { answer_key: 1, enIdentifier: 'puffiness', title: 'PUFFINESS' },
    { answer_key: 2, enIdentifier: 'tightening', title: 'TIGHTENING' },
    { answer_key: 3, enIdentifier: 'reduce_wrinkles', title: 'REDUCE_WRINKLES' },
    { answer_key: 4, enIdentifier: 'brightening', title: 'BRIGHTENING' },
    { answer_key: 5, enIdentifier: 'relaxation', title: 'RELAXATION' },
    { answer_key: 6, enIdentifier: 'asymmetry_fixing', title: 'ASYMMETRY_FIXING' },
  ],
};

/** The goal that leads to the asymmetry question. */
export const ASYMMETRY_GOAL_KEY = 6;

/**
 * The 'pairs' rule relies on these exact keys: 1 and 2, 3 and 4, 5 and 6 shut each other out
 * through PAIR_PARTNER in quizRules.ts. Choosing 1 disables 2 but leaves 3 to 6 open, so at most
 * one answer per pair can be held. A new answer without an entry there would never be disabled.
 */
export const AsymmetryTypeQuestion: QuizQuestion<'asymmetry_type'> = {
  fieldKey: 'asymmetry_type',
  maxListLength: 999,
  disableRule: 'pairs',
  answers: [
    { answer_key: 1, enIdentifier: 'droppy_left_jaw', title: 'DROPPY_LEFT_JAW' },
    { answer_key: 2, enIdentifier: 'droppy_right_jaw', title: 'DROPPY_RIGHT_JAW' },
    { answer_key: 3, enIdentifier: 'droppy_left_eyelid', title: 'DROPPY_LEFT_EYELID' },
    { answer_key: 4, enIdentifier: 'droppy_right_eyelid', title: 'DROPPY_RIGHT_EYELID' },
    { answer_key: 5, enIdentifier: 'left_cheek_more_saggy', title: 'LEFT_CHEEK_MORE_SAGGY' },
    { answer_key: 6, enIdentifier: 'right_cheek_more_saggy', title: 'RUGHT_CHEEK_MORE_SAGGY' },
  ],
};

/**
 * A single choice, so the stored value is a bare number such as 2, and tapping another answer
 * replaces it. Each drawing's variant number matches its answer_key.
 */
export const SkinTypeQuestion: QuizQuestion<'skin_type'> = {
  fieldKey: 'skin_type',
  maxListLength: 1,
  answers: [
    { answer_key: 1, enIdentifier: 'oily', title: 'OILY', SVGTag: withVariant(SkinTypeDrawing, 1) },
    { answer_key: 2, enIdentifier: 'dry', title: 'DRY', SVGTag: withVariant(SkinTypeDrawing, 2) },
    {
      answer_key: 3,
      enIdentifier: 'combination',
      title: 'COMBINATION',
      SVGTag: withVariant(SkinTypeDrawing, 3),
    },
    { answer_key: 4, enIdentifier: 'normal', title: 'NORMAL', SVGTag: withVariant(SkinTypeDrawing, 4) },
  ],
};

/**
 * Key 999 is NONE_ANSWER_KEY from quizRules.ts. Choosing it turns [1, 4, 6] into [999], and
 * 'noneAlone' then disables the rest until it is tapped again. The maxListLength of 999 is a
 * separate number that merely leaves the list without a practical cap.
 */
export const SkinSensitivitiesQuestion: QuizQuestion<'skin_sensitivities'> = {
  fieldKey: 'skin_sensitivities',
  maxListLength: 999,
  disableRule: 'noneAlone',
  answers: [
    { answer_key: 999, enIdentifier: 'none', title: 'NONE' },
    { answer_key: 1, enIdentifier: 'acne', title: 'ACNE' },
    { answer_key: 2, enIdentifier: 'flaky_pathes', title: 'FLAKY_PATHES' },
    { answer_key: 3, enIdentifier: 'rough_texture', title: 'ROUGH_TEXTURE' },
    { answer_key: 4, enIdentifier: 'redness', title: 'REDNESS' },
    { answer_key: 5, enIdentifier: 'swelling', title: 'SWELLING' },
    { answer_key: 6, enIdentifier: 'peeling_skin', title: 'PEELING_SKIN' },
    { answer_key: 7, enIdentifier: 'broken_capillaries', title: 'BROKEN_CAPILLARIES' },
  ],
};

/**
 * The keys rise with the length of sleep, but what is stored is the key, not a number of hours.
 */
export const SleepDurationQuestion: QuizQuestion<'sleep_duration'> = {
  fieldKey: 'sleep_duration',
  maxListLength: 1,
  answers: [
    { answer_key: 1, enIdentifier: 'less_than_6_hours', title: 'LESS_THAN_6' },
    { answer_key: 2, enIdentifier: '6_8_hours', title: '6_8' },
    { answer_key: 3, enIdentifier: '8_plus_hours', title: '8_PLUS' },
  ],
};

/**
 * The identifiers go to analytics as they are spelled here, so changing one would split its
 * answers under two names.
 */
export const DailyWaterQuestion: QuizQuestion<'daily_water'> = {
  fieldKey: 'daily_water',
  maxListLength: 1,
  answers: [
    {
      answer_key: 1,
      enIdentifier: 'lass_than_2_glass',
      title: 'LASS_THAN_2',
      SVGTag: withVariant(WaterAmountDrawing, 1),
    },
    { answer_key: 2, enIdentifier: '4_6_glass', title: '4_6', SVGTag: withVariant(WaterAmountDrawing, 2) },
    {
      answer_key: 3,
      enIdentifier: '6_plus_glass',
      title: '6_PLUS',
      SVGTag: withVariant(WaterAmountDrawing, 3),
    },
  ],
};

/**
 * Must match the 'yes' answer below; nextAfterHasBotox sends any other value, a missing one
 * included, straight to the age screen.
 */
export const HAS_BOTOX_YES = 1;

/**
 * 'no' is listed first although its key is 2: the place in the list and the key are independent.
 */
export const HasBotoxQuestion: QuizQuestion<'has_botox'> = {
  fieldKey: 'has_botox',
  maxListLength: 1,
  answers: [
    { answer_key: 2, enIdentifier: 'no', title: 'NO' },
    { answer_key: 1, enIdentifier: 'yes', title: 'YES' },
  ],
};

/**
 * Builds one area whose key also picks its drawing, so the two can't drift apart. It has to stand
 * above BotoxAreaQuestion, which calls it while the module loads.
 */
const botoxArea = (
  answer_key: number,
  enIdentifier: string,
  title: QuizAnswer['title'],
  description?: QuizAnswer['description'],
): QuizAnswer => ({
  answer_key,
  enIdentifier,
  title,
  description,
  SVGTag: withVariant(BotoxAreaDrawing, answer_key),
});

/**
 * Nine answers never reach the cap of 999, so under the default rule none of them is ever
 * disabled.
 */
export const BotoxAreaQuestion: QuizQuestion<'botox_area'> = {
  fieldKey: 'botox_area',
  maxListLength: 999,
  answers: [
    botoxArea(1, 'forehead_lines', 'FOREHEAD_LINES'),
    botoxArea(2, 'brow_lift', 'BROW_LIFT'),
    botoxArea(3, 'glabellar_lines', 'GLABELLAR_LINES', 'GLABELLAR_LINES_DESC'),
    botoxArea(4, 'bunny_lines', 'BUNNY_LINES', 'BUNNY_LINES_DESC'),
    botoxArea(5, 'crows_feet', 'CROWS_FEET', 'CROWS_FEET_DESC'),
    botoxArea(6, 'gummy_smile', 'GUMMY_SMILE'),
    botoxArea(7, 'mentalis', 'MENTALIS'),
    botoxArea(8, 'masseter', 'MASSETER'),
    botoxArea(9, 'platysma', 'PLATYSMA'),
  ],
};

/**
 * The stored value is 1 or 2, not minutes; the range itself is found only in the identifier and
 * the title.
 */
export const DailyExerciseDurationQuestion: QuizQuestion<'daily_exercise_duration'> = {
  fieldKey: 'daily_exercise_duration',
  maxListLength: 1,
  answers: [
    { answer_key: 1, enIdentifier: '10_20_mins', title: '10_20_MINS' },
    { answer_key: 2, enIdentifier: '20_30_mins', title: '20_30_MINS' },
  ],
};

/**
 * Key and number of days differ: key 1 stands for three days, key 3 for five.
 */
export const DailyExerciseDaysPerWeekQuestion: QuizQuestion<'daily_exercise_days_per_week'> = {
  fieldKey: 'daily_exercise_days_per_week',
  maxListLength: 1,
  answers: [
    { answer_key: 1, enIdentifier: '3_days', title: '3_DAYS' },
    { answer_key: 2, enIdentifier: '4_days', title: '4_DAYS' },
    { answer_key: 3, enIdentifier: '5_days', title: '5_DAYS' },
  ],
};

/** Ages offered by the age question, and the one it starts at. */
export const MIN_AGE = 13;
export const MAX_AGE = 100;
/**
 * Has to stay between MIN_AGE and MAX_AGE, as it is one of the ages offered.
 */
export const DEFAULT_AGE = 30;
