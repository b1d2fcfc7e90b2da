/*
 * Lays out the agree, comment and share actions in one row and hands each press to the caller's
 * callback. It keeps no agree or share state: agreedByMe and sharedByMe come in as props, so a
 * label changes its look only when the caller passes new values. The line limit setting picks
 * between fixed thirds and a wrapping layout, and the same box style serves pressable and plain
 * actions alike.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppTouchable, pressedToggleProps, Text, touchTarget, useLineLimits, View } from '../../../ui/baseComponents';
import { Icon } from '../../../ui/components';
import { ICON_STYLE } from '../../../ui/icons';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';
import { translate } from '../../../ui/translate';
import { AgreeIcon, ShareIcon } from './PostCounters';

export type PostActionBarProps = {
  agrees: number;
  agreedByMe: boolean;
  sharedByMe: boolean;
  /**
   * Optional: without it the icon and label still show, but in a plain view that takes no press.
   * The same holds for onCommentsPress, while sharing has no such fallback and needs its callback.
   */
  onAgreesPress?: () => void;
  onCommentsPress?: () => void;
  onSharesPress: () => void;
};

/** "Agree", "Comment" and "Share" at the foot of a card. */
export const PostActionBar = memo(function PostActionBar({
  agreedByMe,
  sharedByMe,
  onAgreesPress,
  onCommentsPress,
  onSharesPress,
}: PostActionBarProps): React.JSX.Element {
  // Zoomed in, a third of the row is narrower than a label: each action takes its own width
  // and the row wraps.
  const limited = useLineLimits();
  // Later styles win in an array, so boxZoomed replaces the 33.3% width with auto and adds a 16
  // gap on the right, which thirds don't need.
  const box = limited ? styles.box : [styles.box, styles.boxZoomed];
  // Applied after box, so its height of 44 overrides the 35 there. Plain, unpressable actions use
  // box alone and stay 35 high.
  const target = limited ? styles.target : [styles.target, styles.targetZoomed];
  // Built once because the pressable and the plain branch below show the same content.
  const agree = (
    <>
      <AgreeIcon agreedByMe={agreedByMe} />
      <Text style={[styles.label, agreedByMe && styles.labelOn]}>Agree</Text>
    </>
  );
  const comment = (
    <>
      <Icon name="comment" iconStyle={ICON_STYLE.MEDIUM.subtle} />
      <Text style={styles.label}>{translate<string>('post.body.comment')}</Text>
    </>
  );
  return (
    <View style={limited ? styles.row : [styles.row, styles.rowZoomed]} testID="post-action-bar">
      {onAgreesPress ? (
        <AppTouchable
          style={[box, target]}
          onPress={onAgreesPress}
          delayPressIn={0}
          {...pressedToggleProps(agreedByMe)}
          accessibilityLabel="Agree"
          testID="action-agree"
        >
          {agree}
        </AppTouchable>
      ) : (
        <View style={box}>{agree}</View>
      )}
      {onCommentsPress ? (
        <AppTouchable
          style={[box, target]}
          onPress={onCommentsPress}
          accessibilityRole="button"
          accessibilityLabel={translate<string>('post.body.comment')}
          testID="action-comment"
        >
          {comment}
        </AppTouchable>
      ) : (
        <View style={box}>{comment}</View>
      )}
      <AppTouchable
        style={[box, target]}
        onPress={onSharesPress}
        {...pressedToggleProps(sharedByMe)}
        accessibilityLabel={translate<string>('post.body.share')}
        testID="action-share"
      >
        <ShareIcon sharedByMe={sharedByMe} />
        <Text style={[styles.label, sharedByMe && styles.labelOn]}>{translate<string>('post.body.share')}</Text>
      </AppTouchable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: COLORS.athensGrayDark },
  box: { width: '33.3%', height: 35, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  // The touch area reaches 44 high without growing the bar.
  target: { ...touchTarget(100, 35), height: 44 },
  rowZoomed: { flexWrap: 'wrap' },
  boxZoomed: { width: 'auto', marginRight: 16 },
  targetZoomed: { marginVertical: 0 },
  label: { ...TYPOGRAPHY.H2.numberLight, marginLeft: 8 },
  labelOn: { ...TYPOGRAPHY.H2.normal },
});
