/*
 * Turns percentages of the app window into the sizes that styles use. The w and h calls run once,
 * as this module loads, so the results are plain numbers that stay fixed for the session. Spacing
 * is generated from a table of percentages, the other scales are written out, and shadows take
 * fixed values.
 */
import type { ViewStyle } from 'react-native';

import { h, w } from './sizing';

/**
 * On a 400 wide window md is 16. The full radius equals the window's width, which is more than
 * half the shorter side of any box that fits, so its ends come out round.
 */
export const BorderRadius = {
  none: 0,
  '3xs': w(0.75),
  '2xs': w(1),
  xs: w(1.5),
  sm: w(2),
  md: w(4),
  lg: w(6),
  xl: w(7.5),
  full: w(100),
} as const;

// The numbered "sm-N" steps lie below "sm"; "sm-5" is the thinnest.
export const BorderWidths = {
  none: 0,
  '3xs': w(0.0625),
  '2xs': w(0.125),
  xs: w(0.25),
  'sm-5': w(0.3),
  'sm-4': w(0.35),
  'sm-3': w(0.45),
  'sm-2': w(0.5),
  sm: w(0.55),
  md: w(0.75),
  lg: w(1),
  xl: w(1.25),
  '2xl': w(1.5),
  '3xl': w(1.75),
} as const;

/**
 * Percentages, not points; buildSpacing derives both signs from them, so a step is added here
 * only.
 */
const spacingSteps = {
  '6xs': 0.25,
  '5xs': 0.5,
  '4xs': 0.75,
  '3xs': 1,
  '2xs': 1.5,
  xs: 2,
  sm: 3,
  md: 4,
  lg: 5,
  xl: 6.5,
  '2xl': 8,
  '3xl': 9.5,
  '4xl': 13,
  '5xl': 16,
} as const;
type SpacingStep = keyof typeof spacingSteps;

/**
 * For md on a 400 wide window this stores 16 under "md" and -16 under "-md"; none gets no negative
 * twin. The closing cast is unchecked, so the loop must keep producing each key the type promises.
 */
function buildSpacing(): Record<'none' | SpacingStep | `-${SpacingStep}`, number> {
  const table: Record<string, number> = { none: 0 };
  for (const [key, percent] of Object.entries(spacingSteps)) {
    table[key] = w(percent);
    table[`-${key}`] = -w(percent);
  }
  return table as Record<'none' | SpacingStep | `-${SpacingStep}`, number>;
}

export const Spacing = buildSpacing();

// The numbered "sm-N" / "md-N" / "lg-N" steps lie above their base.
export const FontSizes = {
  none: 0,
  '10xs': w(2),
  '9xs': w(2.15),
  '8xs': w(2.25),
  '7xs': w(2.35),
  '6xs': w(2.45),
  '5xs': w(2.5),
  '4xs': w(2.75),
  '3xs': w(3),
  '2xs': w(3.3),
  xs: w(3.75),
  sm: w(4.1),
  'sm-2': w(4.25),
  'sm-3': w(4.35),
  'sm-4': w(4.5),
  'sm-5': w(4.6),
  md: w(4.7),
  'md-2': w(4.9),
  'md-3': w(5),
  'md-4': w(5.2),
  'md-5': w(5.35),
  lg: w(5.5),
  'lg-2': w(5.75),
  'lg-3': w(5.9),
  'lg-4': w(6.25),
  'lg-5': w(6.4),
  xl: w(6.6),
  '2xl': w(7.7),
  '3xl': w(8.8),
  '4xl': w(10),
  '5xl': w(11.1),
  '6xl': w(12.2),
  '7xl': w(13.3),
  '8xl': w(14.4),
  '9xl': w(15.5),
  '10xl': w(16.6),
} as const;

/**
 * Two cards take 87 of the container's 89 percent, leaving 8 points between them at a width of
 * 400.
 */
export const Widths = {
  none: 0,
  defaultContainerWidth: w(89),
  cardWidth: w(43.5),
  fillParent: '100%',
  fillScreen: w(100),
} as const;

export const DefaultStyles = {
  wrapper: {
    width: Widths.fillScreen,
    height: h(100),
    alignItems: 'center',
    justifyContent: 'center',
  },
} as const satisfies Record<string, ViewStyle>;

export const SHADOW_COLOR = 'rgba(16,38,63,.08)';

/**
 * iOS draws from the offset, opacity and radius, Android from elevation, so each step sets both.
 */
function shadow(offsetY: number, opacity: number, radius: number, elevation: number): ViewStyle {
  return {
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: offsetY },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  };
}

// Plain numbers: shadows are not scaled with the window.
export const ShadowStyles = {
  none: {},
  xs: shadow(1, 0.18, 1, 1),
  sm: shadow(2, 0.23, 2.62, 4),
  md: shadow(4, 0.3, 4.65, 8),
  lg: shadow(6, 0.37, 7.49, 12),
  xl: shadow(8, 0.44, 10.32, 16),
  '2xl': shadow(10, 0.51, 13.16, 20),
} as const satisfies Record<string, ViewStyle>;
