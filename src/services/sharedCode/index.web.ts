// The code that several later screens share is one file that the browser build no longer loads
// with the page (scripts/webExport.mjs takes it out and names it in a meta tag): it is fetched
// with the first of those screens' own code, so the first screen neither downloads nor reads it.

const SHARED_CODE_META = 'lunessa-shared-code';
// The chunks that need none of it (the language tables, the animations' documents), by file name.
const UNSHARED_CODE_META = 'lunessa-unshared-code';

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

type ChunkLoader = (path: string) => Promise<void>;
type LoaderHost = { __loadBundleAsync?: ChunkLoader };

/** Makes the first screen code loaded later bring the shared file with it. Call once, early. */
export function deferSharedCode(
  page: Pick<Document, 'querySelector'> = document,
  host: LoaderHost = globalThis as LoaderHost,
): void {
  const path = page.querySelector(`meta[name="${SHARED_CODE_META}"]`)?.getAttribute('content');
  if (!path) return;
  const load = host.__loadBundleAsync;
  // Without Expo's loader no later screen could bring the shared file: the start stops here, where
  // the cause is plain, rather than at the first screen that opens.
  if (!load) {
    throw new Error(
      `The page defers ${path}, but Expo's chunk loader (__loadBundleAsync) is not installed: is 'expo' imported before this module?`,
    );
  }
  const unshared = new Set(
    (page.querySelector(`meta[name="${UNSHARED_CODE_META}"]`)?.getAttribute('content') ?? '')
      .split(' ')
      .filter(Boolean)
      .map(fileName),
  );
  let shared: Promise<void> | undefined;
  host.__loadBundleAsync = (chunk: string) => {
    if (unshared.has(fileName(chunk))) return load(chunk);
    shared ??= load(path).catch((error: unknown) => {
      // A failed fetch is tried again with the next screen that needs it.
      shared = undefined;
      throw error;
    });
    // Both files only define modules, none runs until the screen's code is asked for: they are
    // fetched side by side, and the screen's code is ready once both are in.
    return Promise.all([shared, load(chunk)]).then(() => undefined);
  };
}
