/*
 * Renders the plan details page and the plan day page in a test navigation stack, over a store
 * filled by dispatching success actions, and checks rows, routes, stored flags and recorded
 * analytics events. The helpers build on each other: a plan fixture goes into a store, the store
 * into a rendered stack, and the returned route reader tells where a press led. The clock is fake,
 * so anything the pages delay happens only when a test advances time, and promise work needs a
 * flush before it can be asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { planDay as planDayDecoder, todayTab } from '@/api/decoders';
import type { Exercise, PlanDay, TodayTabData } from '@/api/types';
import { plainEntries, resetKeyValueStoreFake } from '@/services/keyValueStore/fake';
import * as A from '@/state/actions';
import { createAppStore, type AppStore } from '@/state/store';
import { clearRecordedEvents, recordedEvents, type RecordedEvent } from '@/testing/recordedEvents';
import { idleServices } from '@/testing/idleServices';
import { renderInStack } from '@/testing/renderInStack';

import { planDay } from '../testing/todayFixtures';
import { HowLunessaWorksScreen } from './HowLunessaWorksScreen';
import { PersonalPlanDayDetailsScreen } from './PersonalPlanDayDetailsScreen';
import { PersonalPlanDetailsScreen } from './PersonalPlanDetailsScreen';

/**
 * The overrides are spread last, so a field passed as undefined replaces its default. That is how
 * a test below gets an exercise without a duration or picture.
 */
const exercise = (id: number, fields: Partial<Exercise> = {}): Exercise => ({
  id,
  name: `Exercise ${id}`,
  duration: 45,
  thumb_nail: `https://pictures.test/thumb-${id}.png`,
  ...fields,
});

/** A 28-day plan on `current`, the days before it done. */
const planOnDay = (current: number) => {
  // Day numbers start at 1 while the index starts at 0. With current 6, days 1 to 5 are completed
  // and days 6 to 28 are not.
  const days = Array.from({ length: 28 }, (_, i) =>
    planDay({ day: i + 1, is_completed: i + 1 < current, exercises: [exercise(1), exercise(2)] }),
  );
  // The list is zero-based, so current 6 takes index 5, which is day 6. Pass 1 to 28 only: outside
  // that range the lookup gives undefined and the cast hides it.
  return { id: 77, current_day_plan: days[current - 1] as PlanDay, plan: days };
};

/**
 * Holds both lists because the feedback pop-up needs an acne and a wrinkle result. One case below
 * passes the acne list alone to keep the pop-up away.
 */
const FACE_ANALYSIS = {
  acne: [{ region: 'Eye', level: '1' }],
  wrinkle: [{ region: 'Eye', level: 'None' }],
};

/**
 * Leaving out the first argument dispatches no Today reply at all, which is a different case from
 * a reply whose plan is null.
 */
function holding(today: Partial<TodayTabData> | undefined, faceAnalysis?: object) {
  const store = createAppStore({ services: idleServices });
  // Viewed events wait for this flag, so it is on by default. The analytics tests set it again
  // after this call.
  store.dispatch(A.setAppState('isAmplitudeInit', true));
  // Through the reply's decoder, as every reply reaches the store.
  if (today)
    store.dispatch({ type: A.GET_TODAY_TAB_SUCCESS, result: { success: true, data: todayTab(today) } });
  // Without an analysis no profile reply is dispatched, so the store keeps its initial profile.
  if (faceAnalysis) {
    store.dispatch({
      type: A.GET_PROFILE_SUCCESS,
      result: { success: true, data: { user: { id: 1, face_analysis: faceAnalysis } } },
    });
  }
  return store;
}

/**
 * Only the details page is passed as a screen here; the pages its presses lead to are listed by
 * name, which is enough to assert the route.
 */
function openDetails(store: AppStore) {
  const { navigationRef } = renderInStack({
    store,
    screens: { PersonalPlanDetailsScreen },
    targets: ['PersonalPlanDayDetailsScreen', 'HowLunessaWorksScreen', 'AreaSelection'],
  });
  // A function rather than a value, so each call reads the route as it stands after the latest
  // press.
  return { route: () => navigationRef.current?.getCurrentRoute() };
}

/**
 * Flushes pending promise callbacks and the renders they cause without moving the fake clock, so
 * timers set by the page stay pending.
 */
const settle = () => act(async () => undefined);
// The page opens with its first rows; the rest are drawn once the page is idle.
const allRowsDrawn = () =>
  act(async () => {
    // Rows beyond the first screen depend on this jump: a test below finds no row for day 28 until
    // it has run.
    jest.advanceTimersByTime(2000);
  });
