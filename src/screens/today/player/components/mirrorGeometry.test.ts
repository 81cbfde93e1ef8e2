/*
 * Runs a table of offsets for the medium box through clampMirrorOffset in a 390 by 844 window and
 * expects each axis to be limited separately.
 */
import { clampMirrorOffset, MIRROR_LEFT_PADDING, MIRROR_SIZES } from './mirrorGeometry';

const W = 390;
const H = 844;
const { width, height } = MIRROR_SIZES[0];

describe('mirror box resting place', () => {
  it.each([
    ['inside stays where it is', 40, 100, 40, 100],
    ['left of home comes back to 0', -80, 100, 0, 100],
    ['above home comes back to 0', 40, -200, 40, 0],
    ['past the right edge stops a padding short of it', 1000, 100, W - width - MIRROR_LEFT_PADDING, 100],
    ['past the bottom stops two box heights above it', 40, 5000, 40, H - 2 * height],
    ['past a corner is brought back on both axes', -5, 9000, 0, H - 2 * height],
  ])('%s', (_, x, y, expectedX, expectedY) => {
    // The box size goes in as well, because the right and bottom limits depend on it while the
    // left and top limits stay 0.
    expect(clampMirrorOffset(x, y, width, height, W, H)).toEqual({ x: expectedX, y: expectedY });
  });
});
