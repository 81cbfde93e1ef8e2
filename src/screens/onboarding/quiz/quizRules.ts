import type { QuizQuestion, QuizValue } from './quizTypes';

/** The answer that stands alone: choosing it clears the others. */
export const NONE_ANSWER_KEY = 999;

/** The partner of each answer on a question whose left and right sides exclude each other. */
const PAIR_PARTNER: Record<number, number> = { 1: 2, 2: 1, 3: 4, 4: 3, 5: 6, 6: 5 };

type MaybeValue = QuizValue | null | undefined;

function asList(value: MaybeValue): number[] {
  if (Array.isArray(value)) return value;
  return typeof value === 'number' ? [value] : [];
}

/** The value after a tap on `key`. */
export function selectQuizItem(key: number, current: MaybeValue, maxListLength: number): QuizValue {
  if (maxListLength === 1) return key;
  const list = asList(current);
  if (list.includes(key)) return list.filter((item) => item !== key);
  if (list.length < maxListLength) return key === NONE_ANSWER_KEY ? [NONE_ANSWER_KEY] : [...list, key];
  return list;
}

/** Whether `key` counts as chosen in `current`. */
export function isItemInArray(key: number, current: MaybeValue, maxListLength: number): boolean {
  if (maxListLength === 1 || typeof current === 'number') return current === key;
  return Array.isArray(current) && current.length > 0 && current.includes(key);
}

/** True when nothing is chosen: no value, or a list without entries. */
export function isSelectionEmpty(value: MaybeValue): boolean {
  return value === undefined || value === null || (Array.isArray(value) && value.length === 0);
}

/**
 * The answers record's emptiness rule: the field of `quizData` when it holds one there (an empty
 * list counts as held), otherwise the same field of `progressQuizData`.
 */
export function isAnswerListEmptyIn<Field extends string>(
  field: Field,
  quizData: Partial<Record<Field, MaybeValue>> | null | undefined,
  progressQuizData: Partial<Record<Field, MaybeValue>> | null | undefined,
): boolean {
  const held = quizData?.[field];
  return isSelectionEmpty(held ?? progressQuizData?.[field]);
}

/** English identifiers of the chosen answers, always a list, in the question's order. */
export function getSelectedItemsEnIdentifier(value: MaybeValue, question: QuizQuestion): string[] {
  if (question.maxListLength === 1) {
    const answer = question.answers.find((item) => item.answer_key === value);
    return answer ? [answer.enIdentifier] : [];
  }
  const chosen = asList(value);
  return question.answers.filter((item) => chosen.includes(item.answer_key)).map((item) => item.enIdentifier);
}

/** Whether an answer that is not chosen refuses touches, by the question's own rule. */
export function isAnswerDisabled(key: number, current: MaybeValue, question: QuizQuestion): boolean {
  if (question.maxListLength === 1) return false;
  const list = asList(current);
  switch (question.disableRule ?? 'cap') {
    case 'pairs': {
      const partner = PAIR_PARTNER[key];
      return partner !== undefined && list.includes(partner);
    }
    case 'noneAlone':
      return key !== NONE_ANSWER_KEY && list.includes(NONE_ANSWER_KEY);
    case 'cap':
      return list.length >= question.maxListLength;
  }
}

/** The saved value a question screen takes over when it opens: a non-zero number or any list. */
export function initialSelection(saved: unknown): QuizValue | undefined {
  if (Array.isArray(saved)) return saved.filter((item): item is number => typeof item === 'number');
  return typeof saved === 'number' && saved !== 0 ? saved : undefined;
}
