/*
 * Draws the row of figures under a post, from counts and flags handed in as props; it keeps no
 * state of its own. The agrees figure is drawn even at zero, while comments and shares appear only
 * above zero and views only on an opened card. A stretching spacer pushes what follows the agrees
 * to the far side. The drawn digits and the names read aloud are made separately: countersNames
 * words the names, so a change to one does not alter the other.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppTouchable, SpokenText, Text, View } from '../../../ui/baseComponents';
import { Icon } from '../../../ui/components';
import { ICON_STYLE, ICON_TYPE } from '../../../ui/icons';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';
import { translate, translateCount } from '../../../ui/translate';

export type PostCountersProps = {
  agrees: number;
  comments: number;
  shares: number;
  agreedByMe: boolean;
  sharedByMe: boolean;
  opened?: boolean;
  /**
   * Null, undefined, NaN and the infinities all count as zero views, which hides the figure.
   */
  views?: number | null;
  /**
   * Without this handler the agrees figure is disabled. With it, a tap at zero agrees is swallowed
   * before the handler, so the owner is never asked to open an empty list.
   */
  onAgreesPress?: () => void;
  /**
   * Handed straight to the control without a check of the count, because the control exists only
   * while comments is above zero; onSharesPress relies on shares in the same way.
   */
  onCommentsPress?: () => void;
  onSharesPress?: () => void;
};

/** "N agrees" in fixed English, "0" without any; digits only, never grouped or shortened. */
export const agreesLabel = (agrees: number): string => (agrees > 0 ? `${agrees} agrees` : '0');

/** The names the figures are read by: what is counted, the singular for exactly one. */
export const countersNames = (agrees: number, comments: number, shares: number, views: number) => ({
  agrees: agrees > 0 ? agreesLabel(agrees) : translate<string>('a11y.noAgrees'),
  comments: translateCount(comments, 'a11y.commentCount', 'a11y.commentsCount'),
  shares: translateCount(shares, 'a11y.shareCount', 'a11y.sharesCount'),
  views: translateCount(views, 'a11y.viewCount', 'a11y.viewsCount'),
});

export function AgreeIcon({ agreedByMe }: { agreedByMe: boolean }): React.JSX.Element {
  return agreedByMe ? (
    <Icon name="thumbs-up" type={ICON_TYPE.solid} iconStyle={ICON_STYLE.MEDIUM.normal} testID="agree-icon-solid" />
  ) : (
    <Icon name="thumbs-up" iconStyle={ICON_STYLE.MEDIUM.subtle} testID="agree-icon-light" />
  );
}

/**
 * The two states use different glyphs, not two weights of one as in AgreeIcon. Only the unshared
 * glyph is flipped left to right, through a horizontal scale of -1.
 */
export function ShareIcon({ sharedByMe }: { sharedByMe: boolean }): React.JSX.Element {
  return sharedByMe ? (
    <Icon name="reply-while" iconStyle={ICON_STYLE.MEDIUM.normal} testID="share-icon-shared" />
  ) : (
    <Icon name="reply" iconStyle={ICON_STYLE.MEDIUM.subtle} style={styles.mirrored} testID="share-icon" />
  );
}

/** How many agree, comment and share (and, opened, how many saw it); the figures open their lists. */
export const PostCounters = memo(function PostCounters({
  agrees,
  comments,
  shares,
  agreedByMe,
  sharedByMe,
  opened = false,
  views,
  onAgreesPress,
  onCommentsPress,
  onSharesPress,
}: PostCountersProps): React.JSX.Element {
  // Zero does two jobs below: it hides the views figure, and it tells the shares figure that no
  // views stand before it. So with opened true, views null and comments 0, shares takes no extra
  // left margin; with views 12 it does.
  const shownViews = typeof views === 'number' && Number.isFinite(views) ? views : 0;
  const agreesText = agreesLabel(agrees);
  // Takes shownViews and not views, since countersNames needs a plain number to choose between
  // singular and plural.
  const names = countersNames(agrees, comments, shares, shownViews);
  return (
    <View style={styles.row} testID="post-counters">
      <AppTouchable
        style={[styles.figure, styles.target]}
        onPress={onAgreesPress ? () => (agrees > 0 ? onAgreesPress() : undefined) : undefined}
        disabled={!onAgreesPress}
        accessibilityRole="button"
        accessibilityLabel={names.agrees}
        testID="counter-agrees"
      >
        <AgreeIcon agreedByMe={agreedByMe} />
        <Text style={[styles.number, agreedByMe && styles.numberOn]}>{agreesText}</Text>
      </AppTouchable>
      <View style={styles.spacer} />
      {opened && shownViews !== 0 ? (
        <View style={[styles.figure, styles.views]} testID="counter-views">
          <Icon name="eye" iconStyle={ICON_STYLE.MEDIUM.subtle} />
          <SpokenText style={styles.number} spoken={names.views}>
            {String(shownViews)}
          </SpokenText>
        </View>
      ) : null}
      {comments > 0 ? (
        <AppTouchable
          style={[styles.figure, styles.target]}
          onPress={onCommentsPress}
          accessibilityRole="button"
          accessibilityLabel={names.comments}
          testID="counter-comments"
        >
          <Icon name="comment" iconStyle={ICON_STYLE.MEDIUM.subtle} />
          <Text style={styles.number}>{String(comments)}</Text>
        </AppTouchable>
      ) : null}
      {shares > 0 ? (
        <AppTouchable
          style={[styles.figure, styles.target, comments > 0 || (opened && shownViews !== 0) ? styles.afterFigure : null]}
          onPress={onSharesPress}
          accessibilityRole="button"
          accessibilityLabel={names.shares}
          testID="counter-shares"
        >
          <ShareIcon sharedByMe={sharedByMe} />
          <Text style={[styles.number, sharedByMe && styles.numberOn]}>{String(shares)}</Text>
        </AppTouchable>
      ) : null}
    </View>
  );
});

/**
 * The padding in target is cancelled by equal negative margins, so the touch area grows while the
 * layout stays put: 18 + 2 × 13 = 44. Change both numbers together or the figures shift. In
 * afterFigure the left margin of 16 replaces the -8 from target, and with the 8 of padding the
 * drawing starts 24 in, on top of the row's columnGap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    // Where the figures leave the spacer no room (a zoomed-in browser) they keep apart and wrap.
    flexWrap: 'wrap',
    columnGap: 16,
    rowGap: 8,
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.athensGrayDark,
  },
  figure: { flexDirection: 'row', alignItems: 'center' },
  // Each figure is drawn 18 high; its touch area reaches 44 around it without moving it.
  target: { paddingHorizontal: 8, marginHorizontal: -8, paddingVertical: 13, marginVertical: -13 },
  afterFigure: { marginLeft: 24 - 8 },
  views: { marginHorizontal: 24 },
  spacer: { flex: 1 },
  number: { ...TYPOGRAPHY.H2.numberLight, fontVariant: ['tabular-nums'], marginLeft: 8 },
  numberOn: { ...TYPOGRAPHY.H2.normal },
  mirrored: { transform: [{ scaleX: -1 }] },
});
