/*
 * Runs the feedback hook on the app's own store with only `fetch` replaced, so what is checked is
 * the request as it would leave the app: address, method, headers and the exact body text. The
 * token in the store decides whether anything is sent. The last test calls the body builder
 * directly, without a store.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setAuthState } from '@/state/actions';
import { createAppStore } from '@/state/store';

import { buildFeedbackRequest, useSendFeedback, type FeedbackFields } from './useSendFeedback';

const TOKEN = 'access-token-1';

/**
 * The token goes into the store before the hook renders, because the returned `sendFeedback` is
 * read once and keeps the token of that render.
 */
function setUp(token: string | null) {
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(
    new Response(JSON.stringify({ success: true }), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    }),
  );
  const store = createAppStore();
  store.dispatch(setAuthState('access_token', token));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useSendFeedback(), { wrapper });
  return { fetchSpy, sendFeedback: result.current.sendFeedback };
}

afterEach(() => jest.restoreAllMocks());

describe('feedback request body', () => {
  // The bodies are compared as text, so key order counts. The rows list `selected_index` before
  // `rate`, yet the body has `rate` first: the order comes from the builder's field list, not from
  // the caller's object.
  test.each<[string, FeedbackFields, string]>([
    [
      'photo analysis, 4 stars, no comment',
      { type: 'photo-analysis-result', selected_index: null, rate: 4 },
      `{"access_token":"${TOKEN}","type":"photo-analysis-result","rate":4,"selected_index":null}`,
    ],
    [
      'photo analysis with a comment',
      { type: 'photo-analysis-result', text: 'too dark', selected_index: null, rate: 2 },
      `{"access_token":"${TOKEN}","type":"photo-analysis-result","rate":2,"selected_index":null,"text":"too dark"}`,
    ],
    [
      'leave early, other reason, empty comment',
      { type: 'leave-early', identifier: null, selected_index: 4, text: '' },
      `{"access_token":"${TOKEN}","type":"leave-early","identifier":null,"selected_index":4,"text":""}`,
    ],
    [
      'exercise completion, first answer',
      { type: 'exercise-completion', selected_index: 1, text: '' },
      `{"access_token":"${TOKEN}","type":"exercise-completion","selected_index":1,"text":""}`,
    ],
  ])('%s', async (_kind, fields, body) => {
    const { fetchSpy, sendFeedback } = setUp(TOKEN);
    act(() => sendFeedback(fields));
    // The dispatch may return before `fetch` is called, so the test waits for the call before
    // reading its arguments.
    await waitFor(() => expect(fetchSpy).toHaveBeenCalledTimes(1));
    const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(url).toMatch(/set-feedback$/);
    expect(init.method).toBe('POST');
    expect(init.headers).toMatchObject({
      Authorization: `Bearer ${TOKEN}`,
      'Content-Type': 'application/json',
    });
    expect(init.body).toBe(body);
  });

  test('nothing is sent without a signed-in token', async () => {
    const { fetchSpy, sendFeedback } = setUp(null);
    act(() => sendFeedback({ type: 'leave-early', identifier: null, selected_index: 1, text: '' }));
    // Lets pending promises run first; otherwise a request sent a moment late would go unnoticed
    // by the check below.
    await act(async () => undefined);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

// `toStrictEqual` is needed here: `toEqual` treats a key holding undefined as absent, so it would
// pass even if `day` and `text` were left in.
test('fields left undefined are dropped, nulls are kept', () => {
  expect(
    buildFeedbackRequest(TOKEN, { type: 'leave-early', identifier: null, day: undefined, text: undefined }),
  ).toStrictEqual({ access_token: TOKEN, type: 'leave-early', identifier: null });
});
