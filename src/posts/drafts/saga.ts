import type { AtName } from '../../accounts/accounts/records';
import { AUTH_LOGOUT_SUCCESS } from '../../accounts/auth/actions';
import { authLogoutByError } from '../../accounts/auth/routines';
import {
  GENERAL_SHOW_EDIT_COMMENT_BLOCK,
  generalChangeEditCommentBlock,
  generalClearEditCommentBlock,
} from '../../app/general/actions';
import type { GeneralState } from '../../app/general/types';
import { getToken } from '../../app/navigation/NavigationService';
import type { ActionOf } from '../../app/store/appAction';
import { put, select, takeEvery } from '../../app/store/effects';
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

/** The composer's text, kept as a draft of the member, and the composer closed. */
function* keepComposer(member: AtName | null): Saga {
  const general = (yield* select()).general;
  if (!general?.editBannerVisible) return;
  const key = commentDraftKey({
    mode: general.editBannerMode,
    postId: general.editBannerPostId,
    parentId: general.editBannerParentId,
    commentId: general.editBannerCommentId,
  });
  if (member && key !== null && isOwnComposerText(general.editBannerText, general.editBannerReplyTo)) {
    yield put(draftsKeepComment({ member, key, text: general.editBannerText }));
  }
  yield put(generalClearEditCommentBlock());
}

/**
 * Comment drafts: a sign-out keeps the open composer's text for the member it
 * signs out, and the composer opened where that member left an unsent comment
 * gets the text back. A failed send may open the composer again while the
 * sign-out runs, so the member is remembered from the sign-out's start.
 */
export function* draftsSaga(): Saga {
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

/** A composer opened where the member left an unsent comment gets that text back. */
export function* offerCommentDraft(action: ActionOf<typeof GENERAL_SHOW_EDIT_COMMENT_BLOCK>): Saga {
  const state = yield* select();
  const member = currentMember(state);
  const key = commentDraftKey(action.payload ?? {});
  const draft = draftsGetCommentDraft(state, member, key);
  if (!draft || !member || key === null) return;
  yield put(generalChangeEditCommentBlock({ text: draft.text }));
  yield put(draftsDropComment({ member, key }));
}
