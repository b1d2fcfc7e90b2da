/*
 * Draws the head of a campaign card: a row with icon and title, and below it the recipient's
 * avatar, name and badges once the account is found in the store. The title row is a button only
 * while the card is closed and a press callback is given; otherwise it is a plain heading. Both
 * forms wrap the same row content, so they look alike and differ only in how they are pressed and
 * announced.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { AtName } from '../../../accounts/accounts/records';
import { useAppSelector } from '../../../app/store/hooks';
import { AppTouchable, headingProps, Text, View } from '../../../ui/baseComponents';
import { ClaimedIcon, Icon, nameWithBadges, ParleonIcon, UserAvatar } from '../../../ui/components';
import { ICON_TYPE } from '../../../ui/icons';
import { TYPOGRAPHY } from '../../../ui/theme';
import { selectAccount } from './cardSelectors';

export type CampaignHeaderProps = {
  title: string;
  /**
   * The campaign's kind in words ("Climate love"), read before a list card's title: the icon and
   * colour alone say it only to the eye. An opened campaign's screen title already says it.
   */
  kindName?: string | null;
  /**
   * An opened card ignores onCampaignPress, and its title row gets no label of its own.
   */
  opened: boolean;
  iconColor: string;
  iconName: string;
  /**
   * With null, or an at-name for which the selector finds no account, the recipient row is left
   * out.
   */
  profile: AtName | null;
  onCampaignPress?: () => void;
  /**
   * Receives the at-name of the stored account, not the profile prop; without this callback the
   * row is still drawn but disabled.
   */
  onProfilePress?: (atName: AtName) => void;
};

/** A campaign's kind icon and title, and the account it is addressed to. */
export const CampaignHeader = memo(function CampaignHeader({
  title,
  kindName = null,
  opened,
  iconColor,
  iconName,
  profile,
  onCampaignPress,
  onProfilePress,
}: CampaignHeaderProps): React.JSX.Element {
  const recipient = useAppSelector((state) => selectAccount(state, profile));
  // This one value decides both which wrapper the title gets and what its press does.
  const titlePress = onCampaignPress && !opened ? onCampaignPress : undefined;
  // The spoken name joins kind and title: "Climate love" with "Save the river" gives "Climate
  // love: Save the river". With an empty title it is "Climate love" alone, and without a kind it
  // is just the title.
  const name = kindName ? (title !== '' ? `${kindName}: ${title}` : kindName) : title;

  const campaignRow = (
    <>
      <View style={styles.iconBox}>
        <Icon name={iconName} type={ICON_TYPE.movements} iconStyle={{ size: 18, color: iconColor }} />
      </View>
      <Text style={styles.title}>{title}</Text>
    </>
  );

  return (
    <View>
      {/* The campaign's title heads the card; pressed, it opens the campaign. */}
      {titlePress ? (
        <View {...headingProps(2)}>
          <AppTouchable style={styles.campaignRow} onPress={titlePress} accessibilityRole="button" accessibilityLabel={name}>
            {campaignRow}
          </AppTouchable>
        </View>
      ) : (
        <View style={styles.campaignRow} {...headingProps(2)} accessible accessibilityLabel={!opened && name !== '' ? name : undefined}>
          {campaignRow}
        </View>
      )}
      {recipient ? (
        <AppTouchable
          style={styles.recipientRow}
          onPress={onProfilePress ? () => onProfilePress(recipient.atName) : undefined}
          disabled={!onProfilePress}
          accessibilityRole="button"
          accessibilityLabel={nameWithBadges(recipient.displayName ?? recipient.atName, recipient)}
          testID="campaign-recipient"
        >
          <UserAvatar uri={recipient.smallProfileImage ?? ''} type="small_24" />
          <Text style={styles.recipientName}>{recipient.displayName ?? ''}</Text>
          {recipient.claimed === true ? <ClaimedIcon size={16} style={styles.badge} /> : null}
          {recipient.parleon ? <ParleonIcon style={styles.badge} /> : null}
        </AppTouchable>
      ) : null}
    </View>
  );
});

/**
 * The title has flex 1, so a long one wraps beside the fixed 24 wide icon box instead of pushing
 * past the row's edge.
 */
const styles = StyleSheet.create({
  campaignRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-start', marginTop: 10 },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  title: { ...TYPOGRAPHY.H1.normal, flex: 1, marginLeft: 8 },
  recipientRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 5 },
  recipientName: { ...TYPOGRAPHY.H2.normal, marginLeft: 8, marginRight: 4 },
  badge: { marginRight: 4 },
});
