/*
 * Shows the camera and answers the `resolve` callback found in the route params, with a picture or
 * with `didCancel`. A press on the shutter runs `capture`, which passes the picture to `onEvent`;
 * a timer then runs `finishCapture`, which answers and leaves. Cancel and Done answer and leave
 * directly, and unmounting answers if nothing else has. These paths all go through `answer`, whose
 * `answered` ref lets only the first one count.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { SCREENS } from '../../../app/navigation/screens';
import type { ScreenRoute } from '../../../app/navigation/routeTypes';
import { useLatest } from '../../../app/hooks/useLatest';
import { NavigationService, navigationHistory } from '../../../app/navigation/NavigationService';
import { isRecord } from '../../../app/types/common';
import { AppTouchable, Image, ScreenHeading, Text, View } from '../../../ui/baseComponents';
import IMAGES from '../../../ui/images/images';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';
import { translate } from '../../../ui/translate';
import { getCameraPlatform, type CameraPreviewHandle, type CapturedImage, type FlashSetting } from './cameraClient';

/** The capture step waits one turn so a burst of captures completes once, with the last picture. */
export const CAPTURE_DEBOUNCE_MS = 0;
/**
 * Length in milliseconds after which a run of captures is no longer held back by the debounce.
 */
export const CAPTURE_MAX_WAIT_MS = 6000;

/**
 * Both labels serve as the visible text and as the accessibility label, so the two cannot drift
 * apart.
 */
const CANCEL_TEXT = 'Cancel';
const DONE_TEXT = 'Done';

/**
 * The last member accepts any type string, so checking `type` does not narrow the union; that is
 * why `onEvent` casts to reach `captureImages`.
 */
export type CameraEvent = { type: 'capture'; captureImages: CapturedImage[] } | { type: 'left' } | { type: 'right' } | { type: string };

type Resolve = (record: Record<string, unknown>) => void;

export interface CameraProps {
  navigation: { goBack(): void; canGoBack?(): boolean };
  route: ScreenRoute<typeof SCREENS.ROOT.CAMERA>;
}

/**
 * The flash button steps through this order and wraps around at the end.
 */
const FLASH_ORDER: FlashSetting[] = ['auto', 'on', 'off'];
const FLASH_PICTURE = { auto: IMAGES.camera.flashAuto, on: IMAGES.camera.flashOn, off: IMAGES.camera.flashOff };

/**
 * On iOS a numeric `size` is also given as `fileSize`: a size of 2048 yields both `size: 2048` and
 * `fileSize: 2048`. The image is spread last, so a `fileSize` of its own wins over the derived
 * one. On other platforms nothing is added.
 */
export function captureResult(image: CapturedImage): Record<string, unknown> {
  const size = Platform.OS === 'ios' && typeof image.size === 'number' ? { fileSize: image.size } : {};
  return { ...size, ...image, uri: image.uri };
}

