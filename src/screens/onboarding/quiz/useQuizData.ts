import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import type { QuizData } from '@/api/types';
import { setAppState } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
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
 */
export function useQuizData() {
  const dispatch = useAppDispatch();
  const reduxStore = useStore<RootState>();
  const quizData = useAppSelector((state) => state.app.QuizData);
  const progressQuizData = useAppSelector((state) => state.app.progressQuizData);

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
    (field?: QuizField): unknown => (field ? quizData?.[field] : undefined),
    [quizData],
  );

  const getProgressQuizData = useCallback(
    (field?: QuizField): unknown => (field ? progressQuizData?.[field] : undefined),
    [progressQuizData],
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
    (field: QuizField) =>
      isAnswerListEmptyIn<string>(
        field,
        quizData as FieldValues | undefined,
        progressQuizData as FieldValues | null,
      ),
    [quizData, progressQuizData],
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
