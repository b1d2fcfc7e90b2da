/*
 * Offers the actions on one post and decides by the stored post and the signed-in member which of
 * them are visible. Share needs no sign-in, report and pin do, and edit and delete are for the
 * author. Report and pin dispatch a task and tell it through onDone how to report its end, while
 * the other entries navigate to a further screen. The post is only read from the store, so each
 * handler has to do without it when it is gone.
 */
import React, { useCallback, useMemo } from 'react';

import { reportSendReport } from '../../../../accounts/report/actions';
import { logEvents } from '../../../../analytics';
import { useBusyPress } from '../../../../app/hooks/useBusyPress';
import { CAMPAIGN_ROUTES } from '../../../../app/navigation/campaignRoutes';
import { SCREENS } from '../../../../app/navigation/screens';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import type { EntityId } from '../../../../app/types/common';
import { postsPinPost, postsUnPinPost } from '../../../../posts/posts/actions';
import type { ModalButtonRecord } from '../../../../ui/bottomSheet';
import { translate } from '../../../../ui/translate';
import { asCampaignKind, getMovementType, isCampaign } from '../../PostCard/campaign';
import { MenuSheet } from '../shared/MenuSheet';
import { hasId, readId, readText } from '../shared/params';
import { selectCurrent, selectPost, selectSignedIn } from '../shared/selectors';
import { BACK_TO, type SheetProps } from '../shared/types';

export interface PostMenuParams {
  /**
   * Looked up in the store; when no such post is held, the entries stay without effect.
   */
  postId: EntityId;
  /** The profile whose feed the menu was opened from; its feed is reloaded after a pin. */
  personalAtName: string | null;
}

/** The menu of one post: what the member may do with it, by their rights. */
export function PostMenu({ navigation, route }: SheetProps<PostMenuParams>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const postId = readId(route?.params?.postId);
  const personalAtName = readText(route?.params?.personalAtName);
  const post = useAppSelector((state) => selectPost(state, postId));
  const signedIn = useAppSelector(selectSignedIn);
  const current = useAppSelector(selectCurrent);

  // A kind the app does not know has no help and no edit form.
  const campaignKind = post ? asCampaignKind(getMovementType(post)) : null;
  // A post without an author must not match a guest, for whom the current name can be null as
  // well.
  const isAuthor = post !== null && post.author !== null && post.author === current;
  // Compared with true so that a post without pin details counts as not pinned.
  const pinnedByMe = post?.pinned?.pinnedByMe === true;
  // Taken out of the post once, so the handlers can test id and type on their own; both are null
  // when there is no post.
  const id = post?.id ?? null;
  const type = post?.type ?? null;

  const close = useCallback(() => navigation.navigate(SCREENS.ROOT.MAIN_TABS, undefined, BACK_TO), [navigation]);

  // The sheet stays open until the answer; presses meanwhile are ignored.
  const report = useBusyPress((onDone) => {
    if (!post || !hasId(id) || !type) return onDone(false);
    logEvents.click.postMenuReport({ postId: id });
    // The id is written over the copy because hasId has just narrowed it, which gives the report
    // an entity whose id is certain.
    dispatch(reportSendReport({ entity: { ...post, id }, reportType: 'abuse', entityType: 'post', onDone }));
  });
  const pin = useBusyPress((onDone) => {
    if (!hasId(id) || !type) return onDone(false);
    logEvents.click.postMenuPin({ postId: id });
    const pinAction = pinnedByMe ? postsUnPinPost : postsPinPost;
    // personalAtName goes with both directions, as an unpin changes the profile's feed just as a
    // pin does.
    dispatch(pinAction({ postId: id, personalAtName, onDone }));
  });

  const buttons = useMemo((): ModalButtonRecord[] => {
    const help = (): void => {
      if (campaignKind) navigation.navigate(CAMPAIGN_ROUTES[campaignKind].modalHelp);
    };
    const share = (): void => {
      if (!post) return;
      // The click is logged before the id is checked, so it counts the press and not whether a
      // screen opened. Edit and delete do the same; report and pin log after their checks.
      logEvents.click.postMenuShare({ postId: id });
      if (hasId(id)) navigation.navigate(SCREENS.POST.SHARES_MENU, { postId: id });
    };
    const edit = (): void => {
      if (!post) return;
      logEvents.click.postMenuEdit({ postId: id });
      if (!hasId(id)) return;
      // Plain posts share one form, and campaigns have one per kind: a pledge with id 1004 opens
      // the pledge form with { postId: 1004 }. Other types, such as an article, open nothing.
      if (type === 'post') navigation.navigate(SCREENS.POST.EDIT_POST, { postId: id });
      else if (isCampaign(post) && campaignKind) navigation.navigate(CAMPAIGN_ROUTES[campaignKind].edit, { postId: id });
    };
    const remove = (): void => {
      if (!post) return;
      logEvents.click.postMenuDelete({ postId: id });
      // The raw type is passed on, since the dialog picks its wording and its task by it. No
      // comment id is given, as the target is the post itself.
      if (type && hasId(id)) navigation.navigate(SCREENS.POST.DELETE_DIALOG, { type, postId: id });
    };
    // The row for help is built even when there is no kind. The 'love' fallback then gives it a
    // key that exists, and the row stays hidden.
    return [
      {
        title: translate<string>(`PostMenu.buttons.${campaignKind ?? 'love'}CampaignHelp`),
        iconName: 'question-circle',
        visible: campaignKind !== null,
        onPress: help,
      },
      { title: translate<string>('PostMenu.buttons.report'), iconName: 'exclamation-circle', visible: signedIn, onPress: report.press },
      {
        title: translate<string>(pinnedByMe ? 'PostMenu.buttons.unpin' : 'PostMenu.buttons.pin'),
        iconName: 'thumbtack',
        visible: signedIn,
        onPress: pin.press,
      },
      { title: translate<string>('PostMenu.buttons.share'), iconName: 'share', visible: true, onPress: share },
      { title: translate<string>('PostMenu.buttons.edit'), iconName: 'edit', visible: signedIn && isAuthor, onPress: edit },
      { title: translate<string>('PostMenu.buttons.delete'), iconName: 'trash', visible: signedIn && isAuthor, onPress: remove },
    ];
  }, [campaignKind, signedIn, pinnedByMe, isAuthor, post, id, type, navigation, report.press, pin.press]);

  return <MenuSheet buttons={buttons} accessibilityLabel={translate<string>('a11y.dialogs.postMenu')} onBackgroundPress={close} testID="post-menu" />;
}
