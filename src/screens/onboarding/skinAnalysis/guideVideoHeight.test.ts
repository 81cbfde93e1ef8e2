/*
 * Runs the height calculation through its full, shrunken, least and unmeasured cases.
 */
import { GUIDE_VIDEO_HEIGHT, GUIDE_VIDEO_LEAST_HEIGHT, guideVideoHeight } from './guideVideoHeight';

describe('the guide video over the room above the buttons', () => {
  // In the short case the room left is height + 100 - 140, which is height - 40. In the very short
  // one 300 - 280 leaves 20, so the least height wins.
  test.each([
    ['a tall window keeps the whole video', 2000, 300, GUIDE_VIDEO_HEIGHT],
    ['a short one gives the texts what they need', GUIDE_VIDEO_HEIGHT + 100, 140, GUIDE_VIDEO_HEIGHT - 40],
    ['a very short one keeps the least and lets the texts scroll', 300, 280, GUIDE_VIDEO_LEAST_HEIGHT],
    ['not measured yet', 0, 0, GUIDE_VIDEO_HEIGHT],
    ['texts not measured yet', 400, 0, GUIDE_VIDEO_HEIGHT],
  ])('%s', (_, room, texts, height) => {
    expect(guideVideoHeight(room, texts)).toBeCloseTo(height);
  });
});
