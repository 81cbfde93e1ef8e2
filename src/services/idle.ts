export type IdleHandle = { cancel: () => void };

/** Runs `run` when the page (or the JS thread) next has nothing to do, at most 2 s from now. */
export function whenIdle(run: () => void): IdleHandle {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 2000 });
    return { cancel: () => cancelIdleCallback(id) };
  }
  const id = setTimeout(run, 200);
  return { cancel: () => clearTimeout(id) };
}
