import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useLatest } from '../../../app/hooks/useLatest';
import { getPagingStatus, isNearEnd, type OnDone, type PagingPhase, type PagingStatus } from './paging';

export interface PagingInput {
  /** What the owner holds now; the skip of the next page. */
  held: number;
  total: number | null | undefined;
  /** The owner's rule: more exists than is held, and the list may page. */
  more: boolean;
  /** No request while this holds (the app-wide loading flag); a wish made meanwhile is kept. */
  blocked?: boolean;
  /** Asks for the next page; `onDone` hears once whether it came. */
  requestNext: (onDone: OnDone) => void;
  /** The list's end-reached threshold, in visible lengths. */
  threshold: number;
  horizontal?: boolean;
}

export interface Paging {
  status: PagingStatus;
  onEndReached: (info: { distanceFromEnd: number }) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * Next-page requests of one list. The platform reports the end once per
 * content length, so the list cannot wait for a second report: it keeps the
 * request it made, and the scroll position, itself. One request at a time; a
 * failure stops the spinner and the list asks again when the member moves
 * toward the end again; a page that adds nothing ends the paging.
 */
export function usePaging(input: PagingInput): Paging {
  const latestRef = useLatest(input);
  // The state draws the spinner; the ref answers the handlers at once, between draws too.
  const [shownPhase, setShownPhase] = useState<PagingPhase>({ kind: 'idle' });
  const phase = useRef<PagingPhase>(shownPhase);
  // Whether the last report or scroll put the list near its end.
  const nearEnd = useRef(false);
  // After a failure: the lowest offset since, so a move back toward the end can be told.
  const lowestSinceFailure = useRef<number | null>(null);
  const movedSinceFailure = useRef(false);
  const requests = useRef(0);

  const setPhase = useCallback((next: PagingPhase) => {
    phase.current = next;
    setShownPhase(next);
  }, []);

  const ask = useCallback(() => {
    const { held, total, more, blocked, requestNext } = latestRef.current;
    if (!more || blocked) return;
    const status = getPagingStatus(phase.current, held, total);
    if (status === 'loading' || status === 'ended') return;
    if (status === 'failed' && !movedSinceFailure.current) return;
    requests.current += 1;
    const request = requests.current;
    setPhase({ kind: 'loading', held, total });
    requestNext((ok) => {
      // Only the latest request speaks for the list.
      if (request !== requests.current) return;
      if (!ok) {
        lowestSinceFailure.current = null;
        movedSinceFailure.current = false;
      }
      setPhase({ kind: ok ? 'done' : 'failed', held, total });
    });
  }, [latestRef, setPhase]);

  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      if (!(distanceFromEnd >= 0)) return;
      nearEnd.current = true;
      ask();
    },
    [ask],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const { horizontal, threshold } = latestRef.current;
      const offset = horizontal ? contentOffset.x : contentOffset.y;
      const lowest = lowestSinceFailure.current;
      if (lowest === null || offset < lowest) lowestSinceFailure.current = offset;
      else if (offset > lowest + 1) movedSinceFailure.current = true;
      nearEnd.current = isNearEnd(
        {
          offset,
          contentLength: horizontal ? contentSize.width : contentSize.height,
          visibleLength: horizontal ? layoutMeasurement.width : layoutMeasurement.height,
        },
        threshold,
      );
      if (nearEnd.current) ask();
    },
    [ask, latestRef],
  );

  // A page that landed moves the end away: the next report or scroll tells where the list is.
  const { held, total, blocked } = input;
  useEffect(() => {
    nearEnd.current = false;
  }, [held, total]);

  // An end reached while requests were held back is asked for once they may go.
  useEffect(() => {
    if (!blocked && nearEnd.current) ask();
  }, [blocked, ask]);

  return { status: getPagingStatus(shownPhase, held, total), onEndReached, onScroll };
}
