/*
 * Draws who the profile belongs to and how it is followed, from the name line down to the follow
 * button. The texts for place and counts come from helpers in `headerModel`, so the components
 * here mainly decide what is drawn and what can be pressed. `Bio` is the one part with state: it
 * renders the text whole, measures it in an effect, and cuts it if the measurement finds more than
 * four lines. `Information` gives it a key by account, so an opened or cut bio does not carry over
 * to another profile.
 */
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { AtName, ParleonSettings } from '../../../../accounts/accounts/records';
import { getTextSize } from '../../../../app/utils/text';
import { debugConsole } from '../../../../app/logger/logger';
import { AppTouchable, headingProps, Text, useLineLimits, View } from '../../../../ui/baseComponents';
import { ClaimedIcon, ParleonIcon, TypedButton } from '../../../../ui/components';
import { TextWithHyperlink } from '../../../shared/TextWithHyperlink';
import { COLORS, TYPOGRAPHY } from '../../../../ui/theme';
import { translate } from '../../../../ui/translate';
import { collapseLineBreaks, followCountText, isCountPressable, placeText, type FollowButtonType } from './headerModel';

/** The user-role badge drawn before the place; the feed screens provide it. */
export type RoleBadgeComponent = React.ComponentType<{ userRole: string; userName: string }>;

/**
 * Most fields may be missing while data loads. A missing count reads "-", a missing bio or place
 * draws nothing, and a missing button type leaves out the follow button.
 */
