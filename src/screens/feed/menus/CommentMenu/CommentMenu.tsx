/*
 * Offers up to four actions on one comment, which is looked up in the store by the id in the
 * route. The comment leads to its post, and the post settles who may pin, so a comment that is not
 * stored leaves the post null too. Visibility flags decide which rows a member sees, and each
 * handler checks its data again before it acts. Report and pin dispatch a task that gets onDone,
 * edit returns to the tabs and opens the editing block there, and delete hands over to the
 * confirming dialog.
 */
import React, { useCallback, useMemo } from 'react';

import { reportSendReport } from '../../../../accounts/report/actions';
import { generalShowEditCommentBlock } from '../../../../app/general/actions';
import { useBusyPress } from '../../../../app/hooks/useBusyPress';
import { SCREENS } from '../../../../app/navigation/screens';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import type { EntityId } from '../../../../app/types/common';
import { commentsPinComment, commentsUnpinComment } from '../../../../posts/comments/actions';
import type { ModalButtonRecord } from '../../../../ui/bottomSheet';
import { translate } from '../../../../ui/translate';
import { MenuSheet } from '../shared/MenuSheet';
import { hasId, readId } from '../shared/params';
import { selectComment, selectCurrent, selectPost, selectSignedIn } from '../shared/selectors';
import { BACK_TO, type SheetProps } from '../shared/types';

export interface CommentMenuParams {
  commentId: EntityId;
  /** The opener's route; not read by the menu. */
  routeName: string;
}

/** What a member may do with one comment: report it, pin it on the post, edit or delete their own. */
export function CommentMenu({ navigation, route }: SheetProps<CommentMenuParams>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const commentId = readId(route?.params?.commentId);
  const comment = useAppSelector((state) => selectComment(state, commentId));
  // The post is found through the comment, so the route needs no post id. Without a comment the
  // lookup runs with null.
  const post = useAppSelector((state) => selectPost(state, comment?.postId ?? null));
  const signedIn = useAppSelector(selectSignedIn);
  const current = useAppSelector(selectCurrent);

  // The null checks matter: without them a comment with no author would count as a guest's own, as
  // null equals null.
  const mine = comment !== null && current !== null && comment.author === current;
  const pinnedByMe = comment !== null && current !== null && (comment.pinnedBy ?? []).includes(current);
  // Two people may pin: the author of the post, and the profile its movement belongs to. A member
  // who has pinned already is offered the unpin even when neither applies, see the visible flag
  // below.
  const mayPin = post !== null && current !== null && (post.author === current || post.movement?.profile === current);

  const close = useCallback(() => navigation.navigate(SCREENS.ROOT.MAIN_TABS, undefined, BACK_TO), [navigation]);

  // Report and pin wait for the server with the sheet open; presses meanwhile are ignored.
  const report = useBusyPress((onDone) => {
    if (!comment || !hasId(comment.id)) return onDone(false);
    dispatch(reportSendReport({ entity: { ...comment, id: comment.id }, reportType: 'abuse', entityType: 'comment', onDone }));
  });
  const pin = useBusyPress((onDone) => {
    if (!comment || !hasId(comment.id) || !hasId(comment.postId)) return onDone(false);
    // The direction comes from the store at press time, so the action matches the title the row
    // shows.
    const pinAction = pinnedByMe ? commentsUnpinComment : commentsPinComment;
    dispatch(pinAction({ commentId: comment.id, postId: comment.postId, onDone }));
  });

  const buttons = useMemo((): ModalButtonRecord[] => {
    const edit = (): void => {
      if (!comment) return;
      // The sheet is left first, so that the editing block appears over the tabs and not behind
      // the menu.
      navigation.navigate(SCREENS.ROOT.MAIN_TABS, undefined, BACK_TO);
      dispatch(
        generalShowEditCommentBlock({
          postId: comment.postId,
          mode: 'edit',
          text: comment.text,
          commentId: comment.id,
          source: 'editButton',
        }),
      );
    };
    const remove = (): void => {
      if (!comment || comment.id === null || comment.postId === null) return;
      // Nothing is deleted here: the dialog asks first and sends the request. The type "comment"
      // makes it delete the comment and not the post whose id travels along.
      navigation.navigate(SCREENS.POST.DELETE_DIALOG, { type: 'comment', commentId: comment.id, postId: comment.postId });
    };
    // All four rows are built each time and hidden by flag, so a guest, for whom signedIn is
    // false, gets none of them.
    return [
      { title: translate<string>('CommentMenu.buttons.report'), iconName: 'exclamation-circle', visible: signedIn, onPress: report.press },
      {
        title: translate<string>(pinnedByMe ? 'CommentMenu.buttons.unpin' : 'CommentMenu.buttons.pin'),
        iconName: 'thumbtack',
        visible: signedIn && (pinnedByMe || mayPin),
        onPress: pin.press,
      },
      { title: translate<string>('CommentMenu.buttons.edit'), iconName: 'edit', visible: signedIn && mine, onPress: edit },
      { title: translate<string>('CommentMenu.buttons.delete'), iconName: 'trash', visible: signedIn && mine, onPress: remove },
    ];
  }, [comment, dispatch, navigation, signedIn, pinnedByMe, mayPin, mine, report.press, pin.press]);

  return <MenuSheet buttons={buttons} accessibilityLabel={translate<string>('a11y.dialogs.commentMenu')} onBackgroundPress={close} testID="comment-menu" />;
}
