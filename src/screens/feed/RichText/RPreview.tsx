/*
 * Draws a link node in one of two ways, decided by its address. A YouTube link becomes a player
 * sized from the measured width and never touches the preview store. Any other address is
 * requested on mount, and its card appears once the store holds a record for it; until then
 * nothing is drawn. A picture in that record is measured in a second step, since its address is
 * known only when the record arrives.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { REGULARS } from '../../../app/utils/validation/regulars';
import { getImagePixelRatio } from '../../../posts/measure';
import { previewGetPreview } from '../../../posts/preview/actions';
import { AppTouchable, Image, Text, View } from '../../../ui/baseComponents';
import { Video } from '../../shared/Video';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';
import { pictureHeight, VIDEO_PIXEL_RATIO } from '../../shared/postMedia';
import { findYoutubeVideoId } from '../../../app/utils/text/videoLinks';
import { selectPreviewForUrl } from './previewLookup';
import type { RichElementProps } from './types';

/**
 * Built from the source alone, without flags, so no lastIndex can carry over from one test to the
 * next.
 */
const isYoutubeLink = (url: string): boolean => new RegExp(REGULARS.youtube.source).test(url);
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A link drawn as a block: a YouTube player, or a card of the server's preview of the page. */
export function RPreview({ url, style, onPreviewPress }: RichElementProps & { url: string }): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const youtube = filled(url) && isYoutubeLink(url);
  // Can be null for a link that matches the YouTube pattern; the block is then drawn without a
  // player.
  const videoId = youtube ? findYoutubeVideoId(url) : null;
  // Selects null for YouTube and empty addresses, so changes to the stored previews don't redraw
  // them.
  const preview = useAppSelector((state) => (filled(url) && !youtube ? selectPreviewForUrl(state, url) : null));
  const [width, setWidth] = useState(0);
  const [ratio, setRatio] = useState(0);
  const image = preview?.image ?? null;

  // Every mount asks, once, so an article opened again shows the page as it is now.
  const askPreview = useEffectEvent(() => {
    // Asks even when a record is already stored; the old card stays up in the meantime.
    if (filled(url) && !youtube) dispatch(previewGetPreview({ url }));
  });
  useEffect(() => {
    askPreview();
  }, []);

  useEffect(() => {
    // Runs again when the picture's address changes, and the cleanup drops a late answer for the
    // earlier picture. A failed measurement leaves the ratio as it was.
    if (!filled(image)) return undefined;
    let live = true;
    void getImagePixelRatio(image).then((measured) => {
      if (live && measured !== null) setRatio(measured);
    });
    return () => {
      live = false;
    };
  }, [image]);

  const onLayout = (event: LayoutChangeEvent): void => setWidth(event.nativeEvent.layout.width);

  // Has to come before the check for a missing preview, because preview is null for every YouTube
  // link. The player waits for a width above 0, as its height is the width divided by the video
  // ratio.
  if (youtube) {
    return (
      <View style={[styles.block, style]} onLayout={onLayout} testID="rich-preview-video">
        {videoId !== null && width > 0 ? (
          <Video videoId={videoId} style={{ width, height: width / VIDEO_PIXEL_RATIO }} />
        ) : null}
      </View>
    );
  }
  if (!preview) return null;

  const recordUrl = filled(preview.url) ? preview.url : null;
  // A record with only a picture gets no padded text box beneath it.
  const hasInfo = filled(preview.title) || filled(preview.description) || recordUrl !== null;
  return (
    <AppTouchable
      style={[styles.block, styles.card, style]}
      onPress={onPreviewPress ? () => onPreviewPress(preview) : undefined}
      onLayout={filled(image) ? onLayout : undefined}
      accessibilityRole="link"
      accessibilityLabel={preview.title ?? recordUrl ?? undefined}
      testID="rich-preview-card"
    >
      {filled(image) ? (
        <Image
          source={{ uri: image }}
          resizeMode="cover"
          style={[styles.picture, { width, height: pictureHeight(width, ratio > 0 ? ratio : null) }]}
        />
      ) : null}
      {hasInfo ? (
        <View style={styles.info}>
          {filled(preview.title) ? <Text style={styles.title}>{preview.title}</Text> : null}
          {filled(preview.description) ? <Text style={styles.description}>{preview.description}</Text> : null}
          {recordUrl !== null ? <Text style={styles.url}>{recordUrl}</Text> : null}
        </View>
      ) : null}
    </AppTouchable>
  );
}

/**
 * The picture's background colour fills its box until the image has loaded.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  card: { alignItems: 'stretch', justifyContent: 'flex-start' },
  picture: { backgroundColor: COLORS.athensGrayLight },
  info: { alignSelf: 'stretch', backgroundColor: COLORS.athensGrayLight, padding: 16 },
  title: { ...TYPOGRAPHY.H1.normal, lineHeight: 24 },
  description: { marginTop: 4 },
  url: { ...TYPOGRAPHY.CAPTION.normal, marginTop: 8 },
});
