import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { BundledPicture } from '@/Assets';
import type { TranslationKey } from '@/localization/i18n';

/** The value of one question: a list of answer numbers, or one answer number. */
export type QuizValue = number | number[];

export type QuizAnswer = {
  answer_key: number;
  enIdentifier: string;
  title: TranslationKey;
  description?: TranslationKey;
  SVGTag?: ComponentType<SvgProps>;
  icon?: BundledPicture;
  buttonStyle?: ViewStyle;
};

/** The answers record's fields, one per question. */
export type QuizField =
  | 'focused_face_area'
  | 'main_goals'
  | 'asymmetry_type'
  | 'skin_type'
  | 'skin_sensitivities'
  | 'sleep_duration'
  | 'daily_water'
  | 'has_botox'
  | 'botox_area'
  | 'age'
  | 'daily_exercise_duration'
  | 'daily_exercise_days_per_week';

/** How a question disables answers beyond its cap. */
export type QuizDisableRule = 'cap' | 'pairs' | 'noneAlone';

export type QuizQuestion<Field extends QuizField = QuizField> = {
  fieldKey: Field;
  maxListLength: 1 | 3 | 999;
  answers: QuizAnswer[];
  disableRule?: QuizDisableRule;
};
