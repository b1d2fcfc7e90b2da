import React from 'react';
import { StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { logEvents } from '../../../analytics/catalogue';
import type { EntityId } from '../../../app/types/common';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { SCREENS } from '../../../app/navigation/screens';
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
  PlayButton?: React.ComponentType;
  postID?: EntityId | null;
  style?: StyleProp<ImageStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Opens the full-screen player over the current screen. */
export function openVideoPlayer(videoId: string): void {
  NavigationService.navigate(SCREENS.ROOT.MODAL, { screen: SCREENS.POST.VIDEO_PLAYER, params: { videoId } });
}

export function Video(props: VideoProps): React.JSX.Element {
  const { videoId, thumbnailSource, PlayButton, style, wrapperStyle, testID } = props;
  if (!thumbnailSource) return <YoutubeInlinePlayer {...props} />;

  const onPress = (): void => {
    logEvents.click.onboarding1Video();
    openVideoPlayer(videoId);
  };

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

const styles = StyleSheet.create({
  wrapper: { marginTop: 16 },
  picture: {},
  playMark: { position: 'absolute' },
});
