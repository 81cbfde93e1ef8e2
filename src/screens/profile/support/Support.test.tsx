/*
 * Tests the support page: the lists of open and resolved requests, the form for a new request, and
 * what happens when an answer is late, unusable or lost. The page runs over a real store that is
 * signed in beforehand, while loading the list and starting a conversation wait for the test's
 * answer. The chat is a mere navigation target, so these tests check which route opens and with
 * which id. A main thread is that a start with an unclear outcome is checked against the list
 * before anything is sent again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { SupportSessionsData } from '@/api/types';
import { en } from '@/localization/tables/en';
import { resetAlertsFake, shownAlerts } from '@/services/alerts/fake';
import { plainEntries } from '@/services/keyValueStore/fake';
import { setAppState, setAuthState } from '@/state/actions';
import type { AppStore } from '@/state/store';

import { ok, renderWithServer } from '../settings/testing/renderWithServer';
import { Support } from './Support';

/**
 * Fills the store as after a sign-in. The credentials are placed in several spots on purpose, so
 * that the snapshot test below has something to find if one of them slips through.
 */
const signedIn = (store: AppStore) => {
  // The refresh token also stands on its own here, besides the copy inside the user data.
  store.dispatch(setAuthState('refresh_token', 'refresh-1'));
  store.dispatch(
    setAuthState('user', {
      success: true,
      loading: false,
      data: { user: { id: 5 }, tokens: { access_token: 'token-1', refresh_token: 'refresh-1' } },
    }),
  );
  // Here auth_data sits deep in the app state, so removing credentials from the auth part alone
  // would not be enough.
  store.dispatch(
    setAppState('appManagement', {
      success: true,
      loading: false,
      data: { app_data: { auth_data: { x: 'x'.repeat(20), z: 'z'.repeat(20) } } },
    }),
  );
};

/**
 * Holds back the two calls the page makes. A test must answer getSupportSessions itself before the
 * page shows lists or the form.
 */
function setUp() {
  return renderWithServer({
    screens: { Support },
    targets: ['MessageDetailScreen'],
    waiting: { profile: ['getSupportSessions', 'startConversation'] },
    prepare: signedIn,
  });
}

/**
 * The fields are optional and untyped, so a test can leave a list out or fill it with records of
 * its own.
 */
const sessions = (data: Partial<Record<keyof SupportSessionsData, unknown>>) => ok(data);
/**
 * Uses a query that gives null when nothing matches, so tests can assert that the button is
 * absent; the form's helper does the same.
 */
const newConversation = () => screen.queryByRole('button', { name: en.SUPPORT_NEW_CONVERSATION });
const form = () => screen.queryByTestId('support-topic-form');

/** Every key name anywhere in a value. */
const keysDeep = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.flatMap(keysDeep)
    : value && typeof value === 'object'
      ? Object.entries(value).flatMap(([key, field]) => [key, ...keysDeep(field)])
      : [];

// Some tests switch to the fake clock and do not switch back, so the real one is restored before
// each test. The alerts and stored entries are shared as well, and leftovers would break the tests
// that compare them exactly.
beforeEach(() => {
  jest.useRealTimers();
  resetAlertsFake();
  plainEntries.clear();
});

