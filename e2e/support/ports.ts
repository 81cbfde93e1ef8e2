// Each journey worker talks to a stand-in of its own, so that one journey's scripted failures and
// accounts never reach another's. playwright.config.ts starts one stand-in per worker on these ports.

/** The first stand-in's port; worker N uses the port N above it. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8091);

/** How many journeys run at once. */
export const E2E_WORKERS = Math.max(1, Number(process.env.E2E_WORKERS ?? 4));

export const standInUrl = (index: number) => `http://127.0.0.1:${E2E_PORT + index}`;

/** The stand-in of the worker this code runs in (Playwright numbers its running workers from 0). */
export const workerStandInUrl = () => standInUrl(Number(process.env.TEST_PARALLEL_INDEX ?? 0));
