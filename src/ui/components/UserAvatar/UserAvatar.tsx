/*
 * Draws a round user picture that can fall back to a letter, and makes it pressable when a handler
 * is given. The picture is the given address or the default image. A failed load is remembered in
 * state, and from then on the letter takes its place if there is one. The finished content is
 * wrapped in a touchable or a plain view.
 */
import React, { useState } from 'react';
import type { ImageProps, ImageSourcePropType, Insets, StyleProp, ViewStyle } from 'react-native';

import type { ControlAccessibilityProps } from '../../baseComponents/accessibility';
import { AppTouchable } from '../../baseComponents/AppTouchable';
import { Image } from '../../baseComponents/Image';
import { Text } from '../../baseComponents/Text';
import { View } from '../../baseComponents/View';
import IMAGES from '../../images/images';
import { translate } from '../../translate';
import { AVATAR_SIZES, avatarStyles, circleStyle, type AvatarSize } from './styles';

export type UserAvatarProps = ControlAccessibilityProps & {
  /**
   * Null, undefined and an empty string all select the default picture.
   */
  uri?: string | null;
  type?: AvatarSize;
  /**
   * Applies to the picture only; the letter circle has its stroke regardless.
   */
  stroke?: boolean;
  onPress?: () => void;
  hitSlop?: Insets;
  /**
   * Only the first character is shown, in upper case: "anna" gives "A". It is not used while the
   * picture is still wanted, even when uri is missing.
   */
  firstLetter?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** False where a neighbouring control already does what the avatar does: a pointer shortcut only. */
  accessible?: boolean;
};

export function UserAvatar({
  uri,
  type = 'middle_48',
  stroke = true,
  onPress,
  hitSlop,
  firstLetter,
  style,
  testID,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
  accessible = true,
}: UserAvatarProps): React.JSX.Element {
  // One failed load is enough: the picture does not come back for this avatar.
  const [showImage, setShowImage] = useState(true);
  // An unknown type at run time gets the middle_48 size instead of an undefined diameter.
  const diameter = AVATAR_SIZES[type] ?? AVATAR_SIZES.middle_48;
  const circle = circleStyle(diameter);
  const source: ImageSourcePropType = uri ? { uri } : IMAGES.userDefault;

  let content: React.JSX.Element;
  // Both conditions are needed: after a failure without a letter, the image element stays, with
  // its default source.
  if (!showImage && firstLetter) {
    content = (
      <View style={[circle, avatarStyles.stroke, avatarStyles.letterCircle]} testID="avatar-letter">
        <Text style={avatarStyles.letter}>{firstLetter.charAt(0).toUpperCase()}</Text>
      </View>
    );
  } else {
    // The error handler is removed after the first failure, so later errors cause no further state
    // updates.
    content = (
      <Image
        source={source}
        defaultSource={IMAGES.userDefault as ImageProps['defaultSource']}
        resizeMode="cover"
        style={[circle, stroke && avatarStyles.stroke]}
        onError={showImage ? () => setShowImage(false) : undefined}
        testID="avatar-image"
      />
    );
  }

  // The accessibility props matter only here. With accessible set to false the avatar can still be
  // pressed, but it is hidden as a control and skipped by focus; otherwise it gets a translated
  // default label.
  if (onPress) {
    return (
      <AppTouchable
        style={style}
        hitSlop={hitSlop}
        onPress={onPress}
        testID={testID}
        {...(accessible
          ? {
              accessibilityRole,
              accessibilityLabel: accessibilityLabel ?? translate<string>('a11y.openProfile'),
              accessibilityHint,
            }
          : { accessible: false, focusable: false })}
      >
        {content}
      </AppTouchable>
    );
  }
  // Without a handler the avatar is only a picture, so it has no role or label.
  return (
    <View style={style} hitSlop={hitSlop} testID={testID}>
      {content}
    </View>
  );
}
