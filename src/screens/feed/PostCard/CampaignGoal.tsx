/*
 * Draws the goal block of a campaign card: a heading, a caption with an optional link, the
 * campaign icon and a progress bar. The caption's two texts come from getGoalLine and the bar's
 * share from getGoalShare, so the component only lays out what those helpers return. One share
 * value drives both the width of the fill and the progress announced to screen readers, and one
 * colour paints both icon and fill.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { CampaignGoalInfo } from '../../../posts/posts/records';
import { Text, View } from '../../../ui/baseComponents';
import { Icon } from '../../../ui/components';
import { ICON_TYPE } from '../../../ui/icons';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';
import { translate } from '../../../ui/translate';
import { getGoalLine, getGoalShare } from './campaign';

export type CampaignGoalProps = {
  campaignGoal: CampaignGoalInfo;
  iconColor: string;
  iconName: string;
  /**
   * The link text is drawn underlined even without this callback; only the link role and the press
   * depend on it.
   */
  onAgreesLinkPress?: () => void;
};

/** "Do you agree?", what the next level brings, and how far the campaign has come. */
export const CampaignGoal = memo(function CampaignGoal({
  campaignGoal,
  iconColor,
  iconName,
  onAgreesLinkPress,
}: CampaignGoalProps): React.JSX.Element {
  // An empty linkText leaves the link out, so the caption is then levelText alone.
  const { levelText, linkText } = getGoalLine(campaignGoal);
  // The share serves as a percentage in both places: 40 gives a fill width of "40%" and an
  // announced value of 40 between 0 and 100.
  const share = getGoalShare(campaignGoal?.progress);
  return (
    <View style={styles.goal} testID="campaign-goal">
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={styles.heading}>{translate<string>('post.campaignGoal.loveTitle')}</Text>
          <Text style={styles.caption}>
            {`${levelText} `}
            {linkText !== '' ? (
              <Text
                style={[styles.caption, styles.link]}
                onPress={onAgreesLinkPress}
                accessibilityRole={onAgreesLinkPress ? 'link' : undefined}
              >
                {linkText}
              </Text>
            ) : null}
          </Text>
        </View>
        <View style={styles.right}>
          <Icon name={iconName} type={ICON_TYPE.movements} iconStyle={{ size: 40, color: iconColor }} />
        </View>
      </View>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={translate<string>('a11y.campaignGoal')}
        accessibilityValue={{ min: 0, max: 100, now: share }}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={share}
      >
        <View style={[styles.fill, { width: `${share}%`, backgroundColor: iconColor }]} testID="campaign-goal-fill" />
      </View>
    </View>
  );
});

/**
 * The fill's minWidth equals its height, so a share of 0 still shows a dot 8 wide instead of an
 * empty track.
 */
const styles = StyleSheet.create({
  goal: { marginTop: 12 },
  row: { flexDirection: 'row' },
  left: { flex: 1 },
  right: { marginLeft: 16, justifyContent: 'center', alignItems: 'center' },
  heading: { ...TYPOGRAPHY.H2.normal },
  caption: { ...TYPOGRAPHY.CAPTION.normal },
  link: { textDecorationLine: 'underline' },
  track: { marginTop: 8, height: 8, width: '100%', borderRadius: 4, backgroundColor: COLORS.athensGrayDark, flexDirection: 'row' },
  fill: { height: 8, minWidth: 8, borderRadius: 4 },
});