describe('the lists', () => {
  test('opening asks for the requests with the token', () => {
    const view = setUp();
    expect(view.pending('getSupportSessions').map((call) => call.args)).toEqual([
      [{ access_token: 'token-1' }],
    ]);
    // The list is still unanswered here: the button is already offered, but the form does not open
    // before the answer.
    expect(newConversation()).toBeTruthy();
    expect(form()).toBeNull();
  });

  test('pending and resolved requests show under their titles with the topic and a badge; no new conversation', async () => {
    const view = setUp();
    // Covers an open request, a resolved one with a known topic, and a resolved one with topic 7,
    // which has no title.
    await view.answer(
      'getSupportSessions',
      sessions({
        un_resolved: [{ id: 11, support_type: 2 }],
        resolved: [
          { id: 9, support_type: 3 },
          { id: 8, support_type: 7 },
        ],
      }),
    );
    expect(screen.getByText(en.SUPPORT_UNRESOLVED_ISSUES)).toBeTruthy();
    expect(screen.getByText(en.SUPPORT_RESOLVED_ISSUES)).toBeTruthy();
    // Each row is a button that reads out what it shows: the topic, then the state.
    for (const [id, texts] of [
      [11, [en.SUPPORT_TOPIC_2, en.SUPPORT_PENDING_TEXT]],
      [9, [en.SUPPORT_TOPIC_3, en.SUPPORT_RESOLVED_TEXT]],
      // A topic the app does not know shows the row without a title.
      [8, [en.SUPPORT_RESOLVED_TEXT]],
    ] as const) {
      const row = screen.getByTestId(`support-row-${id}`);
      expect(row.props.accessibilityRole).toBe('button');
      // Without a label of its own, the row is announced by the texts inside it, which are
      // compared next in their order.
      expect(row.props.accessibilityLabel).toBeUndefined();
      expect(
        within(row)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ).toEqual(texts);
    }
    // One open request is enough to withhold the button.
    expect(newConversation()).toBeNull();
  });

  test('a row opens its chat a moment after the press', async () => {
    const view = setUp();
    await view.answer(
      'getSupportSessions',
      sessions({ un_resolved: [{ id: 11, support_type: 1 }], resolved: [] }),
    );
    // The fake clock starts after the list was answered and before the press, so the short delay
    // before navigating is under the test's control.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('support-row-11'));
    // The route has not changed straight after the press; it does once the clock moves on by 10
    // ms.
    expect(view.currentRoute()?.name).toBe('Support');
    act(() => jest.advanceTimersByTime(10));
    expect(view.currentRoute()).toMatchObject({
      name: 'MessageDetailScreen',
      params: { support_id: 11, is_first_session: false },
    });
  });

  // Neither case opens the form by itself. In the second one un_resolved is missing, which is not
  // treated like two empty lists: the user still has to press the button.
  test.each([
    ['only resolved requests', { resolved: [{ id: 9, support_type: 1 }], un_resolved: [] }],
    ['a list missing', { resolved: [] }],
  ])('with %s the new-conversation button opens the form', async (_, data) => {
    const view = setUp();
    await view.answer('getSupportSessions', sessions(data));
    expect(form()).toBeNull();
    fireEvent.press(newConversation()!);
    expect(form()).toBeTruthy();
    expect(newConversation()).toBeNull();
  });

  test('a user without requests gets the form at once', async () => {
    const view = setUp();
    // Both lists are present and empty, which is what opens the form without a press.
    await view.answer('getSupportSessions', sessions({ resolved: [], un_resolved: [] }));
    expect(form()).toBeTruthy();
  });

  test.each([
    ['an error reply', { fail: { success: false, data: null, message: 'Nope' } }],
    ['a broken connection', { fail: 'transport' as const }],
  ])('after %s: a message with a retry, and the new-conversation button', async (_, reply) => {
    const view = setUp();
    await view.answer('getSupportSessions', reply);
    expect(screen.getByText(en.SUPPORT_LOAD_FAILED)).toBeTruthy();
    // A failed load does not block the user: a new conversation can be started without the list.
    expect(newConversation()).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: en.TRY_AGAIN }));
    await view.answer(
      'getSupportSessions',
      sessions({ un_resolved: [{ id: 3, support_type: 1 }], resolved: [] }),
    );
    expect(screen.queryByText(en.SUPPORT_LOAD_FAILED)).toBeNull();
    expect(screen.getByTestId('support-row-3')).toBeTruthy();
  });

  test('a wait over 15 s says so and offers to ask again', async () => {
    // The clock is replaced before the page mounts, because the 15 seconds run from the load on
    // opening.
    jest.useFakeTimers();
    const view = setUp();
    expect(screen.queryByText(en.STILL_WAITING)).toBeNull();
    act(() => jest.advanceTimersByTime(15_000));
    expect(screen.getByText(en.STILL_WAITING)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: en.TRY_AGAIN }));
    // The first call is still unanswered and the retry adds a second one, so two are pending.
    // Asking twice for a list changes nothing on the server, unlike starting a conversation.
    expect(view.pending('getSupportSessions')).toHaveLength(2);
  });
});

