/*
 * Tests the Learn tab through its real screen and store, with only the categories request
 * replaced. Each request waits in a queue until the test answers it, so the loading state can be
 * checked before the data arrives. A typical test calls setUp, settles the request with answer,
 * presses something by its visible text or role, and then checks the page, the logged events or
 * the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceFailure } from '@/api/client';
import { services as appServices, type Services } from '@/api/services';
import type { InsightCategory, Post } from '@/api/types';
import { en } from '@/localization/tables/en';
import { trackEvent } from '@/services/analyticsSdk/fake';
import { getInsightsTab, setAppState, setAuthState } from '@/state/actions';
import { createAppStore } from '@/state/store';
import { renderInStack } from '@/testing/renderInStack';

import { InsightsScreen } from './InsightsScreen';

/**
 * The two ends of one unanswered request, kept so that a test can settle it later.
 */
type Pending = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

function setUp() {
  // Oldest request first. An answered one is taken out, so the length counts only the requests
  // still waiting.
  const pending: Pending[] = [];
  const services: Services = {
    ...appServices,
    insights: {
      ...appServices.insights,
      // The promise does not settle by itself, which holds the page in its loading state until
      // answer is called.
      getInsightsTab: () =>
        new Promise((resolve, reject) => pending.push({ resolve: resolve as Pending['resolve'], reject })),
    },
  };
  const store = createAppStore({ services });
  store.dispatch(setAppState('isAmplitudeInit', true));
  // Set before rendering because the screen sends its first request during layout, and only if a
  // token is held. That is why one request is already waiting when setUp returns.
  store.dispatch(setAuthState('access_token', 'token-1'));
  const { navigationRef } = renderInStack({
    store,
    screens: { InsightsScreen },
    targets: ['InsightDetailScreen'],
  });
  // The async act lets the promise's follow-up work and the resulting render finish before the
  // test goes on.
  const answer = (categories: InsightCategory[] | 'fail') =>
    act(async () => {
      // With nothing waiting this is undefined and the answer has no effect.
      const call = pending.shift();
      if (categories === 'fail') call?.reject(new ServiceFailure({ success: false, message: 'Nope' }));
      else call?.resolve({ success: true, data: categories, message: '' });
    });
  // Dispatches the load from outside the screen, as another part of the app would, to check that
  // the page follows it.
  const reload = () => act(() => store.dispatch(getInsightsTab({ access_token: 'token-1' })));
  return { store, pending, answer, reload, navigationRef };
}

const post = (identifier: string, label = 'Tip'): Post => ({
  identifier,
  title: `Title of ${identifier}`,
  content: `About ${identifier}`,
  label,
  image_large: 'https://example.com/p.png',
  html_content: '<p>Body</p>',
  is_saved: false,
});

/**
 * The order matters: the list picks out the featured and saved categories by index, here 0 and 1.
 * The third is empty without being the saved one.
 */
const categories: InsightCategory[] = [
  { identifier: 'featured', name: 'For You', posts: [post('a', 'New'), post('b', 'Hot')] },
  { identifier: 'saved', name: 'Saved', posts: [] },
  { identifier: 'empty', name: 'Empty', posts: [] },
];

const chip = (name: string) => screen.getByRole('tab', { name });
/**
 * Returns the properties of each call with that event name, in order; an event sent without
 * properties appears as undefined.
 */
const events = (name: string) =>
  trackEvent.mock.calls.filter(([event]) => event === name).map(([, props]) => props);

// The post list batches its cell updates on a timer. On a real clock a busy machine can fire it
// between a test's end and its cleanup, outside act(); on the fake clock it fires only when a test
// moves the clock on.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

test('asks once with the token, shows the spinner, then the first category with its badges', async () => {
  const view = setUp();
  expect(view.pending).toHaveLength(1);
  expect(screen.getByTestId('insights-loading')).toBeTruthy();
  // One entry holding undefined means the event went out exactly once and without properties.
  expect(events('InsightTabViewed')).toEqual([undefined]);

  await view.answer(categories);
  expect(screen.getByText('Title of a')).toBeTruthy();
  expect(screen.getByText('New')).toBeTruthy();
  expect(screen.getByText('Hot')).toBeTruthy();
});

test.each([
  ['the saved category', 'Saved', true],
  ['another empty category', 'Empty', false],
])('%s without posts says so only when it is the saved one', async (_case, name, saysSo) => {
  const view = setUp();
  await view.answer(categories);
  fireEvent.press(chip(name));
  expect(screen.queryByText('Title of a')).toBeNull();
  expect(screen.queryByText(en.NO_LIKED_POSTS_YET) !== null).toBe(saysSo);
});

test('a press on the shown chip logs again; other categories show no badges', async () => {
  const view = setUp();
  await view.answer([...categories, { identifier: 'more', name: 'More', posts: [post('c', 'Badge')] }]);
  fireEvent.press(chip('More'));
  fireEvent.press(chip('More'));
  expect(events('PostCategorySelected')).toEqual([{ identifier: 'more' }, { identifier: 'more' }]);
  expect(screen.getByText('Title of c')).toBeTruthy();
  // The post has a label, but its category is at index 3 and not the featured one, so the label
  // must not be drawn.
  expect(screen.queryByText('Badge')).toBeNull();
});

test('a reload keeps the chosen category; one beyond the new list shows an empty list', async () => {
  const view = setUp();
  await view.answer(categories);
  fireEvent.press(chip('Empty'));
  // The loading state replaces the list, yet the choice survives because the index is kept in the
  // screen, above the gate.
  view.reload();
  expect(screen.getByTestId('insights-loading')).toBeTruthy();
  // Index 2 is still selected while the new list has only index 0, so neither the posts of the
  // first category nor the saved message may appear.
  await view.answer([categories[0] as InsightCategory]);
  expect(screen.queryByText('Title of a')).toBeNull();
  expect(screen.queryByText(en.NO_LIKED_POSTS_YET)).toBeNull();
});

test('a failed load says so and Try again asks once more', async () => {
  const view = setUp();
  await view.answer('fail');
  expect(screen.getByText(en.INSIGHTS_LOAD_FAILED)).toBeTruthy();
  fireEvent.press(screen.getByText(en.TRY_AGAIN));
  // The failed request has already left the queue, so this one is the request sent by the retry.
  expect(view.pending).toHaveLength(1);
  await view.answer(categories);
  expect(screen.getByText('Title of a')).toBeTruthy();
});

test('a press on a post opens the article with the post', async () => {
  const view = setUp();
  await view.answer(categories);
  fireEvent.press(screen.getByText('Title of b'));
  // The post is built anew here, so the params are compared by value: the route must carry the
  // full post.
  expect(view.navigationRef.current?.getCurrentRoute()).toMatchObject({
    name: 'InsightDetailScreen',
    params: { data: post('b', 'Hot') },
  });
});
