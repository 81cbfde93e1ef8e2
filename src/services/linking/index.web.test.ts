/**
 * @jest-environment jsdom
 */
import { getInitialUrl } from './index.web';

test('the opening link is read once and its query leaves the address bar and history', async () => {
  window.history.pushState({}, '', '/?data=%7B%22x%22%3A%22secret%22%7D#top');
  const opening = window.location.href;

  await expect(getInitialUrl()).resolves.toBe(opening);
  expect(window.location.search).toBe('');
  expect(window.location.hash).toBe('#top');
  // A later read (after a soft restart) still sees the link the app was opened with.
  await expect(getInitialUrl()).resolves.toBe(opening);
});