describe('a new request', () => {
  // Reaches the form the short way, through two empty lists.
  async function onTheForm() {
    const view = setUp();
    await view.answer('getSupportSessions', sessions({ resolved: [], un_resolved: [] }));
    return view;
  }

  const start = () => screen.getByRole('button', { name: en.SUPPORT_START_CONVERSATION });

  test('Start waits for a topic; one topic is chosen at a time', async () => {
    await onTheForm();
    expect(start()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: en.SUPPORT_TOPIC_1 }));
    fireEvent.press(screen.getByRole('radio', { name: en.SUPPORT_TOPIC_3 }));
    // Topic 1 was chosen first and topic 3 after it; the list of checked tiles holds just the
    // later one.
    expect(
      screen.getAllByRole('radio', { checked: true }).map((tile) => tile.props.accessibilityLabel),
    ).toEqual([en.SUPPORT_TOPIC_3]);
    expect(start()).toBeEnabled();
  });

  test('sends the topic id, key names only and a snapshot without any token, then opens the chat', async () => {
    // Two stored entries with recognisable values: the request must name the keys and leave out
    // 'en' and 'true'.
    plainEntries.set('@langugae', 'en');
    plainEntries.set('@app_is_rated', 'true');
    const view = await onTheForm();
    fireEvent.press(screen.getByRole('radio', { name: en.SUPPORT_TOPIC_2 }));
    // The async act lets the promises started by the press settle before the pending calls are
    // read.
    await act(async () => {
      fireEvent.press(start());
    });
    const [request] = view.pending('startConversation').map((call) => call.args[0]) as Record<
      string,
      unknown
    >[];
    expect(request).toMatchObject({ access_token: 'token-1', support_type: 2 });
    // An exact comparison, so a value sent next to a key name would fail the test.
    expect(request?.async_storage).toEqual(['@langugae', '@app_is_rated']);
    const snapshotKeys = keysDeep(request?.redux_snapshot);
    // Proves that the snapshot really carries the state. Without this check an empty snapshot
    // would pass the search for credentials below.
    expect(snapshotKeys).toEqual(
      expect.arrayContaining(['auth', 'app', 'today', 'insights', 'profile', 'user']),
    );
    // Key names are collected at every depth, so a credential nested under user or app data is
    // found as well.
    for (const credential of ['access_token', 'refresh_token', 'tokens', 'auth_data']) {
      expect(snapshotKeys).not.toContain(credential);
    }
    // The live store keeps its tokens.
    expect(view.store.getState().auth.access_token).toBe('token-1');

    // The clock is replaced before the answer arrives, since the answer starts the half-second
    // wait that is advanced below.
    jest.useFakeTimers();
    await view.answer('startConversation', ok({ id: 77 }));
    expect(view.currentRoute()).toMatchObject({ name: 'MessageDetailScreen', params: { support_id: 77 } });
    // The stored result of the start is reset once the chat is open: no data and no success remain
    // in the slot.
    expect(view.store.getState().profile.startConversation).toEqual({ success: false, loading: false });

    // Half a second later the page below the chat shows its lists again.
    act(() => jest.advanceTimersByTime(500));
    expect(form()).toBeNull();
  });

  test('Start shows it is busy while the request runs, so it cannot open a second request', async () => {
    const view = await onTheForm();
    fireEvent.press(screen.getByRole('radio', { name: en.SUPPORT_TOPIC_1 }));
    await act(async () => {
      fireEvent.press(start());
    });
    expect(screen.getByRole('button', { name: en.SUPPORT_START_CONVERSATION })).toBeBusy();
    expect(screen.getByTestId('action-button-spinner')).toBeTruthy();
    // The press led to a single call, and the busy button stands in the way of another.
    expect(view.pending('startConversation')).toHaveLength(1);
  });

  test('a start unanswered after 15 s says it is still on its way and offers no second send; its one answer counts', async () => {
    const view = await onTheForm();
    fireEvent.press(screen.getByRole('radio', { name: en.SUPPORT_TOPIC_1 }));
    // The clock is replaced before the press, because the 15 seconds run from the send.
    jest.useFakeTimers();
    await act(async () => {
      fireEvent.press(start());
    });
    expect(screen.queryByText(en.STILL_ON_ITS_WAY)).toBeNull();
    act(() => jest.advanceTimersByTime(15_000));
    // A slow start gets another message than a slow load and no retry button, as a second send
    // could open a second request for the same problem.
    expect(screen.getByText(en.STILL_ON_ITS_WAY)).toBeTruthy();
    expect(screen.queryByText(en.STILL_WAITING)).toBeNull();
    expect(screen.queryByRole('button', { name: en.TRY_AGAIN })).toBeNull();
    expect(view.pending('startConversation')).toHaveLength(1);
    // The late answer is still accepted and opens the chat of request 77.
    await view.answer('startConversation', ok({ id: 77 }));
    expect(view.currentRoute()).toMatchObject({ name: 'MessageDetailScreen', params: { support_id: 77 } });
    expect(view.pending('startConversation')).toHaveLength(0);
  });

  // A reply that cannot be read is checked against the list first; here it holds no new request.
  test.each([
    ['an error reply', { fail: { success: false, data: null, message: 'Nope' } }, false],
    ['a reply without the new id', ok({}), true],
    ['a broken connection', { fail: 'transport' as const }, true],
  ])('after %s the form stays with its topic and says why', async (_, reply, readBack) => {
    // The list was empty when the form opened, so whatever a later reading returns is new to the
    // page.
    const view = await onTheForm();
    fireEvent.press(screen.getByRole('radio', { name: en.SUPPORT_TOPIC_3 }));
    await act(async () => {
      fireEvent.press(start());
    });
    await view.answer('startConversation', reply);
    if (readBack) {
      // No alert may appear yet, since the outcome is unknown until the list has been read back.
      expect(shownAlerts).toEqual([]);
      expect(view.pending('getSupportSessions').map((call) => call.args)).toEqual([
        [{ access_token: 'token-1' }],
      ]);
      // The list holds request 12 of topic 1, while the user chose topic 3. It does not match, so
      // the start counts as failed.
      await view.answer(
        'getSupportSessions',
        sessions({ un_resolved: [{ id: 12, support_type: 1 }], resolved: [] }),
      );
    }
    // For the error reply this shows that the list was not read at all; for the other two, that
    // one reading was enough.
    expect(view.pending('getSupportSessions')).toHaveLength(0);
    expect(view.currentRoute()?.name).toBe('Support');
    expect(shownAlerts.at(-1)?.message).toBe(en.SUPPORT_START_FAILED);
    // The chosen topic is kept, so the user can press Start again without choosing anew.
    expect(screen.getByRole('radio', { name: en.SUPPORT_TOPIC_3, checked: true })).toBeTruthy();
    expect(start()).toBeEnabled();
    expect(view.pending('startConversation')).toHaveLength(0);
  });

  test('after a reply without the new id, a list read back with a new open request of the topic opens its chat', async () => {
    const view = await onTheForm();
    fireEvent.press(screen.getByRole('radio', { name: en.SUPPORT_TOPIC_3 }));
    await act(async () => {
      fireEvent.press(start());
    });
    await view.answer('startConversation', ok({}));
    // Request 78 is open, has the chosen topic 3 and was not in the empty list before, so it is
    // taken for the one just started and its id replaces the missing one.
    await view.answer(
      'getSupportSessions',
      sessions({ un_resolved: [{ id: 78, support_type: 3 }], resolved: [] }),
    );
    expect(view.currentRoute()).toMatchObject({ name: 'MessageDetailScreen', params: { support_id: 78 } });
    expect(shownAlerts).toEqual([]);
    expect(view.pending('startConversation')).toHaveLength(0);
  });
});

