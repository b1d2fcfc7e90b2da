import React from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../app/store/rootReducer';
import type { EntityId } from '../../../app/types/common';
import { Text, View } from '../../../ui/baseComponents';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';
import { selectPost } from '../menus/shared/selectors';
import type { OpenPostCallbacks } from './useOpenPostCallbacks';

export interface OpenedPostCardProps {
  postId: EntityId;
  timestamp: number | string | null;
  openComments?: boolean;
  scrollToCommentId?: EntityId;
  callbacks: OpenPostCallbacks;
}

// TODO: draw the feed's opened post card here once the cards are in.
export const OpenedPostCard = React.memo(function OpenedPostCard({ postId }: OpenedPostCardProps): React.JSX.Element {
  const post = useSelector((state: RootState) => selectPost(state, postId));
  return (
    <View style={styles.card} testID="opened-post-card">
      <Text style={styles.title}>{post?.title ?? post?.text ?? ''}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, padding: 16 },
  title: { ...TYPOGRAPHY.H1.normal },
});
