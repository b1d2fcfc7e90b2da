/*
 * Turns presses on a feed's cards into navigation, click events and one store action. Profiles are
 * pushed through the feed's own navigation, menus and user lists open inside the modal route, and
 * posts go through openPost. Handlers that need the screen or the connection go through one ref
 * shared by the whole set, while an agree runs inside NavigationService.authSwith before it
 * reaches the store.
 */
import { useMemo } from 'react';
import { StackActions, type NavigationProp, type NavigatorScreenParams, type ParamListBase } from '@react-navigation/native';

import type { AtName } from '../../../accounts/accounts/records';
import { createAppsFlyerEvents } from '../../../analytics/attribution';
import { logEvents } from '../../../analytics/catalogue';
import { openPost } from '../../../app/navigation/navigationOpeners';
import { NavigationService } from '../../../app/navigation/NavigationService';
import type { AppNavigate, ModalStackParamList } from '../../../app/navigation/routeTypes';
import { SCREENS } from '../../../app/navigation/screens';
import { useAppDispatch } from '../../../app/store/hooks';
import type { EntityId } from '../../../app/types/common';
import { postsAgreePost } from '../../../posts/posts/actions';
import type { AgreePressPayload, ListCardCallbacks } from '../PostCard';
import { useLatest } from '../../../app/hooks/useLatest';

/**
 * A feed needs just these two: dispatch carries the profile push, navigate opens the modal route.
 */
export type FeedNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'> & { navigate: AppNavigate };

interface Latest {
  navigation: FeedNavigation;
  isConnected: boolean;
  personalAtName: AtName | null | undefined;
}

/**
 * Handed to modal screens as a route param. It goes to the main tabs by name instead of popping
 * one screen, and holds no reference to the feed that opened the modal.
 */
const goBack = (): void => NavigationService.navigate(SCREENS.ROOT.MAIN_TABS);

const openModal = (navigation: FeedNavigation, target: NavigatorScreenParams<ModalStackParamList>): void =>
  navigation.navigate(SCREENS.ROOT.MODAL, target);

/**
 * The presses of every card of a feed. The set is made once: presses that
 * depend on the connection or the screen read the latest values when pressed,
 * so a change of either redraws no card.
 */
export function useFeedCallbacks(latestValues: Latest): ListCardCallbacks {
  const dispatch = useAppDispatch();
  const latestRef = useLatest(latestValues);

  // Handlers must read latestRef.current inside their own bodies; taking its fields out here would
  // freeze the values of the first render.
  return useMemo<ListCardCallbacks>(() => {
    // A push adds a new screen even when a profile is already open, so going from one member's
    // profile to another's keeps the first one underneath.
    const pushProfile = (atName: AtName): void =>
      latestRef.current.navigation.dispatch(StackActions.push(SCREENS.PROFILE.OPEN, { accountAtName: atName }));

    return {
      onUserPress: (atName: AtName) => {
        logEvents.click.profileOwn({ atName });
        pushProfile(atName);
      },
      onCommentUserPress: (atName: AtName) => {
        logEvents.click.profileOwn({ source: 'CommentSection', atName });
        pushProfile(atName);
      },
      onOtherPress: (postId: EntityId) => {
        logEvents.click.postMenu({ postId });
        // The click is logged before this check, so an offline press is still counted but opens no
        // menu.
        if (!latestRef.current.isConnected) return;
        openModal(latestRef.current.navigation, { screen: SCREENS.POST.MENU, params: { postId, personalAtName: latestRef.current.personalAtName } });
      },
      onSharesPress: (postId: EntityId) => {
        logEvents.click.postShareMenu({ postId });
        if (!latestRef.current.isConnected) return;
        openModal(latestRef.current.navigation, { screen: SCREENS.POST.SHARES_MENU, params: { postId, goBack } });
      },
      onAgreesPress: ({ postId, agreedByMe, atName }: AgreePressPayload) => {
        // Unlike the menu presses, the check comes first here: an offline agree logs nothing and
        // changes nothing.
        if (!latestRef.current.isConnected) return;
        NavigationService.authSwith(() => {
          // agreedByMe is the state before the press: true logs an unagree, false logs an agree to
          // both services. The action receives the same unflipped value.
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
      onPostPress: (postId: EntityId) => openPost({ postId }),
      // A second argument (the card's timestamp) means nothing to a feed.
      onCommentsPress: (postId: EntityId) => openPost({ postId, openComments: true }),
      onReadMorePress: ({ postId }: { postId: EntityId }) => {
        logEvents.click.postReadMore({ postId });
        openPost({ postId });
      },
      onAgreesUsersShow: ({ postId, agreesTotal }: { postId: EntityId; agreesTotal: number }) => {
        logEvents.click.agreesList({ postId });
        // No connection check here, so the list opens offline too; the total comes from the card
        // that was pressed.
        openModal(latestRef.current.navigation, { screen: SCREENS.POST.AGREES_LIST, params: { postId, agreesTotal, goBack } });
      },
      onSharesUsersShow: ({ postId, sharedTotal }: { postId: EntityId; sharedTotal: number }) => {
        logEvents.click.sharesList({ postId });
        openModal(latestRef.current.navigation, { screen: SCREENS.POST.SHARES_LIST, params: { postId, sharedTotal, goBack } });
      },
      onPressImage: (imageUrl: string, imageName?: string) =>
        openModal(latestRef.current.navigation, { screen: SCREENS.POST.FULL_SCREEN, params: { imageUrl, imageName } }),
      onAgreesLinkPress: () => openModal(latestRef.current.navigation, { screen: SCREENS.POST.CAMPAIGN_AGREES_HELP }),
      onReplyCommentPress: () => undefined,
    };
  }, [dispatch, latestRef]);
}
