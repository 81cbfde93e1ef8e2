/*
 * Runs the web face scan against a fake page, a fake brightness service and a fake clock, and
 * checks what the user sees and what the page is sent. `openScan` mounts the screen, `pageSays`
 * feeds it addresses as the page would, and the tests step the clock across the screen's delays.
 * Where a test needs the end controls, `finishScan` ends the two animations in turn. The fakes are
 * module state shared between tests, so they are reset before each one.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Config } from '@/api/config';
import { en } from '@/localization/tables/en';
import { brightnessFake, resetBrightnessFake } from '@/services/brightness/fake';
import { playHaptic } from '@/services/haptics';
import { fakeScanPage } from '@/services/webView/fake';

import { renderOnboarding } from '../testing/renderOnboarding';
import { WebFaceScanScreen } from './WebFaceScanScreen';

// Jest hoists this call above the imports, so the screen already sees the replaced address when it
// works out the page's origin at load. The other settings keep their real values.
jest.mock('@/api/config', () => {
  const actual = jest.requireActual('@/api/config');
  return {
    ...actual,
    Config: {
      ...actual.Config,
      faceScanPageUrl: 'https://scan.example/public-modules/face-detection-for-mobile-app',
    },
  };
});

const at = (query: string) => `${Config.faceScanPageUrl}?${query}`;
/**
 * Encoded because the photo travels as a query value; the screen decodes it and strips the prefix,
 * which leaves `/9j/FACE`.
 */
const PHOTO = encodeURIComponent('data:image/jpeg;base64,/9j/FACE');

/** Opens the scan as the onboarding would, with fromQuiz. */
function Opener() {
  const navigation = useNavigation();
  // `fromQuiz` matters: without it CONTINUE does nothing.
  useEffect(() => navigation.navigate('WebFaceScanScreen', { fromQuiz: true }), [navigation]);
  return null;
}

async function openScan() {
  // Must be set before rendering, as the screen reads the brightness to restore once, when it
  // mounts.
  brightnessFake.level = 0.35;
  const view = renderOnboarding({ screens: { Opener, WebFaceScanScreen }, targets: ['QuizLoadingScreen'] });
  // Lets the opening navigation and the pending brightness promise settle before a test goes on.
  await act(async () => {});
  return view;
}

const pageSays = (query: string) => act(() => fakeScanPage.navigate(at(query)));
const FINISHED = { nativeEvent: { isCancelled: false } };
const shutter = () => screen.getByRole('button', { name: en.TAKE_PHOTO });
/**
 * The second animation mounts 10 ms after the first one ends, so the clock has to move between the
 * two finish events.
 */
const finishScan = async () => {
  fireEvent(screen.getByTestId('scan-animation'), 'animationFinish', FINISHED);
  await act(async () => jest.advanceTimersByTime(10));
  fireEvent(screen.getByTestId('scan-animation'), 'animationFinish', FINISHED);
};

beforeEach(() => {
  jest.useFakeTimers();
  fakeScanPage.reset();
  resetBrightnessFake();
});

afterEach(() => {
  jest.useRealTimers();
});

test('the page loads from its setting and its reports drive the distance row and the shutter', async () => {
  await openScan();
  expect(fakeScanPage.loaded).toEqual([Config.faceScanPageUrl]);
  // No report has come yet, so the height is still 0, which counts as too far.
  expect(screen.getByText('Yakınlaş')).toBeTruthy();
  expect(shutter()).toBeDisabled();

  pageSays('isDetected=true&height=0.5');
  expect(screen.getByText('Hazır!')).toBeTruthy();
  expect(shutter()).toBeEnabled();
  expect(playHaptic).toHaveBeenCalledWith('notificationSuccess');

  // A report without `isDetected` means no face, so the shutter closes again although the height
  // is unchanged.
  pageSays('height=0.5');
  expect(shutter()).toBeDisabled();
});

test('addresses of another origin are not read', async () => {
  await openScan();
  // Carries the same query that enables the shutter when it comes from the page's own origin.
  act(() => fakeScanPage.navigate('https://evil.example/?isDetected=true&height=0.5'));
  expect(shutter()).toBeDisabled();
  expect(screen.queryByText('Hazır!')).toBeNull();
});

test('capture: full brightness, "capture" 200 ms later; the end controls wait for both scans and five seconds', async () => {
  await openScan();
  pageSays('isDetected=true&height=0.5');
  fireEvent.press(shutter());
  expect(brightnessFake.set).toEqual([1]);
  act(() => jest.advanceTimersByTime(199));
  expect(fakeScanPage.sent).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(fakeScanPage.sent).toEqual(['capture']);

  pageSays(`isDetected=true&height=0.5&base64=${PHOTO}`);
  // `base64=null` brings no photo, so the one already held and its running five seconds stay.
  pageSays('isDetected=true&height=0.5&base64=null');
  await finishScan();
  // Both scans are done, but only 10 ms of the photo's 5000 have passed.
  expect(screen.queryByText(en.ANALYSIS_COMPLETED)).toBeNull();
  await act(async () => jest.advanceTimersByTime(5000));
  expect(screen.getByText(en.ANALYSIS_COMPLETED)).toBeTruthy();
});

test('CONTINUE hands the photo on and puts the brightness back; RE_SCAN asks the page to drop it', async () => {
  const { currentRoute } = await openScan();
  pageSays('isDetected=true&height=0.5');
  fireEvent.press(shutter());
  pageSays(`isDetected=true&height=0.5&base64=${PHOTO}`);
  await finishScan();
  await act(async () => jest.advanceTimersByTime(5000));

  fireEvent.press(screen.getByRole('button', { name: en.RE_SCAN }));
  await act(async () => jest.advanceTimersByTime(10));
  expect(fakeScanPage.sent).toEqual(['capture', 'remove']);
  // The face is still detected, so the shutter is usable as soon as the reset has run.
  expect(shutter()).toBeEnabled();

  fireEvent.press(shutter());
  act(() => jest.advanceTimersByTime(200));
  // The same photo as before: it counts as new only because the rescan forgot the last one seen.
  pageSays(`isDetected=true&height=0.5&base64=${PHOTO}`);
  await finishScan();
  await act(async () => jest.advanceTimersByTime(5000));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: en.CONTINUE })));
  expect(currentRoute()).toBe('QuizLoadingScreen');
  expect(brightnessFake.set.at(-1)).toBe(0.35);
});

test('a page that never sends its photo is no dead end: Close goes back while capturing and puts the brightness back', async () => {
  const { currentRoute } = await openScan();
  pageSays('isDetected=true&height=0.5');
  fireEvent.press(shutter());
  act(() => jest.advanceTimersByTime(200));
  expect(fakeScanPage.sent).toEqual(['capture']);
  expect(brightnessFake.set.at(-1)).toBe(1);

  // With no photo, the five-second timer never starts, so Close is the way out even after a
  // minute.
  await act(async () => jest.advanceTimersByTime(60_000));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: en.CLOSE })));
  expect(currentRoute()).toBe('Opener');
  expect(brightnessFake.set.at(-1)).toBe(0.35);
});
