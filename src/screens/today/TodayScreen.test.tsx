/*
 * Checks the Today page from outside: a test mounts it through renderToday, answers the api calls
 * it made, and reads the drawn page, the store, the route and the logged events. `prepare` fills
 * the store before the page mounts. `loaded` starts with the first Today read answered, while
 * `setUp` leaves it open. Storage, permissions, analytics and the social SDK are shared fakes, so
 * their state has to be set or cleared before the mount that reads it. Time stands still until a
 * test moves the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ApiResponse, TodayTabData } from '@/api/types';
import { en } from '@/localization/tables/en';
import { setUserProperty, trackEvent } from '@/services/analyticsSdk/fake';
import { getItem, plainEntries } from '@/services/keyValueStore/fake';
import { permissionsFake, requestTracking } from '@/services/permissions/fake';
import { initSocialSdk, setAdvertiserTracking } from '@/services/socialSdk/fake';
import {
  createPersonalPlan,
  GET_TODAY_TAB_SUCCESS,
  getTodayTab,
  setAppState,
  setAuthState,
  setTodayState,
  updateUserCustomState,
} from '@/state/actions';
import { sessionStartMarked } from '@/state/lifecycle';
import type { AppStore } from '@/state/store';

import { renderToday } from './testing/renderToday';
import { challenge, planDay, post, todayPayload } from './testing/todayFixtures';
import { TodayScreen } from './TodayScreen';

/**
 * Also used to answer a plan request, where the empty payload shows that the plan itself comes
 * with the next Today read and not with this reply.
 */
const ok = (data: TodayTabData | undefined): ApiResponse<TodayTabData> => ({
  success: true,
  data,
  message: '',
});

/** A signed-in account whose answers the server keeps: it has had a plan, whatever a reply lacks. */
const withAnswers = (store: AppStore) =>
  store.dispatch(
    setAuthState('user', {
      loading: false,
      success: true,
      data: { user: { id: 1, additional_data: { data: { age: 30 } } } },
    }),
  );

/**
 * Gives the properties in the order of the calls, so comparing the whole list checks how often an
 * event was logged as well as what it held.
 */
const eventsNamed = (name: string) =>
  trackEvent.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

/**
 * Left out, the token is 'token-1', as the expected arguments below show; null stands for a page
 * without a token.
 */
function setUp(options: { prepare?: (store: AppStore) => void; accessToken?: string | null } = {}) {
  return renderToday({ screen: TodayScreen, ...options });
}

/**
 * Answers the Today read alone. The profile-tab request from the mount stays pending, and later
 * tests count it or answer it themselves.
 */
async function loaded(payload: TodayTabData = todayPayload(), prepare?: (store: AppStore) => void) {
  const view = setUp({ prepare });
  await view.answer('getTodayTab', ok(payload));
  return view;
}

/**
 * Goes straight to the store, so the page sees a reload it did not start. That is what separates
 * it from pullToRefresh, where the page keeps its content.
 */
const reload = (view: ReturnType<typeof setUp>) =>
  act(() => {
    view.store.dispatch(getTodayTab({ access_token: 'token-1' }));
  });

/**
 * The test renderer has no pull gesture, so the handler is called from the refresh control's
 * props.
 */
const pullToRefresh = () =>
  act(() => {
    screen.getByTestId('today-scroll').props.refreshControl.props.onRefresh();
  });

// The page's horizontal lists batch their cell updates on a 50 ms timer. On a real clock a busy
// machine can fire it between a test's end and its cleanup, outside act(); on the fake clock it
// fires only when a test moves the clock on.
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the fakes' implementations, so call counts start from zero
  // in each test.
  jest.clearAllMocks();
  // The consent tests change this value, and the fake is shared by the whole run.
  permissionsFake.tracking = 'unavailable';
});

