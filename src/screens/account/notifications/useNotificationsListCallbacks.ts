import { useCallback, useEffect, useRef } from 'react';

import { logEvents } from '../../../analytics';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { navigationOpeners } from '../../../app/navigation/navigationOpeners';
import { SCREENS } from '../../../app/navigation/screens';
import type { PostPressTarget } from './components';

const BACK_SCREEN = SCREENS.NOTIFICATIONS.LIST;

/**
 * The presses of the list's rows, made once per screen. A profile or post opens
 * in the home stack with a way back to this list; nothing acts once the screen
 * has gone.
 */
export function useNotificationsListCallbacks() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onUserPress = useCallback((atName: string) => {
    if (!mounted.current || !atName) return;
    logEvents.click.profileOwn({ atName });
    NavigationService.navigate(SCREENS.MAIN_TABS.HOME);
    NavigationService.push(SCREENS.PROFILE.OPEN, { accountAtName: atName, backScreen: BACK_SCREEN });
  }, []);

  const onPostPress = useCallback(({ postId, commentId }: PostPressTarget) => {
    if (!mounted.current) return;
    logEvents.click.notificationsItem();
    if (postId === null || postId === undefined || postId === '') return;
    NavigationService.navigate(SCREENS.MAIN_TABS.HOME);
    navigationOpeners.openPost({
      postId,
      backScreen: BACK_SCREEN,
      ...(commentId ? { scrollToCommentId: commentId } : {}),
    });
  }, []);

  const onGotIt = useCallback(() => {
    if (mounted.current) NavigationService.navigate(SCREENS.MAIN_TABS.HOME);
  }, []);

  return { mounted, onUserPress, onPostPress, onGotIt };
}
