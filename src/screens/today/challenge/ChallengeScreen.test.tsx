/*
 * Drives the real ChallengeScreen and a real store against five server calls that stay pending
 * until a test answers them. Each test opens the page, answers the detail request, presses
 * something, and then checks the store, the alerts or the requests still waiting. Holding the
 * answers back lets a test look at the state between a press and its reply, and lets it choose
 * which replies fail. Timers are faked, so the page's short delays pass only when a test advances
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceFailure } from '@/api/client';
import { services as appServices, type Services } from '@/api/services';
import type { ChallengeDetail } from '@/api/types';
import { resetAlertsFake, shownAlerts } from '@/services/alerts/fake';
import * as A from '@/state/actions';
import { createAppStore } from '@/state/store';
import { clearRecordedEvents, recordedEvents, type RecordedEvent } from '@/testing/recordedEvents';
import { renderInStack } from '@/testing/renderInStack';

import { ChallengeScreen } from './ChallengeScreen';

/**
 * One call the page has made and the test has not yet answered, with the two functions that settle
 * its promise.
 */
type Pending = { name: string; args: unknown[]; resolve: (v: unknown) => void; reject: (e: unknown) => void };

/**
 * Three days, with selected_day 1 making the middle one current. That day has one open and one
 * ticked task, so a single tick completes it and a single press can also untick something. Fields
 * passed in replace whole top-level values.
 */
const detail = (fields: Partial<ChallengeDetail> = {}): ChallengeDetail => ({
  id: 203,
  title: 'Jawline Focus',
  description: 'Two weeks',
  image_url: '',
  is_joined: true,
  selected_day: 1,
  tasks: [
    [{ id: 1, short_description: 'Old task', is_completed: true }],
    [
      { id: 2, short_description: 'First task', is_completed: false },
      { id: 3, short_description: 'Second task', is_completed: true },
    ],
    [{ id: 4, short_description: 'Later task', is_completed: false }],
  ],
  advice: [],
  benefits: [],
  ...fields,
});

/**
 * Builds a fresh store and page for each call, so nothing but the module-wide recordings of alerts
 * and events carries over between tests.
 */
function open({ analyticsReady = false } = {}) {
  const calls: Pending[] = [];
  const waiting =
    (name: string) =>
    (...args: unknown[]) =>
      new Promise((resolve, reject) => calls.push({ name, args, resolve, reject }));
  // The other services stay as the app has them; only the calls listed under today are held back.
  const services = {
    ...appServices,
    today: {
      ...appServices.today,
      getChallengeDetail: waiting('getChallengeDetail'),
      joinChallenge: waiting('joinChallenge'),
      leaveChallenge: waiting('leaveChallenge'),
      setChallengeCompletion: waiting('setChallengeCompletion'),
      getTodayTab: waiting('getTodayTab'),
    },
  } as unknown as Services;
  const store = createAppStore({ services });
  // The token set here is the one expected later in the request bodies.
  store.dispatch(A.setAuthState('access_token', 'T1'));
  store.dispatch(A.setAppState('isAmplitudeInit', analyticsReady));
  const { navigationRef } = renderInStack({
    store,
    screens: { Opener: () => null, ChallengeScreen },
    targets: [],
  });
  // The page is reached by navigating from an empty first screen, because it takes the challenge's
  // id from its route params.
  act(() => navigationRef.current?.navigate('ChallengeScreen', { challengeId: 203 } as never));
  // Settles the oldest waiting call of the given name and takes it off the list, so two calls of
  // one name are answered in the order they were sent. The call must already be out: run settle
  // after the press that causes it.
  const answer = async (name: string, reply: unknown, fail = false) => {
    const index = calls.findIndex((call) => call.name === name);
    const [call] = calls.splice(index, 1);
    // The promise is settled inside an async act, so the state changes that follow from it are
    // applied before the test goes on.
    await act(async () =>
      fail ? call?.reject(new ServiceFailure({ success: false })) : call?.resolve(reply),
    );
  };
  return { store, calls, answer };
}

