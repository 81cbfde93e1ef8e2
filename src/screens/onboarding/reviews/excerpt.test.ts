/*
 * Pins down how a review text is shortened: at most 100 UTF-16 units are kept, no visible
 * character is split, and "..." is added even to a short text. A second group repeats the emoji
 * case with Intl.Segmenter removed.
 */
import { reviewExcerpt } from './excerpt';

const letters = (n: number) => 'a'.repeat(n);

describe('review excerpt', () => {
  // The limit counts units, not characters. An emoji takes two, so after 98 letters it ends at 100
  // and stays, but after 99 it would reach 101 and goes. A flag takes four: 97 + 4 = 101.
  test.each<[string, string, string]>([
    ['a short text still ends in "..."', letters(50), `${letters(50)}...`],
    ['exactly 100 units', letters(100), `${letters(100)}...`],
    ['a long text is cut at 100 units', letters(250), `${letters(100)}...`],
    ['an emoji across the limit is left out whole', `${letters(99)}😊 more`, `${letters(99)}...`],
    ['an emoji that ends at the limit is kept', `${letters(98)}😊 more`, `${letters(98)}😊...`],
    ['a flag (two code points) is never halved', `${letters(97)}🇹🇷 and more`, `${letters(97)}...`],
    ['an accent stays with its letter', `${letters(99)}e\u0301 more`, `${letters(99)}...`],
    ['letters with their own accents are cut at 100 units', `${'çğıöşüñé'.repeat(20)}`, `${'çğıöşüñé'.repeat(12)}çğıö...`],
    ['a line break of two units is never halved', `${letters(99)}\r\n more`, `${letters(99)}...`],
    ['a combining accent just past the limit keeps its letter out', `${letters(100)}\u0301 more`, `${letters(99)}...`],
  ])('%s', (_case, text, expected) => {
    const excerpt = reviewExcerpt(text);
    expect(excerpt).toBe(expected);
    // Fails on a high surrogate with no low one after it, which is half an emoji.
    expect(excerpt).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
  });
});

describe('review excerpt on an engine without grapheme segmentation', () => {
  const intl = Intl as unknown as { Segmenter?: unknown };
  const segmenter = intl.Segmenter;
  beforeAll(() => {
    delete intl.Segmenter;
  });
  // The global must be put back, or later tests in this file would run without it.
  afterAll(() => {
    intl.Segmenter = segmenter;
  });

  test('still keeps an emoji whole', () => {
    expect(reviewExcerpt(`${letters(99)}😊 more`)).toBe(`${letters(99)}...`);
  });
});
