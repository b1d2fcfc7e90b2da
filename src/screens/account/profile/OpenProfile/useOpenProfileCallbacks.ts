/*
 * Gathers the press handlers of the profile screen into one memoised object. The newest account,
 * follow entry and navigation object are kept in refs, so a handler reads them when it runs and
 * need not be rebuilt when they change. Following, opening a follow list and writing pass through
 * NavigationService.authSwith first; the other presses go straight to navigation or a dispatch.
 * The follow press is also tracked as busy, and that flag is returned beside the handlers.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import type { Account, AtName } from '../../../../accounts/accounts/records';
import { getAccountByAtName } from '../../../../accounts/accounts/selectors';
import { authGetEmail } from '../../../../accounts/auth/actions';
import { followSetFollow } from '../../../../accounts/follow/actions';
import type { FollowEntry } from '../../../../accounts/follow/types';
import { searchSetSelectedResult } from '../../../../accounts/search/actions';
import type { SearchResult } from '../../../../accounts/search/types';
import { logEvents } from '../../../../analytics/catalogue';
import { OPEN_ECOTALLY_LINK_URL } from '../../../../app/config/links';
import { NavigationService } from '../../../../app/navigation/NavigationService';
import { SCREENS } from '../../../../app/navigation/screens';
import type { OnDone } from '../../../../app/store/completion';
import { useAppDispatch } from '../../../../app/store/hooks';
import type { RootState } from '../../../../app/store/rootReducer';
import { utilsOpenLink } from '../../../../app/utils/actions';
import { useBusyPress } from '../../../../app/hooks/useBusyPress';
import { useLatest } from '../../../../app/hooks/useLatest';
import type { AppNavigate, AppPush } from '../../../../app/navigation/routeTypes';

export interface ProfileNavigation {
  navigate: AppNavigate;
  /**
   * Optional, since not every navigation object can push; openList falls back to navigate.
   */
  push?: AppPush;
  goBack(): void;
}

/** What the presses need to know now; held in a ref so the callbacks stay the same objects. */
export interface ProfilePressState {
  /**
   * Null while no account is held; the follow, claim, edit and trees-help presses then do nothing
   * further with it.
   */
  account: Account | null;
  follow: FollowEntry | null;
  authorised: boolean;
}

/**
 * Spread into a new object for each recipient, so that two recipients do not share one rating.
 */
const EMPTY_RATING = { idea: 0, love: 0, warning: 0, total: 0, trees: null };

/** A recipient chosen from a profile: no search source, token or raw account. */
export const recipientFromProfile = (account: Account): SearchResult => ({
  account,
  source: null,
  oneTimeToken: null,
  originAccount: null,
  rating: { ...EMPTY_RATING },
});

