/*
 * Draws the top of a profile as a fixed-height background picture with an overlaid row that holds
 * the avatar and at most one button. It keeps no state: buttonType decides which button is built
 * and which handler it gets. Presses on either picture leave through the same onPressImage
 * callback, told apart only by the URL passed along.
 */
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { View } from '../../../../ui/baseComponents';
import { BackgroundWrapper, TypedButton } from '../../../../ui/components';
import { translate } from '../../../../ui/translate';
import { AvatarWithBadge } from './AvatarWithBadge';
import type { TopButtonType } from './headerModel';

export interface TopControlsProps {
  backgroundImageUrl?: string | null;
  avatarUrl?: string | null;
  /**
   * Null and undefined both mean that no button is drawn.
   */
  buttonType?: TopButtonType;
  onEditPress?: () => void;
  onWritePress?: () => void;
  onPressImage?: (imageUrl?: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Folds null and the empty string into undefined, because onPressImage takes a string or nothing.
 * A picture without a URL is therefore reported as undefined, not as ''.
 */
const orUndefined = (url: string | null | undefined): string | undefined => (url ? url : undefined);

/** The background picture with the avatar at its lower left and the top button at its lower right. */
export const TopControls = memo(function TopControls({
  backgroundImageUrl,
  avatarUrl,
  buttonType,
  onEditPress,
  onWritePress,
  onPressImage,
  style,
}: TopControlsProps): React.JSX.Element {
  const button =
    buttonType === 'edit' ? (
      <TypedButton style={styles.button} textStyle={styles.buttonText} onPress={onEditPress} numberOfLines={0} testID="profile-edit-button">
        {translate<string>('OpenProfile.controls.editButton')}
      </TypedButton>
    ) : buttonType === 'write' ? (
      <TypedButton style={styles.button} textStyle={styles.buttonText} onPress={onWritePress} numberOfLines={0} testID="profile-write-button">
        {translate<string>('OpenProfile.controls.writeReview')}
      </TypedButton>
    ) : null;
  // The row lies over the picture with box-none, so it takes no touches itself: a press between
  // avatar and button reaches the background, while both children still respond.
  return (
    <View style={[styles.area, style]} testID="profile-top-controls">
      <BackgroundWrapper
        source={backgroundImageUrl ? { uri: backgroundImageUrl } : null}
        backgroundStyle={styles.background}
        onPress={() => onPressImage?.(orUndefined(backgroundImageUrl))}
        accessibilityLabel={translate<string>('OpenProfile.a11y.backgroundImage')}
        testID="profile-background"
      />
      <View style={styles.row} pointerEvents="box-none">
        <AvatarWithBadge
          uri={avatarUrl}
          onPress={() => onPressImage?.(orUndefined(avatarUrl))}
          accessibilityLabel={translate<string>('OpenProfile.a11y.profileImage')}
          testID="profile-avatar"
        />
        {button}
      </View>
    </View>
  );
});

/**
 * The background is absolutely positioned and adds no height, so the area repeats its 210 to
 * reserve the space; change both together. The button's automatic left margin keeps it on the
 * right once it has wrapped onto its own line, where space-between would put a lone item at the
 * left.
 */
const styles = StyleSheet.create({
  area: { height: 210 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: 210 },
  row: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    // Zoomed, the button goes under the avatar rather than past the edge.
    flexWrap: 'wrap',
    rowGap: 8,
  },
  // Zoomed or in large text the label wraps and the button grows, rather than cutting it.
  button: { height: 'auto', minHeight: 40, paddingHorizontal: 16, paddingVertical: 4, marginLeft: 'auto' },
  buttonText: { textAlign: 'center' },
});
