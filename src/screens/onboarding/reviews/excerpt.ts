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

/**
 * The start of a review for its card: at most `EXCERPT_LENGTH` units, cut only between whole
 * characters (an emoji, or a letter with its accent, is kept whole or left out), then "...".
 */
export function reviewExcerpt(text: string, maxUnits: number = EXCERPT_LENGTH): string {
  if (text.length <= maxUnits) return `${text}...`;
  let excerpt = '';
  for (const character of userPerceivedCharacters(text)) {
    if (excerpt.length + character.length > maxUnits) break;
    excerpt += character;
  }
  return `${excerpt}...`;
}
