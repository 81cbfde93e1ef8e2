/*
 * Runs real action sequences through the root reducer and checks the resulting state. The first
 * block walks the request table and checks that each operation reaches its own record. The second
 * spells out expected records by hand for merging, tokens, setters and resets. The last covers the
 * optimistic challenge tick, including positions that do not exist.
 */
import type { UnknownAction } from 'redux';
import * as A from '../actions';
import { applyRule } from '../requestRules';
import { requestTable } from '../requestTable';
import { rootReducer, type RootState } from '.';

/**
 * Folds the actions over a state, in order. Without a starting state it lets the reducers build
 * their initial one, since an undefined state makes each slice use its default.
 */
const run = (actions: UnknownAction[], from?: RootState): RootState =>
  actions.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    from ?? rootReducer(undefined, { type: '@init' }),
  );

/**
 * Turns a type ending in _REQUEST into its _SUCCESS counterpart; a type without that ending would
 * pass through unchanged.
 */
const success = (type: string, result: object): UnknownAction => ({
  type: type.replace(/_REQUEST$/, '_SUCCESS'),
  result,
});
/**
 * The answer goes under error, where the slice reducer looks when an action has no result.
 */
const failure = (type: string, error: object): UnknownAction => ({
  type: type.replace(/_REQUEST$/, '_FAILURE'),
  error,
});

type SliceName = keyof RootState;
/**
 * The cast allows lookup by the plain string keys that the request table holds.
 */
const recordAt = (state: RootState, slice: SliceName, key: string) =>
  (state[slice] as Record<string, unknown>)[key];

describe('which record each operation writes', () => {
  // Has data and a message from the start, so the request step shows whether a rule keeps or
  // clears earlier content.
  const loaded = { success: true, data: { before: 1 }, message: 'earlier' };

  // One case per table entry, so an operation added to the table is covered without a new test.
  test.each(Object.entries(requestTable).map(([type, b]) => [type, b.slice, b.key, b.rule] as const))(
    '%s: only %s.%s changes, loading while it is out and settled by its answer (%s)',
    (type, slice, key, rule) => {
      // Answers once before asking, so the request under test is a repeat rather than a first
      // load.
      const seeded = run([success(type, loaded)]);
      const before = recordAt(seeded, slice, key) as Record<string, unknown>;

      const asked = run([{ type }], seeded);
      // The expected record comes from applyRule itself, so this checks that the table leads to
      // the right slice, key and rule, not what the rule does. Strict equality also counts keys
      // holding undefined: a record given requestId: undefined would fail.
      expect(recordAt(asked, slice, key)).toStrictEqual(applyRule(rule, 'request', before as never));
      // Only the one slice changes; the others stay the same objects.
      for (const other of Object.keys(asked) as SliceName[]) {
        // Identity rather than equality: a reducer that copied its slice without changing it would
        // fail here.
        if (other !== slice) expect(asked[other]).toBe(seeded[other]);
      }

      const answered = run([success(type, { success: true, data: { after: 2 }, extra: 'x' })], asked);
      expect(recordAt(answered, slice, key)).toStrictEqual(
        applyRule(rule, 'success', recordAt(asked, slice, key) as never, {
          success: true,
          data: { after: 2 },
          extra: 'x',
        }),
      );

      // Starts from the same asked state as the success above, which works because the reducers
      // return new objects and leave their input alone.
      const dropped = run([failure(type, {})], asked);
      expect(recordAt(dropped, slice, key)).toStrictEqual(
        applyRule(rule, 'failure', recordAt(asked, slice, key) as never, {}),
      );
      // States the loading values outright, because the comparisons with applyRule would still
      // pass if a rule forgot to set them.
      expect(recordAt(asked, slice, key)).toMatchObject({ loading: true });
      expect(recordAt(dropped, slice, key)).toMatchObject({ loading: false });
    },
  );

  test('the two fire-and-forget requests and unknown types change nothing', () => {
    const state = run([]);
    for (const action of [
      A.updateOneSignalUser('t', 'p'),
      A.setDeviceUid('t', 'd'),
      { type: 'SOMETHING_ELSE_REQUEST' },
    ]) {
      // The whole root object stays the same, since combineReducers returns its input when no
      // slice reducer gives back a new object.
      expect(rootReducer(state, action)).toBe(state);
    }
  });
});

