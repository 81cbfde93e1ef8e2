/*
 * Renders the completion page over an app store and checks what it draws from the profile and from
 * the Profile tab. Server-shaped data passes through the decoders before it is dispatched, so odd
 * input, such as an object in place of a photo address, is tested together with its decoding. The
 * photos depend on the profile, the minutes on the tab.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import * as Replies from '@/api/decoders';
import { trackEvent } from '@/services/analyticsSdk/fake';
import { GET_PROFILE_SUCCESS, GET_PROFILE_TAB_SUCCESS } from '@/state/actions';
import { createAppStore } from '@/state/store';

import { renderOnboarding } from '../testing/renderOnboarding';
import { PlanCompletionResultScreen } from './PlanCompletionResultScreen';

const FIRST = 'https://photos.test/first.jpg';
const LAST = 'https://photos.test/last.jpg';

/** Minutes of a finished plan by area, sent as seconds. */
const FINISHED_AREAS = { a_1: 1500, a_2: 660, a_3: 2400, a_4: 95, a_5: 3600, a_6: 4000, a_7: 59 };

/** The page over a store that holds the profile and the Profile tab as the server sent them. */
function openPage(user: unknown, profileTab?: unknown) {
  // The replies are dispatched before rendering, so the page has its data from the first render.
  // Leaving out profileTab skips the second dispatch and leaves the tab unloaded.
  const store = createAppStore();
  store.dispatch({
    type: GET_PROFILE_SUCCESS,
    result: { success: true, data: { user: Replies.userProfile(user) } },
  });
  if (profileTab !== undefined) {
    store.dispatch({
      type: GET_PROFILE_TAB_SUCCESS,
      result: { success: true, data: Replies.profileTab(profileTab) },
    });
  }
  return renderOnboarding({
    screens: { PlanCompletionResultScreen },
    targets: ['ProgressAreaSelectionScreen'],
    store,
  });
}

/** What a photo frame shows: the address of its picture, or our placeholder. */
function frame(testID: string): string {
  const picture = screen.queryByTestId(testID);
  // The source can be one object or a list of them; flat() turns both into a list whose first
  // entry holds the address.
  if (picture) return ([picture.props.source].flat()[0] as { uri: string }).uri;
  return screen.queryByTestId(`${testID}-placeholder`) ? 'placeholder' : 'nothing';
}

beforeEach(() => jest.clearAllMocks());

describe('the first and the last photo', () => {
  // The position decides the caption, so a missing entry must leave its placeholder and not move
  // the other photo. An empty list still shows both frames.
  test.each([
    ['both photos', [FIRST, LAST], [FIRST, LAST]],
    ['a missing first photo keeps the last one under Last', [null, LAST], ['placeholder', LAST]],
    ['a missing last photo', [FIRST, null], [FIRST, 'placeholder']],
    ['an unreadable first photo', [{ url: FIRST }, LAST], ['placeholder', LAST]],
    ['a list with one photo', [FIRST], [FIRST, 'placeholder']],
    ['an empty list', [], ['placeholder', 'placeholder']],
  ])('%s', (_case, records, [initial, last]) => {
    openPage({ id: 1, first_last_daily_records: records });
    expect(screen.getByText('Your Progress')).toBeTruthy();
    expect([frame('first-photo'), frame('last-photo')]).toEqual([initial, last]);
    expect(screen.getByText('Initial')).toBeTruthy();
    expect(screen.getByText('Last')).toBeTruthy();
  });

  test('a profile without the photos shows no progress block; the rest is there', () => {
    openPage({ id: 1 });
    expect(screen.queryByText('Your Progress')).toBeNull();
    expect([frame('first-photo'), frame('last-photo')]).toEqual(['nothing', 'nothing']);
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText('Completed Regions')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Create New Plan/ })).toBeTruthy();
  });
});

describe("a finished plan's areas", () => {
  const areaText = (name: string) =>
    within(screen.getByLabelText(name))
      .getAllByText(/min\./)
      .map((node) => node.props.children as string);

  test('each area shows its minutes, the total sums them, and the ring is full whatever the tab holds', () => {
    openPage({ id: 1 }, { plan_progress: { duration: FINISHED_AREAS, total_percentage: 40 } });
    // Seconds are cut to whole minutes: 95 s gives 1 min., 59 s gives 0 min., and 4000 s is 66
    // full minutes, shown as 1 hr. 6 min.
    expect(
      ['Forehead', 'Mid-brow', 'Eye Area', 'Mouth Area', 'Cheeks', 'Jawline', 'Neck Area'].map(
        (name) => areaText(name)[0],
      ),
    ).toEqual(['25 min.', '11 min.', '40 min.', '1 min.', '1 hr. 0 min.', '1 hr. 6 min.', '0 min.']);
    // The total adds seconds before cutting: 12314 s is 205 full minutes, or 3 hr. 25 min. Adding
    // the seven cut values would give 203.
    expect(screen.getByText('3 hr. 25 min.')).toBeTruthy();
    expect(screen.getByLabelText('100%')).toBeTruthy();
  });

  test('without a loaded Profile tab every area shows zero and the ring is still full', () => {
    openPage({ id: 1 });
    // Seven areas and the total make eight zeros.
    expect(screen.getAllByText('0 min.')).toHaveLength(8);
    expect(screen.getByLabelText('100%')).toBeTruthy();
  });
});

describe('the ways on', () => {
  test('Create New Plan opens the first re-quiz step; the page records no event', () => {
    const page = openPage({ id: 1, first_last_daily_records: [FIRST, LAST] });
    fireEvent.press(screen.getByRole('button', { name: /Create New Plan/ }));
    expect(page.currentRoute()).toBe('ProgressAreaSelectionScreen');
    expect(trackEvent).not.toHaveBeenCalled();
  });
});
