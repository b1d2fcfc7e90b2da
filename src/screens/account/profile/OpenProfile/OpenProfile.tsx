import React, { useCallback, useEffect, useEffectEvent, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { SCREENS } from '../../../../app/navigation/screens';
import type { ScreenRoute } from '../../../../app/navigation/routeTypes';
import {
  accountsGetAccounts,
  accountsProfileIsMine,
  getAccountByAtName,
  getCurrent,
  getCurrentAccountType,
  getRatingByAtName,
} from '../../../../accounts/accounts/selectors';
import { accountsOpenProfileData } from '../../../../accounts/accounts/routines';
import { getAuthSuccess } from '../../../../accounts/auth/selectors';
import { getFollowByAtName } from '../../../../accounts/follow/selectors';
import { logEvents } from '../../../../analytics/catalogue';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import { feedsGetActivity, feedsGetPersonal } from '../../../../posts/feeds/actions';
import { AppList } from '../../../../ui/baseComponents';
import { COLORS } from '../../../../ui/theme';
import { UserRoleBadge } from '../../../feed/PostCard';
import { Header, type ProfileAccount } from '../parts';
import { heldAtNameOf, readProfileParams } from './profileParams';
import { ProfileFeeds, type GetProfilePosts } from './ProfileFeeds';
import { ProfileNotFound } from './ProfileNotFound';
import { useOpenProfileCallbacks, type ProfileNavigation } from './useOpenProfileCallbacks';

export interface OpenProfileProps {
  navigation: ProfileNavigation & { setParams(params: object): void };
  route: ScreenRoute<typeof SCREENS.PROFILE.OPEN>;
  /** The kind of profile data the route loads; the home stack registers the personal one. */
  type?: string;
}

const PROFILE_TYPE = 'personal';
const NO_ITEMS: readonly never[] = [];
const renderNothing = (): null => null;

/** One account: the profile header above its posts, or the "Profile not found" notice while it is not held. */
export default function OpenProfile({ navigation, route, type = PROFILE_TYPE }: OpenProfileProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const params = readProfileParams(route.params);
  const current = useAppSelector(getCurrent);
  // The at-name shown: the route's, or the signed-in one for the own profile as soon as it is known.
  const heldAtName = heldAtNameOf(params, current);

  // Subscribed on purpose: any change of a stored account draws the screen again.
  useAppSelector(accountsGetAccounts);
  const account = useAppSelector((state) => getAccountByAtName(state, heldAtName));
  const isMyAccount = useAppSelector((state) => accountsProfileIsMine(state, heldAtName));
  const authorised = useAppSelector(getAuthSuccess) === true;
  const viewerType = useAppSelector(getCurrentAccountType);
  const rating = useAppSelector((state) => getRatingByAtName(state, heldAtName));
  const follow = useAppSelector((state) => getFollowByAtName(state, heldAtName));
  const ownLayout = params.isCurrent || (params.accountAtName !== null && params.accountAtName === current);

  // Effects dispatch after the render that asked has been committed, so the load goes at once.
  const load = useCallback((atName: string) => dispatch(accountsOpenProfileData({ atName, type })), [dispatch, type]);

  // Each at-name the route names is loaded once; what is held then decides how.
  const loadNamed = useEffectEvent((atName: string) => {
    // Held under another letter case: the rewrite below names it as stored, and that loads it.
    if (account && account.atName !== atName) return;
    load(atName);
  });
  useEffect(() => {
    if (params.accountAtName !== null) loadNamed(params.accountAtName);
  }, [params.accountAtName]);

  // Opened as the own profile before the own account is stored: load it once the signed-in
  // at-name is known, instead of staying on the notice.
  const waitingForOwn = params.isCurrent && params.accountAtName === null;
  const ownMissing = waitingForOwn && current !== null && account === null;
  useEffect(() => {
    if (ownMissing && current !== null) load(current);
  }, [ownMissing, current, load]);

  // Pins the route to the at-name as stored; the header reads the same params.
  const pinParams = useEffectEvent((atName: string) => navigation.setParams({ accountAtName: atName, isCurrent: false }));
  useEffect(() => {
    if (account) pinParams(account.atName);
  }, [account]);

  // The view event: at mount with the account held, and again when the signed-in member changes.
  const logView = useEffectEvent((viewer: string | null) => {
    if (!account) return;
    logEvents.view.profile({
      'profile-name': account.atName,
      'profile-own': account.atName === viewer,
      'profile-type': account.type,
    });
  });
  useEffect(() => {
    logView(current);
  }, [current]);

  const callbacks = useOpenProfileCallbacks(navigation, { account, follow, authorised });

  const accountAtName = account?.atName ?? null;
  // A guest has no activity feed: asking for it would only bring back an error banner.
  // Both feeds load together; the list that asked hears how its own request ended.
  const getPosts = useCallback<GetProfilePosts>(
    ({ merge = false, onDone, kind = 'personal' }) => {
      const own = (feed: typeof kind) => (kind === feed && onDone ? { onDone } : {});
      if (authorised) dispatch(feedsGetActivity({ merge, ...own('activity') }));
      else if (kind === 'activity') onDone?.(false);
      if (accountAtName !== null) dispatch(feedsGetPersonal({ atName: accountAtName, merge, ...own('personal') }));
      else if (kind === 'personal') onDone?.(false);
    },
    [dispatch, accountAtName, authorised],
  );

  const shown: ProfileAccount | null = useMemo(
    () => (account ? (rating ? { ...account, rating } : { ...account }) : null),
    [account, rating],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  if (!shown) return <ProfileNotFound onPress={goBack} />;

  const header = (
    <>
      <Header
        account={shown}
        isMyAccount={isMyAccount}
        accountFollow={follow}
        followBusy={callbacks.followBusy}
        onFollowPress={callbacks.onFollowPress}
        onFollowingPress={callbacks.onFollowingPress}
        onFollowersPress={callbacks.onFollowersPress}
        onWritePress={callbacks.onWritePress}
        onClaimPress={viewerType === 'private' ? callbacks.onClaimPress : null}
        onEditPress={callbacks.onEditPress}
        onPressImage={callbacks.onPressImage}
        onEcotallyPress={callbacks.onEcotallyPress}
        onCertificationsHelpPress={callbacks.onCertificationsHelpPress}
        onTreesHelpPress={callbacks.onTreesHelpPress}
        RoleBadge={UserRoleBadge}
      />
      <ProfileFeeds atName={shown.atName} ownLayout={ownLayout} getPosts={getPosts} />
    </>
  );

  return (
    <AppList<never>
      style={styles.list}
      data={NO_ITEMS}
      renderItem={renderNothing}
      ListHeaderComponent={header}
      testID="open-profile"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.athensGrayLight },
});
