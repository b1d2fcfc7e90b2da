/*
 * Draws a cover picture with the children in a layer on top, and turns the whole into a touchable
 * when a press handler is given. Picture and layer are both absolutely placed and give the outer
 * box no size, so its height is held in state: it begins at a fixed value and is replaced by what
 * the layer reports after layout.
 */
import React, { useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ControlAccessibilityProps } from '../../baseComponents/accessibility';
import { Image } from '../../baseComponents/Image';
import { View } from '../../baseComponents/View';
import IMAGES from '../../images/images';
import { COLORS } from '../../theme';

/**
 * In use until the first layout event arrives.
 */
export const BACKGROUND_START_HEIGHT = 210;

/**
 * The accessibility props make the background press a named control. Without a name it stays a pointer
 * shortcut: the picture usually holds other controls, and a button would hide them from assistive tech.
 */
export type BackgroundWrapperProps = ControlAccessibilityProps & {
  source?: ImageSourcePropType | null;
  style?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: React.ReactNode;
  testID?: string;
};

export function BackgroundWrapper({
  source,
  style,
  backgroundStyle,
  onPress,
  children,
  testID,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole,
}: BackgroundWrapperProps): React.JSX.Element {
  const [height, setHeight] = useState(BACKGROUND_START_HEIGHT);

  // Setting the height that is already stored causes no new drawing, so the measuring settles once
  // the number stops changing.
  const onLayerLayout = (event: LayoutChangeEvent): void => {
    setHeight(event.nativeEvent.layout.height);
  };

  // Order matters: the picture comes first so that the layer is painted over it. A null source
  // gets the default picture, just like a missing one.
  const inner = (
    <>
      <Image source={source ?? IMAGES.defaultBackground} resizeMode="cover" style={styles.picture} />
      <View style={[styles.layer, style]} onLayout={onLayerLayout} testID="background-wrapper-layer">
        {children}
      </View>
    </>
  );

  // `backgroundStyle` comes last, so a height given there wins over the measured one.
  const outerStyle = [styles.outer, { height }, backgroundStyle];
  if (onPress) {
    // A plain touchable on purpose: the header behind a profile counts no clicks.
    return (
      <TouchableOpacity
        style={outerStyle}
        onPress={onPress}
        delayPressIn={300}
        testID={testID}
        {...(accessibilityLabel
          ? { accessibilityRole: accessibilityRole ?? 'button', accessibilityLabel, accessibilityHint }
          : { accessible: false, focusable: false })}
      >
        {inner}
      </TouchableOpacity>
    );
  }
  // Without `onPress` the accessibility props are not used, so a label alone names nothing.
  return (
    <View style={outerStyle} testID={testID}>
      {inner}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', backgroundColor: COLORS.transparent },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
