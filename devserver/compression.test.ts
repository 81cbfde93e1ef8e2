/**
 * @jest-environment node
 */
import { chooseEncoding } from './compression';

describe('the encoding a file goes out in', () => {
  // With br at 0.5 and gzip at 0.8 the larger weight wins; at equal weights br stays, because the
  // choice moves on to gzip only when its weight is strictly greater.
  test.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0, br;q=0', null],
    ['identity', null],
    ['*', 'br'],
    ['*;q=0.1, gzip', 'gzip'],
    ['BR', 'br'],
    ['', null],
    [undefined, null],
  ])('Accept-Encoding %p answers with %p', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});