describe('loading the payloads', () => {
  test('at mount it asks for the Today payload and then the profile tab, with the token', () => {
    const view = setUp();
    // Comparing the full list fixes the order and also proves that nothing else was asked for.
    expect(view.calls.map(({ name, args }) => [name, args])).toEqual([
      ['getTodayTab', [{ access_token: 'token-1' }]],
      ['getProfileTab', [{ access_token: 'token-1' }]],
    ]);
    expect(screen.getByTestId('today-loading')).toBeTruthy();
  });

  test('without a token it asks for nothing, and a new token loads both again', () => {
    const view = setUp({ accessToken: null });
    expect(view.calls).toHaveLength(0);
    act(() => {
      view.store.dispatch(setAuthState('access_token', 'token-2'));
    });
    // Nothing was recorded before the token came, so these two calls are all due to the new token.
    expect(view.calls.map(({ name, args }) => [name, args])).toEqual([
      ['getTodayTab', [{ access_token: 'token-2' }]],
      ['getProfileTab', [{ access_token: 'token-2' }]],
    ]);
  });

  test('it asks for nothing at mount when the session already asked with its token, and again for a new one', () => {
    const view = setUp({
      prepare: (store) => {
        // The action is built before it is sent because its request id has to be in the store as
        // the session's Today load when the page mounts.
        const early = getTodayTab({ access_token: 'token-1' });
        store.dispatch(sessionStartMarked({ todayLoad: early.meta.requestId }));
        store.dispatch(early);
      },
    });
    // Only the session's own load went.
    expect(view.calls.map(({ name }) => name)).toEqual(['getTodayTab']);
    // Emptied in place, so the next check sees just what the new token caused.
    view.calls.length = 0;
    act(() => {
      view.store.dispatch(setAuthState('access_token', 'token-2'));
    });
    expect(view.calls.map(({ name }) => name)).toEqual(['getTodayTab', 'getProfileTab']);
  });

  test('the reply fills the page: header, card, program rows, challenges, posts and the past week', async () => {
    await loaded();
    expect(screen.getByTestId('today-header-title')).toHaveTextContent('28-Day Plan');
    expect(screen.getByTestId('today-header-day')).toHaveTextContent('DAY 5 / 28');
    expect(screen.getByTestId('plan-card-day')).toHaveTextContent('Day 5');
    expect(screen.getByText('3 min.')).toBeTruthy();
    expect(screen.getByTestId('plan-card-area-0')).toHaveTextContent('#Forehead');
    expect(screen.getByTestId('plan-card-area-1')).toHaveTextContent('#Cheeks');
    // The lookups are limited to the group's own section, so a story drawn in another group would
    // not pass.
    const stories = screen.getByTestId('program-group-0');
    expect(within(stories).getByText('Quick Starts')).toBeTruthy();
    expect(within(stories).getByTestId('story-item-101')).toBeTruthy();
    expect(within(screen.getByTestId('program-group-1')).getByTestId('program-item-106')).toBeTruthy();
    expect(screen.getByTestId('past-seven-days-minutes')).toHaveTextContent('2 min.');
    expect(screen.getByTestId('past-seven-days-exercises')).toHaveTextContent('3');
  });

  test('challenges show joined first, while the store keeps the server order', async () => {
    const view = await loaded();
    // The ids are read in the order they are drawn, which is the order the user sees.
    const shown = within(screen.getByTestId('challenges-section'))
      .getAllByTestId(/^challenge-item-/)
      .map((item) => item.props.testID);
    // 2 and 4 come before 1 and 3, and within each pair the server's order stays.
    expect(shown).toEqual(['challenge-item-2', 'challenge-item-4', 'challenge-item-1', 'challenge-item-3']);
    // Sorting the stored array in place would fail here: the page has to sort a copy.
    expect(view.store.getState().today.todayTab.data?.challenges?.map((c) => c.id)).toEqual([1, 2, 3, 4]);
  });

  // The first row is a reply that says no, the second a request that got no reply. The user sees
  // the same text for both.
  test.each([
    ['an error reply', { fail: { success: false, message: 'Server down' } }],
    ['no answer', { fail: 'transport' as const }],
  ])('after %s it says so and "Try again" loads the page', async (_case, failure) => {
    const view = setUp();
    await view.answer('getTodayTab', failure);
    expect(screen.queryByTestId('today-loading')).toBeNull();
    expect(screen.getByText(en.TODAY_LOAD_FAILED)).toBeTruthy();
    // The server's own message must not reach the page; the translated text takes its place.
    expect(screen.queryByText('Server down')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: en.TRY_AGAIN }));
    // The failed request is settled, so the one pending call is the new try.
    expect(view.pending('getTodayTab')).toHaveLength(1);
    await view.answer('getTodayTab', ok(todayPayload()));
    expect(screen.getByTestId('plan-card-day')).toHaveTextContent('Day 5');
  });

  test('a wait over 15 s says so and offers to ask again', async () => {
    jest.useFakeTimers();
    const view = setUp();
    // 14,999 ms is the last moment without the notice; one more makes the full 15,000.
    act(() => jest.advanceTimersByTime(14_999));
    expect(screen.queryByText(en.STILL_WAITING)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(en.STILL_WAITING)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: en.TRY_AGAIN }));
    // The slow first request is not taken back, so it is still pending beside the new one.
    expect(view.pending('getTodayTab')).toHaveLength(2);
    // The new request starts a wait of its own, so the notice goes until that one takes too long
    // as well.
    expect(screen.queryByText(en.STILL_WAITING)).toBeNull();
    // Affects the rest of this test alone, since the fake clock is installed again before each
    // test.
    jest.useRealTimers();
  });

  test('a plan made while the page had none reloads the page', async () => {
    const view = await loaded(todayPayload({ plan: undefined }));
    // Made by the onboarding's loading screen, whose request was still out when the page loaded.
    act(() => {
      view.store.dispatch(createPersonalPlan({ quiz_data: {}, access_token: 'token-1' }));
    });
    // Sending the plan request is no reason to read Today again; its answer is.
    expect(view.pending('getTodayTab')).toHaveLength(0);
    await view.answer('createPersonalPlan', { success: true, data: {}, message: '' });
    // The reply's data is empty, so the plan can reach the page just through this second read.
    expect(view.pending('getTodayTab')).toHaveLength(1);
    await view.answer('getTodayTab', ok(todayPayload()));
    expect(screen.getByTestId('plan-card-day')).toHaveTextContent('Day 5');
  });

  test('a failed profile-tab load changes nothing on the page', async () => {
    const view = await loaded();
    // This is the request `loaded` left open.
    await view.answer('getProfileTab', { fail: 'transport' });
    expect(screen.getByTestId('today-screen')).toBeTruthy();
    expect(screen.getByTestId('plan-card-day')).toHaveTextContent('Day 5');
  });
});

