/*
 * Asks for confirmation and then deletes either a post or a comment, chosen by the type in the
 * route. The route values are read through helpers that yield null for what is unusable, and
 * confirm refuses to dispatch without the ids it needs. The chosen task gets a ready success
 * message and onDone, through which it reports the end of the work. Closing after a successful
 * delete is left to that task, while Cancel and the wrapper's onClose go straight back to the
 * tabs.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useBusyPress } from '../../../../app/hooks/useBusyPress';
import { SCREENS } from '../../../../app/navigation/screens';
import { useAppDispatch } from '../../../../app/store/hooks';
import type { EntityId } from '../../../../app/types/common';
import { commentsDeleteComment } from '../../../../posts/comments/actions';
import { postsDeletePost } from '../../../../posts/posts/actions';
import { ModalWrapper } from '../../../../ui/bottomSheet';
import { translate } from '../../../../ui/translate';
import { FeedDialog, type FeedDialogButton } from '../../FeedDialog';
import { hasId, readId, readText } from '../shared/params';
import { BACK_TO, type SheetProps } from '../shared/types';

export interface DeleteDialogParams {
  /** A post type, or "comment". */
  type: string;
  postId: EntityId;
  /**
   * Needed for type "comment" alone; the post menu opens the dialog without it.
   */
  commentId: EntityId;
}

/** The word the dialog names the thing by: a campaign is stored as a "movement". */
export const getDeleteTypeWord = (type: string | null): string => (type === 'movement' ? 'campaign' : (type ?? ''));

/** Asks before deleting a post or a comment; stays open, and ignores presses, until the server has answered. */
export function DeleteDialog({ navigation, route }: SheetProps<DeleteDialogParams>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const type = readText(route?.params?.type);
  const postId = readId(route?.params?.postId);
  const commentId = readId(route?.params?.commentId);
  // The word is for display only. The branches below compare the raw type, so "movement" shows as
  // "campaign" but is still deleted as a post.
  const word = getDeleteTypeWord(type);

  const cancel = useCallback(() => navigation.navigate(SCREENS.ROOT.MAIN_TABS, undefined, BACK_TO), [navigation]);

  const confirm = useBusyPress((onDone) => {
    // A post id is required in both cases, since a comment is deleted by the pair of post and
    // comment id.
    if (!type || !hasId(postId)) return onDone(false);
    // Built before the branch because both tasks take it. With type "movement" the text is "The
    // campaign has been successfully deleted."
    const successMessage = translate<string>('ModalDeleteDialog.successMessage', { type: word });
    if (type === 'comment') {
      // Without its comment the dialog must not fall back to deleting the post.
      if (!hasId(commentId)) return onDone(false);
      dispatch(commentsDeleteComment({ postId, commentId, successMessage, onDone }));
      return;
    }
    // Every type other than "comment" ends here, so a new kind of post needs no change in this
    // dialog.
    dispatch(postsDeletePost({ postId, successMessage, onDone }));
  });

  // confirm.busy is a dependency because the Delete button shows it; left out, the button would
  // keep its old state. Cancel has no busy flag and stays usable while a delete is running.
  const buttons = useMemo(
    (): FeedDialogButton[] => [
      { id: '0', text: translate<string>('ModalDeleteDialog.body.buttons.no'), type: 'secondary', onPress: cancel },
      { id: '1', text: translate<string>('ModalDeleteDialog.body.buttons.yes'), type: 'danger', onPress: confirm.press, busy: confirm.busy },
    ],
    [cancel, confirm.press, confirm.busy],
  );

  const title = translate<string>('ModalDeleteDialog.body.title', { type: word });
  return (
    <ModalWrapper isBottom={false} contentContainerStyle={styles.centre} testID="delete-dialog" accessibilityLabel={title} onClose={cancel}>
      <FeedDialog
        style={styles.dialog}
        headerTitle={title}
        headerText={translate<string>('ModalDeleteDialog.body.text', { type: word })}
        buttons={buttons}
        disableFooter
      />
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
  dialog: { marginHorizontal: 32, paddingHorizontal: 32, paddingBottom: 32, borderRadius: 4 },
});
