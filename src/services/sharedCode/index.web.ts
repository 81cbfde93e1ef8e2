// The code that several later screens share is one file that the browser build no longer loads
// with the page (scripts/webExport.mjs takes it out and names it in a meta tag): it is fetched
// before the first of those screens' own code, so the first screen neither downloads nor reads it.

const SHARED_CODE_META = 'lunessa-shared-code';

type ChunkLoader = (path: string) => Promise<void>;
type LoaderHost = { __loadBundleAsync?: ChunkLoader };

/** Puts the shared file in front of the first screen code loaded later. Call once, early. */
export function deferSharedCode(
  page: Pick<Document, 'querySelector'> = document,
  host: LoaderHost = globalThis as LoaderHost,
): void {
  const path = page.querySelector(`meta[name="${SHARED_CODE_META}"]`)?.getAttribute('content');
  const load = host.__loadBundleAsync;
  if (!path || !load) return;
  let shared: Promise<void> | undefined;
  host.__loadBundleAsync = (chunk: string) => {
    shared ??= load(path).catch((error: unknown) => {
      // A failed fetch is tried again with the next screen that needs it.
      shared = undefined;
      throw error;
    });
    return shared.then(() => load(chunk));
  };
}