/**
 * Lets promises that are already resolved run their continuations and React apply the updates,
 * without moving the fake clock.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // Faked before the page opens, so that its timers are created on the fake clock.
  jest.useFakeTimers();
  resetAlertsFake();
});
afterEach(() => jest.useRealTimers());

describe('ticking the current day', () => {
  test('the last open task brings the well-done modal; the body carries the current day', async () => {
    const { calls, answer } = open();
    await settle();
    await answer('getChallengeDetail', { success: true, data: detail() });
    // A joined challenge's sheet comes up 10 ms after the detail.
    await act(async () => jest.advanceTimersByTime(10));
    fireEvent.press(screen.getByRole('checkbox', { name: 'First task' }));
    await settle();
    // The current day has index 1 and the body counts days from 1, hence completion_day 2.
    expect(calls.find((c) => c.name === 'setChallengeCompletion')?.args[0]).toEqual({
      access_token: 'T1',
      challenge_id: 203,
      task_id: 2,
      completion_day: 2,
      completion_value: 1,
    });
    // The completion request is still unanswered here: the modal follows the tick itself, not the
    // server's reply.
    expect(screen.getByText('Well Done!')).toBeTruthy();
  });

  test('a refused tick is put back and the user is told; a past or future day takes no tick', async () => {
    const { store, calls, answer } = open();
    await settle();
    await answer('getChallengeDetail', { success: true, data: detail() });
    // A joined challenge's sheet comes up 10 ms after the detail.
    await act(async () => jest.advanceTimersByTime(10));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Second task' }));
    await settle();
    // The store already holds the unticked state while the request is on its way; the refusal
    // below turns it back to true.
    expect(store.getState().today.challengeDetail.data?.tasks?.[1]?.[1]?.is_completed).toBe(false);
    await answer('setChallengeCompletion', null, true);
    await settle();
    expect(store.getState().today.challengeDetail.data?.tasks?.[1]?.[1]?.is_completed).toBe(true);
    expect(shownAlerts.map((alert) => alert.title)).toEqual([
      "We couldn't save this task, so it is back as it was. Please try again.",
    ]);

    // Day 3 is index 2, one past the current day, so its rows are disabled.
    fireEvent.press(screen.getByRole('button', { name: 'Day 3' }));
    await settle();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Later task' }));
    await settle();
    // The refused call left the list when it was answered, so any entry found here would come from
    // the press on the later day.
    expect(calls.filter((c) => c.name === 'setChallengeCompletion')).toHaveLength(0);
  });
});

// "First task" goes from open to ticked, "Second task" from ticked to open; [taken], [shown after].
test.each<[string, [boolean, boolean], [boolean, boolean], number]>([
  ['the first refused, the second taken: only the first goes back', [false, true], [false, false], 1],
  ['the first taken, the second refused: only the second goes back', [true, false], [true, true], 1],
  ['both refused: each goes back on its own refusal', [false, false], [false, true], 2],
])('two ticks of different tasks on their way at once, %s', async (_case, taken, after, alerts) => {
  const { store, answer } = open();
  await settle();
  await answer('getChallengeDetail', { success: true, data: detail() });
  await act(async () => jest.advanceTimersByTime(10));
  // Both presses come before either answer, so each tick must remember its own task. Restoring the
  // whole day from one snapshot would undo the other tick as well.
  fireEvent.press(screen.getByRole('checkbox', { name: 'First task' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Second task' }));
  await settle();
  // A false in taken becomes a failure. The answers go out in press order: the first to "First
  // task", the second to "Second task".
  await answer('setChallengeCompletion', { success: true }, !taken[0]);
  await answer('setChallengeCompletion', { success: true }, !taken[1]);
  await settle();
  const day = store.getState().today.challengeDetail.data?.tasks?.[1];
  expect([day?.[0]?.is_completed, day?.[1]?.is_completed]).toEqual(after);
  expect(shownAlerts).toHaveLength(alerts);
});

describe('joining and leaving reload on the answer', () => {
  // Counts unanswered calls only. The opening detail request is answered before the counting
  // starts, so a later 1 means a reload.
  const count = (calls: Pending[], name: string) => calls.filter((c) => c.name === name).length;

  // The press, the answer, and which reloads go out on it: Today's on every answer, the detail's on
  // a success only.
  test.each<[string, boolean, string, 'joinChallenge' | 'leaveChallenge', boolean]>([
    ['a join taken', false, 'Join Challenge', 'joinChallenge', true],
    ['a join refused', false, 'Join Challenge', 'joinChallenge', false],
    ['a leave taken', true, 'Leave the Challenge', 'leaveChallenge', true],
    ['a leave refused', true, 'Leave the Challenge', 'leaveChallenge', false],
  ])('%s', async (_case, joined, press, request, taken) => {
    const { calls, answer } = open();
    await settle();
    await answer('getChallengeDetail', { success: true, data: detail({ is_joined: joined }) });
    await act(async () => jest.advanceTimersByTime(10));
    fireEvent.press(screen.getByRole('button', { name: press }));
    await settle();
    expect(calls.find((c) => c.name === request)?.args[0]).toEqual({ access_token: 'T1', challenge_id: 203 });
    // Nothing is reloaded before the server has answered, however long that takes.
    await act(async () => jest.advanceTimersByTime(5_000));
    // Five seconds is far beyond the page's own delays, so a reload hung on a timer would show up
    // here.
    expect([count(calls, 'getTodayTab'), count(calls, 'getChallengeDetail')]).toEqual([0, 0]);

    await answer(request, { success: true }, !taken);
    await settle();
    expect([count(calls, 'getTodayTab'), count(calls, 'getChallengeDetail')]).toEqual([1, taken ? 1 : 0]);
  });

  test('a page closed before the answer: Today reloads on the answer, not by a timer of the page', async () => {
    const { calls, answer } = open();
    await settle();
    await answer('getChallengeDetail', { success: true, data: detail({ is_joined: false }) });
    fireEvent.press(screen.getByRole('button', { name: 'Join Challenge' }));
    await settle();
    // Unmounting removes the effects that watch the join, while the request itself stays pending.
    screen.unmount();
    await act(async () => jest.advanceTimersByTime(5_000));
    expect(count(calls, 'getTodayTab')).toBe(0);
    await answer('joinChallenge', { success: true });
    // Today's reload still goes out with the page gone, so it does not depend on the page's
    // effects. The detail's reload does, and so stays at 0.
    expect(count(calls, 'getTodayTab')).toBe(1);
    expect(count(calls, 'getChallengeDetail')).toBe(0);
  });
});

describe('analytics of the challenge page', () => {
  const VIEWED: RecordedEvent = ['ChallengeDetailViewed'];
  type Page = ReturnType<typeof open>;

  // When, what the user does once the challenge has arrived, and the events in order; all of them
  // wait for analytics to be ready.
  test.each<[string, boolean, (page: Page) => Promise<unknown> | void, RecordedEvent[]]>([
    ['the page opens', false, () => undefined, [VIEWED]],
    [
      'Join is pressed',
      false,
      () => fireEvent.press(screen.getByRole('button', { name: 'Join Challenge' })),
      [VIEWED, ['ChallengeJoined']],
    ],
    [
      'Leave is pressed',
      true,
      () => fireEvent.press(screen.getByRole('button', { name: 'Leave the Challenge' })),
      [VIEWED, ['ChallengeLeaved']],
    ],
    [
      "the day's last open task is ticked: the tick and the well-done modal record nothing",
      true,
      async ({ answer }) => {
        fireEvent.press(screen.getByRole('checkbox', { name: 'First task' }));
        await answer('setChallengeCompletion', { success: true });
      },
      [VIEWED],
    ],
  ])('%s', async (_when, joined, step, expected) => {
    // Each case runs twice, and the second pass expects no events at all with the same steps.
    for (const analyticsReady of [true, false]) {
      // The recording outlives a page, so events of the first pass would otherwise count in the
      // second.
      clearRecordedEvents();
      const page = open({ analyticsReady });
      await settle();
      await page.answer('getChallengeDetail', { success: true, data: detail({ is_joined: joined }) });
      // Longer than the 10 ms the page waits before raising a joined challenge's sheet.
      await act(async () => jest.advanceTimersByTime(20));
      await step(page);
      await settle();
      expect(recordedEvents()).toEqual(analyticsReady ? expected : []);
      // Closes this pass's page before the next pass renders another.
      screen.unmount();
    }
  });
});
