/*
 * Tests the support chat on top of the real request list, with three service calls held back until
 * a test answers them. Each test opens the chat of request 77, answers or fails the calls in the
 * order it wants to examine, and then reads the bubbles, the input box and the alerts shown. The
 * alerts fake is shared by the tests and the clock is replaced for each one, so both are set up
 * again before every test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { en } from '@/localization/tables/en';
import { resetAlertsFake, shownAlerts } from '@/services/alerts/fake';

import { ok, renderWithServer } from '../settings/testing/renderWithServer';
import { MessageDetailScreen } from './MessageDetailScreen';
import { Support } from './Support';

/**
 * Newest first, the order the screen expects from the server. A user_id of 5 gives a user bubble
 * and null gives a support bubble. The minutes differ, 05 and 40, so a swapped time would show.
 */
const conversation = [
  { text: 'Thanks, it works now', created_at: '2026-03-02 10:05:00', user_id: 5 },
  { text: 'Please update the app', created_at: '2026-03-02 09:40:00', user_id: null },
];

/** The support list with the chat of request 77 opened over it. */
async function inTheChat() {
  // All three calls must be named here, because the list loads on opening, the chat loads on
  // opening, and a message is sent by a press.
  const view = renderWithServer({
    screens: { Support, MessageDetailScreen },
    waiting: { profile: ['getSupportSessions', 'getMessages', 'sendMessage'] },
  });
  // The list is answered before the chat opens, so a getSupportSessions call still pending later
  // can come only from leaving the chat.
  await view.answer('getSupportSessions', ok({ resolved: [], un_resolved: [{ id: 77, support_type: 1 }] }));
  act(() => view.navigationRef.current?.navigate('MessageDetailScreen', { support_id: 77 }));
  return view;
}

const input = () => screen.getByPlaceholderText(en.SUPPORT_CHAT_INPUT_PLACEHOLDER);
const send = () => fireEvent.press(screen.getByRole('button', { name: en.SUPPORT_CHAT_BUTTON_CTA }));
/**
 * Gives one pair per bubble: its test id, which tells the sender's side, and its texts in reading
 * order. Children that are not plain strings are left out.
 */
const bubbles = () =>
  screen.queryAllByTestId(/^chat-message-/).map((bubble) => [
    bubble.props.testID,
    within(bubble)
      .getAllByText(/./)
      .map((text) => text.props.children)
      .filter((children) => typeof children === 'string'),
  ]);

// The list draws its rows in batches on a timer of its own: on the test's clock, that timer runs
// only inside act.
beforeEach(() => {
  jest.useFakeTimers();
  resetAlertsFake();
});

afterEach(() => {
  // Timers still waiting are run inside act while the fake clock is in place; after the switch to
  // real timers they could no longer be advanced.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('reading', () => {
  test('opening loads the conversation; leaving reloads the request list', async () => {
    const view = await inTheChat();
    expect(view.pending('getMessages').map((call) => call.args)).toEqual([
      [{ access_token: 'token-1', support_id: 77 }],
    ]);
    // Going back removes the chat from the stack, which fires the screen's beforeRemove listener.
    act(() => view.navigationRef.current?.goBack());
    expect(view.pending('getSupportSessions')).toHaveLength(1);
  });

  test('each message shows its sender, its time and its text', async () => {
    const view = await inTheChat();
    await view.answer('getMessages', ok(conversation));
    // The hour is left open in the pattern; the day and the minutes are fixed.
    expect(bubbles()).toEqual([
      [
        'chat-message-user',
        [
          en.SUPPORT_CHAT_SENDER_TITLE_USER,
          expect.stringMatching(/^Mar 2, \d\d:05$/),
          'Thanks, it works now',
        ],
      ],
      [
        'chat-message-support',
        [en.SUPPORT_CHAT_SENDER_TITLE_LN, expect.stringMatching(/^Mar 2, \d\d:40$/), 'Please update the app'],
      ],
    ]);
    expect(screen.getByTestId('message-detail-screen')).toBeTruthy();
  });

  test('unknown senders, empty texts and unreadable dates do not break the chat', async () => {
    const view = await inTheChat();
    // One of the five entries survives. Its unknown sender counts as support and its unreadable
    // date leaves the time out, hence two texts in the bubble. The empty text, the missing text,
    // the bare string and null give no bubble.
    await view.answer(
      'getMessages',
      ok([
        { text: 'From someone', created_at: 'not a date', user_id: { who: 'x' } },
        { text: '', created_at: '2026-03-02 10:05:00', user_id: 5 },
        { created_at: '2026-03-02 10:05:00' },
        'stray',
        null,
      ]),
    );
    expect(bubbles()).toEqual([['chat-message-support', [en.SUPPORT_CHAT_SENDER_TITLE_LN, 'From someone']]]);
  });

  test('a failed load says so and loads again on request', async () => {
    const view = await inTheChat();
    await view.answer('getMessages', { fail: 'transport' });
    expect(screen.getByText(en.SUPPORT_MESSAGES_LOAD_FAILED)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: en.TRY_AGAIN }));
    await view.answer('getMessages', ok(conversation));
    expect(screen.queryByText(en.SUPPORT_MESSAGES_LOAD_FAILED)).toBeNull();
    expect(bubbles()).toHaveLength(2);
  });
});