/**
 * The async act also flushes promises started by the timers that fire during the jump.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // Must come before any render, so that timers set while a page mounts land on the fake clock.
  jest.useFakeTimers();
  // The feedback test stores a flag that would keep the pop-up away in later tests if it survived.
  resetKeyValueStoreFake();
});
afterEach(() => jest.useRealTimers());

describe('the plan details', () => {
  // The expected groups add up to the 28 days: 0 + 1 + 27 on day 1 and 5 + 1 + 22 on day 6.
  test.each([
    ['day 1', 1, { completed: [], available: [1], locked: 27 }],
    ['day 6', 6, { completed: [1, 2, 3, 4, 5], available: [6], locked: 22 }],
  ])('on %s: completed and today’s rows open, the others are locked', async (_case, current, expected) => {
    openDetails(holding({ plan: planOnDay(current) }));
    await allRowsDrawn();
    // Looks for the state's testID inside the row and returns the first state found. A row with
    // none gives undefined and falls in no group, which makes the locked count too small.
    const stateOf = (day: number) =>
      ['completed', 'available', 'locked'].find(
        (state) =>
          screen
            .getByTestId(`plan-day-${day}`)
            .findAll((node) => node.props.testID === `plan-day-state-${state}`).length,
      );
    const days = Array.from({ length: 28 }, (_, i) => i + 1);
    expect(days.filter((d) => stateOf(d) === 'completed')).toEqual(expected.completed);
    expect(days.filter((d) => stateOf(d) === 'available')).toEqual(expected.available);
    expect(days.filter((d) => stateOf(d) === 'locked')).toHaveLength(expected.locked);
    expect(screen.getByText(`DAY ${current} / 28`)).toBeTruthy();
  });

  test('opens on the rows of its first screen, their pictures following with every other row', async () => {
    openDetails(holding({ plan: planOnDay(6) }));
    // Only promises are flushed here, so what follows sees the page before its idle work has run.
    await settle();
    // One picture can match on several nodes of the rendered tree, because a component and what it
    // renders both carry the source. The set keeps each address once, in order.
    const pictures = (day: number) => [
      ...new Set(
        screen
          .getByTestId(`plan-day-${day}`)
          .findAll((node) => typeof node.props.source?.uri === 'string')
          .map((node) => String(node.props.source.uri)),
      ),
    ];
    expect(screen.getByTestId('plan-day-1')).toBeTruthy();
    expect(pictures(1)).toHaveLength(0);
    expect(screen.queryByTestId('plan-day-28')).toBeNull();

    await allRowsDrawn();
    expect(screen.getByTestId('plan-day-28')).toBeTruthy();
    // Day 1 was drawn at once without pictures and day 28 was drawn later, so the pair covers both
    // ways a row gets its pictures.
    for (const day of [1, 28]) {
      expect(pictures(day)).toEqual(['https://pictures.test/thumb-1.png', 'https://pictures.test/thumb-2.png']);
    }
  });

  test('a locked day does nothing; a completed day opens with its record and the plan id', async () => {
    const { route } = openDetails(holding({ plan: planOnDay(6) }));
    await allRowsDrawn();
    // The plan stands on day 6, so day 9 is locked and the route must not change.
    fireEvent.press(screen.getByTestId('plan-day-9'));
    expect(route()?.name).toBe('PersonalPlanDetailsScreen');

    fireEvent.press(screen.getByTestId('plan-day-2'));
    expect(route()?.name).toBe('PersonalPlanDayDetailsScreen');
    // Compares just the named fields, so the day record may carry others.
    expect(route()?.params).toMatchObject({ plan_id: 77, dayItem: { day: 2, is_completed: true } });
  });

  // The casts let malformed replies past the types. Each reply still goes through the decoder in
  // the store helper, so the cases cover decoder and page together.
  test.each([
    ['no payload', undefined],
    ['a payload without a plan', { plan: null as never }],
    ['a plan without days', { plan: { id: 1, current_day_plan: null as never, plan: [] } }],
    [
      'days that are not records',
      { plan: { id: 1, current_day_plan: null as never, plan: [3, 'x'] as never } },
    ],
  ])('%s: a note in place of the days and a way back', async (_case, today) => {
    openDetails(holding(today));
    await settle();
    expect(screen.getByText('There are no days in this plan yet.')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Back' }).length).toBeGreaterThan(0);
  });

  test('the change-plan card: a touch on its text closes it; its button starts the re-quiz', async () => {
    const store = holding({ plan: planOnDay(6) });
    const { route } = openDetails(store);
    await settle();
    // The pill listens to onPressIn, so the test fires pressIn; the card's own controls below take
    // a normal press.
    fireEvent(screen.getByRole('button', { name: 'Change your plan' }), 'pressIn');
    await settle();
    fireEvent.press(screen.getByText(/your previous plan will be deleted/));
    // The card gets 400 ms of fake time to leave the tree before the check.
    await advance(400);
    expect(screen.queryByTestId('change-plan-modal')).toBeNull();
    // Closing the card must leave fromMain alone; the same flag turns true below, once the button
    // is pressed.
    expect(store.getState().app.fromMain).toBe(false);

    fireEvent(screen.getByRole('button', { name: 'Change your plan' }), 'pressIn');
    await settle();
    fireEvent.press(screen.getByText('Change Plan'));
    expect(route()?.name).toBe('AreaSelection');
    expect(store.getState().app.fromMain).toBe(true);
  });

  test('the help pill opens how it works on touch down', async () => {
    const { route } = openDetails(holding({ plan: planOnDay(1) }));
    await settle();
    // Found by its accessibility label, which the pill carries even while folded to its icon. No
    // time has passed here, so it has not opened.
    fireEvent(screen.getByRole('button', { name: 'How Does Lunessa Work?' }), 'pressIn');
    expect(route()?.name).toBe('HowLunessaWorksScreen');
  });
});

describe('the face-analysis feedback on the first visit', () => {
  // Uses a query that returns null instead of throwing, so absence can be asserted too.
  const feedbackShown = () => screen.queryByText('How would you rate your skin analysis result?') !== null;

  test('shows 500 ms after opening and stores that it did', async () => {
    openDetails(holding({ plan: planOnDay(6) }, FACE_ANALYSIS));
    // Stops 10 ms short of the 500 ms delay; the next step of 20 ms reaches 510 and fires the
    // timer.
    await advance(490);
    expect(feedbackShown()).toBe(false);
    await advance(20);
    // When the timer fires it only starts reading the stored flag. The pop-up shows once that
    // promise resolves, hence the extra flush.
    await settle();
    expect(feedbackShown()).toBe(true);
    // The hook stores the boolean true, and the fake store holds it as text.
    expect(plainEntries.get('photoSkinAnalysisFeedbackViewShow')).toBe('true');
  });

  // The first case is stopped by the flag after it is read. The other two lack one or both
  // results, so the timer returns before reading storage.
  test.each([
    ['the stored flag', FACE_ANALYSIS, 'true'],
    ['no face analysis', undefined, undefined],
    ['an analysis without its wrinkle list', { acne: FACE_ANALYSIS.acne }, undefined],
  ])('stays away with %s', async (_case, analysis, flag) => {
    // Written before the page opens, because the hook reads the flag when its timer fires.
    if (flag) plainEntries.set('photoSkinAnalysisFeedbackViewShow', flag);
    openDetails(holding({ plan: planOnDay(6) }, analysis));
    // Twice the 500 ms delay, so a pop-up that was going to show would have done so.
    await advance(1000);
    await settle();
    expect(feedbackShown()).toBe(false);
  });
});

describe('the plan day', () => {
  // The day as the app hands it on: decoded from the Today reply.
  function openDay(sent: Partial<PlanDay>) {
    const dayItem = planDayDecoder(sent);
    const store = createAppStore({ services: idleServices });
    // The stack starts on an empty screen, so the day page is reached by navigating with params,
    // as a press on a row would do.
    const { navigationRef } = renderInStack({
      store,
      screens: { Opener: () => null, PersonalPlanDayDetailsScreen },
      targets: ['VideoPlayerScreen'],
    });
    act(() =>
      navigationRef.current?.navigate('PersonalPlanDayDetailsScreen', { dayItem, plan_id: 77 } as never),
    );
    return { route: () => navigationRef.current?.getCurrentRoute() };
  }

  test('shows the opened day’s card and exercises; START hands the day to the player', async () => {
    // 150 seconds is 2.5 minutes and shows as 3, since halves round up. The 294 seconds of the
    // first exercise are 4 minutes and 54 seconds, shown as 04:54.
    const day = planDay({
      day: 3,
      duration: 150,
      affirmation: 'Breathe in calm.',
      exercises: [
        exercise(1, { duration: 294 }),
        exercise(2, { duration: undefined as never, thumb_nail: undefined }),
      ],
    });
    const { route } = openDay(day);
    await settle();
    expect(screen.getByText('Day 3')).toBeTruthy();
    expect(screen.getByText('Breathe in calm.')).toBeTruthy();
    expect(screen.getByText('2 Exercises')).toBeTruthy();
    expect(screen.getByText('3 Minutes')).toBeTruthy();
    expect(screen.getByText('04:54')).toBeTruthy();
    expect(screen.getAllByTestId('day-exercise')).toHaveLength(2);
    // Two rows but one time: an exercise without a duration must show no mm:ss text, not 00:00.
    expect(screen.getAllByText(/^\d\d:\d\d$/)).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(route()?.name).toBe('VideoPlayerScreen');
    // The player receives the decoded day, yet it equals the fixture: toEqual treats a field set
    // to undefined like an absent one.
    expect(route()?.params).toEqual({ exercisesData: day, plan_id: 77 });
  });

  // 89 seconds round down to 1 and take the singular, while 0 takes the plural. With no duration
  // the count is left empty, so only the word remains.
  test.each([
    ['no exercises', { day: 4, duration: 0, exercises: [] }, '0 Minutes'],
    ['exercises that are not records', { day: 4, duration: 89, exercises: [null, 7] as never }, '1 Minute'],
    ['no duration at all', { day: 4, exercises: undefined as never }, ' Minutes'],
  ])('a day with %s shows a note in place of rows and keeps START', async (_case, day, minutes) => {
    const { route } = openDay(day);
    await settle();
    expect(screen.getByText('There are no exercises here yet.')).toBeTruthy();
    expect(screen.getByText(minutes)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(route()?.name).toBe('VideoPlayerScreen');
  });
});

describe('analytics of the plan pages and the plan day', () => {
  const pressIn = (name: string) => fireEvent(screen.getByRole('button', { name }), 'pressIn');
  const VIEWED: RecordedEvent = ['PersonalPlanDetailViewed'];

  /** The plan details over a plan on day 6, with the pages they lead to drawn for real. */
  async function openPlan(analyticsReady: boolean) {
    const store = holding({ plan: planOnDay(6) });
    // Set before rendering, so in the false round the page opens while analytics is not ready.
    store.dispatch(A.setAppState('isAmplitudeInit', analyticsReady));
    renderInStack({
      store,
      screens: { PersonalPlanDetailsScreen, HowLunessaWorksScreen, PersonalPlanDayDetailsScreen },
      targets: ['AreaSelection'],
    });
    // No time is advanced, so the day 6 row pressed in one case has to be among the rows drawn
    // first.
    await settle();
  }

  // When, what the user does after the details opened, and the events in order: the viewed events
  // wait for analytics to be ready, the change-plan presses are recorded at once.
  test.each<[string, () => Promise<unknown> | void, RecordedEvent[], RecordedEvent[]]>([
    ['the details open', () => undefined, [VIEWED], []],
    [
      'the change-plan pill is touched',
      () => pressIn('Change your plan'),
      [VIEWED, ['ChangePlanModalButtonClick']],
      [['ChangePlanModalButtonClick']],
    ],
    [
      "the change-plan card's button is pressed",
      async () => {
        pressIn('Change your plan');
        // The card must be drawn before its button can be found.
        await settle();
        fireEvent.press(screen.getByText('Change Plan'));
      },
      [VIEWED, ['ChangePlanModalButtonClick'], ['ChangePlanActionButtonClick']],
      [['ChangePlanModalButtonClick'], ['ChangePlanActionButtonClick']],
    ],
    [
      'how it works opens',
      () => pressIn('How Does Lunessa Work?'),
      [VIEWED, ['HowLunessaWorksDetailViewed']],
      [],
    ],
    [
      'a day opens',
      () => fireEvent.press(screen.getByTestId('plan-day-6')),
      [VIEWED, ['PersonalPlanDayDetailViewed', { day: 6 }]],
      [],
    ],
  ])('%s', async (_when, step, ready, beforeReady) => {
    // Every case runs twice, once with analytics ready and once without, each round on a new
    // store.
    for (const [analyticsReady, expected] of [
      [true, ready],
      [false, beforeReady],
    ] as const) {
      // Cleared before opening, because the page's own viewed event belongs to the expected list.
      clearRecordedEvents();
      await openPlan(analyticsReady);
      await step();
      await settle();
      expect(recordedEvents()).toEqual(expected);
      // Takes the first round's page down, so the second round's queries do not depend on it.
      screen.unmount();
    }
  });
});