describe('an account without a plan', () => {
  // Whatever the server kept of an earlier try, and however the payload says it has no plan.
  test.each<[string, TodayTabData, ((store: AppStore) => void) | undefined]>([
    ['no answers on the server, no plan', todayPayload({ plan: undefined }), undefined],
    ['answers on the server, no plan', todayPayload({ plan: undefined }), withAnswers],
    ['answers on the server, plan null', todayPayload({ plan: null as never }), withAnswers],
    ['answers on the server, an empty payload', {}, withAnswers],
  ])(
    '%s, no answers kept on the device: no empty Today, the way to make a plan',
    async (_case, payload, prepare) => {
      const view = await loaded(payload, prepare);
      // Lets the read of the device's kept answers finish. Until then PlanNeeded cannot know
      // whether to send them or to offer the quiz.
      await act(async () => undefined);
      expect(screen.queryByTestId('personal-plan-card')).toBeNull();
      // The page itself must be gone, not just its card: an empty Today would leave the user
      // without a way on.
      expect(screen.queryByTestId('today-screen')).toBeNull();
      expect(screen.getByText(en.NO_PLAN_YET_TITLE)).toBeTruthy();
      // There was nothing on the device to send, and answers held by the server do not start a
      // request either.
      expect(view.pending('createPersonalPlan')).toHaveLength(0);
      fireEvent.press(screen.getByRole('button', { name: en.CREATE_NEW_PLAN }));
      expect(view.currentRoute()?.name).toBe('AreaSelection');
      // Set by takeQuiz before it navigates, so the flag is already there when the quiz opens.
      expect(view.store.getState().app.fromMain).toBe(true);
    },
  );

  test('with answers kept from an onboarding whose plan never came: the plan is asked for again', async () => {
    // Stored before the mount, because PlanNeeded reads the device once when it appears. Without
    // the mark of a sent request it sends the answers at once.
    plainEntries.set('@onboarding_answers', JSON.stringify({ age: 30, main_goals: [2] }));
    const view = await loaded(todayPayload({ plan: undefined }));
    await act(async () => undefined);
    expect(screen.getByText(en.PLAN_STILL_PREPARING)).toBeTruthy();
    // Checks the content as well as the number: the stored answers go out unchanged, with the
    // current token.
    expect(view.pending('createPersonalPlan').map((call) => call.args)).toEqual([
      [{ quiz_data: { age: 30, main_goals: [2] }, access_token: 'token-1' }],
    ]);
    await view.answer('createPersonalPlan', ok({}));
    await act(async () => undefined);
    // Once the plan is made the kept answers must go, or a later page without a plan would send
    // them again.
    expect(plainEntries.has('@onboarding_answers')).toBe(false);
    expect(view.pending('getTodayTab')).toHaveLength(1);
    await view.answer('getTodayTab', ok(todayPayload()));
    expect(screen.getByTestId('personal-plan-card')).toBeTruthy();
  });

  const KEPT = { age: 30, main_goals: [2] };
  // Writes the two entries a stopped app can leave behind: the answers, and the mark that a plan
  // request with them had gone out.
  const keep = ({ asked }: { asked: boolean }) => {
    plainEntries.set('@onboarding_answers', JSON.stringify(KEPT));
    if (asked) plainEntries.set('@onboarding_plan_asked', 'true');
  };
  // An empty async act lets the waiting storage promises and the renders they cause finish.
  const settle = () => act(async () => undefined);

  test('a plan request with the kept answers that fails keeps them, free to go again on Try again', async () => {
    keep({ asked: false });
    const view = await loaded(todayPayload({ plan: undefined }));
    await settle();
    // The mark is written while the request is still out. An app stopped at this point will then
    // ask the user first on its next start.
    expect(plainEntries.get('@onboarding_plan_asked')).toBe('true');
    await view.answer('createPersonalPlan', { fail: { success: false, message: 'No' } });
    await settle();
    // A failure takes the mark away but not the answers, so they are free to be sent again without
    // a question.
    expect([...plainEntries.keys()].filter((key) => key.startsWith('@onboarding'))).toEqual([
      '@onboarding_answers',
    ]);
    fireEvent.press(screen.getByRole('button', { name: en.TRY_AGAIN }));
    await settle();
    // Trying again sets the mark anew, because this second request could be cut off just like the
    // first.
    expect(plainEntries.get('@onboarding_plan_asked')).toBe('true');
    expect(view.pending('createPersonalPlan').map((call) => call.args[0])).toEqual([
      { quiz_data: KEPT, access_token: 'token-1' },
    ]);
  });

  describe('answers kept while a plan request with them was on its way when the app stopped', () => {
    test('nothing goes until Today is read again; that read holds the plan: it shows, the answers go', async () => {
      keep({ asked: true });
      const view = await loaded(todayPayload({ plan: undefined }));
      await settle();
      expect(screen.getByText(en.PLAN_MAYBE_MADE_TITLE)).toBeTruthy();
      // With the mark set, the page waits for the user: the server may already have made the plan,
      // and sending now could make a second one.
      expect(view.pending('createPersonalPlan')).toHaveLength(0);

      fireEvent.press(screen.getByRole('button', { name: en.CHECK_MY_PLAN }));
      await settle();
      // The check is a plain Today read. As this one holds a plan, PlanNeeded gives way and its
      // answers are never sent.
      await view.answer('getTodayTab', ok(todayPayload()));
      await settle();
      expect(screen.getByTestId('plan-card-day')).toHaveTextContent('Day 5');
      expect(view.pending('createPersonalPlan')).toHaveLength(0);
      // Both entries have to be gone. A mark or answers left behind would bring the question back
      // the next time a plan is missing.
      expect([...plainEntries.keys()].filter((key) => key.startsWith('@onboarding'))).toEqual([]);
    });

    test('the read again holds no plan: the answers go once, and the plan made shows', async () => {
      keep({ asked: true });
      const view = await loaded(todayPayload({ plan: undefined }));
      await settle();
      // The press first takes the mark away and then reads Today. That order decides what happens
      // if the read brings no plan.
      fireEvent.press(screen.getByRole('button', { name: en.CHECK_MY_PLAN }));
      await settle();
      // Still nothing while that read is out, since it may yet bring the plan.
      expect(view.pending('createPersonalPlan')).toHaveLength(0);
      await view.answer('getTodayTab', ok(todayPayload({ plan: undefined })));
      await settle();
      // PlanNeeded mounts again, now finds the answers unmarked and sends them without a further
      // press.
      expect(view.pending('createPersonalPlan').map((call) => call.args[0])).toEqual([
        { quiz_data: KEPT, access_token: 'token-1' },
      ]);
      expect(screen.getByText(en.PLAN_STILL_PREPARING)).toBeTruthy();
      await view.answer('createPersonalPlan', ok({}));
      // The made plan caused another Today read, and this answers it.
      await view.answer('getTodayTab', ok(todayPayload()));
      await settle();
      expect(screen.getByTestId('plan-card-day')).toHaveTextContent('Day 5');
      expect([...plainEntries.keys()].filter((key) => key.startsWith('@onboarding'))).toEqual([]);
    });

    test('Today read with a plan at the start: the answers go and nothing is asked for', async () => {
      keep({ asked: true });
      const view = await loaded(todayPayload());
      await settle();
      expect(screen.getByTestId('plan-card-day')).toHaveTextContent('Day 5');
      expect(view.pending('createPersonalPlan')).toHaveLength(0);
      // PlanNeeded is not shown here, so the clean-up has to come from the Today read that held a
      // plan.
      expect([...plainEntries.keys()].filter((key) => key.startsWith('@onboarding'))).toEqual([]);
    });
  });

  test('a plan request of this run still on its way when Today is read without a plan: no second one', async () => {
    keep({ asked: false });
    // The request leaves before the page mounts, as one from the onboarding would. The kept
    // answers carry no mark, so this request in the store is what stops the page from sending
    // them.
    const view = await loaded(todayPayload({ plan: undefined }), (store) =>
      store.dispatch(createPersonalPlan({ quiz_data: KEPT, access_token: 'token-1' })),
    );
    await settle();
    // The one pending call is the one from `prepare`.
    expect(view.pending('createPersonalPlan')).toHaveLength(1);
    expect(screen.getByText(en.PLAN_STILL_PREPARING)).toBeTruthy();
    await view.answer('createPersonalPlan', ok({}));
    // PlanNeeded did not send this request, yet its answer still leads to a Today read.
    await view.answer('getTodayTab', ok(todayPayload()));
    expect(screen.getByTestId('plan-card-day')).toHaveTextContent('Day 5');
  });
});

