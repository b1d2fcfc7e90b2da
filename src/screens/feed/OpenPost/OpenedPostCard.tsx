/*
 * Draws the feed's post card in its opened form, handing the screen's callbacks through. It is
 * memoized, which pays off only while the screen passes the same callbacks object from draw to
 * draw.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { EntityId } from '../../../app/types/common';
import { Post } from '../PostCard';
import type { OpenPostCallbacks } from './useOpenPostCallbacks';

export interface OpenedPostCardProps {
  postId: EntityId;
  /**
   * Null when the route gave no usable timestamp; the card then receives undefined.
   */
  timestamp: number | string | null;
  openComments?: boolean;
  scrollToCommentId?: EntityId;
  callbacks: OpenPostCallbacks;
}

/** The card in its opened form: the post with its whole comment tree, scrolling together. */
export const OpenedPostCard = React.memo(function OpenedPostCard({
  postId,
  timestamp,
  openComments,
  scrollToCommentId,
  callbacks,
}: OpenedPostCardProps): React.JSX.Element {
  // The callbacks are spread first, so the props named after them win.
  return (
    <Post
      {...callbacks}
      opened
      postId={postId}
      timestamp={timestamp ?? undefined}
      openComments={openComments}
      scrollToCommentId={scrollToCommentId}
      style={styles.card}
    />
  );
});

const styles = StyleSheet.create({
  card: { flex: 1 },
});
