import { accountsOpenProfile } from '../../accounts/accounts/routines';
import { authStartConfirmClaim } from '../../accounts/auth/actions';
import { isRecord } from '../types/common';
import { getHeldDispatch, getHeldState, readSignedIn } from './heldStore';
import { isOwnContentLink, matchLinkRoute, parseLink } from './links';
import { navigationOpeners } from './navigationOpeners';
import { getRootNavigationState, navigate } from './navigatorCommands';
import type { AuthStackParamList } from './routeTypes';
import { SCREENS } from './screens';

/*
 * What the app does with a link it is handed: the platform's (the URL the app
 * was opened with, or opened while running) or one pressed in a post, comment
 * or bio. Reading a link into a route is `links.ts`'s job.
 */

/** Where a link came from: the platform (opened or initial URL) or a post, comment or bio. */
export type LinkSource = 'platform' | 'content';

/** The screens of the sign-in area that a platform link opens, with the link's token. */
type SignInTarget =
  | { screen: typeof SCREENS.AUTH.RESTORE_PASSWORD; params: AuthStackParamList[typeof SCREENS.AUTH.RESTORE_PASSWORD] }
  | { screen: typeof SCREENS.AUTH.VERIFICATION_SUCCESSFUL; params: AuthStackParamList[typeof SCREENS.AUTH.VERIFICATION_SUCCESSFUL] };

/** Delay before a reset-password link opens its screen. */
export const RESET_PASSWORD_DELAY = 1500;

/**
 * Opens a route of the sign-in area from wherever the app is: a signed-in
 * member has no sign-in area open, so it is opened around the route.
 */
function openInSignInArea(target: SignInTarget): void {
  const root = getRootNavigationState();
  const routes = isRecord(root) && Array.isArray(root.routes) ? root.routes : [];
  const areaOpen = routes.some((route) => isRecord(route) && route.name === SCREENS.ROOT.AUTH);
  if (!areaOpen) navigate(SCREENS.ROOT.AUTH, target);
  else navigate(target.screen, target.params);
}

export function callLinkReaction(url: string, source: LinkSource = 'content'): null {
  // A link from a post, comment or bio counts only when it is on the web app's own origin.
  if (source === 'content' && !isOwnContentLink(url)) return null;
  // A link that names no route of the app leaves the app where it is (the home feed at start).
  const route = matchLinkRoute(parseLink(url));
  if (!route) return null;
  const signedIn = readSignedIn(getHeldState()) === true;
  const dispatch = getHeldDispatch();
  // Only links the platform hands over may carry a token; content links just open things.
  const fromPlatform = source === 'platform';

  switch (route.name) {
    case 'confirmEmail':
      if (fromPlatform) openInSignInArea({ screen: SCREENS.AUTH.VERIFICATION_SUCCESSFUL, params: { confirmToken: route.token } });
      break;
    case 'resetPassword':
      // Over the signed-in app: the member is signed out only once the new password is saved.
      if (fromPlatform) {
        const restoreToken = route.token;
        setTimeout(() => openInSignInArea({ screen: SCREENS.AUTH.RESTORE_PASSWORD, params: { restoreToken } }), RESET_PASSWORD_DELAY);
      }
      break;
    case 'profile':
      if (signedIn) dispatch?.(accountsOpenProfile({ atName: route.atName }));
      break;
    case 'claim':
      if (fromPlatform) {
        dispatch?.(
          authStartConfirmClaim({
            token: route.token,
            // Through the tabs and the profile stack, so a guest in the sign-in area reaches it too.
            callback: ({ publicAtName, email }) =>
              navigate(SCREENS.ROOT.MAIN_TABS, {
                screen: SCREENS.MAIN_TABS.PROFILE,
                params: { screen: SCREENS.PROFILE.REGISTER_ACCOUNT_AFTER_CLAIM, params: { publicAtName, email } },
              }),
          }),
        );
      }
      break;
    case 'post':
      navigationOpeners.openPost({ postId: route.postId, loading: true });
      break;
  }
  return null;
}