describe('payloads with parts missing render what they have', () => {
  // The `as never` casts let the rows break the payload types on purpose, as a server reply could.
  const cases: [string, TodayTabData][] = [
    ['a plan without a current day', { ...todayPayload(), plan: { id: 1, plan: [] } as never }],
    [
      'empty lists',
      todayPayload({ public_programs_2: [], challenges: [], suggested_posts: [], weekly_usage: undefined }),
    ],
    [
      'lists that are no lists, and holes in them',
      {
        ...todayPayload(),
        public_programs_2: 'soon' as never,
        challenges: [
          null,
          challenge(7, true, { image_url: undefined as never, day_left: undefined }),
        ] as never,
        suggested_posts: [post('p-9', { image_large: undefined, label: undefined }), 3] as never,
      },
    ],
    [
      'a group with an unknown card type and items without pictures or names',
      todayPayload({
        public_programs_2: [
          { name: 'Mystery', card_type: 'carousel-3d', programs: [{ id: 5 } as never] },
          { card_type: 'story' } as never,
        ],
      }),
    ],
    [
      'a current day with fields missing',
      todayPayload({ plan: { id: 2, plan: [], current_day_plan: { day: 3 } as never } }),
    ],
  ];

  test.each(cases)('%s', async (_name, payload) => {
    // A part that reads a missing field without a check would throw during this render and fail
    // the row.
    await loaded(payload);
    // The same five parts are expected in every row, so a hole in one part of the payload must not
    // take another part off the page.
    expect(screen.getByTestId('today-header')).toBeTruthy();
    expect(screen.getByTestId('personal-plan-card')).toBeTruthy();
    expect(screen.getByTestId('challenges-section')).toBeTruthy();
    expect(screen.getByTestId('suggested-posts-section')).toBeTruthy();
    expect(screen.getByTestId('past-seven-days')).toBeTruthy();
  });

  test('an unknown card type draws the tall program look; a group without a list draws an empty row', async () => {
    // Picks the fourth row of the table above by its position, so moving or inserting rows changes
    // what this test loads.
    await loaded(cases[3]![1]);
    expect(within(screen.getByTestId('program-group-0')).getByTestId('program-item-5')).toBeTruthy();
    // The second group has a name for its look but no list: its section is still drawn, with no
    // cards in it.
    expect(within(screen.getByTestId('program-group-1')).queryAllByRole('button')).toHaveLength(0);
  });

  test('missing or empty program groups draw no program sections, the other headers stay', async () => {
    await loaded(todayPayload({ public_programs_2: undefined }));
    // Looks for the first group alone, which is enough: with no group 0 there are no groups at
    // all.
    expect(screen.queryByTestId('program-group-0')).toBeNull();
    expect(screen.getByText('Challenges')).toBeTruthy();
    expect(screen.getByText('Suggested Posts')).toBeTruthy();
  });
});

