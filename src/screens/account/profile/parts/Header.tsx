/*
 * Draws the top of a profile by asking `getHeaderLayout` once which blocks apply and then handing
 * each block its share of the account and the handlers. The decisions live in that plain function,
 * and the component turns its answer into elements. It keeps no state: the account, the follow
 * entry and the busy flag come in as props, and presses go out through optional handlers, with the
 * at-name added where the receiver needs it.
 */
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { AtName } from '../../../../accounts/accounts/records';
import type { FollowEntry } from '../../../../accounts/follow/types';
import { View } from '../../../../ui/baseComponents';
import { COLORS } from '../../../../ui/theme';
import { translate } from '../../../../ui/translate';
import { BottomControls } from './BottomControls';
import { Certifications } from './Certifications';
import { getHeaderLayout, type ProfileAccount } from './headerModel';
import { Information, type RoleBadgeComponent } from './Information';
import { Score } from './Score';
import { TopControls } from './TopControls';

export interface HeaderProps {
  account: ProfileAccount;
  isMyAccount: boolean;
  /**
   * Supplies both the two counts and the follow status. Without an entry the counts are passed on
   * as `undefined`.
   */
  accountFollow?: FollowEntry | null;
  /** The follow press is waiting for the server's answer. */
  followBusy?: boolean;
  onFollowPress?: () => void;
  onFollowingPress?: (args: { atName: AtName }) => void;
  onFollowersPress?: (args: { atName: AtName }) => void;
  onWritePress?: (args: { atName: AtName }) => void;
  /**
   * More than a callback: its presence is what allows the claim offer. `null` and `undefined` both
   * mean that the viewer cannot claim the profile.
   */
  onClaimPress?: (() => void) | null;
  onEditPress?: () => void;
  /**
   * Called without an address when the pressed picture is not set on the account, so a receiver
   * must handle `undefined`.
   */
  onPressImage?: (imageUrl?: string) => void;
  onEcotallyPress?: () => void;
  onCertificationsHelpPress?: () => void;
  onTreesHelpPress?: () => void;
  /**
   * Passed down so that the badge comes from outside; without it the role is not drawn, even when
   * the account has one.
   */
  RoleBadge?: RoleBadgeComponent | null;
  style?: StyleProp<ViewStyle>;
}

/** The top of a profile: pictures, identity, follow counts, certifications, score and the offers at its foot. */
export const Header = memo(function Header({
  account,
  isMyAccount,
  accountFollow,
  followBusy = false,
  onFollowPress,
  onFollowingPress,
  onFollowersPress,
  onWritePress,
  onClaimPress,
  onEditPress,
  onPressImage,
  onEcotallyPress,
  onCertificationsHelpPress,
  onTreesHelpPress,
  RoleBadge,
  style,
}: HeaderProps): React.JSX.Element {
  // `canClaim` is derived from the handler. For another user's unclaimed public account, a
  // function gives `claimOffer: true`, while `null` gives false and the foot of the header stays
  // empty.
  const layout = getHeaderLayout({ account, isMyAccount, accountFollow, canClaim: Boolean(onClaimPress) });
  // The blocks below take a plain string, so a missing name becomes an empty one here, once for
  // both.
  const displayName = account.displayName ?? '';
  // Layout flags are necessary but not always sufficient. `Score` still returns nothing while
  // `rating` is null, and the claim block tests `onClaimPress` again so that its type narrows to a
  // function. `claimed` is compared with `true`, so an unknown status shows no claimed mark.
  return (
    <View style={[styles.header, style]} testID="profile-header-blocks">
      <TopControls
        backgroundImageUrl={account.backgroundImage}
        avatarUrl={account.profileImage}
        buttonType={layout.topButton}
        onEditPress={onEditPress}
        onWritePress={() => onWritePress?.({ atName: account.atName })}
        onPressImage={onPressImage}
      />
      <Information
        displayName={displayName}
        bio={account.bio}
        atName={account.atName}
        city={account.location?.city}
        country={account.location?.country}
        following={accountFollow?.followingTotal}
        followers={accountFollow?.followersTotal}
        onFollowingPress={onFollowingPress}
        onFollowersPress={onFollowersPress}
        onFollowPress={onFollowPress}
        followBusy={followBusy}
        followUnfollowButtonType={layout.followButton}
        claimed={account.claimed === true}
        parleon={account.parleon}
        userRole={account.userRole}
        RoleBadge={RoleBadge}
      />
      {layout.certifications ? (
        <Certifications
          isParleon={Boolean(account.parleon)}
          isSolvarnEmploye={Boolean(account.solvarnEmployee)}
          onCertificationsHelpPress={onCertificationsHelpPress}
        />
      ) : null}
      {layout.score ? (
        <Score rating={account.rating ?? null} displayName={displayName} onTreesHelpPress={onTreesHelpPress} />
      ) : null}
      {layout.claimOffer && onClaimPress ? (
        <BottomControls
          description={translate<string>('OpenProfile.claim.description')}
          buttonText={translate<string>('OpenProfile.claim.button')}
          onPress={onClaimPress}
          testID="profile-claim-offer"
        />
      ) : null}
      {layout.footprintOffer ? (
        <BottomControls
          description={translate<string>('OpenProfile.ecotally.description')}
          buttonText={translate<string>('OpenProfile.ecotally.button')}
          onPress={onEcotallyPress}
          testID="profile-ecotally-offer"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { backgroundColor: COLORS.white, borderBottomWidth: 1, borderBottomColor: COLORS.athensGrayDark },
});
