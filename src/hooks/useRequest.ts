import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RequestMeta } from '@/state/actions/shared';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RequestOutcome } from '@/state/lifecycle';
import type { RootState } from '@/state/slices';

import { useStillWaiting } from './useStillWaiting';

export type RequestStatus = 'idle' | 'loading' | 'slow' | 'failed' | 'done';

export interface RequestFailure {
  /** The server's message, when it sent one. */
  message?: string;
  /** No reply came at all. */
  noReply?: boolean;
  /** The token was refused and the session is over: the root leads the user on. */
  sessionEnded?: boolean;
}

export interface RequestView<Args extends unknown[], D> {
  /** Sends a new request (a new id); its outcome is the one this view follows. */
  send: (...args: Args) => void;
  status: RequestStatus;
  /** Loading or slow: a button of this request shows it and ignores presses. */
  busy: boolean;
  data: D | undefined;
  failure: RequestFailure | undefined;
  /** The last request again, with the same arguments (the worker signs it with the pair held now). */
  retry: () => void;
  /** The id of the request followed, once one was sent. */
  requestId: number | undefined;
  /** What the request followed was sent with. */
  args: Args | undefined;
  /** Whether the request followed is on its way now: for handlers made before it left (an alert's button). */
  inFlight: () => boolean;
}

type RequestAction = { type: string; meta: RequestMeta };

const noData = () => undefined;

/** The status of one outcome; one that went past the kept bound counts as failed, so a retry is offered. */
export function statusOf(outcome: RequestOutcome | undefined, sent: boolean, slow: boolean): RequestStatus {
  if (!sent) return 'idle';
  switch (outcome?.status) {
    case 'loading':
      return slow ? 'slow' : 'loading';
    case 'done':
      return 'done';
    default:
      return 'failed';
  }
}

/**
 * One request of a screen: `send` dispatches what `create` makes, and the view follows the outcome
 * of that request by its id, whatever other screens send meanwhile. `select` reads the data the
 * answer leaves in its record. 'slow' is a wait of more than 15 s (the request keeps no time-out).
 */
export function useRequest<Args extends unknown[], D = undefined>(
  create: (...args: Args) => RequestAction,
  select: (state: RootState) => D | undefined = noData,
): RequestView<Args, D> {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [last, setLast] = useState<{ id: number; args: Args } | null>(null);
  const lastId = useRef<number | null>(null);
  const outcome = useAppSelector((state) => (last ? state.lifecycle.outcomes[last.id] : undefined));
  const data = useAppSelector(select);
  const slow = useStillWaiting(outcome?.status === 'loading', last?.id);

  const send = useCallback(
    (...args: Args) => {
      const action = create(...args);
      lastId.current = action.meta.requestId;
      setLast({ id: action.meta.requestId, args });
      dispatch(action);
    },
    [create, dispatch],
  );
  const retry = useCallback(() => {
    if (last) send(...last.args);
  }, [last, send]);

  const inFlight = useCallback(() => {
    const id = lastId.current;
    return id !== null && store.getState().lifecycle.outcomes[id]?.status === 'loading';
  }, [store]);

  const status = statusOf(outcome, last !== null, slow);
  const failure: RequestFailure | undefined =
    status === 'failed'
      ? { message: outcome?.message, noReply: outcome?.noReply, sessionEnded: outcome?.sessionEnded }
      : undefined;
  return {
    send,
    status,
    busy: status === 'loading' || status === 'slow',
    data,
    failure,
    retry,
    requestId: last?.id,
    args: last?.args,
    inFlight,
  };
}
