/*
 * Checks the colour arithmetic first, then the palette that relies on it. The first table pins the
 * exact result of laying a see-through colour over an opaque one; the second takes foreground and
 * ground pairs, mostly from Colors, and holds each to a minimum contrast ratio. See-through
 * grounds go through compositeOver before they reach contrastRatio, which measures opaque colours
 * only.
 */
import { Colors } from './colors';
import { compositeOver, contrastRatio } from './contrast';

describe('colours over a picture', () => {
  test.each([
    ['rgba(0,0,0,0.6)', '#ffffff', '#666666'],
    ['rgba(0,0,0,0.6)', '#000000', '#000000'],
    ['rgba(255,255,255,0.5)', '#000000', '#808080'],
    ['#01040D50', '#ffffff', '#afb0b3'],
    ['#E98580', '#000000', '#e98580'],
  ])('%s over %s shows as %s', (colour, background, shown) => {
    // The match is on the exact string, so expected values are lower-case six-digit hex. For black
    // at 0.6 over white, each channel is 255 * 0.4 = 102, which is 66 in hex.
    expect(compositeOver(colour, background)).toBe(shown);
  });
});

// Body text needs 4.5:1 against its ground; large text and graphics 3:1. A see-through ground is
// taken over the lightest and the darkest picture it can float over.
const BODY_TEXT = 4.5;
const GRAPHIC = 3;
/**
 * Gives both extremes as opaque grounds: rgba(92,78,196,0.92) becomes #695cc9 over white and
 * #5548b4 over black. A white label has its lower contrast on the first.
 */
const overPicture = (ground: string) => [compositeOver(ground, '#ffffff'), compositeOver(ground, '#000000')];

describe('the pairs the app draws read at WCAG AA', () => {
  test.each([
    ['the result chart helper on its pink', Colors.accentOnTint, [Colors.accentTint], BODY_TEXT],
    ['an answer description (botox areas)', Colors.subtitleSecondary, [Colors.white], BODY_TEXT],
    ['the plan loading description', Colors.subtitleSecondary, [Colors.background], BODY_TEXT],
    ['a placeholder in a text box', Colors.gray500, [Colors.white, Colors.background], BODY_TEXT],
    ["a challenge's days-left badge", Colors.white, [Colors.purple], BODY_TEXT],
    ['the change-plan pill label', Colors.white, [Colors.changePlanPill], BODY_TEXT],
    ['the help pill label over the header picture', Colors.white, overPicture(Colors.helpPill), BODY_TEXT],
    ['a review star on its card', Colors.ratingStar, [Colors.white], GRAPHIC],
    ['a default icon on the page', Colors.gray500, [Colors.white, Colors.background], GRAPHIC],
    [
      'a chosen answer of the daily-record editor',
      Colors.actionSecondaryDark,
      [Colors.background],
      BODY_TEXT,
    ],
    ["an alert's destructive action", Colors.errorText, [Colors.white], BODY_TEXT],
    [
      "an accent icon that is a control or a state (the player's buttons, the stats, the language tick)",
      Colors.accentGraphic,
      [Colors.white, Colors.background],
      GRAPHIC,
    ],
    [
      "the chosen support topic's icon and frame on its tint",
      Colors.accentGraphic,
      [compositeOver(`${Colors.actionSecondary}26`, Colors.background)],
      GRAPHIC,
    ],
    [
      'an empty star of the rate sheet, the control itself',
      Colors.ratingStarEmpty,
      [Colors.background],
      GRAPHIC,
    ],
    [
      "a star of the rate sheet once chosen, and the photo analysis's stars",
      Colors.ratingStar,
      [Colors.white, Colors.background],
      GRAPHIC,
    ],
  ])('%s', (_, foreground, grounds, minimum) => {
    // Every ground has to reach the minimum by itself, so one good ground can't make up for a poor
    // one.
    for (const ground of grounds) expect(contrastRatio(foreground, ground)).toBeGreaterThanOrEqual(minimum);
  });
});