describe('the full-screen spinner', () => {
  test('a reload started elsewhere replaces the page by the spinner until its reply', async () => {
    const view = await loaded();
    reload(view);
    expect(screen.getByTestId('today-loading')).toBeTruthy();
    // The old content must be gone, not just covered, while a reload from elsewhere runs.
    expect(screen.queryByTestId('today-screen')).toBeNull();
    await view.answer(
      'getTodayTab',
      ok(todayPayload({ plan: { id: 11, plan: [], current_day_plan: planDay({ day: 6 }) } })),
    );
    // Day 6 instead of 5 shows that the page came back with the new payload and not the held one.
    expect(screen.getByTestId('plan-card-day')).toHaveTextContent('Day 6');
  });

  test.each([
    ['a reply after 300 ms keeps the indicator until 2000 ms', 300, false],
    ['a reply after 5000 ms ends the indicator at 2000 ms, then the spinner shows', 5000, true],
  ])('%s', async (_name, replyAfter, spinnerAfterIndicator) => {
    const view = await loaded();
    jest.useFakeTimers();
    pullToRefresh();
    // A pull reads Today alone, so the profile count below stays at the one call from the mount.
    expect(view.pending('getTodayTab')).toHaveLength(1);
    expect(view.pending('getProfileTab')).toHaveLength(1); // the one from mount, none new
    expect(screen.getByTestId('today-scroll').props.refreshControl.props.refreshing).toBe(true);
    // While the indicator turns, the page stays in view, although a request is running just as in
    // the test above.
    expect(screen.queryByTestId('today-loading')).toBeNull();

    // The quick reply comes at 300 ms, and the indicator must still be on: it runs for at least
    // 2000 ms so that it does not flash.
    if (replyAfter < 2000) {
      await act(async () => jest.advanceTimersByTime(replyAfter));
      await view.answer('getTodayTab', ok(todayPayload()));
      expect(screen.getByTestId('today-scroll').props.refreshControl.props.refreshing).toBe(true);
    }
    // Moves the clock to 2000 ms after the pull in both rows: 300 + 1700 in the first, 2000 at
    // once in the second.
    await act(async () => jest.advanceTimersByTime(replyAfter < 2000 ? 2000 - replyAfter : 2000));
    // The timer's end is followed by promise steps, which need a turn of their own before the page
    // can be read.
    await act(async () => Promise.resolve());
    if (spinnerAfterIndicator) {
      // With the indicator over and no reply yet, the page falls back to the full-screen spinner,
      // and the reply then brings the content back.
      expect(screen.getByTestId('today-loading')).toBeTruthy();
      await view.answer('getTodayTab', ok(todayPayload()));
    }
    expect(screen.getByTestId('today-scroll').props.refreshControl.props.refreshing).toBe(false);
  });

  test('a failed pull to refresh drops the held payload and says so, as a failed load does', async () => {
    const view = await loaded();
    pullToRefresh();
    await view.answer('getTodayTab', { fail: 'transport' });
    // The old day must not stay on show after a failed pull, even though it was still held when
    // the pull began.
    expect(screen.queryByTestId('plan-card-day')).toBeNull();
    expect(screen.getByText(en.TODAY_LOAD_FAILED)).toBeTruthy();
  });
});

