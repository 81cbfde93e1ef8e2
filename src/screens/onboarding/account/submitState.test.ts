/*
 * Checks submitState on both sides of its limits, such as 255 against 256 characters of address.
 */
import { submitState, type AccountStep } from './submitState';

describe('Submit on the account screen', () => {
  // The last row has a valid code and an empty address: the code step does not look at the
  // address.
  it.each<[AccountStep, string, string, 'active' | 'disabled']>([
    ['email', '', '', 'disabled'],
    ['email', '   ', '', 'active'],
    ['email', 'a@b.c', '', 'active'],
    ['email', 'x'.repeat(255), '', 'active'],
    ['email', 'x'.repeat(256), '', 'disabled'],
    ['code', 'a@b.c', '12345', 'disabled'],
    ['code', 'a@b.c', '123456', 'active'],
    ['code', 'a@b.c', '', 'disabled'],
    ['code', '', '123456', 'active'],
  ])('%s step, e-mail %j, code %j: %s', (step, email, code, expected) => {
    expect(submitState(step, email, code)).toBe(expected);
  });
});
