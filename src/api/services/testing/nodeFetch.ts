/**
 * Hands tests the fetch that the Jest environment put on the global object, and throws when none
 * is there.
 */
declare global {
  var __nodeFetch: typeof fetch | undefined;
}

/** Node's own fetch, kept by realFetchEnvironment.js. */
export function nodeFetch(): typeof fetch {
  const kept = globalThis.__nodeFetch;
  if (!kept)
    throw new Error(
      'Run this test file with @jest-environment ./src/api/services/testing/realFetchEnvironment.js',
    );
  return kept;
}