// The outcome of the first start stays unknown here, because both the send and the reading after
// it fail. Sending the same topic again at once could leave the user with two requests.
test('a second Start after a start and its read-back both got no reply reads the list before it sends', async () => {
  const view = setUp();
  await view.answer('getSupportSessions', sessions({ resolved: [], un_resolved: [] }));
  fireEvent.press(screen.getByRole('radio', { name: en.SUPPORT_TOPIC_3 }));
  const start = () => screen.getByRole('button', { name: en.SUPPORT_START_CONVERSATION });
  await act(async () => {
    fireEvent.press(start());
  });
  await view.answer('startConversation', { fail: 'transport' });
  // The reconcile's own read gets no reply either: nobody can tell whether the request exists.
  await view.answer('getSupportSessions', { fail: 'transport' });
  // The failed reading does not cause an automatic second send.
  expect(view.pending('startConversation')).toHaveLength(0);

  // The same topic again: the snapshot the request carries changed with the first press, but the
  // write is the same, so the list is read back first and nothing is sent yet.
  await act(async () => {
    fireEvent.press(start());
  });
  // Both counts are compared in one object, so a failure shows at once whether the page read, sent
  // or did both.
  expect({
    readsBack: view.pending('getSupportSessions').length,
    sends: view.pending('startConversation').length,
  }).toEqual({ readsBack: 1, sends: 0 });
});
