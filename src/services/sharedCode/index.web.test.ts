/*
 * Checks how the browser's chunk loader is wrapped so that the shared file comes along with the
 * first screen that needs it. The cases hand deferSharedCode a small page object and a host object
 * in place of document and globalThis, then call the loader that sits on that host. The order of
 * recorded loads shows when the shared file was fetched and how often.
 */
import { deferSharedCode } from './index.web';

const SHARED = '/_expo/static/js/web/__common-abc.js';
// The page's two meta tags: the shared file, and the chunks that need none of it.
const pageNaming = (path: string | null, unshared?: string) => ({
  // Both lookups go through this one function: only the selector of the second tag contains
  // "unshared". A null or undefined content stands for a tag that is absent.
  querySelector: (selector: string) => {
    const content = selector.includes('unshared') ? unshared : path;
    return content == null ? null : ({ getAttribute: () => content } as unknown as Element);
  },
});

function setUp(path: string | null = SHARED, fails: string[] = [], unshared?: string) {
  const loaded: string[] = [];
  const load = jest.fn(async (chunk: string) => {
    if (fails.includes(chunk)) {
      // An entry fails one fetch only: it is taken out before the throw, so the next fetch of the
      // same chunk succeeds. A failed fetch never reaches the loaded list.
      fails.splice(fails.indexOf(chunk), 1);
      throw new Error('network');
    }
    loaded.push(chunk);
  });
  const host: { __loadBundleAsync?: (chunk: string) => Promise<void> } = { __loadBundleAsync: load };
  deferSharedCode(pageNaming(path, unshared), host);
  // The loader is read from the host at each call, so this reaches the wrapper and not the plain
  // load.
  const loadChunk = (chunk: string) => host.__loadBundleAsync?.(chunk);
  return { loaded, loadChunk };
}

describe('the code later screens share', () => {
  test('comes once, with the first screen code that is loaded', async () => {
    const { loaded, loadChunk } = setUp();
    // The second call starts while the first is still pending and finds the shared promise already
    // set, so SHARED is listed once.
    await Promise.all([loadChunk('/a.js'), loadChunk('/b.js')]);
    await loadChunk('/c.js');
    expect(loaded).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
  });

  test("a screen's code is ready only once the shared file is in too", async () => {
    let sharedIn: () => void = () => undefined;
    const load = jest.fn((chunk: string) =>
      chunk === SHARED ? new Promise<void>((resolve) => (sharedIn = resolve)) : Promise.resolve(),
    );
    const host: { __loadBundleAsync?: (chunk: string) => Promise<void> } = { __loadBundleAsync: load };
    deferSharedCode(pageNaming(SHARED), host);
    let ready = false;
    const screen = host.__loadBundleAsync?.('/a.js').then(() => (ready = true));
    // Both fetches are out at once.
    expect(load.mock.calls.map(([chunk]) => chunk)).toEqual([SHARED, '/a.js']);
    // These turns let the finished '/a.js' load settle, so only the shared file can still hold the
    // screen back.
    await Promise.resolve();
    await Promise.resolve();
    expect(ready).toBe(false);
    sharedIn();
    await screen;
    expect(ready).toBe(true);
  });

  test('a failed fetch of it fails that screen, and the next screen fetches it again', async () => {
    const { loaded, loadChunk } = setUp(SHARED, [SHARED]);
    await expect(loadChunk('/a.js')).rejects.toThrow('network');
    await loadChunk('/b.js');
    // '/a.js' is listed although its screen failed, because the two fetches run side by side.
    // SHARED appears only from its second try.
    expect(loaded).toEqual(['/a.js', SHARED, '/b.js']);
  });

  test('a chunk that needs none of it is fetched on its own, and the next screen still brings it', async () => {
    const { loaded, loadChunk } = setUp(
      SHARED,
      [],
      '/_expo/static/js/web/en-1.js /_expo/static/js/web/Scan-2.js',
    );
    await loadChunk('/_expo/static/js/web/en-1.js');
    await loadChunk('/_expo/static/js/web/Scan-2.js');
    expect(loaded).toEqual(['/_expo/static/js/web/en-1.js', '/_expo/static/js/web/Scan-2.js']);
    // Neither chunk above started the shared fetch, so it is still due with this one.
    await loadChunk('/a.js');
    expect(loaded.slice(2)).toEqual([SHARED, '/a.js']);
  });

  test('a page that names the shared file stops the start when Expo has no chunk loader', () => {
    // A string given to toThrow needs to be only a part of the message; the real one goes on with
    // a question about the import order.
    expect(() => deferSharedCode(pageNaming(SHARED), {})).toThrow(
      `The page defers ${SHARED}, but Expo's chunk loader (__loadBundleAsync) is not installed`,
    );
  });

  test('a page that names no shared file loads each screen as it is', async () => {
    // With no path the function returns before it touches the host, so the plain loader stays in
    // place.
    const { loaded, loadChunk } = setUp(null);
    await loadChunk('/a.js');
    expect(loaded).toEqual(['/a.js']);
  });
});