export interface InformationProps {
  displayName: string;
  bio?: string | null;
  atName: AtName;
  city?: string | null;
  country?: string | null;
  following?: number | null;
  followers?: number | null;
  onFollowingPress?: (args: { atName: AtName }) => void;
  onFollowersPress?: (args: { atName: AtName }) => void;
  onFollowPress?: () => void;
  followBusy?: boolean;
  followUnfollowButtonType?: FollowButtonType;
  claimed?: boolean;
  parleon?: ParleonSettings | null;
  userRole?: string | null;
  RoleBadge?: RoleBadgeComponent | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * Used both as the threshold for cutting and as the display limit, so a bio is cut exactly when
 * the limit would hide something.
 */
const MAX_BIO_LINES = 4;
/**
 * Widens the touch area of the 32-high button to 16 + 32 + 16 = 64. The left side gets just 4,
 * because the pressable followers count stands there and a wide margin could take its presses.
 */
const FOLLOW_HIT_SLOP = { top: 16, bottom: 16, right: 16, left: 4 };

/** The bio, cut to four lines with "Read more" once a measurement finds it longer. */
function Bio({ bio }: { bio: string }): React.JSX.Element {
  // Starts uncut, so the whole bio shows until the measurement answers, and stays whole if the
  // measurement fails.
  const [cut, setCut] = useState(false);
  // The collapsed text is what gets measured and what the cut view shows. Blank lines thus do not
  // use up the four lines: 2 lines, 2 blank ones and 3 more count as 5, not 7.
  const shown = collapseLineBreaks(bio);

  // Runs again when the collapsed text changes, not when `cut` does. That is why pressing "Read
  // more" starts no new measurement, which would cut the bio again at once.
  useEffect(() => {
    let live = true;
    getTextSize({ text: shown }).then(
      ({ lineCount }) => {
        // Only a measurement cuts; only the press uncuts.
        if (live && lineCount > MAX_BIO_LINES) setCut(true);
      },
      (error: unknown) => debugConsole('bio measurement', error),
    );
    // A measurement still under way cannot be stopped, so its result is ignored instead. Without
    // this, the answer for an old text could cut the new one.
    return () => {
      live = false;
    };
  }, [shown]);

  // Zoomed in, texts keep no line limit: the bio shows whole, without "Read more".
  const limited = useLineLimits();
  // Uncut, the bio appears as stored, blank lines included. A bio whose collapsed text fits in
  // four lines therefore keeps its blank lines and may stand taller than four.
  if (!cut || !limited) return <TextWithHyperlink text={bio} style={styles.bio} testID="profile-bio" />;
  return (
    <>
      <TextWithHyperlink text={shown} style={styles.bio} numberOfLines={MAX_BIO_LINES} testID="profile-bio" />
      <AppTouchable
        accessibilityRole="button"
        style={styles.readMore}
        onPress={() => setCut(false)}
        testID="profile-bio-read-more"
      >
        <Text style={styles.readMoreText}>{translate<string>('OpenProfile.information.readMore')}</Text>
      </AppTouchable>
    </>
  );
}

/**
 * Draws one count and its word in one of two shapes: a button when the count leads to a list, a
 * plain box otherwise. Both carry the same `testID` and content, so the look does not depend on
 * which was chosen.
 */
function Count({
  count,
  word,
  onPress,
  testID,
}: {
  count: number | null | undefined;
  word: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  const content = (
    <Text style={styles.countLine}>
      <Text style={styles.count}>{followCountText(count)}</Text> {word}
    </Text>
  );
  // An unknown count and a count of 0 end here, since there is no list to open; the texts read "-"
  // and "0".
  if (!isCountPressable(count)) {
    return (
      <View style={styles.countBox} testID={testID}>
        {content}
      </View>
    );
  }
  // The label joins number and word, as in "1.5k followers", so the control is announced as one
  // phrase.
  return (
    <AppTouchable
      accessibilityRole="button"
      accessibilityLabel={`${followCountText(count)} ${word}`}
      style={styles.countBox}
      onPress={onPress}
      testID={testID}
    >
      {content}
    </AppTouchable>
  );
}

/** Name, at-name, role and place, bio, the follow counts and the follow button. */
export const Information = memo(function Information({
  displayName,
  bio,
  atName,
  city,
  country,
  following,
  followers,
  onFollowingPress,
  onFollowersPress,
  onFollowPress,
  followBusy = false,
  followUnfollowButtonType,
  claimed,
  parleon,
  userRole,
  RoleBadge,
  style,
}: InformationProps): React.JSX.Element {
  // Both halves are needed: a role without a badge component draws nothing, and then the place
  // must not start with a separator either.
  const hasRole = Boolean(userRole) && Boolean(RoleBadge);
  // With a role, no city and Germany as country this gives " • Germany"; without a role, the same
  // place reads "Germany". An empty result removes the place text, and the whole line when there
  // is no role.
  const place = placeText(city, country, hasRole);
  // The singular word is chosen for exactly 1 follower, so 0 and an unknown count take the plural.
  // While `followBusy` is set the follow button stays visible but disabled, which keeps a second
  // press from being sent before the first is answered.
  return (
    <View style={[styles.block, style]} testID="profile-information">
      <View style={styles.nameLine}>
        <Text {...headingProps(1)} numberOfLines={1} style={styles.name} testID="profile-display-name">
          {displayName}
        </Text>
        {claimed ? <ClaimedIcon size={12} style={styles.badge} /> : null}
        {parleon ? <ParleonIcon size={12} style={styles.badge} /> : null}
      </View>
      <Text numberOfLines={1} style={styles.atName}>{`@${atName}`}</Text>
      {hasRole || place !== '' ? (
        <View style={styles.roleLine}>
          {hasRole && RoleBadge && userRole ? <RoleBadge userRole={userRole} userName={displayName} /> : null}
          {place !== '' ? <Text style={styles.place}>{place}</Text> : null}
        </View>
      ) : null}
      {bio ? <Bio key={atName} bio={bio} /> : null}
      <View style={styles.followRow}>
        <Count
          count={following}
          word={translate<string>('OpenProfile.information.following')}
          onPress={() => onFollowingPress?.({ atName })}
          testID="profile-following"
        />
        <Count
          count={followers}
          word={translate<string>(followers === 1 ? 'OpenProfile.information.follower' : 'OpenProfile.information.followers')}
          onPress={() => onFollowersPress?.({ atName })}
          testID="profile-followers"
        />
        {followUnfollowButtonType ? (
          <TypedButton
            type="secondary"
            style={styles.followButton}
            textStyle={styles.followButtonText}
            hitSlop={FOLLOW_HIT_SLOP}
            disabled={followBusy}
            onPress={onFollowPress}
            testID="profile-follow-button"
          >
            {translate<string>(
              followUnfollowButtonType === 'unfollow' ? 'OpenProfile.controls.unfollowButton' : 'OpenProfile.controls.followButton',
            )}
          </TypedButton>
        ) : null}
      </View>
    </View>
  );
});

/**
 * `flexShrink` on the name lets a long one give way, so the badges beside it keep their room. The
 * automatic left margin pushes the follow button to the far end of its row.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: COLORS.white },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { ...TYPOGRAPHY.HERO.normal, flexShrink: 1 },
  badge: { marginLeft: 4 },
  atName: { ...TYPOGRAPHY.BODY.light },
  roleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  place: { ...TYPOGRAPHY.BODY.light },
  bio: { ...TYPOGRAPHY.BODY.normal, marginTop: 8 },
  readMore: { alignSelf: 'flex-start', marginTop: 4 },
  readMoreText: { ...TYPOGRAPHY.BODY.normal, textDecorationLine: 'underline' },
  // The button goes under the counts where they leave it no room (a zoomed-in browser).
  followRow: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8, alignItems: 'center', marginTop: 12, paddingBottom: 16 },
  countBox: { marginRight: 16, alignItems: 'flex-start' },
  countLine: { ...TYPOGRAPHY.BODY.light },
  count: { ...TYPOGRAPHY.H2.normal },
  followButton: { marginLeft: 'auto', height: 32, paddingHorizontal: 16 },
  followButtonText: { ...TYPOGRAPHY.H2.normal },
});
