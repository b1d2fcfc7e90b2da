import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text as RNText, TouchableOpacity } from 'react-native';

import { buildConfig } from '../../app/config/buildConfig';
import { useLatest } from '../../app/hooks/useLatest';
import type { EntityId } from '../../app/types/common';
import { DialogView } from '../baseComponents/DialogView';
import { LoadingOverlay } from '../baseComponents/LoadingOverlay';
import { COLORS } from '../theme';
import { translate } from '../translate';
import type { NativeYoutubePlayerHandle } from './youtube/types';
import { getYoutubePlayers } from './youtube/youtubePlayers';

export const FULLSCREEN_ENTER_DELAY = 400;

export type VideoPlayerNavigation = { goBack: () => void };

export type VideoPlayerScreenProps = {
  videoId: string | null;
  currentTime: number;
  ended: boolean;
  videoChangeCurrentTime: (payload: { id: EntityId; currentTime: number }) => void;
  navigation: VideoPlayerNavigation;
};

/**
 * The full-screen player; it hands its position to `videoChangeCurrentTime` for the owner to keep.
 * A modal dialog named by its video: the hardware back button, Escape in the browser and the
 * screen reader's escape gesture store the position and close it.
 */
export function VideoPlayerScreen({ videoId, videoChangeCurrentTime, navigation }: VideoPlayerScreenProps): React.JSX.Element | null {
  const isIos = Platform.OS === 'ios';
  const [isFullscreen, setIsFullscreen] = useState<boolean | null>(null);
  const [currentState, setCurrentState] = useState<string | null>(null);
  // Keeps the last handle: the unmount step still asks it after the element has gone.
  const player = useRef<NativeYoutubePlayerHandle | null>(null);
  const attachPlayer = useCallback((handle: NativeYoutubePlayerHandle | null) => {
    if (handle) player.current = handle;
  }, []);

  // The latest props, for the handlers registered once at mount and for answers that arrive later.
  const latestRef = useLatest({ videoId, videoChangeCurrentTime, navigation });

  const storeCurrentTime = useCallback(async (): Promise<void> => {
    const handle = player.current;
    if (!handle) return;
    try {
      const time = await handle.getCurrentTime();
      const { videoId: id, videoChangeCurrentTime: store } = latestRef.current;
      if (id) store({ id, currentTime: time });
    } catch {
      // A failed question stores nothing; the step that follows still runs.
    }
  }, [latestRef]);

  // One way out only: a second press while the position is asked for must not leave the screen below too.
  const leaving = useRef(false);
  const goBack = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    latestRef.current.navigation.goBack();
  }, [latestRef]);

  const storeAndGoBack = useCallback(() => {
    void storeCurrentTime().then(goBack);
  }, [storeCurrentTime, goBack]);

  const storeStart = useCallback(() => {
    const { videoId: id, videoChangeCurrentTime: store } = latestRef.current;
    if (id) store({ id, currentTime: 0 });
  }, [latestRef]);

  useEffect(
    () => () => {
      if (Platform.OS === 'ios') void storeCurrentTime();
    },
    [storeCurrentTime],
  );

  const enterTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (enterTimer.current) clearTimeout(enterTimer.current);
    },
    [],
  );

  if (!videoId) return null;

  const { Native } = getYoutubePlayers();

  const onChangeState = ({ state }: { state: string }): void => {
    setCurrentState(state);
    if (state === 'ended') {
      storeStart();
      goBack();
    } else if (state === 'playing') {
      void storeCurrentTime();
    }
  };

  const onChangeFullscreen = ({ isFullscreen: entered }: { isFullscreen: boolean }): void => {
    if (entered) {
      enterTimer.current = setTimeout(() => setIsFullscreen(true), FULLSCREEN_ENTER_DELAY);
      return;
    }
    setIsFullscreen(false);
    storeAndGoBack();
  };

  const closeWithX = (): void => {
    storeStart();
    goBack();
  };

  // The browser's player has no controls of its own and never plays, so its way out stays shown.
  const showClose = isIos ? currentState === 'paused' : Platform.OS === 'web' && currentState !== 'playing';
  const playerBox = !isIos ? styles.androidBox : isFullscreen === true ? styles.iosFullscreenBox : styles.iosHiddenBox;

  return (
    <DialogView
      accessibilityLabel={translate<string>('a11y.youtubeVideo', { id: videoId })}
      onClose={storeAndGoBack}
      style={styles.screen}
      testID="video-player-screen"
    >
      <Native
        ref={attachPlayer}
        apiKey={buildConfig.GOOGLE_API_KEY}
        videoId={videoId}
        play
        loop={false}
        fullscreen
        showFullscreenButton={false}
        controls={isIos ? 0 : 1}
        modestbranding={false}
        showinfo={false}
        rel={false}
        onReady={() => setIsFullscreen(true)}
        onChangeState={onChangeState}
        onChangeFullscreen={isIos ? onChangeFullscreen : undefined}
        style={playerBox}
      />
      {showClose ? (
        <TouchableOpacity
          style={styles.closeX}
          onPress={closeWithX}
          testID="video-player-close"
          accessibilityRole="button"
          accessibilityLabel={translate<string>('a11y.close')}
        >
          <RNText style={styles.closeXText} allowFontScaling={false}>
            X
          </RNText>
        </TouchableOpacity>
      ) : null}
      {isIos && isFullscreen !== true ? (
        <LoadingOverlay color={COLORS.white} style={styles.spinner} />
      ) : null}
    </DialogView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  androidBox: { flex: 1, marginTop: 1, marginBottom: 1 },
  iosFullscreenBox: { flex: 1, marginTop: -80, marginBottom: -80 },
  iosHiddenBox: { width: 2, height: 2 },
  closeX: {
    position: 'absolute',
    left: 20,
    top: 50,
    width: 60,
    height: 50,
    borderRadius: 15,
    backgroundColor: '#44444499',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeXText: { fontSize: 27, color: '#FFFFFF', fontWeight: '300', textAlign: 'center' },
  spinner: { backgroundColor: COLORS.black },
});
