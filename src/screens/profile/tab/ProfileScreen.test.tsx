/*
 * Runs the Profile tab against a real store with requests held open, so each test decides when and
 * how a load ends. `renderProfile` returns the view, `pending` lists the requests still
 * unanswered, and `answer` settles one and lets the screen react. The cases follow the tab from
 * its first load through refreshes, focus and navigation. What they guard is that a first load
 * shows the spinner, while a later one leaves the page in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ProfileTabData } from '@/api/types';
import { ProgressSummary } from '@/components/progress/ProgressSummary';
import { trackEvent } from '@/services/analyticsSdk/fake';
import { getProfileTab, SET_DAILY_RECORD_SUCCESS, setAuthState } from '@/state/actions';
import { renderProfile } from '@/testing/renderProfile';

import { ProfileScreen } from './ProfileScreen';
import { needsRefreshOnFocus } from './refreshOnFocus';

/**
 * This day has no `tracking`, which is why the page offers Add Record for it. Tests that need Edit
 * instead spread it and add a record.
 */
const current = {
  date: '6 January 2027',
  day_name: 'Wed',
  day_number: 6,
  day_of_year: 6,
  day_status: 'current',
};
/**
 * The 120 in `a_1` is what the summary test later reads as "2 min." on the forehead card, and the
 * 40 becomes the "40%" label. The cast lets the fixture leave out fields that the type asks for.
 */
const payload: ProfileTabData = {
  calendar: { tracking_data: [{ month_name: 'January', days: [current] }], current_day_data: current },
  plan_progress: { duration: { a_1: 120 }, total_percentage: 40 },
} as ProfileTabData;
const ok = { success: true, data: payload, message: '' };

/**
 * `targets` names the routes that the presses in these tests lead to, so that navigation has
 * somewhere to go.
 */
const setUp = () =>
  renderProfile({ screens: { ProfileScreen }, targets: ['SettingsScreen', 'TrackingEditScreen'] });

