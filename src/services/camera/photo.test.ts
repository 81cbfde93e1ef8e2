/*
 * Checks that a data-URL prefix is cut off in front of base64 text, while bare and empty text pass
 * through unchanged.
 */
import { stripDataUrlPrefix } from './photo';

describe('stripDataUrlPrefix', () => {
  test.each([
    ['data:image/jpeg;base64,/9j/4AAQSk', '/9j/4AAQSk'],
    ['data:image/png;base64,iVBORw0KGgo=', 'iVBORw0KGgo='],
    ['data:;base64,AAAA', 'AAAA'],
    ['/9j/4AAQSk', '/9j/4AAQSk'],
    ['', ''],
  ])('%s → %s', (input, expected) => {
    expect(stripDataUrlPrefix(input)).toBe(expected);
  });
});
