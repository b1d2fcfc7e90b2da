/*
 * Supplies a pair of players that draw only a black box and play nothing. youtubePlayers.ts falls
 * back to them when loading the iframe players throws. They fit the same YoutubePlayers type, so
 * screens can draw them without a special case, but neither one calls onReady or onChangeState.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet } from 'react-native';

import { View } from '../../baseComponents/View';
import { COLORS } from '../../theme';
import type { EmbeddedYoutubePlayerProps, NativeYoutubePlayerHandle, NativeYoutubePlayerProps, YoutubePlayers } from './types';

// Drawn where the player library cannot run (no web view in the binary): a black box, never a crash.

function InertEmbeddedPlayer({ height }: EmbeddedYoutubePlayerProps): React.JSX.Element {
  // Keeps the height the real player would have been given, so the content around it does not
  // shift.
  return <View style={[styles.box, { height }]} testID="youtube-player-unavailable" />;
}

/**
 * Takes a ref like the real full-screen player, so a caller that attaches one still gets a handle
 * with getCurrentTime.
 */
const InertNativePlayer = forwardRef<NativeYoutubePlayerHandle, NativeYoutubePlayerProps>(function InertNativePlayer(
  { style },
  ref,
) {
  // Rejects just as the iframe player does before it is ready, so one rejection handler in the
  // caller covers both cases.
  useImperativeHandle(ref, () => ({ getCurrentTime: () => Promise.reject(new Error('No player')) }));
  // The caller's style comes last and therefore wins over the box where the two set the same
  // field.
  return <View style={[styles.box, style]} testID="youtube-player-unavailable" />;
});

/**
 * Both members are replaced as a pair; the shared testID lets a test recognise either of them.
 */
export const inertYoutubePlayers: YoutubePlayers = { Embedded: InertEmbeddedPlayer, Native: InertNativePlayer };

/**
 * Read by the components only when they render, by which time the module has finished loading, so
 * its place below them does no harm.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.black },
});