/** The profile screen's presses, each a stable callback that reads the latest account and follow entry. */
export function useOpenProfileCallbacks(navigation: ProfileNavigation, state: ProfilePressState) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Handlers must read `.current` at press time; copying its fields during render would freeze old
  // values inside the callbacks.
  const latestRef = useLatest(state);
  const navigationRef = useLatest(navigation);

  const follow = useBusyPress((onDone: OnDone) => {
    const { account, follow: entry } = latestRef.current;
    // Without an account or follow entry there is nothing to send, but onDone must still be
    // called, as this path dispatches no action that could report the outcome.
    if (!account || !entry) {
      onDone(false);
      return;
    }
    // The value sent is the state before the press, with a missing one counted as false; the
    // analytics event in onFollowPress carries the opposite, wanted state.
    dispatch(followSetFollow({ atName: account.atName, followedByMe: entry.followedByMe ?? false, onDone }));
  });
  // Taken out of the object so that onFollowPress depends on the function alone, not on the busy
  // flag beside it.
  const pressFollow = follow.press;

  const onFollowPress = useCallback(() => {
    const { account, follow: entry } = latestRef.current;
    // An unknown follow state is not logged, since neither "follow" nor "unfollow" could be named.
    // The press itself still goes on below.
    if (account && typeof entry?.followedByMe === 'boolean') {
      const event = entry.followedByMe ? logEvents.click.unfollow : logEvents.click.follow;
      // `status` is the state the press aims for: an entry with followedByMe true logs an unfollow
      // with status false.
      event({ source: 'ProfileView', status: !entry.followedByMe, atName: account.atName });
    }
    NavigationService.authSwith(() => pressFollow());
  }, [latestRef, pressFollow]);

  const openList = useCallback((route: typeof SCREENS.PROFILE.FOLLOWING_LIST | typeof SCREENS.PROFILE.FOLLOWERS_LIST, atName: AtName) => {
    NavigationService.authSwith(() => {
      // Read inside the callback, so a callback that runs later still uses the newest navigation
      // object.
      const navigator = navigationRef.current;
      // A push adds a new entry even when the same route is already open, so going from one
      // member's list to another's keeps the first one to return to.
      if (navigator.push) navigator.push(route, { atName });
      else navigator.navigate(route, { atName });
    });
  }, [navigationRef]);
  const onFollowingPress = useCallback(({ atName }: { atName: AtName }) => openList(SCREENS.PROFILE.FOLLOWING_LIST, atName), [openList]);
  const onFollowersPress = useCallback(({ atName }: { atName: AtName }) => openList(SCREENS.PROFILE.FOLLOWERS_LIST, atName), [openList]);

  // A guest is asked to sign in first: a review can only be sent signed in.
  const onWritePress = useCallback(
    ({ atName }: { atName: AtName }) => {
      NavigationService.authSwith(() => {
        // Looked up by at-name when the callback runs, not when the button was pressed, so it
        // finds the account as the store holds it then.
        const account = getAccountByAtName(store.getState(), atName);
        if (account) dispatch(searchSetSelectedResult(recipientFromProfile(account)));
        NavigationService.navigate(SCREENS.ROOT.CREATE, { screen: SCREENS.CREATE.MENU, params: { onlyActions: true } });
      });
    },
    [dispatch, store],
  );

  const onClaimPress = useCallback(() => {
    logEvents.click.profileClaim();
    const { account, authorised } = latestRef.current;
    if (!account) return;
    // Defined after the null check, so it keeps the account of this press even if the screen's
    // account changes before the email request calls back.
    const open = (): void =>
      NavigationService.navigate(SCREENS.MAIN_TABS.PROFILE, {
        screen: SCREENS.PROFILE.REGISTER_CLAIM,
        params: { profileAtName: account.atName },
      });
    // A signed-in user's email is requested first and the claim form opens from the callback; a
    // guest goes to the form at once.
    if (authorised) dispatch(authGetEmail({ callback: open }));
    else open();
  }, [dispatch, latestRef]);

  const onEditPress = useCallback(() => {
    logEvents.click.profileEdit();
    const { account } = latestRef.current;
    if (!account) return;
    NavigationService.navigate(SCREENS.MAIN_TABS.PROFILE, { screen: SCREENS.PROFILE.EDIT, params: { atName: account.atName } });
  }, [latestRef]);

  const onPressImage = useCallback((imageUrl?: string) => {
    NavigationService.navigate(SCREENS.ROOT.MODAL, { screen: SCREENS.POST.FULL_SCREEN, params: { imageUrl } });
  }, []);

  const onEcotallyPress = useCallback(() => {
    dispatch(utilsOpenLink({ url: OPEN_ECOTALLY_LINK_URL }));
  }, [dispatch]);

  const onCertificationsHelpPress = useCallback(() => {
    NavigationService.navigate(SCREENS.ROOT.MODAL, { screen: SCREENS.PROFILE.CERTIFICATIONS_HELP });
  }, []);

  const onTreesHelpPress = useCallback(() => {
    const displayName = latestRef.current.account?.displayName;
    // An absent account and an empty name both stop here, because the help screen is opened with
    // the name as its parameter.
    if (!displayName) return;
    NavigationService.navigate(SCREENS.ROOT.MODAL, { screen: SCREENS.PROFILE.TREES_HELP, params: { displayName } });
  }, [latestRef]);

  // The object keeps its identity until a handler or the busy flag changes, so memoised children
  // that receive it are not redrawn for other reasons.
  return useMemo(
    () => ({
      onFollowPress,
      followBusy: follow.busy,
      onFollowingPress,
      onFollowersPress,
      onWritePress,
      onClaimPress,
      onEditPress,
      onPressImage,
      onEcotallyPress,
      onCertificationsHelpPress,
      onTreesHelpPress,
    }),
    [
      onFollowPress,
      follow.busy,
      onFollowingPress,
      onFollowersPress,
      onWritePress,
      onClaimPress,
      onEditPress,
      onPressImage,
      onEcotallyPress,
      onCertificationsHelpPress,
      onTreesHelpPress,
    ],
  );
}