describe('"TodayTabViewed"', () => {
  test('logged with the day after each successful load, not after a failed one', async () => {
    const view = await loaded();
    // The day comes from the payload, so the event can be logged just after the reply.
    expect(eventsNamed('TodayTabViewed')).toEqual([{ day: 5 }]);
    reload(view);
    // This failed reload sits between two good ones, so an event logged for it would show up in
    // the list below.
    await view.answer('getTodayTab', { fail: 'transport' });
    reload(view);
    await view.answer(
      'getTodayTab',
      ok(todayPayload({ plan: { id: 1, plan: [], current_day_plan: planDay({ day: 9 }) } })),
    );
    // The whole list is compared: one entry per good reply, in order, and none for the failure.
    expect(eventsNamed('TodayTabViewed')).toEqual([{ day: 5 }, { day: 9 }]);
  });

  test('once at mount when the store already holds a successful payload', () => {
    setUp({
      prepare: (store) => {
        // An earlier load, answered before the page mounts again.
        const earlier = getTodayTab({ access_token: 'token-1' });
        // The request goes in first and its success follows with the same `meta`, so the store can
        // match the answer to the request it knows.
        store.dispatch(earlier);
        store.dispatch({
          type: GET_TODAY_TAB_SUCCESS,
          result: ok(todayPayload()),
          meta: earlier.meta,
        });
      },
    });
    // No request is answered in this test, so the one event can come just from the payload that
    // was already held.
    expect(eventsNamed('TodayTabViewed')).toEqual([{ day: 5 }]);
  });

  test('dropped while analytics has not started', async () => {
    // setUp has no option for analytics, so renderToday is called directly.
    const view = renderToday({ screen: TodayScreen, analyticsReady: false });
    await view.answer('getTodayTab', ok(todayPayload()));
    expect(eventsNamed('TodayTabViewed')).toEqual([]);
  });
});

