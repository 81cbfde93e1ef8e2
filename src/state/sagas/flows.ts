import type { UnknownAction } from 'redux';
import { call, fork, put, select, take, takeEvery, takeLeading } from 'redux-saga/effects';

import { countsAsTrue } from '@/api/client';
import { forgetOnboardingAnswers, keptAnswersAnswered } from '@/api/storage';
import type { ApiResponse, Id, TodayTabData } from '@/api/types';
import { t } from '@/localization/i18n';
import { showAlert } from '@/services/alerts';

import * as A from '../actions';
import { endOf } from '../lifecycle';
import { selectHeldAccessToken } from '../selectors';
import { RETRY_SESSION, retrySessionStart, sessionOfEachMount } from './session';

// Flows that outlive the screen that started them: each follows its own request by id.

export const REPORT_FINISHED_DAY = 'REPORT_FINISHED_DAY';
/** A finished plan day, reported from the player, which closes meanwhile. */
export const reportFinishedDay = (plan_id: Id, day: number) =>
  ({ type: REPORT_FINISHED_DAY, plan_id, day }) as const;

type ReportFinishedDayAction = ReturnType<typeof reportFinishedDay>;

/** Asks the user with the alert's two buttons; true for "Try again". */
const askToTryAgain = (title: string) =>
  new Promise<boolean>((resolve) =>
    showAlert(title, undefined, [
      { text: t('CLOSE'), style: 'cancel', onPress: () => resolve(false) },
      { text: t('TRY_AGAIN'), onPress: () => resolve(true) },
    ]),
  );

/**
 * Reports the day and reloads Today on the server's answer, with the pair held then. A report that
 * fails is not dropped: the user is told, and "Try again" sends it again.
 */
function* dayReport({ plan_id, day }: ReportFinishedDayAction) {
  const token: string | null = yield select(selectHeldAccessToken);
  if (!token) return;
  const report = A.setPlanCompletion({ access_token: token, plan_id, day });
  yield put(report);
  const answer: UnknownAction = yield take(endOf(A.SET_PLAN_COMPLETION_REQUEST, report.meta.requestId));
  if (answer.type === A.SET_PLAN_COMPLETION_SUCCESS) {
    const held: string | null = yield select(selectHeldAccessToken);
    if (held) yield put(A.getTodayTab({ access_token: held }));
    return;
  }
  // A sign-out meanwhile ended it, or the session itself ended on it: nothing to offer.
  if (answer.type !== A.SET_PLAN_COMPLETION_FAILURE || answer.sessionEnded === true) return;
  const again: boolean = yield call(askToTryAgain, t('DAY_REPORT_FAILED'));
  if (again) yield put(reportFinishedDay(plan_id, day));
}

/** A saved or removed article changes the saved list: it reloads on the answer. */
function* reloadSavedPosts() {
  const held: string | null = yield select(selectHeldAccessToken);
  if (held) yield put(A.getInsightsTab({ access_token: held }));
}

/**
 * A join or a leave changes Today's challenge list: Today reloads on the answer, also when the
 * challenge page has closed meanwhile, and also on a failure (the list is read as the server has it).
 */
function* reloadTodayAfterChallenge(answer: UnknownAction) {
  if (answer.sessionEnded === true) return;
  const held: string | null = yield select(selectHeldAccessToken);
  if (held) yield put(A.getTodayTab({ access_token: held }));
}

/**
 * The answers kept on the device last until a plan exists: a plan made, or Today read with one,
 * drops them. A plan request that ended without a plan (refused, or a read showed it never landed)
 * lets them go again.
 */
function* keptAnswersOnPlanAnswer(answer: UnknownAction) {
  const made =
    answer.type === A.CREATE_PERSONAL_PLAN_SUCCESS && countsAsTrue((answer.result as ApiResponse).success);
  yield call(made ? forgetOnboardingAnswers : keptAnswersAnswered);
}

function* keptAnswersOnToday(answer: UnknownAction) {
  const today = answer.result as ApiResponse<TodayTabData>;
  if (countsAsTrue(today.success) && today.data?.plan) yield call(forgetOnboardingAnswers);
}

/** A refused heart is said, also after the article was closed (its page turns the heart back). */
function tellPostNotChanged(action: UnknownAction) {
  if (action.sessionEnded === true) return;
  const refused = action.type === A.SAVE_POST_FAILURE ? 'POST_SAVE_FAILED' : 'POST_REMOVE_FAILED';
  const key = action.unknown === true ? 'SAVE_NOT_CONFIRMED' : refused;
  showAlert(t(key), undefined, [{ text: t('OK') }]);
}

export function* flows() {
  yield fork(sessionOfEachMount);
  yield takeLeading(RETRY_SESSION, retrySessionStart);
  yield takeEvery(REPORT_FINISHED_DAY, dayReport);
  yield takeEvery([A.SAVE_POST_SUCCESS, A.DELETE_POST_SUCCESS], reloadSavedPosts);
  yield takeEvery([A.SAVE_POST_FAILURE, A.DELETE_POST_FAILURE], tellPostNotChanged);
  yield takeEvery([A.CREATE_PERSONAL_PLAN_SUCCESS, A.CREATE_PERSONAL_PLAN_FAILURE], keptAnswersOnPlanAnswer);
  yield takeEvery(A.GET_TODAY_TAB_SUCCESS, keptAnswersOnToday);
  yield takeEvery(
    [
      A.JOIN_CHALLENGE_SUCCESS,
      A.JOIN_CHALLENGE_FAILURE,
      A.LEAVE_CHALLENGE_SUCCESS,
      A.LEAVE_CHALLENGE_FAILURE,
    ],
    reloadTodayAfterChallenge,
  );
}