// The calendar's list batches its cell updates on a timer, and the summary's pictures are drawn once
// the page is idle. On a real clock a busy machine can fire either between a test's end and its
// cleanup, outside act(); on the fake clock they fire only when a test moves the clock on.
beforeEach(() => {
  // The fake clock has to be in place before a test renders, because a timer started on the real
  // clock would not follow `advanceTimersByTime`.
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loading the tab', () => {
  test('a spinner, then the calendar, the reminder card and the summary; the view is recorded once', async () => {
    const view = setUp();
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    // The nested arrays are a list of calls, each a list of arguments: exactly one request, with
    // one argument object. A second load at mount would make this fail.
    expect(view.pending('getProfileTab').map((call) => call.args)).toEqual([[{ access_token: 'token-1' }]]);
    await view.answer('getProfileTab', ok);

    expect(screen.getByText('Activity')).toBeTruthy();
    expect(screen.getByTestId('day-label')).toHaveTextContent('Today');
    expect(screen.getByTestId('reminder-card')).toBeTruthy();
    expect(screen.getByLabelText('40%')).toBeTruthy();
    // Counted after the answer has come in, so an event sent again when the spinner gives way to
    // the page would show up as a second entry.
    expect(trackEvent.mock.calls.filter(([name]) => name === 'ProfileTabViewed')).toHaveLength(1);
  });

  test('the face-area cards, all below the first screen, follow its first frame', async () => {
    const view = setUp();
    await view.answer('getProfileTab', ok);
    expect(screen.getByLabelText('40%')).toBeTruthy();
    expect(screen.queryByLabelText('Forehead')).toBeNull();

    // Only the timers already waiting are run. Timers that they start in turn stay queued, so a
    // repeating one cannot keep the test going for ever.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByLabelText('Forehead')).toHaveTextContent('Forehead2 min.');
    // Only one area has time in the payload, so the six other cards show zero rather than being
    // left out.
    expect(screen.getAllByText('0 min.')).toHaveLength(6);
  });

  test('a failed load says so and Try again asks once more', async () => {
    const view = setUp();
    await view.answer('getProfileTab', { fail: 'transport' });
    expect(
      screen.getByText("We couldn't load your activity. Check your connection and try again."),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The failed request is no longer pending, so a length of one means that the press itself sent
    // a new one.
    expect(view.pending('getProfileTab')).toHaveLength(1);
    await view.answer('getProfileTab', ok);
    expect(screen.getByTestId('day-label')).toHaveTextContent('Today');
  });

  const yesterday = {
    ...current,
    date: '5 January 2027',
    day_name: 'Tue',
    day_number: 5,
    day_of_year: 5,
    day_status: 'pass',
  };
  // Builds a fresh payload with a day before today, whose record is the one thing that differs
  // between calls. A test can load it without a record and refresh it with one, then look for the
  // change on the chosen day.
  const twoDays = (tracking?: object): ProfileTabData =>
    ({
      ...payload,
      calendar: {
        tracking_data: [{ month_name: 'January', days: [{ ...yesterday, tracking }, current] }],
        current_day_data: current,
      },
    }) as ProfileTabData;

  // Both rows start a reload without a new mount. The pull calls the handler found on the scroll
  // view's `refreshControl` prop, since the test has no real gesture to make.
  test.each([
    [
      'a load sent elsewhere (the record editor after a save)',
      (view: ReturnType<typeof setUp>) => view.store.dispatch(getProfileTab({ access_token: 'token-1' })),
    ],
    ['a pull', () => screen.getByTestId('profile-scroll').props.refreshControl.props.onRefresh()],
  ])(
    '%s refreshes behind the page: no spinner, the chosen day stays and shows the answer',
    async (_case, reload) => {
      const view = setUp();
      await view.answer('getProfileTab', { success: true, data: twoDays(), message: '' });
      fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
      expect(screen.getByTestId('day-label')).toHaveTextContent('5 January');
      const page = screen.getByTestId('profile-screen');

      act(() => reload(view));
      expect(view.pending('getProfileTab')).toHaveLength(1);
      expect(screen.queryByTestId('profile-loading')).toBeNull();
      await view.answer('getProfileTab', {
        success: true,
        data: twoDays({ skin_rate: 1, water_rate: 1, sleep_rate: 1 }),
        message: '',
      });
      // `toBe` compares identity, so a page that was torn down and built again would fail here
      // even if it looked the same. The chosen day would be lost with such a rebuild.
      expect(screen.getByTestId('profile-screen')).toBe(page);
      expect(screen.getByTestId('day-label')).toHaveTextContent('5 January');
      expect(screen.getByTestId('rate-skin')).toBeTruthy();
    },
  );

  test('a failed refresh keeps the page it had', async () => {
    const view = setUp();
    await view.answer('getProfileTab', ok);
    act(() => {
      view.store.dispatch(getProfileTab({ access_token: 'token-1' }));
    });
    await view.answer('getProfileTab', { fail: 'transport' });
    expect(screen.getByTestId('day-label')).toHaveTextContent('Today');
  });

  test('a first load that another screen sent instead, and that failed, says so: not a wait without end', async () => {
    const view = setUp();
    // Today's load of the tab's records supersedes the tab's own, and is refused.
    act(() => {
      view.store.dispatch(getProfileTab({ access_token: 'token-1' }));
    });
    // Two loads are pending here, the tab's own and the one dispatched above, so it takes two
    // answers to settle both. Both are refused, which leaves the tab with no page to fall back on.
    await view.answer('getProfileTab', { fail: { success: false, message: 'Nope' } });
    await view.answer('getProfileTab', { fail: { success: false, message: 'Nope' } });
    expect(
      screen.getByText("We couldn't load your activity. Check your connection and try again."),
    ).toBeTruthy();
    expect(screen.queryByTestId('profile-loading')).toBeNull();
  });
});

describe('the first press of the tab', () => {
  type View = ReturnType<typeof renderProfile>;
  const send = (view: View) =>
    act(() => {
      view.store.dispatch(getProfileTab({ access_token: 'token-1' }));
    });
  const withTodaysRecord: ProfileTabData = {
    ...payload,
    calendar: {
      tracking_data: [
        {
          month_name: 'January',
          days: [{ ...current, tracking: { skin_rate: 1, water_rate: 2, sleep_rate: 3 } }],
        },
      ],
      current_day_data: current,
    },
  } as ProfileTabData;
  // What the session's or Today's load of the tab's records left before the first press: whatever
  // it is, the tab asks itself and waits for its own answer, so a page loaded long before is never
  // shown as the current one.
  test.each<[string, (view: View) => Promise<void>]>([
    ['no load', async () => undefined],
    ['a load still on its way', async (view) => send(view)],
    [
      'a page in, loaded hours before',
      async (view) => {
        send(view);
        await view.answer('getProfileTab', ok);
        // The fake clock also moves `Date.now()`, so the page in the store really is 10,800,000 ms
        // old by the time the tab is opened.
        act(() => jest.advanceTimersByTime(3 * 60 * 60 * 1000));
      },
    ],
    [
      'a page in, and a daily record saved since',
      async (view) => {
        send(view);
        await view.answer('getProfileTab', ok);
        act(() => {
          // The success action is dispatched directly, which puts a finished save into the store
          // without adding a request to the pending list.
          view.store.dispatch({ type: SET_DAILY_RECORD_SUCCESS, result: { success: true } });
        });
      },
    ],
    [
      'a load that failed',
      async (view) => {
        send(view);
        await view.answer('getProfileTab', { fail: 'transport' });
      },
    ],
  ])('%s: the tab loads its records and shows its own answer', async (_case, before) => {
    // `Opener` is the first route and draws nothing, so the tab is not built until the test
    // navigates to it. That leaves room for `before` to prepare the store.
    const view = renderProfile({ screens: { Opener: () => null, ProfileScreen } });
    await before(view);
    const waiting = view.pending('getProfileTab').length;
    act(() => view.navigationRef.current?.navigate('ProfileScreen' as never));
    // Counted against what was pending before: with a load still on its way there are now two, in
    // the other cases one. Either way the tab has added exactly one of its own.
    expect(view.pending('getProfileTab')).toHaveLength(waiting + 1);
    expect(view.pending('getProfileTab').at(-1)?.args).toEqual([{ access_token: 'token-1' }]);
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    expect(screen.queryByTestId('profile-screen')).toBeNull();

    // Earlier loads are answered first, with a day that has no record. Only the last answer
    // carries one, so seeing Edit and no Add Record proves that the tab shows its own answer and
    // not an older one.
    while (view.pending('getProfileTab').length > 1) await view.answer('getProfileTab', ok);
    await view.answer('getProfileTab', { success: true, data: withTodaysRecord, message: '' });
    expect(screen.getByTestId('day-label')).toHaveTextContent('Today');
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add Record' })).toBeNull();
  });

  test('a new token loads the tab again, behind the page', async () => {
    const view = setUp();
    await view.answer('getProfileTab', ok);
    act(() => {
      view.store.dispatch(setAuthState('access_token', 'token-2'));
    });
    // The new token must be in the request, and the page must still be there while that request is
    // unanswered: a token change counts as a refresh, not as a first load.
    expect(view.pending('getProfileTab').map((call) => call.args)).toEqual([[{ access_token: 'token-2' }]]);
    expect(screen.getByTestId('profile-screen')).toBeTruthy();
  });
});

describe('coming back to the tab', () => {
  // The rows sit on both sides of the limit. An age of 60,000 ms is still fresh because the
  // comparison is strict, and 60,001 is the first that is not. A write elsewhere overrides the
  // age, as in the 1,000 ms row.
  test.each`
    case                                   | age       | written  | refresh
    ${'a page loaded a moment ago'}        | ${5_000}  | ${false} | ${false}
    ${'a page a minute old'}               | ${60_000} | ${false} | ${false}
    ${'a page over a minute old'}          | ${60_001} | ${false} | ${true}
    ${'a fresh page written to elsewhere'} | ${1_000}  | ${true}  | ${true}
  `('$case: refreshed $refresh', ({ age, written, refresh }) => {
    expect(needsRefreshOnFocus(1_000_000, 1_000_000 + age, written)).toBe(refresh);
  });
});

test('the settings icon and the add-record picture open their pages', async () => {
  const view = setUp();
  await view.answer('getProfileTab', ok);
  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  expect(view.currentRoute()?.name).toBe('SettingsScreen');
  // The tab has to be on top again before the second press, and the route checked below must come
  // from that press alone.
  act(() => view.navigationRef.current?.goBack());
  fireEvent.press(screen.getByRole('button', { name: 'Add Record' }));
  expect(view.currentRoute()).toMatchObject({ name: 'TrackingEditScreen', params: { data: current } });
});

// The plan progress passed in says 12, yet the ring reads 100%: with the title hidden, the
// percentage given is not the one shown.
test('on the plan-completion result the summary has no title and a full ring', async () => {
  renderProfile({
    screens: {
      Result: () => <ProgressSummary titleVisible={false} planProgress={{ total_percentage: 12 }} />,
    },
  });
  expect(screen.queryByText('Progress')).toBeNull();
  expect(screen.getByLabelText('100%')).toBeTruthy();
});
