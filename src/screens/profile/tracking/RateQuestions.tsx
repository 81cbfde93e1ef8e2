/*
 * Lists the questions of the daily-record editor as data, each with its answers in the order 1 to
 * 3. Every answer carries its value, the key of its text and two ready-made drawings, so the code
 * that shows them needs to know nothing about categories.
 */
import type { TranslationKey } from '@/localization/i18n';

import { RateDrawing, type RateCategory } from './RateDrawings';
import type { Rate } from './trackingRules';

type Drawing = (props: { size: number }) => React.JSX.Element;

export interface RateAnswer {
  value: Rate;
  text: TranslationKey;
  svg: { active: Drawing; disable: Drawing };
}

export interface RateQuestion {
  title: TranslationKey;
  type: RateCategory;
  answers: RateAnswer[];
}

/**
 * Binds category and value into both drawings, leaving `size` to the caller. The two differ only
 * in `active`, so the chosen and the unchosen picture cannot drift apart in shape.
 */
const answer = (type: RateCategory, value: Rate, text: TranslationKey): RateAnswer => ({
  value,
  text,
  svg: {
    active: ({ size }) => <RateDrawing category={type} value={value} active size={size} />,
    disable: ({ size }) => <RateDrawing category={type} value={value} active={false} size={size} />,
  },
});

/** The editor's three questions. For the skin 1 is the best answer; for water and sleep the least. */
export const RateQuestions: readonly RateQuestion[] = [
  {
    title: 'TRACKING_SKIN_RATE_TITLE',
    type: 'skin',
    answers: [
      answer('skin', 1, 'GREAT_SKIN'),
      answer('skin', 2, 'NORMAL_SKIN'),
      answer('skin', 3, 'BAD_SKIN'),
    ],
  },
  {
    title: 'TRACKING_WATER_RATE_TITLE',
    type: 'water',
    answers: [answer('water', 1, '2_GLASS'), answer('water', 2, '3_GLASS'), answer('water', 3, '5_GLASS')],
  },
  {
    title: 'TRACKING_SLEEP_TITLE',
    type: 'sleep',
    answers: [answer('sleep', 1, '4_SLEEP'), answer('sleep', 2, '5_SLEEP'), answer('sleep', 3, '8_SLEEP')],
  },
];
