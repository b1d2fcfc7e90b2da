/*
 * Builds the six rows of a share sheet for one post and hands them to the sheet component. Store
 * reads made while rendering decide the titles and which rows are visible; a press reads the store
 * again, so the work uses the record held at that moment. The link builders answer with a string
 * or null, and the network builder also with an empty string; the handlers turn that into
 * dispatched actions, an error banner or a silent stop. Guests can use the network and copy rows,
 * while the two in-app rows need a signed-in member who is not the author.
 */
import React, { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { logEvents, SHARE_TARGETS } from '../../../../analytics';
import { INFORM_TYPE } from '../../../../app/api/constants';
import { ROOT_URL } from '../../../../app/config/buildConfig';
import { generalInformShow } from '../../../../app/general/actions';
import { SCREENS } from '../../../../app/navigation/screens';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import type { RootState } from '../../../../app/store/rootReducer';
import type { EntityId } from '../../../../app/types/common';
import { utilsOpenLink } from '../../../../app/utils/actions';
import { getUtilsPlatform } from '../../../../app/utils/platform';
import { postsSharePost, postsShareViaSocial, postsUnsharePost } from '../../../../posts/posts/actions';
import type { PostRecord } from '../../../../posts/posts/records';
import { ICON_TYPE } from '../../../../ui/icons';
import type { ModalButtonRecord } from '../../../../ui/bottomSheet';
import { translate } from '../../../../ui/translate';
import { MenuSheet } from '../shared/MenuSheet';
import { readId } from '../shared/params';
import { selectCurrent, selectPost, selectSignedIn } from '../shared/selectors';
import { BACK_TO, type SheetProps } from '../shared/types';
import { getCopyLink, getNetworkShareUrl, getPostLink, type LinkContext, type ShareTarget } from './getPostLink';

export interface ShareMenuParams {
  postId: EntityId;
  /** Run on a press beside the rows; the menu goes back to the tabs without one. */
  goBack: () => void;
}

export interface ShareMenuProps extends SheetProps<ShareMenuParams> {
  /** The web app's base address; the build's own unless a test gives one. */
  rootUrl?: string | null;
}

/**
 * The value logged for each link target. Being a full Record, it stops compiling when ShareTarget
 * gains a member without an entry here.
 */
const NETWORK_TARGETS: Record<ShareTarget, string> = {
  facebook: SHARE_TARGETS.FACEBOOK,
  twitter: SHARE_TARGETS.TWITTER,
  linkedin: SHARE_TARGETS.LINKEDIN,
};

/** Spreads one post: to a network, inside the app, or as a copied link. Every entry closes the sheet first. */
export function ShareMenu({ navigation, route, rootUrl = ROOT_URL }: ShareMenuProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Taken whole and not as a subscription, so handlers can call getState on a press without
  // causing renders.
  const store = useStore<RootState>();
  // Route params may be absent or partial. A missing id, an empty string or NaN becomes null here,
  // while the number 0 stays an id.
  const postId = readId(route?.params?.postId);
  const goBack = route?.params?.goBack;
  const post = useAppSelector((state) => selectPost(state, postId));
  const signedIn = useAppSelector(selectSignedIn);
  const current = useAppSelector(selectCurrent);

  // Feeds the title keys of the in-app rows: an article gives "articleShare", and null falls back
  // to "postShare".
  const kind = post?.type ?? null;
  const sharedByMe = post?.shares?.sharedByMe === true;
  // The author null check matters for guests: without it, a post with no author and a null current
  // account would compare as equal.
  const isAuthor = post !== null && post.author !== null && post.author === current;

  const onBackgroundPress = useCallback(() => {
    // Params are partial, so the callback is tested at run time even though ShareMenuParams
    // declares it as required.
    if (typeof goBack === 'function') goBack();
    else navigation.navigate(SCREENS.ROOT.MAIN_TABS, undefined, BACK_TO);
  }, [goBack, navigation]);

  // The dependencies are the few derived values and not the post itself, so a change elsewhere in
  // the record keeps the same array and doesn't give the memoised MenuSheet a new buttons prop.
  const buttons = useMemo((): ModalButtonRecord[] => {
    const showError = (text: string): void => {
      dispatch(generalInformShow({ text, type: INFORM_TYPE.error }));
    };
    /** Closes the sheet, then runs the entry with the post as the store holds it now. */
    const entry =
      (work: (sharedPost: PostRecord, context: LinkContext) => void) =>
      (): void => {
        navigation.navigate(SCREENS.ROOT.MAIN_TABS, undefined, BACK_TO);
        const state = store.getState();
        const sharedPost = selectPost(state, postId);
        // If the post has left the store since the rows were drawn, the press only closes the
        // sheet: no action, no event, no message.
        if (sharedPost) work(sharedPost, { current: selectCurrent(state), rootUrl });
      };

    const network = (target: ShareTarget) =>
      entry((sharedPost, context) => {
        // Logged before the link is built, so presses that end in the error banner or with an
        // empty link are logged too.
        logEvents.click.shareButton({ shareTarget: NETWORK_TARGETS[target], postId: sharedPost.id });
        const link = getPostLink(sharedPost, target, context);
        // Null means no page address could be built, for example post 7 without a root URL. It
        // must stay apart from the empty string, which ends quietly.
        if (link === null) return showError(translate<string>('urlError'));
        // Nothing to share: no network page opens and no share is counted.
        if (link === '') return;
        // Facebook has no page in getNetworkShareUrl, so its link travels inside the action. The
        // early return also narrows the target to the two networks that function accepts.
        if (target === 'facebook') {
          dispatch(postsShareViaSocial({ social: 'facebook', url: link }));
          return;
        }
        dispatch(utilsOpenLink({ url: getNetworkShareUrl(target, link) }));
        dispatch(postsShareViaSocial({ social: target }));
      });

    const share = entry((sharedPost) => {
      // The action identifies the post by its id alone, so a record without one stops here, before
      // the event is logged.
      if (sharedPost.id === null) return;
      logEvents.click.shareButton({ shareTarget: SHARE_TARGETS.APP, postId: sharedPost.id });
      dispatch(postsSharePost({ postId: sharedPost.id }));
    });
    const unshare = entry((sharedPost) => {
      if (sharedPost.id === null) return;
      dispatch(postsUnsharePost({ postId: sharedPost.id, postType: sharedPost.type }));
    });
    const copy = entry((sharedPost, context) => {
      // No empty-string case is needed, because news also copies its page in the app: news post 6
      // gives "/posts/6" plus the tracking keys, even when it has no link of its own.
      const link = getCopyLink(sharedPost, context);
      if (link === null) return showError(translate<string>('urlError'));
      // The banner tells the truth: it waits for the clipboard to take the text.
      getUtilsPlatform()
        .clipboard.setString(link)
        .then(
          () => dispatch(generalInformShow({ text: translate<string>('ShareMenu.informTexts.copySuccess'), type: INFORM_TYPE.success })),
          () => showError(translate<string>('ShareMenu.informTexts.copyFailure')),
        );
    });

    // With this true, sharedByMe shows exactly one of the share and unshare rows; with it false,
    // both stay in the list but hidden.
    const inAppShown = signedIn && !isAuthor;
    return [
      { title: translate<string>('ShareMenu.buttons.facebook'), iconName: 'facebook-circle', type: ICON_TYPE.brands, visible: true, onPress: network('facebook') },
      { title: translate<string>('ShareMenu.buttons.twitter'), iconName: 'twitter', type: ICON_TYPE.brands, visible: true, onPress: network('twitter') },
      { title: translate<string>('ShareMenu.buttons.linkedin'), iconName: 'linkedin', type: ICON_TYPE.brands, visible: true, onPress: network('linkedin') },
      { title: translate<string>(`ShareMenu.buttons.${kind ?? 'post'}UnShare`), iconName: 'share', visible: inAppShown && sharedByMe, onPress: unshare },
      { title: translate<string>(`ShareMenu.buttons.${kind ?? 'post'}Share`), iconName: 'share', visible: inAppShown && !sharedByMe, onPress: share },
      { title: translate<string>('ShareMenu.buttons.copyLink'), iconName: 'link', visible: true, onPress: copy },
    ];
  }, [dispatch, navigation, store, postId, rootUrl, signedIn, isAuthor, sharedByMe, kind]);

  return <MenuSheet buttons={buttons} accessibilityLabel={translate<string>('a11y.dialogs.shareMenu')} onBackgroundPress={onBackgroundPress} testID="share-menu" />;
}
