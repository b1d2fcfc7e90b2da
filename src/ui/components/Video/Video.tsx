/*
 * Shows a video either as a pressable thumbnail or as an inline player, depending on whether a
 * thumbnail source is given. The thumbnail never plays anything itself: its press passes the video
 * id to the owner. The inline player handles its own taps and playback.
 */
import React from 'react';
import { StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { AppTouchable } from '../../baseComponents/AppTouchable';
import { Image } from '../../baseComponents/Image';
import { Icon } from '../../icons/Icon';
import { ICON_TYPE } from '../../icons/iconStyles';
import { COLORS } from '../../theme';
import { translate } from '../../translate';
import { YoutubeInlinePlayer } from './YoutubeInlinePlayer';

export type VideoProps = {
  videoId: string;
  thumbnailSource?: ImageSourcePropType;
  /**
   * Replaces the YouTube mark. It is rendered without props inside the touchable, so it has to
   * place itself over the picture.
   */
  PlayButton?: React.ComponentType;
  /** Pressed on the thumbnail: the owner opens the full-screen player. */
  onThumbnailPress?: (videoId: string) => void;
  /** The inline player's post in view (undefined when no list reports it): out of view, it pauses. */
  isViewable?: boolean;
  style?: StyleProp<ImageStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Video(props: VideoProps): React.JSX.Element {
  const { videoId, thumbnailSource, PlayButton, onThumbnailPress, isViewable, style, wrapperStyle, testID } = props;
  // The style props, testID and press handler apply to the thumbnail alone; the inline player gets
  // just the id and visibility.
  if (!thumbnailSource) return <YoutubeInlinePlayer videoId={videoId} isViewable={isViewable} />;

  // Without a handler the press does nothing.
  const onPress = (): void => onThumbnailPress?.(videoId);

  return (
    <AppTouchable
      style={[styles.wrapper, wrapperStyle]}
      onPress={onPress}
      testID={testID ?? 'video-thumbnail'}
      accessibilityRole="button"
      accessibilityLabel={translate<string>('a11y.playVideo')}
    >
      <Image source={thumbnailSource} resizeMode="cover" style={[styles.picture, style]} />
      {PlayButton ? (
        <PlayButton />
      ) : (
        <Icon
          name="youtube"
          type={ICON_TYPE.brands}
          iconStyle={{ size: 48, color: COLORS.red }}
          style={styles.playMark}
          testID="video-play-mark"
        />
      )}
    </AppTouchable>
  );
}

/**
 * Absolute position takes the mark out of the layout, so it overlays the picture instead of adding
 * height.
 */
const styles = StyleSheet.create({
  wrapper: { marginTop: 16 },
  picture: {},
  playMark: { position: 'absolute' },
});
