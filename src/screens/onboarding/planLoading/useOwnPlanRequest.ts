import { useCallback, useEffect, useRef, useState } from 'react';

import { requestOutcome, type RequestOutcome } from './planRequest';

type Record = { loading?: boolean | null; success?: unknown };

/**
 * Sends a plan request once when the screen opens, and again only on `retry`; reports the outcome of
 * the request this screen sent (the record may still hold an earlier request's reply).
 */
export function useOwnPlanRequest(send: () => void, { loading, success }: Record) {
  const [outcome, setOutcome] = useState<RequestOutcome>('pending');
  const [attempt, setAttempt] = useState(0);
  const sawLoading = useRef(false);
  const sendRef = useRef(send);
  useEffect(() => {
    sendRef.current = send;
  });

  const loadingNow = useRef(loading);
  useEffect(() => {
    loadingNow.current = loading;
  });

  useEffect(() => {
    // A request sent while one is still out keeps the record loading: its end is this one's.
    sawLoading.current = loadingNow.current === true;
    sendRef.current();
  }, [attempt]);

  useEffect(() => {
    if (loading) {
      sawLoading.current = true;
      return;
    }
    const ended = requestOutcome(sawLoading.current, { loading, success });
    if (ended === 'pending') return;
    sawLoading.current = false;
    setOutcome(ended);
  }, [loading, success]);

  // One request per press; a request still out is replaced by the new one.
  const retry = useCallback(() => {
    setOutcome('pending');
    setAttempt((n) => n + 1);
  }, []);

  return { outcome, retry, attempt };
}
