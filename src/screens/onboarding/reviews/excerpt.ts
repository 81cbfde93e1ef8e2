/** Length of a review excerpt, in 16-bit text units. */
export const EXCERPT_LENGTH = 100;

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterConstructor = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

function userPerceivedCharacters(text: string): string[] {
  const SegmenterClass = (Intl as unknown as { Segmenter?: SegmenterConstructor }).Segmenter;
  if (SegmenterClass) {
    return Array.from(
      new SegmenterClass(undefined, { granularity: 'grapheme' }).segment(text),
      (part) => part.segment,
    );
  }
  // Without grapheme support, code points at least keep surrogate pairs whole.
  return Array.from(text);
}

// Text whose every unit is below the combining marks (U+0300), carriage returns aside, is one
// character per unit: any cut falls between whole characters.
const ONE_UNIT_CHARACTERS = /^[^\r\u0300-\uffff]*$/;

/**
 * The start of a review for its card: at most `EXCERPT_LENGTH` units, cut only between whole
 * characters (an emoji, or a letter with its accent, is kept whole or left out), then "...".
 */
export function reviewExcerpt(text: string, maxUnits: number = EXCERPT_LENGTH): string {
  if (text.length <= maxUnits) return `${text}...`;
  // The first grapheme segmenter a page makes costs ~60 ms on a mid-range phone, inside the press
  // that opens the reviews; the reviews' Latin texts need none.
  if (ONE_UNIT_CHARACTERS.test(text.slice(0, maxUnits + 1))) return `${text.slice(0, maxUnits)}...`;
  let excerpt = '';
  for (const character of userPerceivedCharacters(text)) {
    if (excerpt.length + character.length > maxUnits) break;
    excerpt += character;
  }
  return `${excerpt}...`;
}
