/*
 * Checks with worked numbers that detections from pictures of different shapes land in the 480 x
 * 640 portrait frame, and that roll and yaw follow from the landmarks. Box cases go through
 * frameTransform and mapBounds, angle cases call the angle functions directly, and the last test
 * sends a whole face through toDetectedFace. Values are compared to six decimals because scaling
 * and trigonometry leave rounding errors.
 */
import { frameTransform, mapBounds, rollFromEyes, toDetectedFace, yawFromNose } from './frameMapping';

describe('mapping a detection into frame units', () => {
  test.each([
    // source size, box in the source, mirrored → box in the 480 x 640 portrait frame
    [
      'a portrait frame as it is',
      480,
      640,
      { x: 90, y: 180, width: 300, height: 300 },
      false,
      { x: 90, y: 180, width: 300, height: 300 },
    ],
    [
      'a portrait frame mirrored',
      480,
      640,
      { x: 90, y: 180, width: 300, height: 300 },
      true,
      { x: 90, y: 180, width: 300, height: 300 },
    ],
    [
      'a landscape frame cropped to its middle',
      640,
      480,
      { x: 140, y: 0, width: 180, height: 240 },
      false,
      { x: 0, y: 0, width: 240, height: 320 },
    ],
    [
      'a landscape frame cropped and mirrored',
      640,
      480,
      { x: 140, y: 0, width: 180, height: 240 },
      true,
      { x: 240, y: 0, width: 240, height: 320 },
    ],
    [
      'a tall frame cropped top and bottom',
      720,
      1280,
      { x: 0, y: 160, width: 360, height: 480 },
      false,
      { x: 0, y: 0, width: 240, height: 320 },
    ],
  ])('%s', (_name, width, height, box, mirrored, expected) => {
    // For 640 x 480 the crop is 360 wide, the offset 140 and the scale 4/3, so the box at x 140
    // maps to 0 with width 240; mirrored, it starts at 480 - 0 - 240 = 240.
    const mapped = mapBounds(box, frameTransform(width, height, mirrored));
    expect(mapped.x).toBeCloseTo(expected.x, 6);
    expect(mapped.y).toBeCloseTo(expected.y, 6);
    expect(mapped.width).toBeCloseTo(expected.width, 6);
    expect(mapped.height).toBeCloseTo(expected.height, 6);
  });
});

describe('angles from landmarks', () => {
  test.each([
    [{ x: 100, y: 100 }, { x: 200, y: 100 }, 0],
    [{ x: 100, y: 100 }, { x: 200, y: 200 }, 45],
    [{ x: 200, y: 200 }, { x: 100, y: 100 }, 45],
    [{ x: 100, y: 200 }, { x: 200, y: 100 }, -45],
  ])('eyes %j and %j give a roll of %d°', (left, right, roll) => {
    // The eyes are ordered by x first, so swapping them, as in the third row, still gives 45.
    expect(rollFromEyes(left, right)).toBeCloseTo(roll, 6);
  });

  test.each([
    [150, 0],
    [175, 30],
    [125, -30],
    [400, 90],
  ])('a nose at x %d gives a yaw of about %d°', (noseX, yaw) => {
    // The eye middle is 150 and half the distance 50: a nose at 175 gives asin(0.5) = 30°, and 400
    // is clamped to 1, giving 90°.
    expect(yawFromNose({ x: 100, y: 100 }, { x: 200, y: 100 }, { x: noseX, y: 160 })).toBeCloseTo(yaw, 6);
  });

  it('keeps the angles of a level face after mirroring', () => {
    const raw = {
      box: { x: 100, y: 100, width: 200, height: 200 },
      leftEye: { x: 150, y: 150 },
      rightEye: { x: 250, y: 150 },
      nose: { x: 200, y: 220 },
      mouthLeft: { x: 160, y: 260 },
      mouthRight: { x: 240, y: 260 },
    };
    const face = toDetectedFace(raw, frameTransform(480, 640, true));
    expect(face.rollAngle).toBeCloseTo(0, 6);
    expect(face.yawAngle).toBeCloseTo(0, 6);
    // The mirrored left edge is 480 - 100 - 200 = 180.
    expect(face.bounds.x).toBeCloseTo(180, 6);
  });
});
