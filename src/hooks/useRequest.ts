import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { writeIdentity, type RequestMeta } from '@/state/actions/shared';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { followedOutcome, type RequestOutcome } from '@/state/lifecycle';
import { noResendWhileOut } from '@/state/requestTable';
import type { RootState } from '@/state/slices';

import { useStillWaiting } from './useStillWaiting';

export type RequestStatus = 'idle' | 'loading' | 'slow' | 'failed' | 'done';

export interface RequestFailure {
  /** The server's message, when it sent one. */
  message?: string;
  /** No reply came at all. */
  noReply?: boolean;
  /** Nothing readable came and no read showed that the request landed. */
  unknown?: boolean;
  /** The server refused the token or pair it went with. */
  refused?: boolean;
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
  /**
   * The last request again, with the same arguments (the worker signs it with the pair held now).
   * A write still out is never sent a second time: then it does nothing.
   */
  retry: () => void;
  /** The request followed is one that is never sent again while out (a write, a rotation of the pair). */
  noResend: boolean;
  /** Whether this view has sent a request itself. */
  sent: boolean;
  /** The id of the request followed, once one was sent. */
  requestId: number | undefined;
  /** What the request followed was sent with, when it was sent here. */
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

/** A view that follows the newest request of a type, whoever sent it. */
export interface Adopted<Args extends unknown[]> {
  /** The request type followed: a saga's early request or another screen's reload counts too. */
  requestType: string;
  /**
   * What a retry sends when the request followed was not sent here; left out where asking again
   * is the sender's part (the page offers its own way to it).
   */
  again?: () => Args | undefined;
}

/**
 * One request of a screen: `send` dispatches what `create` makes, and the view follows the outcome
 * of that request by its id, whatever other screens send meanwhile. `select` reads the data the
 * answer leaves in its record. 'slow' is a wait of more than 15 s (the request keeps no time-out).
 * With `adopt`, the view follows the newest request of that type instead, whoever sent it: a page
 * that others reload (a tab) waits for their reload as for its own.
 */
export function useRequest<Args extends unknown[], D = undefined>(
  create: (...args: Args) => RequestAction,
  select: (state: RootState) => D | undefined = noData,
  adopt?: Adopted<Args>,
): RequestView<Args, D> {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [last, setLast] = useState<{ id: number; args: Args } | null>(null);
  const adoptedType = adopt?.requestType;
  const newest = useAppSelector((state) =>
    adoptedType === undefined ? undefined : state.lifecycle.newest[adoptedType],
  );
  const followed = adoptedType === undefined ? last?.id : newest;
  const outcome = useAppSelector((state) => followedOutcome(state.lifecycle, followed));
  const data = useAppSelector(select);
  const slow = useStillWaiting(outcome?.status === 'loading', followed);

  // The action of the last request this view sent: a write sent again is told by what it writes.
  const lastAction = useRef<RequestAction | null>(null);
  const dispatchNew = useCallback(
    (args: Args) => {
      const made = create(...args);
      const earlier = lastAction.current;
      const before =
        earlier === null ? undefined : store.getState().lifecycle.outcomes[earlier.meta.requestId];
      // After a write of its own whose outcome nobody could tell, the same write again reads back
      // before it is sent.
      const sameAgain =
        earlier !== null &&
        before?.status === 'failed' &&
        before.unknown === true &&
        writeIdentity(made) === writeIdentity(earlier);
      const action = sameAgain ? { ...made, meta: { ...made.meta, sameAs: earlier.meta.requestId } } : made;
      lastAction.current = action;
      setLast({ id: action.meta.requestId, args });
      dispatch(action);
    },
    [create, dispatch, store],
  );

  const again = adopt?.again;
  const ownArgs = last !== null && last.id === followed ? last.args : undefined;

  const inFlight = useCallback(() => {
    const { lifecycle } = store.getState();
    const id = adoptedType === undefined ? lastAction.current?.meta.requestId : lifecycle.newest[adoptedType];
    return followedOutcome(lifecycle, id)?.status === 'loading';
  }, [adoptedType, store]);

  const noResend = outcome !== undefined && noResendWhileOut(outcome.type);
  const send = useCallback((...args: Args) => dispatchNew(args), [dispatchNew]);
  const retry = useCallback(() => {
    if (noResend && inFlight()) return;
    const args = ownArgs ?? again?.();
    if (args) send(...args);
  }, [again, inFlight, noResend, ownArgs, send]);

  const status = statusOf(outcome, followed !== undefined, slow);
  const failure: RequestFailure | undefined =
    status === 'failed'
      ? {
          message: outcome?.message,
          noReply: outcome?.noReply,
          unknown: outcome?.unknown,
          refused: outcome?.refused,
          sessionEnded: outcome?.sessionEnded,
        }
      : undefined;
  return {
    send,
    status,
    busy: status === 'loading' || status === 'slow',
    data,
    failure,
    retry,
    noResend,
    sent: last !== null,
    requestId: followed,
    args: ownArgs,
    inFlight,
  };
}
