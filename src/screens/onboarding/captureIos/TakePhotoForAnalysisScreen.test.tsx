/*
 * Drives the iPhone capture screen through a fake camera and a fake brightness service. A test
 * opens the screen with a chosen brightness, emits faces, presses the shutter and moves the fake
 * clock past the flash. The checks cover the guidance, the order of brightness writes and which
 * view is left showing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { en } from '@/localization/tables/en';
import { brightnessFake, resetBrightnessFake } from '@/services/brightness/fake';
import { fakeFaceCamera } from '@/services/faceDetector/fake';
import type { DetectedFace } from '@/services/faceDetector/types';

import { renderOnboarding } from '../testing/renderOnboarding';
import { TakePhotoForAnalysisScreen } from './TakePhotoForAnalysisScreen';

// A face filling the oval of the camera frame.
const PLACED: DetectedFace = {
  bounds: { x: 150, y: 170, width: 180, height: 235 },
  yawAngle: 0,
  rollAngle: 0,
};

// The fakes are shared module state, so they are reset before each test to keep one test's photo
// or brightness out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  fakeFaceCamera.reset();
  resetBrightnessFake();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The level must be set before rendering, because the screen reads the brightness as it mounts.
 * Null stands for a reading that failed.
 */
async function showCapture(brightness: number | null = 0.1) {
  brightnessFake.level = brightness;
  const view = renderOnboarding({
    screens: { TakePhotoForAnalysisScreen },
    targets: ['ProgressQuizLoadingScreen'],
  });
  // Lets the promises started on mount settle before the test goes on.
  await act(async () => {});
  return view;
}

const shutter = () => screen.getByTestId('capture-shutter');
const guidance = () => screen.getByTestId('capture-guidance');

/**
 * The 200 ms cover the 50 ms wait before the brightness is restored, and the async `act` lets that
 * restore finish. The fade starts after it, so a test that needs the flash gone must advance the
 * clock further.
 */
async function shoot() {
  act(() => fakeFaceCamera.emit([PLACED]));
  expect(shutter()).toBeEnabled();
  await act(async () => fireEvent.press(shutter()));
  await act(async () => jest.advanceTimersByTime(200));
}

test('the shutter opens only for a placed face, and the guidance follows the face', async () => {
  await showCapture();
  expect(guidance()).toHaveTextContent(en.PLACE_YOUR_FACE_IN_THE_ROUND);
  expect(shutter()).toBeDisabled();
  act(() => fakeFaceCamera.emit([{ ...PLACED, bounds: { x: 200, y: 200, width: 100, height: 130 } }]));
  expect(guidance()).toHaveTextContent(en.GET_CLOSER);
  expect(shutter()).toBeDisabled();
  act(() => fakeFaceCamera.emit([PLACED]));
  expect(guidance()).toHaveTextContent(en.READY);
  expect(shutter()).toBeEnabled();
});

// The exact list shows there are two writes, full brightness first and the restored level second;
// an unreadable level falls back to 0.5.
test.each([
  ['a dim screen', 0.1, 0.1],
  ['a bright screen', 0.85, 0.85],
  ['a screen whose brightness could not be read', null, 0.5],
])('the flash raises %s to full and then puts back exactly what it was', async (_case, level, restored) => {
  await showCapture(level);
  await shoot();
  expect(brightnessFake.set).toEqual([1, restored]);
  expect(screen.getByTestId('captured-photo')).toBeTruthy();
});

// The capture resolves here but with an empty `base64`, so no preview opens, though the flash
// still has to end.
test('a capture that gives no photo leaves the camera up once the flash is gone', async () => {
  await showCapture();
  fakeFaceCamera.nextPhoto = { uri: '', base64: '' };
  await shoot();
  await act(async () => jest.advanceTimersByTime(500));
  expect(screen.queryByTestId('captured-photo')).toBeNull();
  expect(screen.queryByTestId('capture-flash')).toBeNull();
  expect(shutter()).toBeTruthy();
});

// A rejected capture takes the catch path, which must undo the brightness too.
test('a failed capture puts the brightness back and stays on the camera', async () => {
  await showCapture(0.3);
  fakeFaceCamera.nextPhoto = new Error('camera busy');
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await shoot();
  expect(log).toHaveBeenCalledWith('Error capturing photo:', expect.any(Error));
  log.mockRestore();
  expect(brightnessFake.set).toEqual([1, 0.3]);
  expect(shutter()).toBeTruthy();
});

// In the preview the close button resets the photo instead of navigating, hence the check on the
// route.
test('the close button in the preview goes back to the camera, and the screen stays', async () => {
  const { currentRoute } = await showCapture();
  await shoot();
  fireEvent.press(screen.getByRole('button', { name: en.CLOSE }));
  expect(screen.queryByTestId('captured-photo')).toBeNull();
  expect(guidance()).toBeTruthy();
  expect(currentRoute()).toBe('TakePhotoForAnalysisScreen');
});
