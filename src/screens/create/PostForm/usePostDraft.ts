import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef } from 'react';

import type { Account, AtName } from '../../../accounts/accounts/records';
import { onAppLeaving } from '../../../app/appState/appLeaving';
import { getCurrent } from '../../../accounts/accounts/selectors';
import { useLatest } from '../../../app/hooks/useLatest';
import type { OnDone } from '../../../app/store/completion';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { draftsDropPost, draftsKeepPost } from '../../../posts/drafts/actions';
import { draftsGetPostDraft } from '../../../posts/drafts/selectors';
import type { PostDraft, PostFormKind } from '../../../posts/drafts/types';

export interface DraftValues {
  title: string | null;
  text: string | null;
  recipient: Account | null;
}

export interface PostDraftControls {
  /** Wraps a send's completion: the draft is kept while it runs and dropped once the post is stored. */
  sending(onDone: OnDone): OnDone;
  /** The member threw the post away. */
  discard(): void;
}

/** How long typing rests before the draft is kept. */
export const POST_DRAFT_DELAY = 500;

/**
 * The unsent new post of one form, kept for the signed-in member: offered
 * back when the form opens; kept as the member types, when the app leaves the
 * front (a reload or a closed tab in the browser), when the form closes unsent
 * (a forced sign-out, say) and while a send is out; dropped once sent or
 * thrown away.
 */
export function usePostDraft(
  form: PostFormKind,
  enabled: boolean,
  values: DraftValues,
  apply: (draft: PostDraft) => void,
): PostDraftControls {
  const dispatch = useAppDispatch();
  const current = useAppSelector(getCurrent);
  const stored = useAppSelector((state) => (enabled ? draftsGetPostDraft(state, current, form) : null));
  // The member the form was opened for: a sign-out clears the current account before the form closes.
  const member = useRef<AtName | null>(current);
  useLayoutEffect(() => {
    if (current !== null && member.current === null) member.current = current;
  });
  // Kept at unmount and when a send starts: what the form holds then.
  const valuesRef = useLatest(values);
  const sendingNow = useRef(false);
  const finished = useRef(false);

  const keep = useCallback(() => {
    if (!enabled || member.current === null) return;
    dispatch(draftsKeepPost({ member: member.current, form, draft: { ...valuesRef.current } }));
  }, [dispatch, enabled, form, valuesRef]);

  const drop = useCallback(() => {
    if (enabled && member.current !== null) dispatch(draftsDropPost({ member: member.current, form }));
  }, [dispatch, enabled, form]);

  // Offered back once, when the form opens.
  const offer = useEffectEvent(() => {
    if (stored) apply(stored);
  });
  useEffect(() => {
    offer();
  }, []);

  // What the form held when it opened is nothing typed yet; from the first change on,
  // every change is kept (emptied fields drop the draft).
  const opened = useRef(values);
  const touched = useRef(false);
  const { title, text, recipient } = values;
  useEffect(() => {
    const start = opened.current;
    if (!touched.current && title === start.title && text === start.text && recipient === start.recipient) return undefined;
    touched.current = true;
    const timer = setTimeout(() => {
      if (!finished.current && !sendingNow.current) keep();
    }, POST_DRAFT_DELAY);
    return () => clearTimeout(timer);
  }, [keep, title, text, recipient]);

  useEffect(
    () =>
      onAppLeaving(() => {
        if (!finished.current && !sendingNow.current) keep();
      }),
    [keep],
  );

  useEffect(
    () => () => {
      if (!finished.current && !sendingNow.current) keep();
    },
    [keep],
  );

  const sending = useCallback(
    (onDone: OnDone): OnDone => {
      keep();
      sendingNow.current = true;
      return (ok) => {
        sendingNow.current = false;
        if (ok) {
          finished.current = true;
          drop();
        }
        onDone(ok);
      };
    },
    [keep, drop],
  );

  const discard = useCallback(() => {
    finished.current = true;
    drop();
  }, [drop]);

  return useMemo(() => ({ sending, discard }), [sending, discard]);
}
