import { eventChannel } from 'redux-saga';
import { delay, fork, take as takeFrom } from 'redux-saga/effects';

import type { AtName } from '../../accounts/accounts/records';
import { AUTH_LOGOUT_SUCCESS } from '../../accounts/auth/actions';
import { authLogoutByError } from '../../accounts/auth/routines';
import { onAppLeaving } from '../../app/appState/appLeaving';
import {
  GENERAL_CHANGE_EDIT_COMMENT_BLOCK,
  GENERAL_HIDE_EDIT_COMMENT_BLOCK,
  GENERAL_SHOW_EDIT_COMMENT_BLOCK,
  generalChangeEditCommentBlock,
  generalClearEditCommentBlock,
} from '../../app/general/actions';
import type { GeneralState } from '../../app/general/types';
import { getToken } from '../../app/navigation/NavigationService';
import type { ActionOf } from '../../app/store/appAction';
import { put, select, takeEvery, takeLatest } from '../../app/store/effects';
import { guardHandler } from '../../app/store/sagaGuards';
import { draftsDropComment, draftsKeepComment } from './actions';
import { draftsGetCommentDraft } from './selectors';
import { commentDraftKey } from './state';
import type { DraftsState } from './types';

type Saga = Generator<unknown, void, unknown>;

interface DraftsRootState {
  general?: GeneralState | null;
  accounts?: { current?: AtName | null } | null;
  drafts?: DraftsState | null;
}

const currentMember = (state: DraftsRootState): AtName | null => {
  const current = state.accounts?.current;
  return typeof current === 'string' && current !== '' ? current : null;
};

/** Text the member typed: not empty, and more than the "@name " a reply opens with. */
export function isOwnComposerText(text: string | null | undefined, replyTo: string | null | undefined): text is string {
  if (typeof text !== 'string' || text.trim() === '') return false;
  return !(replyTo && text === `@${replyTo} `);
}

/** How long typing in the composer rests before its text is kept. */
export const COMMENT_DRAFT_DELAY = 500;

const composerKey = (general: GeneralState): string | null =>
  commentDraftKey({
    mode: general.editBannerMode,
    postId: general.editBannerPostId,
    parentId: general.editBannerParentId,
    commentId: general.editBannerCommentId,
  });

/** The composer's text, kept as a draft of the member, and the composer closed. */
function* keepComposer(member: AtName | null): Saga {
  const general = (yield* select()).general;
  if (!general?.editBannerVisible) return;
  const key = composerKey(general);
  if (member && key !== null && isOwnComposerText(general.editBannerText, general.editBannerReplyTo)) {
    yield put(draftsKeepComment({ member, key, text: general.editBannerText }));
  }
  yield put(generalClearEditCommentBlock());
}

/**
 * The open composer's text as the signed-in member's draft, the composer left
 * open: kept while there is text of their own, dropped once it is emptied.
 */
function* saveComposer(): Saga {
  const state = yield* select();
  const general = state.general;
  const member = currentMember(state);
  if (!general?.editBannerVisible || member === null || getToken() === null) return;
  const key = composerKey(general);
  if (key === null) return;
  if (isOwnComposerText(general.editBannerText, general.editBannerReplyTo)) {
    if (draftsGetCommentDraft(state, member, key)?.text !== general.editBannerText) {
      yield put(draftsKeepComment({ member, key, text: general.editBannerText }));
    }
  } else if (draftsGetCommentDraft(state, member, key)) {
    yield put(draftsDropComment({ member, key }));
  }
}

/** The member closed the composer, and its text with it: no draft of it stays. */
function* dropClosedComposer(): Saga {
  const state = yield* select();
  const general = state.general;
  const member = currentMember(state);
  if (!general || member === null || getToken() === null) return;
  const key = composerKey(general);
  if (key !== null && draftsGetCommentDraft(state, member, key)) yield put(draftsDropComment({ member, key }));
}

/** The open composer is kept at once each time the app leaves the front. */
function* keepComposerOnLeaving(): Saga {
  const leaving = eventChannel<true>((emit) => onAppLeaving(() => emit(true)));
  try {
    for (;;) {
      yield takeFrom(leaving);
      yield* saveComposer();
    }
  } finally {
    leaving.close();
  }
}

/**
 * Comment drafts: the open composer's text is kept for the member as they
 * type and when the app leaves the front; a sign-out keeps it for the member
 * it signs out, and the composer opened where that member left an unsent
 * comment gets the text back. The draft goes once the comment is sent or the
 * member closes the composer. A failed send may open the composer again while
 * the sign-out runs, so the member is remembered from the sign-out's start.
 */
export function* draftsSaga(): Saga {
  yield fork(keepComposerOnLeaving);
  yield takeLatest(
    [GENERAL_CHANGE_EDIT_COMMENT_BLOCK, GENERAL_HIDE_EDIT_COMMENT_BLOCK],
    guardHandler(function* onComposerTyped(action: ActionOf<typeof GENERAL_CHANGE_EDIT_COMMENT_BLOCK | typeof GENERAL_HIDE_EDIT_COMMENT_BLOCK>): Saga {
      if (action.type === GENERAL_HIDE_EDIT_COMMENT_BLOCK) {
        yield* dropClosedComposer();
        return;
      }
      yield delay(COMMENT_DRAFT_DELAY);
      yield* saveComposer();
    }),
  );
  let signedOutMember: AtName | null = null;
  const memberNow = function* memberNow(): Generator<unknown, AtName | null, unknown> {
    return currentMember(yield* select()) ?? signedOutMember;
  };

  yield takeEvery(
    authLogoutByError.TRIGGER,
    guardHandler(function* onForcedSignOut(): Saga {
      signedOutMember = currentMember(yield* select()) ?? signedOutMember;
      yield* keepComposer(signedOutMember);
    }),
  );
  yield takeEvery(
    AUTH_LOGOUT_SUCCESS,
    guardHandler(function* onSignedOut(): Saga {
      yield* keepComposer(yield* memberNow());
    }),
  );
  yield takeEvery(
    GENERAL_SHOW_EDIT_COMMENT_BLOCK,
    guardHandler(function* onComposerShown(action: ActionOf<typeof GENERAL_SHOW_EDIT_COMMENT_BLOCK>): Saga {
      // No one writes comments signed out: a composer given back to a member just signed out waits as a draft.
      if (getToken() === null) {
        yield* keepComposer(yield* memberNow());
        return;
      }
      signedOutMember = null;
      yield* offerCommentDraft(action);
    }),
  );
}

/**
 * A composer opened where the member left an unsent comment gets that text
 * back; the draft stays until the comment is sent or the composer closed.
 */
export function* offerCommentDraft(action: ActionOf<typeof GENERAL_SHOW_EDIT_COMMENT_BLOCK>): Saga {
  const state = yield* select();
  const member = currentMember(state);
  const key = commentDraftKey(action.payload ?? {});
  const draft = draftsGetCommentDraft(state, member, key);
  if (!draft || !member || key === null) return;
  // Text the member typed since the composer opened wins over the draft.
  if ((state.general?.editBannerText ?? null) !== (action.payload?.text || null)) return;
  yield put(generalChangeEditCommentBlock({ text: draft.text }));
}
