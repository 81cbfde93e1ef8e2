/*
 * Presses the screen's two buttons and checks what a press leaves behind: analytics events, the
 * user property and the current route. The permission answer comes from a fake, set through
 * permissionsFake before the press or replaced for one call by a promise that the test settles
 * itself. The mocks are cleared before each test because the event lists are compared in full,
 * starting with the event sent on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as analyticsSdk from '@/services/analyticsSdk';
import { permissionsFake, resetPermissionsFake } from '@/services/permissions/fake';

import { renderOnboarding } from '../testing/renderOnboarding';
import { NotificationInformScreen } from './NotificationInformScreen';

const trackEvent = analyticsSdk.trackEvent as jest.Mock;
const setUserProperty = analyticsSdk.setUserProperty as jest.Mock;
const eventNames = () => trackEvent.mock.calls.map(([name]) => name as string);
/**
 * Returns the mocked module's own function, so a test can both script the next answer and count
 * the calls.
 */
const requestNotifications = () =>
  (jest.requireMock('@/services/permissions') as { requestNotifications: jest.Mock }).requestNotifications;

const open = () => renderOnboarding({ screens: { NotificationInformScreen }, targets: ['HasBotoxScreen'] });

beforeEach(() => {
  trackEvent.mockClear();
  setUserProperty.mockClear();
  resetPermissionsFake();
});

// "blocked" and "denied" are recorded alike as a rejection. The screen passes a boolean for the
// property, and it reaches the SDK as the text "true" or "false".
test.each([
  ['granted', 'NotifPermissionAuthorized', 'true'],
  ['blocked', 'NotifPermissionRejected', 'false'],
  ['denied', 'NotifPermissionRejected', 'false'],
] as const)(
  'ALLOW answered "%s" records %s and opens the botox question',
  async (status, event, property) => {
    permissionsFake.notification = status;
    const { currentRoute } = open();
    // The async act lets the awaited answer and the navigation after it finish before the checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Allow' })));
    expect(eventNames()).toEqual(['QZ_NotifPermissionViewed', 'NotifPermissionRequested', event]);
    expect(setUserProperty).toHaveBeenCalledWith('Notification Authorized', property);
    expect(currentRoute()).toBe('HasBotoxScreen');
  },
);

test('"Maybe later" goes on without asking or recording anything', () => {
  const { currentRoute } = open();
  fireEvent.press(screen.getByText('Maybe Later'));
  expect(requestNotifications()).not.toHaveBeenCalled();
  expect(eventNames()).toEqual(['QZ_NotifPermissionViewed']);
  expect(setUserProperty).not.toHaveBeenCalled();
  expect(currentRoute()).toBe('HasBotoxScreen');
});

test('a failing request keeps the user here, records nothing more, and "Maybe later" still leads on', async () => {
  requestNotifications().mockRejectedValueOnce(new Error('no answer'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { currentRoute } = open();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Allow' })));
  expect(currentRoute()).toBe('NotificationInformScreen');
  expect(eventNames()).toEqual(['QZ_NotifPermissionViewed', 'NotifPermissionRequested']);
  expect(setUserProperty).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Maybe Later'));
  expect(currentRoute()).toBe('HasBotoxScreen');
  warn.mockRestore();
});

test('a second ALLOW while the answer is pending asks only once', async () => {
  // The promise's executor runs as soon as the request is made and puts the real resolve into
  // answer; until then the empty function fills the place.
  let answer: (value: { status: 'granted' }) => void = () => undefined;
  requestNotifications().mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  open();
  const allow = screen.getByRole('button', { name: 'Allow' });
  fireEvent.press(allow);
  fireEvent.press(allow);
  await act(async () => answer({ status: 'granted' }));
  expect(requestNotifications()).toHaveBeenCalledTimes(1);
  expect(eventNames().filter((name) => name === 'NotifPermissionRequested')).toHaveLength(1);
});

test('an answer that arrives after "Maybe later" led on does not pull the user back', async () => {
  let answer: (value: { status: 'granted' }) => void = () => undefined;
  requestNotifications().mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const { currentRoute, goBack } = renderOnboarding({
    screens: { NotificationInformScreen },
    targets: ['HasBotoxScreen', 'AgeScreen'],
  });
  fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
  fireEvent.press(screen.getByText('Maybe Later'));
  expect(currentRoute()).toBe('HasBotoxScreen');
  // The late answer is still recorded, as the property check shows, but the screen has lost focus
  // and does not navigate again.
  await act(async () => answer({ status: 'granted' }));
  expect(currentRoute()).toBe('HasBotoxScreen');
  expect(setUserProperty).toHaveBeenCalledWith('Notification Authorized', 'true');
  // One step back reaches this screen, so the late answer put no second page on the stack.
  act(() => goBack());
  expect(currentRoute()).toBe('NotificationInformScreen');
});
