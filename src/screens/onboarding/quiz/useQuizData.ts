import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import type { QuizData } from '@/api/types';
import { setAppState } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/store';

import {
  getSelectedItemsEnIdentifier,
  isAnswerListEmptyIn,
  isItemInArray,
  selectQuizItem,
} from './quizRules';
import type { QuizAnswer, QuizField, QuizValue } from './quizTypes';

type AnswersRecord = QuizData | null | undefined;
type AnswersKey = 'QuizData' | 'progressQuizData';
type FieldValues = Partial<Record<string, QuizValue>>;

/**
 * The one access to the answers: `QuizData` for the onboarding and change-plan quiz,
 * `progressQuizData` for the progress re-quiz. A field keeps its place in the record once written.
 * Reads take the record as it is at the moment of the call and subscribe to nothing: every quiz
 * screen stays mounted in its stack, and a subscription to the whole record would redraw them all
 * on each tap. A screen that must follow a field selects that field alone.
 */
export function useQuizData() {
  const dispatch = useAppDispatch();
  const reduxStore = useStore<RootState>();

  // Writes read the store afresh, so that two saves in one event never drop each other's field.
  const saveInto = useCallback(
    (record: AnswersKey) => (field: QuizField, value: QuizValue) => {
      const current: AnswersRecord = reduxStore.getState().app[record];
      dispatch(setAppState(record, { ...(current ?? {}), [field]: value }));
    },
    [dispatch, reduxStore],
  );
  const saveQuizData = useMemo(() => saveInto('QuizData'), [saveInto]);
  const saveProgressQuizData = useMemo(() => saveInto('progressQuizData'), [saveInto]);

  const getQuizData = useCallback(
    (field?: QuizField): unknown => (field ? reduxStore.getState().app.QuizData?.[field] : undefined),
    [reduxStore],
  );

  const getProgressQuizData = useCallback(
    (field?: QuizField): unknown => (field ? reduxStore.getState().app.progressQuizData?.[field] : undefined),
    [reduxStore],
  );

  const selectAnswerItem = useCallback(
    (
      answer: QuizAnswer,
      current: QuizValue | undefined,
      setCurrent: (value: QuizValue) => void,
      maxListLength: number,
    ): QuizValue => {
      const next = selectQuizItem(answer.answer_key, current, maxListLength);
      setCurrent(next);
      return next;
    },
    [],
  );

  const isAnswerItemSelected = useCallback(
    (answer: QuizAnswer, current: QuizValue | undefined, maxListLength: number) =>
      isItemInArray(answer.answer_key, current, maxListLength),
    [],
  );

  const isAnswerListEmpty = useCallback(
    (field: QuizField) => {
      const { QuizData, progressQuizData } = reduxStore.getState().app;
      return isAnswerListEmptyIn<string>(
        field,
        QuizData as FieldValues | undefined,
        progressQuizData as FieldValues | null,
      );
    },
    [reduxStore],
  );

  return {
    saveQuizData,
    getQuizData,
    selectAnswerItem,
    isAnswerItemSelected,
    isAnswerListEmpty,
    getSelectedItemsEnIdentifier,
    saveProgressQuizData,
    getProgressQuizData,
  };
}
