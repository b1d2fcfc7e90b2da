/*
 * Turns presses on the opened post into store actions, navigation and analytics events. Sheets
 * open through one helper that targets the modal stack, and those that need a way back are handed
 * the shared goBack. Agreeing and commenting do their work inside a function given to
 * NavigationService.authSwith, so nothing is logged or dispatched unless it calls that function.
 * Composer events are logged after the dispatch that fills the composer, and that order has to
 * stay.
 */
import { useMemo } from 'react';
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AtName } from '../../../accounts/accounts/records';
import { createAppsFlyerEvents, logEvents } from '../../../analytics';
import { generalShowEditCommentBlock } from '../../../app/general/actions';
import type { ModalStackParamList } from '../../../app/navigation/routeTypes';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { SCREENS } from '../../../app/navigation/screens';
import { useAppDispatch } from '../../../app/store/hooks';
import type { EntityId } from '../../../app/types/common';
import { utilsOpenLink } from '../../../app/utils/actions';
import { openLink } from '../../../app/utils/links';
import { commentsAgreeComment } from '../../../posts/comments/actions';
import { getCommentTopParentId } from '../../../posts/comments/selectors';
import { postsAgreePost } from '../../../posts/posts/actions';
import type { PostCardCallbacks } from '../PostCard';

/** The callbacks the open-post screen supplies; the card's own defaults fill in the rest. */
export type OpenPostCallbacks = Required<
  Pick<
    PostCardCallbacks,
    | 'onPostPress'
    | 'onUserPress'
    | 'onCommentUserPress'
    | 'onOtherPress'
    | 'onSharesPress'
    | 'onAgreesUsersShow'
    | 'onSharesUsersShow'
    | 'onAgreesPress'
    | 'onCommentsPress'
    | 'onReplyCommentPress'
    | 'onAgreeCommentPress'
    | 'onOtherCommentPress'
    | 'onPressImage'
    | 'onArticlePress'
    | 'onBrowserLinkPress'
    | 'onAgreesLinkPress'
  >
>;

/**
 * The target names a screen inside the modal stack and its params; the stack itself is always the
 * same route.
 */
const openModal = (target: NavigatorScreenParams<ModalStackParamList>): void => NavigationService.navigate(SCREENS.ROOT.MODAL, target);

/** Every sheet opened from the screen goes back to the tabs, with the post under it. */
const goBack = (): void => NavigationService.navigate(SCREENS.ROOT.MAIN_TABS);

/**
 * Only null, undefined and the empty string are refused; a numeric 0 would pass. It also narrows
 * the type for the code after it.
 */
const hasId = (value: EntityId | null | undefined): value is EntityId => value !== null && value !== undefined && value !== '';

/**
 * The presses of the opened card, built once per screen so the card and its
 * comment rows keep stable callbacks. Unlike the feeds, they act offline too.
 */
