/**
 * @jest-environment jsdom
 */

// Each test reads the opening link of a fresh page load.
const loadFresh = async (): Promise<typeof import('./index.web')> => {
  let fresh: typeof import('./index.web') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    fresh = require('./index.web');
  });
  if (!fresh) throw new Error('module did not load');
  return fresh;
};

test('the query leaves the address bar and history as soon as the module runs, before anyone asks', async () => {
  window.history.pushState({}, '', '/?data=%7B%22x%22%3A%22secret%22%7D#top');
  const opening = window.location.href;
  const { getInitialUrl } = await loadFresh();
  expect(window.location.search).toBe('');

  await expect(getInitialUrl()).resolves.toBe(opening);
  expect(window.location.search).toBe('');
  expect(window.location.hash).toBe('#top');
  // A later read (after a soft restart) still sees the link the app was opened with.
  await expect(getInitialUrl()).resolves.toBe(opening);
});

test('a page address without a query is a start without an opening link', async () => {
  window.history.pushState({}, '', '/');
  await expect((await loadFresh()).getInitialUrl()).resolves.toBeNull();
});
