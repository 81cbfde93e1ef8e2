import { CANCEL } from 'redux-saga';
import { call, cancelled, race } from 'redux-saga/effects';

import { ServiceFailure } from '@/api/client';

/**
 * How long any request waits for its answer, the session's renewal included: the networking
 * default a phone applies anyway. Past it the request ends as one whose reply never came.
 */
export const REQUEST_DEADLINE_MS = 60_000;

/** Resolves once the deadline has passed; a wait let go clears its timer, and none keeps a process alive. */
function deadlinePassed(): Promise<true> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const passed = new Promise<true>((resolve) => {
    timer = setTimeout(resolve, REQUEST_DEADLINE_MS, true);
    (timer as { unref?: () => void }).unref?.();
  });
  return Object.assign(passed, { [CANCEL]: () => clearTimeout(timer) });
}

/** One call of the server, let go at the deadline (or when the request is cancelled). */
export function* withDeadline<T>(run: (signal: AbortSignal) => Promise<T>) {
  const abort = new AbortController();
  try {
    const { answer, late }: { answer?: T; late?: true } = yield race({
      answer: call(run, abort.signal),
      late: call(deadlinePassed),
    });
    if (late) {
      abort.abort();
      throw new ServiceFailure({}, undefined, true);
    }
    return answer as T;
  } finally {
    if ((yield cancelled()) as boolean) abort.abort();
  }
}
