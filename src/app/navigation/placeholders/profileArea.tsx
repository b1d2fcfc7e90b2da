/*
 * Builds the profile area's components from the shared factories at module load. OpenProfile alone
 * decides at render time, from its route params, what to draw.
 */
import React from 'react';

import { SCREENS } from '../screens';
import { makePlaceholder } from './PlaceholderScreen';
import { simpleStack, topTabs } from './placeholderNavigators';

// Profile screens, the follow lists, account search and the profile tab.
const OwnProfileTabs = topTabs([SCREENS.FEEDS.PERSONAL, SCREENS.FEEDS.ACTIVITY], 'OwnProfileTabs');
const ProfilePlaceholder = makePlaceholder(SCREENS.PROFILE.OPEN);
/** The own profile holds the feed tabs "Personal" and "Activity". */
export function OpenProfile({ route }: { route?: { params?: object }; type?: string }): React.JSX.Element {
  // A missing route or missing params becomes an empty object, so isCurrent is undefined and the
  // placeholder is drawn. The cast checks nothing at run time; truthiness decides.
  const params = (route?.params ?? {}) as { isCurrent?: boolean };
  return params.isCurrent ? <OwnProfileTabs /> : <ProfilePlaceholder />;
}
export const FollowListScreen = makePlaceholder('FollowList');

export const MainSearch = simpleStack([SCREENS.SEARCH.MAIN], SCREENS.SEARCH.MAIN, 'MainSearch');
/**
 * Names are listed by hand because the PROFILE group also holds routes of other navigators, such
 * as OpenProfile and ProfileMenu.
 */
export const Profile = simpleStack(
  [
    SCREENS.PROFILE.EDIT,
    SCREENS.PROFILE.CROP_BACKGROUND,
    SCREENS.PROFILE.CROP_AVATAR,
    SCREENS.PROFILE.REGISTER_CLAIM,
    SCREENS.PROFILE.THANK_YOU_CLAIM,
    SCREENS.PROFILE.REGISTER_ACCOUNT_AFTER_CLAIM,
    SCREENS.PROFILE.ACCOUNT_DELETED,
    SCREENS.PROFILE.TERMS_OF_USE,
  ],
  SCREENS.PROFILE.EDIT,
  'Profile',
);

