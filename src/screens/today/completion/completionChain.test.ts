/*
 * Checks the chain's order and the reading of the stored count as plain functions, without
 * rendering overlays.
 */
import { afterFeedback, firstOverlay, storedCount } from './completionChain';

describe('the end chain after a finished day', () => {
  // The count of 3 is the last that still shows the form and 4 the first that skips it; undefined
  // marks rows with no form to follow.
  it.each([
    [0, false, 'feedback', 'rate'],
    [3, true, 'feedback', 'dayCompleted'],
    [4, false, 'rate', undefined],
    [4, true, 'dayCompleted', undefined],
    [12, false, 'rate', undefined],
  ] as const)('shown %i times, rated in the store: %s → starts with %s', (count, rated, first, next) => {
    expect(firstOverlay(count, rated)).toBe(first);
    if (next) expect(afterFeedback(rated)).toBe(next);
  });

  it.each([
    [2, 2],
    [null, 0],
    ['3', 0],
    [-1, 0],
    [Number.NaN, 0],
  ])('a stored count of %p counts as %i', (stored, count) => {
    expect(storedCount(stored)).toBe(count);
  });
});