describe('presses', () => {
  // The last number is how many press events are expected. Day 28 alone does not lead to the
  // result: the plan must also be completed, and that way logs nothing.
  test.each([
    [
      'a fresh day opens the plan details and logs the press',
      planDay({ day: 12 }),
      'PersonalPlanDetailsScreen',
      1,
    ],
    [
      'day 28 not completed still opens the plan details',
      planDay({ day: 28 }),
      'PersonalPlanDetailsScreen',
      1,
    ],
    [
      'a completed day 28 opens the plan result and logs nothing',
      planDay({ day: 28, is_completed: true }),
      'PlanCompletionResultScreen',
      0,
    ],
  ])('plan card: %s', async (_name, day, route, logged) => {
    const view = await loaded(todayPayload({ plan: { id: 3, plan: [], current_day_plan: day } }));
    fireEvent.press(screen.getByTestId('personal-plan-card'));
    expect(view.currentRoute()?.name).toBe(route);
    // No plan data travels with the route.
    expect(view.currentRoute()?.params).toBeUndefined();
    expect(eventsNamed('PersonalPlanCardClicked')).toHaveLength(logged);
  });

  test('the card of a plan without a current day opens the plan details', async () => {
    // With no current day there is nothing to call completed, so the press takes the ordinary way
    // to the details.
    const view = await loaded({ ...todayPayload(), plan: { id: 1, plan: [] } as never });
    fireEvent.press(screen.getByTestId('personal-plan-card'));
    expect(view.currentRoute()?.name).toBe('PersonalPlanDetailsScreen');
  });

  test.each(['story-item-102', 'program-item-106'])('%s opens the program by its id', async (testID) => {
    const view = await loaded();
    fireEvent.press(screen.getByTestId(testID));
    expect(view.currentRoute()?.name).toBe('PublicProgramDetailScreen');
    // The id is cut from the end of the test id, so 'story-item-102' gives 102. It has to be a
    // number: the string '102' would not be equal.
    expect(view.currentRoute()?.params).toEqual({ program_id: Number(testID.split('-').pop()) });
  });

  test('a challenge press clears the held challenge before the challenge screen opens', async () => {
    const view = await loaded();
    act(() => {
      // Puts another challenge in the store first, so that the test can see it being cleared.
      view.store.dispatch(
        setTodayState('challengeDetail', {
          loading: false,
          success: true,
          data: { id: 1, title: 'Old' } as never,
        }),
      );
    });
    fireEvent.press(screen.getByTestId('challenge-item-4'));
    // Nothing of the old challenge may be left, or the screen for challenge 4 could start with the
    // data of challenge 1.
    expect(view.store.getState().today.challengeDetail).toEqual({ success: false, loading: false });
    expect(view.currentRoute()?.name).toBe('ChallengeScreen');
    expect(view.currentRoute()?.params).toEqual({ challengeId: 4 });
  });

  test('a suggested post logs its identifier and opens the article with the whole record', async () => {
    const view = await loaded();
    fireEvent.press(screen.getByText('Post p-2'));
    expect(eventsNamed('TodayPostClicked')).toEqual([{ identifier: 'p-2' }]);
    expect(view.currentRoute()?.name).toBe('InsightDetailScreen');
    // The fixture builds an equal record from the same id, so a route that carried just the
    // identifier would fail.
    expect(view.currentRoute()?.params).toEqual({ data: post('p-2') });
  });
});

describe('the hand-back after a new plan', () => {
  test('the flag opens the plan details at once, on the held payload, and is cleared', async () => {
    const view = await loaded();
    // The reload stays unanswered, so what follows has to work with the payload held from before.
    reload(view);
    act(() => {
      view.store.dispatch(setAppState('navigatePersonalPlanDetail', true));
    });
    expect(view.currentRoute()?.name).toBe('PersonalPlanDetailsScreen');
    // The page clears the flag itself; left true, it could not change to true again for the next
    // plan.
    expect(view.store.getState().app.navigatePersonalPlanDetail).toBe(false);
    // The hand-back counts as a press on the card, although nobody touched it.
    expect(eventsNamed('PersonalPlanCardClicked')).toHaveLength(1);
  });

  test('each change to true is handled once', async () => {
    const view = await loaded();
    act(() => {
      view.store.dispatch(setAppState('navigatePersonalPlanDetail', true));
    });
    await view.goBack();
    // Let the page's lists settle after coming back, as they do on a phone.
    await act(async () => {});
    act(() => {
      view.store.dispatch(setAppState('navigatePersonalPlanDetail', false));
    });
    // Setting the flag to false opens nothing, and coming back to the page has not run the first
    // hand-back again.
    expect(view.currentRoute()?.name).toBe('TodayScreen');
    act(() => {
      view.store.dispatch(setAppState('navigatePersonalPlanDetail', true));
    });
    expect(view.currentRoute()?.name).toBe('PersonalPlanDetailsScreen');
    // One event for each of the two changes to true, and none for the change to false.
    expect(eventsNamed('PersonalPlanCardClicked')).toHaveLength(2);
  });

  test('a finished old plan with the reload still running waits for the new payload', async () => {
    // A completed day 28 is the case in which the card leads to the old plan's result, which is
    // the wrong place right after a new plan was made.
    const finished = todayPayload({
      plan: { id: 1, plan: [], current_day_plan: planDay({ day: 28, is_completed: true }) },
    });
    const view = await loaded(finished);
    reload(view);
    act(() => {
      view.store.dispatch(setAppState('navigatePersonalPlanDetail', true));
    });
    expect(view.currentRoute()?.name).toBe('TodayScreen');
    // The flag is cleared at once although the page has not moved yet, so the wait is not held in
    // the flag.
    expect(view.store.getState().app.navigatePersonalPlanDetail).toBe(false);
    await view.answer(
      'getTodayTab',
      ok(todayPayload({ plan: { id: 2, plan: [], current_day_plan: planDay({ day: 1 }) } })),
    );
    // Day 1 of the new plan has arrived, and the page now opens its details without a further
    // signal.
    expect(view.currentRoute()?.name).toBe('PersonalPlanDetailsScreen');
  });
});

