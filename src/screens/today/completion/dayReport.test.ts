/*
 * Follows a finished-day report from request to answer on a store that records its actions. The
 * tests play the server by dispatching success or failure themselves, then look at the requests
 * sent and the alerts shown. Together they fix the order: Today is reloaded only after a success,
 * and a failure leads to an alert whose button repeats the report.
 */
import { pressAlertButton, resetAlertsFake, shownAlerts } from '@/services/alerts/fake';
import {
  GET_TODAY_TAB_REQUEST,
  SET_PLAN_COMPLETION_FAILURE,
  SET_PLAN_COMPLETION_REQUEST,
  SET_PLAN_COMPLETION_SUCCESS,
  setAuthState,
} from '@/state/actions';
import { createRecordingStore } from '@/testing/recordingStore';

import { reportFinishedDay } from './dayReport';

function setUp() {
  const { store, actions } = createRecordingStore();
  store.dispatch(setAuthState('access_token', 'token-1'));
  // The filter runs at each call over everything recorded so far, so the lengths below are running
  // totals, not counts since the last check.
  const sent = (type: string) => actions.filter((action) => action.type === type);
  return { store, sent };
}

const answer = { success: true, data: null, message: '' };
const refusal = { success: false, data: null, message: 'Something went wrong' };

afterEach(() => resetAlertsFake());

describe('reporting a finished day', () => {
  it('sends the plan and the day, and reloads Today on the answer with the token held then', () => {
    const { store, sent } = setUp();
    reportFinishedDay(store, 41, 6);
    expect(sent(SET_PLAN_COMPLETION_REQUEST)).toEqual([
      {
        type: SET_PLAN_COMPLETION_REQUEST,
        data: { access_token: 'token-1', plan_id: 41, day: 6 },
        meta: { requestId: expect.any(Number) },
      },
    ]);
    // Reloading before the answer could fetch the plan without the finished day, so no request may
    // exist yet.
    expect(sent(GET_TODAY_TAB_REQUEST)).toHaveLength(0);
    // Swapping the token between request and answer shows that the reload reads it afresh: the
    // report carries token-1, the reload token-2.
    store.dispatch(setAuthState('access_token', 'token-2'));
    store.dispatch({ type: SET_PLAN_COMPLETION_SUCCESS, result: answer });
    expect(sent(GET_TODAY_TAB_REQUEST)).toEqual([
      {
        type: GET_TODAY_TAB_REQUEST,
        data: { access_token: 'token-2' },
        meta: { requestId: expect.any(Number) },
      },
    ]);
    // A later, unrelated answer of the same kind starts no second reload.
    store.dispatch({ type: SET_PLAN_COMPLETION_SUCCESS, result: answer });
    expect(sent(GET_TODAY_TAB_REQUEST)).toHaveLength(1);
    expect(shownAlerts).toHaveLength(0);
  });

  it.each([
    ['an error envelope', { type: SET_PLAN_COMPLETION_FAILURE, error: refusal }],
    ['no answer at all', { type: SET_PLAN_COMPLETION_FAILURE, error: {} }],
  ])('a failed report (%s) is told, and Try again sends the same day again', (_, failure) => {
    const { store, sent } = setUp();
    reportFinishedDay(store, 41, 6);
    // Both failures must give the same alert text, so the refusal's own message is not what the
    // user sees.
    store.dispatch(failure);
    expect(shownAlerts.map((alert) => alert.title)).toEqual([
      'Your finished day could not be saved. Check your connection and try again.',
    ]);
    expect(sent(GET_TODAY_TAB_REQUEST)).toHaveLength(0);

    pressAlertButton('Try again');
    // The list holds the first request and the repeat, with plan 41 and day 6 unchanged, so the
    // retry needs nothing from the caller.
    expect(sent(SET_PLAN_COMPLETION_REQUEST).map((action) => action.data)).toEqual([
      { access_token: 'token-1', plan_id: 41, day: 6 },
      { access_token: 'token-1', plan_id: 41, day: 6 },
    ]);
    store.dispatch({ type: SET_PLAN_COMPLETION_SUCCESS, result: answer });
    // The repeated report must wait for its answer just as the first did, or its success would not
    // reload Today.
    expect(sent(GET_TODAY_TAB_REQUEST)).toHaveLength(1);
    expect(shownAlerts).toHaveLength(1);
  });

  it('without a session nothing is sent', () => {
    const { store, sent } = setUp();
    // setUp has already stored a token, so it is cleared here before the report is made.
    store.dispatch(setAuthState('access_token', null));
    reportFinishedDay(store, 41, 6);
    expect(sent(SET_PLAN_COMPLETION_REQUEST)).toHaveLength(0);
  });
});
