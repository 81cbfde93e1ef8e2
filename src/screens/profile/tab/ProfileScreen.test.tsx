import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ProfileTabData } from '@/api/types';
import { ProgressSummary } from '@/components/progress/ProgressSummary';
import { trackEvent } from '@/services/analyticsSdk/fake';
import { getProfileTab } from '@/state/actions';
import { renderProfile } from '@/testing/renderProfile';

import { ProfileScreen } from './ProfileScreen';

const current = {
  date: '6 January 2027',
  day_name: 'Wed',
  day_number: 6,
  day_of_year: 6,
  day_status: 'current',
};
const payload: ProfileTabData = {
  calendar: { tracking_data: [{ month_name: 'January', days: [current] }], current_day_data: current },
  plan_progress: { duration: { a_1: 120 }, total_percentage: 40 },
} as ProfileTabData;
const ok = { success: true, data: payload, message: '' };

const setUp = () =>
  renderProfile({ screens: { ProfileScreen }, targets: ['SettingsScreen', 'TrackingEditScreen'] });

beforeEach(() => {
  jest.clearAllMocks();
});

describe('loading the tab', () => {
  test('a spinner, then the calendar, the reminder card and the summary; the view is recorded once', async () => {
    const view = setUp();
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    expect(view.pending('getProfileTab').map((call) => call.args)).toEqual([[{ access_token: 'token-1' }]]);
    await view.answer('getProfileTab', ok);

    expect(screen.getByText('Activity')).toBeTruthy();
    expect(screen.getByTestId('day-label')).toHaveTextContent('Today');
    expect(screen.getByTestId('reminder-card')).toBeTruthy();
    expect(screen.getByLabelText('40%')).toBeTruthy();
    expect(trackEvent.mock.calls.filter(([name]) => name === 'ProfileTabViewed')).toHaveLength(1);
  });

  test('a failed load says so and Try again asks once more', async () => {
    const view = setUp();
    await view.answer('getProfileTab', { fail: 'transport' });
    expect(
      screen.getByText("We couldn't load your activity. Check your connection and try again."),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(view.pending('getProfileTab')).toHaveLength(1);
    await view.answer('getProfileTab', ok);
    expect(screen.getByTestId('day-label')).toHaveTextContent('Today');
  });

  test('a load sent elsewhere (Today, the editor) rebuilds the tab with its answer', async () => {
    const view = setUp();
    await view.answer('getProfileTab', ok);
    act(() => {
      view.store.dispatch(getProfileTab({ access_token: 'token-1' }));
    });
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    await view.answer('getProfileTab', ok);
    expect(screen.getByTestId('day-label')).toHaveTextContent('Today');
  });
});

test('the settings icon and the add-record picture open their pages', async () => {
  const view = setUp();
  await view.answer('getProfileTab', ok);
  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  expect(view.currentRoute()?.name).toBe('SettingsScreen');
  act(() => view.navigationRef.current?.goBack());
  fireEvent.press(screen.getByRole('button', { name: 'Add Record' }));
  expect(view.currentRoute()).toMatchObject({ name: 'TrackingEditScreen', params: { data: current } });
});

test('on the plan-completion result the summary has no title and a full ring', async () => {
  renderProfile({
    screens: {
      Result: () => <ProgressSummary titleVisible={false} planProgress={{ total_percentage: 12 }} />,
    },
  });
  expect(screen.queryByText('Progress')).toBeNull();
  expect(screen.getByLabelText('100%')).toBeTruthy();
});
