/*
 * Checks the mapping from scroll offset to header height with the tables of two pages. The rows
 * cover both ends, the breakpoints and points between them; a sweep and a not-a-number offset
 * cover the rest.
 */
import { collapsingHeaderHeight, type CollapsingHeaderHeights } from './collapsingHeader';

// The two pages' tables in points on a 390 x 844 window: h(45)/h(40)/h(27.5) at -500/0/h(20),
// and h(35)/h(30)/h(15) at -500/0/h(10).
const planDetails: CollapsingHeaderHeights = {
  pulled: 379.8,
  rest: 337.6,
  collapsed: 232.1,
  collapseAt: 168.8,
};
const planDay: CollapsingHeaderHeights = { pulled: 295.4, rest: 253.2, collapsed: 126.6, collapseAt: 84.4 };

describe('the header height follows the scroll offset', () => {
  // Between breakpoints the height is linear: at -250, half of the -500 pull limit, it is 337.6 +
  // 42.2 / 2 = 358.7; at 84.4, half of 168.8, it is 337.6 - 105.5 / 2 = 284.85.
  test.each([
    ['plan details', planDetails, -900, 379.8],
    ['plan details', planDetails, -500, 379.8],
    ['plan details', planDetails, -250, 358.7],
    ['plan details', planDetails, 0, 337.6],
    ['plan details', planDetails, 84.4, 284.85],
    ['plan details', planDetails, 168.8, 232.1],
    ['plan details', planDetails, 5000, 232.1],
    ['plan day', planDay, -600, 295.4],
    ['plan day', planDay, -100, 261.64],
    ['plan day', planDay, 0, 253.2],
    ['plan day', planDay, 42.2, 189.9],
    ['plan day', planDay, 84.4, 126.6],
    ['plan day', planDay, 400, 126.6],
  ])('%s at %p points → %p', (_page, heights, offset, height) => {
    expect(collapsingHeaderHeight(offset, heights)).toBeCloseTo(height, 5);
  });

  it('never leaves the range between the collapsed and the pulled height', () => {
    // The sweep runs well past -500 and 168.8, so the held ends are tested along with both slopes.
    for (let offset = -2000; offset <= 2000; offset += 7.3) {
      const height = collapsingHeaderHeight(offset, planDetails);
      expect(height).toBeGreaterThanOrEqual(planDetails.collapsed);
      expect(height).toBeLessThanOrEqual(planDetails.pulled);
    }
  });

  // NaN fails every comparison, so without its own check it would fall through to the last formula
  // and come out as NaN.
  it('keeps the resting height for an offset that is not a number', () => {
    expect(collapsingHeaderHeight(Number.NaN, planDay)).toBe(planDay.rest);
  });
});
