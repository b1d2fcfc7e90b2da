import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { IS_IPHONE_5S } from '../../../../app/device/screenConstants';
import { View } from '../../../../ui/baseComponents';
import { Icon } from '../../../../ui/components';
import { ICON_TYPE } from '../../../../ui/icons';
import { IMAGES } from '../../../../ui/images';
import { COLORS } from '../../../../ui/theme';
import { Video as VideoBlock } from '../../../shared/Video';

/** The onboarding film on YouTube; a build setting, with the organisation's film as default. */
export const ONBOARDING_VIDEO_ID = process.env.EXPO_PUBLIC_ONBOARDING_VIDEO_ID || 'aqz-KE-bpKQ';

const CIRCLE = IS_IPHONE_5S ? 64 : 128;
const PLAY_LOOK = { size: IS_IPHONE_5S ? 24 : 48, color: COLORS.white };

function PlayButton(): React.JSX.Element {
  return (
    <View style={styles.play} pointerEvents="none" testID="onboarding-play">
      <Icon name="play" type={ICON_TYPE.solid} iconStyle={PLAY_LOOK} style={styles.playIcon} />
    </View>
  );
}

/** The film's thumbnail with a large play button; a press opens the full-screen player. */
export const Video = memo(function Video(_props: { current: boolean }): React.JSX.Element {
  return (
    <View style={styles.root}>
      <View style={styles.film}>
        <VideoBlock
          videoId={ONBOARDING_VIDEO_ID}
          thumbnailSource={IMAGES.videoImage}
          PlayButton={PlayButton}
          wrapperStyle={styles.thumbnailBox}
          style={styles.thumbnail}
          testID="onboarding-film"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 32, alignSelf: 'stretch' },
  // Laid over its box, so the thumbnail's own size never stretches the page.
  film: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  thumbnailBox: { marginTop: 0, flex: 1, alignSelf: 'stretch' },
  thumbnail: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  play: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    marginTop: -CIRCLE / 2,
    marginLeft: -CIRCLE / 2,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: COLORS.mountainMeadow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The play mark's weight sits left of its box; a nudge centres it to the eye.
  playIcon: { marginLeft: 3 },
});
