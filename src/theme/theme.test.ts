/*
 * Tests the theme's computed values on windows of known size. Sizing measures the window while it
 * is being imported, so a size must be faked before the theme loads, which loadThemeWithWindow
 * does in an isolated module registry. The frame tests call the browser's measureAppWindow
 * directly, and the colour tests check names and formats.
 */
import { Dimensions } from 'react-native';

type ThemeModule = typeof import('./index');

// Loads a fresh theme (and its own react-native copy) on a window of the given size.
function loadThemeWithWindow(width: number, height: number): ThemeModule {
  let theme: ThemeModule | undefined;
  // Inside the isolated registry the modules run again, so the spy has to sit on that registry's
  // react-native and be in place before the theme is required. The callback runs synchronously, so
  // theme is set by the time the function returns.
  jest.isolateModules(() => {
    const rn = jest.requireActual<typeof import('react-native')>('react-native');
    const spy = jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    theme = jest.requireActual<ThemeModule>('./index');
    spy.mockRestore();
  });
  return theme as ThemeModule;
}

describe('sizing', () => {
  const theme = loadThemeWithWindow(400, 800);

  test.each([
    [0, 0, 0],
    [100, 400, 800],
    [50, 200, 400],
    [-4, -16, -32],
    [0.25, 1, 2],
  ])('%p percent is %p px of the width and %p px of the height', (p, width, height) => {
    expect(theme.w(p)).toBeCloseTo(width, 10);
    expect(theme.h(p)).toBeCloseTo(height, 10);
  });

  test('the window is sampled once: a later resize keeps the start-up tokens', () => {
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 800, height: 400, scale: 2, fontScale: 1 });
    expect(theme.w(100)).toBe(400);
    expect(theme.h(100)).toBe(800);
    // 89 percent of the 400 wide window.
    expect(theme.Widths.defaultContainerWidth).toBeCloseTo(356);
    spy.mockRestore();
  });

  test('negative spacing mirrors the positive step', () => {
    expect(theme.Spacing['-md']).toBe(-theme.Spacing.md);
    expect(theme.Spacing.md).toBeCloseTo(16);
  });

  test('fillParent is a relative length and every other width a number', () => {
    // fillParent is taken out first because it is the one string; code doing arithmetic on the
    // rest relies on numbers.
    const { fillParent, ...rest } = theme.Widths;
    expect(fillParent).toBe('100%');
    for (const value of Object.values(rest)) expect(typeof value).toBe('number');
  });

  test('the font scale has its 36 steps, each larger than the one before', () => {
    const sizes = Object.values(theme.FontSizes);
    expect(sizes).toHaveLength(36);
    // Object.values follows the order in which the keys are written, so a new step has to be
    // inserted at its place by size. The count of 36 includes none.
    for (let i = 1; i < sizes.length; i += 1) expect(sizes[i]).toBeGreaterThan(sizes[i - 1] as number);
  });
});

describe('browser phone frame', () => {
  // The width is capped at 430 and a narrower window keeps its own; the height passes through
  // unchanged.
  test.each([
    [1280, 900, 430],
    [390, 844, 390],
    [430, 900, 430],
  ])('a %p x %p window gives a %p px wide frame', (width, height, frame) => {
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    const { measureAppWindow } = jest.requireActual<typeof import('./windowSize.web')>('./windowSize.web');
    expect(measureAppWindow()).toEqual({ width: frame, height });
    spy.mockRestore();
  });
});

describe('colours', () => {
  const { Colors } = loadThemeWithWindow(400, 800);

  test.each([
    ['title50', '#01040D50'],
    ['title10', '#01040D10'],
    ['actionSecondary90', '#E9858090'],
    ['disabled50', '#C1C3C750'],
    ['blue500-30', '#3d6bf430'],
    ['red500-10', '#e9170310'],
    ['black50', 'rgba(0,0,0,0.5)'],
    ['white10', 'rgba(255,255,255,0.1)'],
    ['black90', 'rgba(0,0,0,0.9)'],
  ] as const)('%s is %s', (name, value) => {
    expect(Colors[name]).toBe(value);
  });

  test('every alpha family has its nine steps', () => {
    for (const base of [
      'title',
      'body',
      'subtitle',
      'subtitleSecondary',
      'action',
      'actionSecondary',
      'disabled',
      'black',
      'white',
    ]) {
      // The anchors keep subtitle50 out of the title family, and the single digit before the zero
      // admits 10 to 90 only.
      const steps = Object.keys(Colors).filter((key) => new RegExp(`^${base}\\d0$`).test(key));
      expect(steps).toHaveLength(9);
    }
  });

  test('every colour is a hex or rgba literal', () => {
    for (const value of Object.values(Colors)) {
      // Accepts six hex digits, or eight with alpha; an rgba value must have no spaces after its
      // commas.
      expect(value).toMatch(/^(#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?|rgba\(\d+,\d+,\d+,(0|1|0?\.\d+)\))$/);
    }
  });
});