describe('slices', () => {
  // Each row holds a name, the actions to run from a fresh state, and a check of the final state.
  const cases: [string, UnknownAction[], (state: RootState) => void][] = [
    [
      'a success with extra top-level fields keeps them next to data and message',
      [
        A.getTodayTab({ access_token: 't' }),
        success(A.GET_TODAY_TAB_REQUEST, { success: true, data: { plan: null }, message: 'm', served_at: 3 }),
      ],
      (state) =>
        expect(state.today.todayTab).toStrictEqual({
          success: true,
          data: { plan: null },
          message: 'm',
          served_at: 3,
          loading: false,
        }),
    ],
    [
      'a second app-management request keeps the old data while loading, then merges field by field',
      [
        { type: A.APP_MANAGEMENT_CALL_REQUEST },
        success(A.APP_MANAGEMENT_CALL_REQUEST, { success: true, data: { in_review: 0 }, kept_field: 'k' }),
        { type: A.APP_MANAGEMENT_CALL_REQUEST },
      ],
      (state) => {
        // The third action is a request still out, so loading is true while data and kept_field
        // remain from the first answer.
        expect(state.app.appManagement).toStrictEqual({
          success: true,
          loading: true,
          data: { in_review: 0 },
          kept_field: 'k',
        });
        // This answer has no kept_field; finding it afterwards shows that top-level fields are
        // merged into the record, not replaced as a whole.
        const next = rootReducer(
          state,
          success(A.APP_MANAGEMENT_CALL_REQUEST, { success: true, data: { in_review: 1 } }),
        );
        expect(next.app.appManagement).toStrictEqual({
          success: true,
          loading: false,
          data: { in_review: 1 },
          kept_field: 'k',
        });
      },
    ],
    [
      'a loaded user survives a failed reload',
      [
        A.getProfileRequest('a', 'r'),
        success(A.GET_PROFILE_REQUEST, {
          success: true,
          data: { user: { id: 5 }, tokens: { access_token: 'a2', refresh_token: 'r2' } },
        }),
        A.getProfileRequest('a2', 'r2'),
        failure(A.GET_PROFILE_REQUEST, {}),
      ],
      (state) => {
        // The failed reload carries an empty error, and success stays true with user 5 still in
        // data.
        expect(state.auth.user).toMatchObject({ success: true, loading: false, data: { user: { id: 5 } } });
        // The pair comes from the first answer. The failure leaves it alone because tokens are
        // copied only on a profile success.
        expect([state.auth.access_token, state.auth.refresh_token]).toEqual(['a2', 'r2']);
      },
    ],
    [
      'a device login leaves the slice tokens alone',
      [
        A.authHandler(),
        success(A.AUTH_HANDLER_REQUEST, { success: true, data: { access_token: 'a', refresh_token: 'r' } }),
      ],
      (state) => {
        // The login answer is stored in its own record, with both tokens directly under data.
        expect(state.auth.authHandler.data).toEqual({ access_token: 'a', refresh_token: 'r' });
        // The slice's own token fields stay null, since a login success does not trigger the
        // copying that a profile success does.
        expect([state.auth.access_token, state.auth.refresh_token]).toEqual([null, null]);
      },
    ],
    [
      'a profile success without a token pair keeps the slice tokens',
      [
        A.setAuthState('access_token', 'a'),
        A.setAuthState('refresh_token', 'r'),
        success(A.GET_PROFILE_REQUEST, { success: true, data: { user: {} } }),
      ],
      (state) => expect([state.auth.access_token, state.auth.refresh_token]).toEqual(['a', 'r']),
    ],
    [
      'updateUserCustomState before any profile makes a user of that one field',
      [A.updateUserCustomState('onesignal_id', 'push-1')],
      (state) =>
        expect(state.auth.user).toStrictEqual({
          success: false,
          loading: null,
          data: { user: { onesignal_id: 'push-1' } },
        }),
    ],
    [
      'a sent message replaces the chat list; a failed one leaves it',
      [
        A.getMessages({ access_token: 't', support_id: 4 }),
        success(A.GET_MESSAGES_REQUEST, { success: true, data: [{ text: 'first' }] }),
        A.sendMessage({ access_token: 't', support_id: 4, text: 'second' }),
        success(A.SEND_MESSAGE_REQUEST, { success: true, data: [{ text: 'second' }, { text: 'first' }] }),
        A.sendMessage({ access_token: 't', support_id: 4, text: 'third' }),
        failure(A.SEND_MESSAGE_REQUEST, { success: false, message: 'closed' }),
      ],
      (state) => {
        // The list is the one returned by the second send. A successful send writes the messages
        // record as well as its own, while the failed third send touches only its own.
        expect(state.profile.messages).toStrictEqual({
          success: true,
          loading: false,
          data: [{ text: 'second' }, { text: 'first' }],
        });
        // The list from the earlier successful send is gone: for this record a failure does not
        // keep old data, unlike the profile reload above.
        expect(state.profile.sendMessage).toStrictEqual({
          success: false,
          loading: false,
          message: 'closed',
        });
      },
    ],
    [
      'a setter adds a key the slice does not have',
      [A.setAppState('somethingNew', { a: 1 }), A.setProfileState('extraKey', 2)],
      (state) => {
        // Neither key is in the initial state, so the setter creates it without a check against
        // known names.
        expect(state.app.somethingNew).toEqual({ a: 1 });
        expect(state.profile.extraKey).toBe(2);
      },
    ],
    [
      'destroyAppState brings every key back and drops the added ones',
      [
        A.setAppState('QuizData', { age: 30 }),
        A.setAppState('isAmplitudeInit', true),
        A.setAppState('restartTrigger', 3),
        A.appManagementCallRequest(),
        A.destroyAppState(),
      ],
      (state) => expect(state.app).toStrictEqual(rootReducer(undefined, { type: '@init' }).app),
    ],
    [
      'logout resets auth but keeps the previous user\u2019s today data',
      [
        A.setAuthState('app_in_on_boarding', true),
        A.setAuthState('access_token', 'a'),
        success(A.GET_PROFILE_REQUEST, { success: true, data: { user: { id: 1 } } }),
        success(A.GET_TODAY_TAB_REQUEST, { success: true, data: { plan: null } }),
        A.logoutProcessAction(),
      ],
      (state) => {
        // Strict comparison with a fresh slice covers the onboarding flag, the token and the
        // loaded user together.
        expect(state.auth).toStrictEqual(rootReducer(undefined, { type: '@init' }).auth);
        // The today slice has no logout case, so clearing this data takes its own reset action.
        expect(state.today.todayTab.data).toEqual({ plan: null });
      },
    ],
    [
      'destroyTodayState, destroyInsightsState and destroyProfileState restore their records',
      [
        success(A.GET_TODAY_TAB_REQUEST, { success: true }),
        success(A.GET_INSIGHTS_TAB_REQUEST, { success: true }),
        success(A.GET_PROFILE_TAB_REQUEST, { success: true }),
        A.destroyTodayState(),
        A.destroyInsightsState(),
        A.destroyProfileState(),
      ],
      (state) => {
        // Built separately from the run, so the comparison is with untouched initial records.
        const fresh = rootReducer(undefined, { type: '@init' });
        expect([state.today, state.insights, state.profile]).toStrictEqual([
          fresh.today,
          fresh.insights,
          fresh.profile,
        ]);
      },
    ],
  ];

  // The actions are run when the case executes, so an error in one sequence fails that case alone.
  test.each(cases)('%s', (_name, actions, check) => check(run(actions)));

  test('initial records', () => {
    const { app, auth } = run([]);
    expect(app.sendVerificationCode).toStrictEqual({ success: null, loading: false });
    expect(app.restartTrigger).toBe(0);
    expect(auth.user).toStrictEqual({ success: false, loading: null });
    expect(auth.authHandler).toStrictEqual({ success: false, loading: null });
    // combineReducers applies its reducers in key order, so this also fixes that lifecycle sees an
    // action after the five slices.
    expect(Object.keys(run([]))).toEqual(['app', 'auth', 'today', 'insights', 'profile', 'lifecycle']);
  });
});