/** The "Take a photo" branch of the image picker: the first picture goes back through `resolve`. */
export function Camera({ navigation, route }: CameraProps): React.JSX.Element {
  const params: Record<string, unknown> = isRecord(route.params) ? route.params : {};
  // Without a function in the params the screen still works and leaves as usual; there is just
  // nobody to tell.
  const resolveParam = typeof params.resolve === 'function' ? (params.resolve as Resolve) : null;
  // Read through a ref so that `answer` does not have to change with the callback. The mount
  // effect depends on `answer`, and running it again would first run its cleanup, which cancels
  // the request.
  const resolveRef = useLatest(resolveParam);
  // A ref and not state, because a second call in the same turn must already see the change.
  const answered = useRef(false);
  // The capture waiting for its timer: `image` is the latest picture, `since` the time the first
  // one of the run arrived.
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; image: CapturedImage; since: number } | null>(null);
  const preview = useRef<CameraPreviewHandle | null>(null);
  const [flash, setFlash] = useState<FlashSetting>('auto');
  const [torch, setTorch] = useState(false);
  const [facing, setFacing] = useState<'front' | 'back'>('back');
  // Null while the question is open. The "no access" notice appears only on false, so it does not
  // flash up while the member is being asked.
  const [permission, setPermission] = useState<boolean | null>(null);
  const [capturing, setCapturing] = useState(false);

  // The picker's request ends exactly once, whatever way the camera is left.
  const answer = useCallback((record: Record<string, unknown>) => {
    if (answered.current) return;
    // Set before the callback runs, so a call that comes back here from inside `resolve` is
    // ignored.
    answered.current = true;
    resolveRef.current?.(record);
  }, [resolveRef]);

  const leave = useCallback(() => {
    const previous = navigationHistory.prevRoute?.name;
    if (previous) NavigationService.returnTo(previous);
    else navigation.goBack();
  }, [navigation]);

  // The answer has to come before leaving: leaving can unmount the screen, and the cleanup would
  // then answer `didCancel` first and the picture would be lost. With nothing held, it neither
  // answers nor leaves.
  const finishCapture = useCallback(() => {
    const held = pending.current;
    pending.current = null;
    if (!held) return;
    answer(captureResult(held.image));
    leave();
  }, [answer, leave]);

  const onEvent = useCallback(
    (event: CameraEvent) => {
      if (event.type === 'capture') {
        const images = (event as { captureImages?: CapturedImage[] }).captureImages;
        // Only the first image of an event counts. A missing or empty list ends here and starts no
        // timer.
        const image = Array.isArray(images) ? images[0] : undefined;
        if (!image) return;
        const now = Date.now();
        // A capture that replaces a waiting one keeps the start time of the run, so the maximum
        // wait is measured from the first picture and not from the latest.
        const since = pending.current?.since ?? now;
        if (pending.current) clearTimeout(pending.current.timer);
        // With `since` at 1000 and now at 7000, the run has lasted 6000 ms, which reaches the
        // limit, and the wait is 0.
        const wait = now - since >= CAPTURE_MAX_WAIT_MS ? 0 : CAPTURE_DEBOUNCE_MS;
        pending.current = { timer: setTimeout(finishCapture, wait), image, since };
        return;
      }
      if (event.type === 'left' || event.type === 'right') {
        // "Done" without a picture leaves like "Cancel".
        answer({ didCancel: true });
        leave();
      }
    },
    [answer, finishCapture, leave],
  );

  // Asks for permission on mounting. A rejected request counts as a refusal, and `live` keeps an
  // answer that comes after unmounting from setting state.
  useEffect(() => {
    let live = true;
    getCameraPlatform()
      .requestPermission()
      .then((granted) => live && setPermission(granted))
      .catch(() => live && setPermission(false));
    // The timer is stopped first, so a held capture cannot navigate after the screen has gone. The
    // cancel does nothing if a picture or a button has already answered.
    return () => {
      live = false;
      if (pending.current) clearTimeout(pending.current.timer);
      pending.current = null;
      answer({ didCancel: true });
    };
  }, [answer]);

  const capture = useCallback(async () => {
    if (capturing) return;
    setCapturing(true);
    try {
      // Gives undefined while no preview is mounted and null when no picture came; either way the
      // screen stays open and the member can press again.
      const image = await preview.current?.takePicture();
      if (image) onEvent({ type: 'capture', captureImages: [image] });
    } catch {
      // The preview may not be ready yet; the member can press again.
    } finally {
      // Runs after a failure too; otherwise the shutter would stay disabled after one failed
      // capture.
      setCapturing(false);
    }
  }, [capturing, onEvent]);

  const { Preview } = getCameraPlatform();
  // From "off", index 2, the next is (2 + 1) % 3 = 0, which is "auto" again.
  const nextFlash = FLASH_ORDER[(FLASH_ORDER.indexOf(flash) + 1) % FLASH_ORDER.length] ?? 'auto';

  return (
    <View style={styles.screen} testID="camera-screen">
      <ScreenHeading>{translate<string>('Camera.title')}</ScreenHeading>
      {permission ? (
        <Preview ref={preview} facing={facing} flash={flash} torch={torch} style={styles.preview} />
      ) : (
        <View style={styles.preview}>
          {permission === false ? <Text style={styles.notice}>{translate<string>('Camera.body.noAccess')}</Text> : null}
        </View>
      )}
      <View style={styles.topBar}>
        <AppTouchable
          accessibilityRole="button"
          accessibilityLabel={translate<string>(`Camera.body.flash.${flash}`)}
          onPress={() => setFlash(nextFlash)}
        >
          <Image source={FLASH_PICTURE[flash]} style={styles.control} />
        </AppTouchable>
        <AppTouchable
          accessibilityRole="switch"
          accessibilityLabel={translate<string>('Camera.body.torch')}
          accessibilityState={{ checked: torch }}
          onPress={() => setTorch((on) => !on)}
        >
          <Image source={torch ? IMAGES.camera.torchOn : IMAGES.camera.torchOff} style={styles.control} />
        </AppTouchable>
        <AppTouchable
          accessibilityRole="button"
          accessibilityLabel={translate<string>('Camera.body.flip')}
          onPress={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
        >
          <Image source={IMAGES.camera.cameraFlipIcon} style={styles.control} />
        </AppTouchable>
      </View>
      <View style={styles.bottomBar}>
        <AppTouchable accessibilityRole="button" accessibilityLabel={CANCEL_TEXT} onPress={() => onEvent({ type: 'left' })} style={styles.side}>
          <Text style={styles.sideText}>{CANCEL_TEXT}</Text>
        </AppTouchable>
        <AppTouchable
          accessibilityRole="button"
          accessibilityLabel={translate<string>('Camera.body.capture')}
          accessibilityState={{ disabled: !permission || capturing }}
          disabled={!permission || capturing}
          onPress={() => {
            capture().catch(() => undefined);
          }}
        >
          <Image source={IMAGES.camera.cameraButton} style={styles.captureButton} />
        </AppTouchable>
        <AppTouchable accessibilityRole="button" accessibilityLabel={DONE_TEXT} onPress={() => onEvent({ type: 'right' })} style={styles.side}>
          <Text style={[styles.sideText, styles.right]}>{DONE_TEXT}</Text>
        </AppTouchable>
      </View>
    </View>
  );
}

/**
 * The top bar is positioned over the preview and takes no height from it, while the bottom bar
 * sits below in the column and does.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  preview: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  notice: { ...TYPOGRAPHY.H2.inverse, textAlign: 'center', paddingHorizontal: 32 },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: 44,
    paddingHorizontal: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  control: { width: 32, height: 32, resizeMode: 'contain' },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 24,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  side: { width: 80 },
  sideText: { ...TYPOGRAPHY.H1.inverse },
  right: { textAlign: 'right' },
  captureButton: { width: 72, height: 72, resizeMode: 'contain' },
});
