/*
 * Checks that a relative address gains the page's origin, while a full or an empty one comes back
 * as it was given.
 */
import { resolveAddress } from './resolveAddress.web';

describe('resolveAddress in the browser', () => {
  it.each([
    ['/api/v1/', 'http://127.0.0.1:8095/api/v1/'],
    ['/media/', 'http://127.0.0.1:8095/media/'],
    ['https://api.example.test/api/v1/', 'https://api.example.test/api/v1/'],
    ['', ''],
  ])('%s becomes %s on a page served from the stand-in', (address, expected) => {
    expect(resolveAddress(address, 'http://127.0.0.1:8095/')).toBe(expected);
  });
});
