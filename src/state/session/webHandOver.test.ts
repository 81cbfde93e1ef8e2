/*
 * Checks the cut at its edges: sixteen characters leave a one-letter token, fifteen leave nothing,
 * and one unusable value turns the whole pair into null.
 */
import { handOverTokens } from './webHandOver';

/**
 * Spelled out instead of built from HAND_OVER_PADDING, so a change to that constant makes the
 * cases with usable tokens fail.
 */
const pad = 'abcdefghijklmno'; // the 15 characters the web site puts in front

describe('handOverTokens', () => {
  it.each<[string, unknown, unknown, ReturnType<typeof handOverTokens>]>([
    [
      'both tokens behind the padding',
      `${pad}access`,
      `${pad}refresh`,
      { access_token: 'access', refresh_token: 'refresh' },
    ],
    ['a one-character token', `${pad}a`, `${pad}r`, { access_token: 'a', refresh_token: 'r' }],
    ['a value of exactly 15 characters', pad, `${pad}refresh`, null],
    ['a value shorter than the padding', `${pad}access`, 'short', null],
    ['an empty value', '', `${pad}refresh`, null],
    ['a missing value', undefined, `${pad}refresh`, null],
    ['a value that is not text', 12345678901234567, `${pad}refresh`, null],
  ])('%s', (_case, x, z, expected) => {
    expect(handOverTokens(x, z)).toEqual(expected);
  });
});
