/*
 * Runs the end chain inside a real store and navigation stack and compares the complete list of
 * recorded analytics events, in order, after each step. openChain prepares the store and returns
 * the chain's handle; the steps then call finish or showLeaveEarly on it and work the forms
 * through their visible labels. Since the whole list is compared, an extra event fails a case just
 * as a missing one does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { resetKeyValueStoreFake } from '@/services/keyValueStore/fake';
import { navigationRef } from '@/navigation/navigationRef';
import * as A from '@/state/actions';
import { createAppStore } from '@/state/store';
import { clearRecordedEvents, recordedEvents, type RecordedEvent } from '@/testing/recordedEvents';
import { idleServices } from '@/testing/idleServices';
import { renderInStack } from '@/testing/renderInStack';

import { planDay } from '../testing/todayFixtures';
import { PlanEndChain, type PlanEndChainHandle } from './PlanEndChain';

/** The end chain of a plan player whose plan stands on `day`. */
async function openChain(day: number, analyticsReady = true) {
  const store = createAppStore({ services: idleServices });
  // This flag must be set before the chain is used: with false, the last cases expect the same
  // steps to record nothing.
  store.dispatch(A.setAppState('isAmplitudeInit', analyticsReady));
  const current = planDay({ day, exercises: [] });
  // The store's current day is what finish reads first, so the day under test has to be here as
  // well as in the planDay prop.
  store.dispatch({
    type: A.GET_TODAY_TAB_SUCCESS,
    result: { success: true, data: { plan: { id: 77, current_day_plan: current, plan: [current] } } },
  });
  const chain = createRef<PlanEndChainHandle>();
  const Host = () => <PlanEndChain ref={chain} planDay={current} planId={77} goBack={() => undefined} />;
  // The chain navigates through the app's own container handle.
  renderInStack({
    store,
    screens: { Host },
    targets: ['TodayScreen', 'PlanCompletionResultScreen'],
    navigationRef,
  });
  // An empty async act lets pending effects and promises finish, so that the stored view count and
  // rating flag can arrive before a step reads them.
  await act(async () => undefined);
  return chain;
}

const choose = async (option: string, text: string) => {
  fireEvent.press(screen.getByRole('button', { name: option }));
  fireEvent.changeText(
    screen.getByLabelText('Do you want to give us more feedback to improve the app?'),
    text,
  );
  // The press is wrapped in an async act so that work started by submitting is flushed before the
  // events are compared.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
};
/**
 * More than one Close button may match, and getByRole would throw then, so the first one is taken.
 */
const close = () => act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]!));

/**
 * Day 5 comes from the store and 95 is the number passed to finish.
 */
const FINISHED: RecordedEvent = ['PlanCompleted', { completed_day: 5, totalSeconds: 95 }];

beforeEach(() => {
  // The chain hides overlays and opens screens with setTimeout; under fake timers those callbacks
  // wait for the mocked clock instead of firing in real time during a later case.
  jest.useFakeTimers();
  // An emptied store makes the view count start from its default of 0, below the limit of 4, so
  // finish opens the feedback form in each day 5 case.
  resetKeyValueStoreFake();
  clearRecordedEvents();
});
afterEach(() => jest.useRealTimers());

describe('analytics of day completion and the end-training forms', () => {
  // When, what happens over the player, and the events in order.
  test.each<[string, number, (chain: PlanEndChainHandle) => Promise<unknown>, RecordedEvent[]]>([
    [
      'a finished day: the day and the stopwatch, then the completion form',
      5,
      async (chain) => act(async () => chain.finish(95)),
      [FINISHED, ['ExerciseCompletionFeedbackViewed']],
    ],
    [
      'the completion form sent: the chosen answer, its key in lower case and the text as typed',
      5,
      async (chain) => {
        await act(async () => chain.finish(95));
        // The spaces around the text are deliberate: the expected message keeps them, which shows
        // that nothing trims it on the way.
        await choose('I feel warmth in my face.', ' Warm cheeks ');
      },
      [
        FINISHED,
        ['ExerciseCompletionFeedbackViewed'],
        [
          'ExerciseCompletionFeedbackFeedback',
          {
            exerciseCompletionFeedback: 2,
            exerciseCompletionFeedbackText: 'exercise_completion_feedback_2',
            message: ' Warm cheeks ',
          },
        ],
      ],
    ],
    [
      'the completion form closed: nothing more',
      5,
      async (chain) => {
        await act(async () => chain.finish(95));
        // Closing still moves the chain on to the next overlay, so the unchanged list also shows
        // that this move records no event.
        await close();
      },
      [FINISHED, ['ExerciseCompletionFeedbackViewed']],
    ],
    [
      'the last day of the plan: no form follows',
      28,
      async (chain) => act(async () => chain.finish(1800)),
      [['PlanCompleted', { completed_day: 28, totalSeconds: 1800 }]],
    ],
    [
      'the leave-early form shown',
      5,
      async (chain) => act(async () => chain.showLeaveEarly()),
      [['LeaveEarlyViewed']],
    ],
    [
      'the leave-early form sent',
      5,
      async (chain) => {
        await act(async () => chain.showLeaveEarly());
        await choose('Other reason', 'No time today');
      },
      [
        ['LeaveEarlyViewed'],
        [
          'LeaveEarlyFeedback',
          { leaveEarlyReason: 4, leaveEarlyReasonText: 'other_reason', message: 'No time today' },
        ],
      ],
    ],
    [
      'the leave-early form closed: nothing more',
      5,
      async (chain) => {
        await act(async () => chain.showLeaveEarly());
        await close();
      },
      [['LeaveEarlyViewed']],
    ],
  ])('%s', async (_when, day, step, expected) => {
    const chain = await openChain(day);
    // The handle is read only here, after openChain has rendered the host, because the ref is null
    // until the chain mounts.
    await step(chain.current!);
    expect(recordedEvents()).toEqual(expected);
  });

  test.each<[string, (chain: PlanEndChainHandle) => Promise<unknown>]>([
    [
      'a finished day and its form',
      async (chain) => {
        await act(async () => chain.finish(95));
        await choose('I feel warmth in my face.', 'Warm');
      },
    ],
    [
      'the leave-early form',
      async (chain) => {
        await act(async () => chain.showLeaveEarly());
        await choose('Other reason', 'No time');
      },
    ],
  ])('%s record nothing before analytics is ready', async (_case, step) => {
    const chain = await openChain(5, false);
    await step(chain.current!);
    expect(recordedEvents()).toEqual([]);
  });
});