export function useOpenPostCallbacks(): OpenPostCallbacks {
  const dispatch = useAppDispatch();
  // Dispatch is the only dependency, so the object and all its functions keep their identity as
  // long as dispatch does.
  return useMemo((): OpenPostCallbacks => {
    const pushProfile = (atName: AtName): void => NavigationService.push(SCREENS.PROFILE.OPEN, { accountAtName: atName });
    return {
      // The post is already open, so a press does nothing. It is still supplied, since leaving it
      // out would let the card's own default act.
      onPostPress: () => undefined,
      onUserPress: (atName) => {
        logEvents.click.profileOwn({ atName });
        pushProfile(atName);
      },
      onCommentUserPress: (atName) => {
        logEvents.click.profileOwn({ source: 'CommentSection', atName });
        pushProfile(atName);
      },
      onOtherPress: (postId) => {
        logEvents.click.postMenu({ postId });
        openModal({ screen: SCREENS.POST.MENU, params: { postId } });
      },
      onSharesPress: (postId) => {
        logEvents.click.postShareMenu({ postId });
        openModal({ screen: SCREENS.POST.SHARES_MENU, params: { postId, goBack } });
      },
      onAgreesUsersShow: ({ postId, agreesTotal }) => {
        logEvents.click.agreesList({ postId });
        openModal({ screen: SCREENS.POST.AGREES_LIST, params: { postId, agreesTotal, goBack } });
      },
      onSharesUsersShow: ({ postId, sharedTotal }) => {
        logEvents.click.sharesList({ postId });
        openModal({ screen: SCREENS.POST.SHARES_LIST, params: { postId, sharedTotal, goBack } });
      },
      onAgreesPress: ({ postId, agreedByMe, atName }) => {
        NavigationService.authSwith(() => {
          // agreedByMe is the state before the press: true means the agree is being withdrawn. The
          // same old value goes into the action. Only a new agree is also sent to AppsFlyer.
          if (agreedByMe) {
            logEvents.click.postUnagree({ postId });
          } else {
            logEvents.click.postAgree({ postId });
            createAppsFlyerEvents.click.postAgree({ postId });
          }
          dispatch(postsAgreePost({ postId, agreedByMe, atName }));
          NavigationService.navigate(SCREENS.ROOT.MAIN_TABS);
        });
      },
      onCommentsPress: (postId, postTimestamp) => {
        NavigationService.authSwith(() => {
          // Checked before the dispatch, so without an id no composer opens and no event is
          // logged.
          if (!hasId(postId)) return;
          dispatch(generalShowEditCommentBlock({ postId, postTimestamp, mode: 'create', text: null, source: 'commentButton' }));
          // Its properties are read from the composer fields just set.
          logEvents.click.commentStartCreate();
        });
      },
      onReplyCommentPress: ({ commentId, postId, postTimestamp, replyToAtName, depth }) => {
        if (!hasId(postId)) return;
        // Threads are two levels deep: a reply to a reply goes under the top-level comment and names whom it answers.
        const text = (depth ?? 0) > 0 && replyToAtName ? `@${replyToAtName} ` : undefined;
        // The parent is looked up at the time of the press: replying to 5005 inside the thread of
        // 5002 files under 5002, and replying to 5002 files under itself. A comment that is not
        // stored gives null.
        dispatch(
          generalShowEditCommentBlock({
            postId,
            postTimestamp,
            mode: 'reply',
            text,
            source: 'replyButton',
            parentId: getCommentTopParentId({ commentId }),
            replyToAtName,
          }),
        );
        // Kept after the dispatch because the event reads the composer's fields; logged earlier,
        // it would describe the composer's previous state.
        logEvents.click.commentStartCreate();
      },
      // The id here is the comment's, and the post's id travels with it into the action. A missing
      // post id ends the press before authSwith is reached.
      onAgreeCommentPress: ({ id, postId, agreedByMe }) => {
        if (!hasId(postId)) return;
        NavigationService.authSwith(() => {
          dispatch(commentsAgreeComment({ commentId: id, agreedByMe, postId }));
          NavigationService.navigate(SCREENS.ROOT.MAIN_TABS);
        });
      },
      // The route name tells the comment menu which screen it was opened from.
      onOtherCommentPress: (commentId) => openModal({ screen: SCREENS.POST.COMMENT_MENU, params: { commentId, routeName: SCREENS.POST.OPEN } }),
      onPressImage: (imageUrl, imageName) => openModal({ screen: SCREENS.POST.FULL_SCREEN, params: { imageUrl, imageName } }),
      onArticlePress: (link) => {
        logEvents.click.newsInBrowser();
        // The result is dropped on purpose: the press does not wait for the link to open.
        void openLink(link);
      },
      // Unlike an article link, this one goes through the store as an action.
      onBrowserLinkPress: (url) => {
        dispatch(utilsOpenLink({ url }));
      },
      onAgreesLinkPress: () => openModal({ screen: SCREENS.POST.CAMPAIGN_AGREES_HELP }),
    };
  }, [dispatch]);
}