describe('writing', () => {
  test('sends the trimmed text and shows the conversation of the reply; the box empties', async () => {
    const view = await inTheChat();
    // Starts with the support message alone, so the three bubbles at the end must come from the
    // reply to the send.
    await view.answer('getMessages', ok(conversation.slice(1)));
    fireEvent.changeText(input(), '  Hello there \n');
    send();
    expect(view.pending('sendMessage').map((call) => call.args)).toEqual([
      [{ access_token: 'token-1', support_id: 77, text: 'Hello there' }],
    ]);
    await view.answer(
      'sendMessage',
      ok([{ text: 'Hello there', created_at: '2026-03-02 11:00:00', user_id: 5 }, ...conversation]),
    );
    expect(input().props.value).toBe('');
    expect(bubbles().map(([, texts]) => texts.at(-1))).toEqual([
      'Hello there',
      'Thanks, it works now',
      'Please update the app',
    ]);
  });

  test('blanks only send nothing and empty the box', async () => {
    const view = await inTheChat();
    fireEvent.changeText(input(), '   \n ');
    send();
    expect(view.pending('sendMessage')).toHaveLength(0);
    expect(input().props.value).toBe('');
  });

  // The third value is what the chat holds when it is read back. An error reply is a clear refusal
  // and needs no reading, so it is undefined; after a lost reply the conversation is read again
  // before the user is told.
  test.each([
    ['an error reply', { fail: { success: false, data: null, message: 'Nope' } }, undefined],
    [
      'a reply that never came, and the line is not in the reloaded chat',
      { fail: 'transport' as const },
      conversation,
    ],
  ])(
    'after %s the typed text stays, the list is unchanged and the user reads why',
    async (_, reply, reloaded) => {
      const view = await inTheChat();
      await view.answer('getMessages', ok(conversation));
      fireEvent.changeText(input(), 'Are you there?');
      send();
      await view.answer('sendMessage', reply);
      if (reloaded) await view.answer('getMessages', ok(reloaded));
      expect(input().props.value).toBe('Are you there?');
      expect(bubbles()).toHaveLength(2);
      expect(shownAlerts.at(-1)?.message).toBe(en.SUPPORT_SEND_FAILED);
    },
  );

  test('a reply that never came, but the line reached the chat: it counts as sent, nothing goes twice', async () => {
    const view = await inTheChat();
    await view.answer('getMessages', ok(conversation));
    fireEvent.changeText(input(), 'Are you there?');
    send();
    await view.answer('sendMessage', { fail: 'transport' });
    // The lost reply triggers a read of the same chat instead of a second send.
    expect(view.pending('getMessages').map((call) => call.args)).toEqual([
      [{ access_token: 'token-1', support_id: 77 }],
    ]);
    // The sent line is now in the chat, so the message counts as delivered: the box empties, three
    // bubbles show and no alert appears.
    const landed = [
      { text: 'Are you there?', created_at: '2026-03-02 11:00:00', user_id: 5 },
      ...conversation,
    ];
    await view.answer('getMessages', ok(landed));
    expect(input().props.value).toBe('');
    expect(bubbles()).toHaveLength(3);
    expect(shownAlerts).toHaveLength(0);
    expect(view.pending('sendMessage')).toHaveLength(0);
  });

  test('the button is busy while a message is on its way; what is typed meanwhile stays', async () => {
    const view = await inTheChat();
    fireEvent.changeText(input(), 'First');
    send();
    expect(screen.getByRole('button', { name: en.SUPPORT_CHAT_BUTTON_CTA })).toBeBusy();
    // The box now holds 'First and more' while the request carried 'First'. The two differ, so the
    // answer must not empty the box.
    fireEvent.changeText(input(), 'First and more');
    await view.answer('sendMessage', ok([{ text: 'First', created_at: '2026-03-02 11:00:00', user_id: 5 }]));
    expect(view.pending('sendMessage')).toHaveLength(0);
    expect(input().props.value).toBe('First and more');
  });
});
