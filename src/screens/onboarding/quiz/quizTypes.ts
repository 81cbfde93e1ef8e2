import type { ComponentType } from 'react';
import type { ImageSourcePropType, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { TranslationKey } from '@/localization/i18n';

/** The value of one question: a list of answer numbers, or one answer number. */
export type QuizValue = number | number[];

export type QuizAnswer = {
  answer_key: number;
  enIdentifier: string;
  title: TranslationKey;
  description?: TranslationKey;
  SVGTag?: ComponentType<SvgProps>;
  icon?: ImageSourcePropType;
  buttonStyle?: ViewStyle;
};

/** How a question disables answers beyond its cap. */
export type QuizDisableRule = 'cap' | 'pairs' | 'noneAlone';

export type QuizQuestion<Field extends string = string> = {
  fieldKey: Field;
  maxListLength: 1 | 3 | 999;
  answers: QuizAnswer[];
  disableRule?: QuizDisableRule;
};
