/*
 * Checks accountLinkState over numbers, booleans, missing values and texts: the number 0 gives an
 * active link, while the other falsy values give a visible but inactive one.
 */
import { accountLinkState } from './accountLink';

test.each<[string, unknown, boolean, boolean]>([
  ['not in review', 0, true, true],
  ['in review', 1, false, false],
  ['in review as true', true, false, false],
  ['no app-management record', undefined, true, false],
  ['a null flag', null, true, false],
  ['false', false, true, false],
  ['an empty text', '', true, false],
  ['the text "0"', '0', false, false],
])('account link when %s', (_case, inReview, visible, active) => {
  expect(accountLinkState(inReview)).toEqual({ visible, active });
});
