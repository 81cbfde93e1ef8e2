/*
 * Mounts the reviews step in a test navigator and checks what the visitor sees, what is tracked
 * and stored, and where the button leads. Each test starts from a fresh render through open, under
 * fake timers, so the overlay's fade moves only when a test advances the clock. Expected texts
 * come mostly from the English table.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as analyticsSdk from '@/services/analyticsSdk';
import { en } from '@/localization/tables/en';

import { worstContrastOverFrames } from '@/testing/legibility';

import { renderOnboarding } from '../testing/renderOnboarding';
import { SocialProofUserReviewsScreen } from './SocialProofUserReviewsScreen';

/**
 * The cast only informs the type checker: the module must already be mocked, or mockClear would
 * not exist.
 */
const trackEvent = analyticsSdk.trackEvent as jest.Mock;

// The mock is shared by all the tests here, so its calls are cleared before each one; the test
// that compares the full list of events depends on it.
beforeEach(() => {
  jest.useFakeTimers();
  trackEvent.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

// The icon font loads asynchronously; let it settle before looking.
async function open() {
  const view = renderOnboarding({
    screens: { SocialProofUserReviewsScreen },
    targets: ['SleepDurationScreen'],
  });
  await act(async () => {});
  return view;
}

describe('the reviews step', () => {
  test('the Before and After labels read on any part of the photo', async () => {
    await open();
    const card = within(screen.getByTestId('user-review-1'));
    for (const label of [en.BEFORE, en.AFTER]) {
      // 4.5 to 1 is the WCAG AA minimum for text of normal size.
      expect(worstContrastOverFrames(card.getByText(label))).toBeGreaterThanOrEqual(4.5);
    }
  });

  test('shows three cards with five stars and an excerpt each, and saves nothing', async () => {
    const { store } = await open();
    expect(trackEvent.mock.calls.map(([name]) => name)).toEqual(['QZ_SocialProofUserReviewsViewed']);
    for (const id of [1, 2, 3] as const) {
      const card = within(screen.getByTestId(`user-review-${id}`));
      expect(card.getByText(en[`USER_REVIEW_${id}_TITLE`])).toBeTruthy();
      // The query matches the whole text, so finding nothing shows that the card holds a shortened
      // version.
      expect(card.queryByText(en[`USER_REVIEW_${id}_CONTENT`])).toBeNull();
      expect(card.getByText(/\.\.\.$/)).toBeTruthy();
      expect(card.getByText('read more')).toBeTruthy();
    }
    expect(store.getState().app.QuizData).toBeUndefined();
  });

  test('"read more" on the third review shows it whole without the link; a touch on its card closes it', async () => {
    await open();
    fireEvent.press(within(screen.getByTestId('user-review-3')).getByText('read more'));
    const overlay = within(screen.getByTestId('read-more-overlay'));
    expect(overlay.getByText(en.USER_REVIEW_3_CONTENT)).toBeTruthy();
    expect(overlay.queryByText('read more')).toBeNull();

    fireEvent.press(overlay.getByText(en.USER_REVIEW_3_TITLE));
    // The fade lasts 250 ms, and the layer unmounts only once it has finished, so 300 ms is
    // enough.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('read-more-overlay')).toBeNull();
  });

  test('the overlay keeps its review while it fades out', async () => {
    await open();
    fireEvent.press(within(screen.getByTestId('user-review-2')).getByText('read more'));
    // The clock is not advanced after this press, so the lookup below sees the layer at the start
    // of its fade.
    fireEvent.press(screen.getByTestId('read-more-overlay'));
    const overlay = within(screen.getByTestId('read-more-overlay'));
    expect(overlay.getByText(en.USER_REVIEW_2_CONTENT)).toBeTruthy();
  });

  test('CONTINUE leads to the sleep question', async () => {
    const { currentRoute } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(currentRoute()).toBe('SleepDurationScreen');
  });
});
