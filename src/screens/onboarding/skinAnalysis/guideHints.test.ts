/*
 * Pins the edges of the hint times: 4 and 7 already show the next hint, while 10 still shows the
 * third.
 */
import { guideHintAt } from './guideHints';

test.each([
  [0, 'TAKE_PHOTO_READY_TEXT_1'],
  [3.99, 'TAKE_PHOTO_READY_TEXT_1'],
  [4, 'TAKE_PHOTO_READY_TEXT_2'],
  [6.99, 'TAKE_PHOTO_READY_TEXT_2'],
  [7, 'TAKE_PHOTO_READY_TEXT_3'],
  [10, 'TAKE_PHOTO_READY_TEXT_3'],
  [10.01, null],
  [12, null],
])('at %d s the hint is %s', (seconds, key) => {
  expect(guideHintAt(seconds)).toBe(key);
});
