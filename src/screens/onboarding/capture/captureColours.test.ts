/*
 * Checks that the capture screens' white and ready-green colours stand out enough against the
 * cover.
 */
import { Colors } from '@/theme';
import { contrastRatio } from '@/theme/contrast';

import { CAPTURE_COVER } from './captureColours';

// What the capture screen draws straight on the cover around the face opening.
describe('texts and controls on the capture cover read at WCAG AA (4.5:1)', () => {
  it.each([
    ['the close button and the guidance', Colors.white],
    ['the guidance while ready', Colors.green900],
  ])('%s', (_what, colour) => {
    expect(contrastRatio(colour, CAPTURE_COVER)).toBeGreaterThanOrEqual(4.5);
  });

  // Black on white gives the top ratio of 21, while #777 on white falls just short of 4.5.
  it('the ratio is measured as WCAG defines it', () => {
    expect(contrastRatio('#ffffff', '#000000')).toBeCloseTo(21, 5);
    expect(contrastRatio('#777', '#fff')).toBeCloseTo(4.48, 2);
  });
});
