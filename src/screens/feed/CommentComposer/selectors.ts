import type { EditCommentType } from '../../../app/api/constants';
import type { RootState } from '../../../app/store/rootReducer';
import type { EntityId } from '../../../app/types/common';

/*
 * Narrow reads of the composer fields: a card's bar asks only whether the
 * composer is open on its own post, so typing redraws no card.
 */

const sameId = (a: EntityId | null | undefined, b: EntityId | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The composer's mode while it is open on this post; null otherwise. */
export function selectComposerModeOnPost(state: RootState, postId: EntityId | null | undefined): EditCommentType | null {
  const general = state.general;
  if (!general?.editBannerVisible || !sameId(general.editBannerPostId, postId)) return null;
  return general.editBannerMode ?? null;
}

export const selectComposerText = (state: RootState): string | null => state.general?.editBannerText ?? null;

export const selectComposerMode = (state: RootState): EditCommentType | null => state.general?.editBannerMode ?? null;

export function selectCurrentAvatar(state: RootState): string | null {
  const current = state.accounts?.current;
  if (typeof current !== 'string' || current === '') return null;
  const image = state.accounts?.accounts?.[current]?.smallProfileImage;
  return typeof image === 'string' && image !== '' ? image : null;
}