describe('the optimistic challenge tick', () => {
  // The days differ in length, one task and then two, so a mix-up of day and task index shows.
  const challenge = {
    success: true,
    message: 'fine',
    data: {
      id: 9,
      selected_day: 1,
      tasks: [
        [{ id: 1, short_description: 'a', is_completed: false }],
        [
          { id: 2, short_description: 'b', is_completed: false },
          { id: 3, short_description: 'c', is_completed: false },
        ],
      ],
    },
  };
  // Shared by the tests below, which rely on the reducers never changing it in place.
  const loaded = run([success(A.GET_CHALLENGE_DETAIL_REQUEST, challenge)]);

  test('swaps one task and keeps the rest of the record', () => {
    const ticked = { id: 3, short_description: 'c', is_completed: true };
    // Both indexes count from zero, so 1 and 1 name the second task of the second day, the one
    // with id 3.
    const state = rootReducer(loaded, A.updateChallengeItem({ dayIndex: 1, taskIndex: 1, taskItem: ticked }));
    const record = state.today.challengeDetail;
    expect(record).toMatchObject({ success: true, loading: false, message: 'fine' });
    expect(record.data?.tasks?.[1]).toEqual([challenge.data.tasks[1]![0], ticked]);
    // The day that was not ticked is the very same array, not an equal copy.
    expect(record.data?.tasks?.[0]).toBe(loaded.today.challengeDetail.data?.tasks?.[0]);
  });

  // Day 5 is past the two loaded days; task 3 is past the single task of day 0.
  test.each([
    [5, 0],
    [0, 3],
  ])('a task that does not exist (day %i, task %i) changes nothing', (dayIndex, taskIndex) => {
    // Silences the expected error and records it; the spy is restored only after the assertions
    // have read its calls.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const state = rootReducer(
      loaded,
      A.updateChallengeItem({
        dayIndex,
        taskIndex,
        taskItem: { id: 0, short_description: '', is_completed: true },
      }),
    );
    // A refused tick returns the same slice object, so nothing that compares by identity sees a
    // change.
    expect(state.today).toBe(loaded.today);
    expect(logged).toHaveBeenCalledWith('error', expect.any(Error));
    logged.mockRestore();
  });
});