describe('the face-analysis offer', () => {
  const OFFER_KEY = '@face_analysis_flow_view';

  beforeEach(() => {
    // A mark stored by one row would hide the offer in the rows after it.
    plainEntries.clear();
    jest.useFakeTimers();
  });

  // Returns a function for `prepare`. The user record and the flag are in the store before the
  // page mounts, so the delay starts with both known.
  const withUser = (faceAnalysis: unknown, fromWeb: boolean) => (store: AppStore) => {
    store.dispatch(setAppState('fromWeb', fromWeb));
    store.dispatch(
      setAuthState('user', {
        loading: false,
        success: true,
        data: { user: { id: 7, face_analysis: faceAnalysis } },
      } as never),
    );
  };

  // Moves to the end of the 500 ms delay, then lets the read of the stored mark finish, since the
  // page opens the offer after that read. The Today request stays unanswered throughout: the offer
  // does not wait for it.
  async function afterOffer(prepare: (store: AppStore) => void) {
    const view = setUp({ prepare });
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await act(async () => {
      await Promise.resolve();
    });
    return view;
  }

  // The first three rows each break one condition and keep the page where it is: handed over, no
  // analysis yet, not seen on this device. The other rows meet all three.
  test.each([
    ['fromWeb false', withUser(null, false), undefined, 'TodayScreen'],
    ['a face analysis present', withUser({ acne: [] }, true), undefined, 'TodayScreen'],
    ['the offer seen on this device', withUser(null, true), 'true', 'TodayScreen'],
    [
      'handed over, no analysis, nothing stored',
      withUser(null, true),
      undefined,
      'FaceAnalysisFlowInfoScreen',
    ],
    [
      'handed over, analysis missing, an empty mark',
      withUser(undefined, true),
      '',
      'FaceAnalysisFlowInfoScreen',
    ],
  ])('%s', async (_name, prepare, stored, route) => {
    // Written before the mount, and left out entirely for rows that stand for a device with no
    // mark.
    if (stored !== undefined) plainEntries.set(OFFER_KEY, stored);
    const view = await afterOffer(prepare);
    expect(view.currentRoute()?.name).toBe(route);
  });

  test('not before 500 ms, and a reloaded user record does not schedule it again', async () => {
    const view = setUp({ prepare: withUser(null, true) });
    // 499 ms is the last moment before the offer; the next step of 1 ms completes the 500.
    await act(async () => jest.advanceTimersByTime(499));
    expect(view.currentRoute()?.name).toBe('TodayScreen');
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => Promise.resolve());
    expect(view.currentRoute()?.name).toBe('FaceAnalysisFlowInfoScreen');
    await view.goBack();
    act(() => {
      // Changes the user record while the analysis stays missing, so the conditions for the offer
      // look met again.
      view.store.dispatch(updateUserCustomState('face_analysis', null as never));
    });
    // Twice the delay: an offer scheduled a second time would have opened by now.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(view.currentRoute()?.name).toBe('TodayScreen');
  });

  test('a failed read of the mark opens nothing', async () => {
    // Rejects one read and then works again, so the other tests are not affected.
    getItem.mockRejectedValueOnce(new Error('storage broken'));
    const view = await afterOffer(withUser(null, true));
    // When the page cannot tell whether the offer was seen, it stays on Today.
    expect(view.currentRoute()?.name).toBe('TodayScreen');
  });
});

describe('tracking consent', () => {
  const settle = () => act(async () => Promise.resolve());

  // The user property is text while the SDK flag is a boolean. A platform without the consent
  // question counts as allowed, as the first row shows.
  test.each([
    ['unavailable (Android, browser)', 'unavailable', 'true', true],
    ['authorized', 'authorized', 'true', true],
    ['denied', 'denied', 'false', false],
    ['restricted', 'restricted', 'false', false],
  ] as const)('%s', async (_name, status, property, flag) => {
    // Set before the mount, because the page asks for consent when it appears.
    permissionsFake.tracking = status as typeof permissionsFake.tracking;
    setUp();
    await settle();
    // The SDK is started once whatever the answer; a refusal changes the flag it gets, not whether
    // it starts.
    expect(initSocialSdk).toHaveBeenCalledTimes(1);
    expect(setUserProperty).toHaveBeenCalledWith('ATT Authorized', property);
    expect(setAdvertiserTracking).toHaveBeenCalledWith(flag);
  });

  test('a failed request is written to the console and sets nothing', async () => {
    // Replaced by an empty function so that the expected warning does not clutter the output,
    // while its calls are still recorded.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    requestTracking.mockRejectedValueOnce(new Error('no ATT'));
    setUp();
    await settle();
    expect(warn).toHaveBeenCalled();
    expect(initSocialSdk).not.toHaveBeenCalled();
    // Limited to this one property, since other user properties may be set for other reasons.
    expect(setUserProperty).not.toHaveBeenCalledWith('ATT Authorized', expect.anything());
    // Clearing the mocks before each test would not bring back the real console, so it is restored
    // here.
    warn.mockRestore();
  });
});
