/*
 * Turns the ids of a post's pinned comments into blocks, each with a row of pinner buttons above
 * the comment itself. The component reads the store twice: first the comment records behind its
 * ids, then the accounts those records name, so the second read has to follow the first. A memo
 * folds both results into entries through buildPinnedComments, and the markup draws just those
 * entries. An id without a stored record gives no block, and a pinner without a stored account
 * gives no button.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { Account, AtName } from '../../../accounts/accounts/records';
import { useAppSelector } from '../../../app/store/hooks';
import type { EntityId } from '../../../app/types/common';
import type { CommentRecord } from '../../../posts/comments/records';
import { Text, View } from '../../../ui/baseComponents';
import { Button } from '../../../ui/components';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';
import { translate } from '../../../ui/translate';
import type { AgreeCommentPressPayload, PostTimestamp, ReplyCommentPressPayload } from './cardCallbacks';
import { selectAccountsMap, selectCommentsMap } from './cardSelectors';
import { Comment } from './Comment';

export interface PinnedCommentEntry {
  comment: CommentRecord;
  /**
   * Keeps the order of the record's pinnedBy list. It can be empty when none of those accounts is
   * stored, and the block is still drawn then.
   */
  pinners: { atName: AtName; displayName: string }[];
}

/** The stored pinned comments in their order, each with the stored accounts that pinned it. */
export function buildPinnedComments(
  ids: readonly EntityId[] | null | undefined,
  comments: Record<string, CommentRecord> | null,
  accounts: Record<string, Account> | null,
): PinnedCommentEntry[] {
  const entries: PinnedCommentEntry[] = [];
  for (const id of ids ?? []) {
    // The own-property check keeps an id such as "constructor" from finding a member inherited
    // from Object.prototype. String(id) lets 7 and '7' reach the same record.
    const comment = comments && Object.prototype.hasOwnProperty.call(comments, String(id)) ? comments[String(id)] : undefined;
    if (!comment) continue;
    const pinners = (comment.pinnedBy ?? []).flatMap((atName) => {
      const account = accounts && Object.prototype.hasOwnProperty.call(accounts, atName) ? accounts[atName] : undefined;
      // Returning a list of one or none lets flatMap map and filter in one pass: with pinnedBy
      // ['a', 'b'] and only b stored, the result is the single pinner b.
      return account ? [{ atName, displayName: account.displayName ?? '' }] : [];
    });
    entries.push({ comment, pinners });
  }
  return entries;
}

export type PinnedCommentsProps = {
  /**
   * Null gives no entries, so an empty container is drawn.
   */
  comments: readonly EntityId[] | null;
  opened: boolean;
  postTimestamp?: PostTimestamp;
  style?: StyleProp<ViewStyle>;
  onCommentPress?: () => void;
  onUserPress?: (atName: AtName) => void;
  onReplyCommentPress?: (payload: ReplyCommentPressPayload) => void;
  onAgreeCommentPress?: (payload: AgreeCommentPressPayload) => void;
  onOtherCommentPress?: (commentId: EntityId) => void;
  /**
   * Gets the account that pinned the comment, while onUserPress is handed on to the comment.
   */
  onByUserPress?: (atName: AtName) => void;
};

/** The pinned comments at the foot of a card, each under a "Pinned by" line. */
export const PinnedComments = memo(function PinnedComments({
  comments: ids,
  opened,
  postTimestamp,
  style,
  onCommentPress,
  onUserPress,
  onReplyCommentPress,
  onAgreeCommentPress,
  onOtherCommentPress,
  onByUserPress,
}: PinnedCommentsProps): React.JSX.Element {
  // Only the records this block shows: a change to any other comment or account leaves it alone.
  const records = useAppSelector((state) => {
    const map = selectCommentsMap(state);
    // This array is new on each run, so shallowEqual has to compare it item by item. A missing
    // record stays as undefined, which keeps one slot per id.
    return (ids ?? []).map((id) => (map && Object.prototype.hasOwnProperty.call(map, String(id)) ? map[String(id)] : undefined));
  }, shallowEqual);
  const pinnerAccounts = useAppSelector((state) => {
    const map = selectAccountsMap(state);
    // One flat list over all records, so an account that pinned two comments appears twice here.
    return records.flatMap((record) => (record?.pinnedBy ?? []).map((atName) => map?.[atName]));
  }, shallowEqual);
  const entries = useMemo(() => {
    const comments: Record<string, CommentRecord> = {};
    // A record without an id is skipped, as it would land under the key "null".
    for (const record of records) if (record && record.id !== null) comments[String(record.id)] = record;
    const accounts: Record<string, Account> = {};
    // Repeated accounts write the same key again, so the doubles from the flat list vanish here.
    for (const account of pinnerAccounts) if (account) accounts[account.atName] = account;
    return buildPinnedComments(ids, comments, accounts);
  }, [ids, records, pinnerAccounts]);

  // The comma goes after each name but the last: two pinners read "Greta Winter," and "Sam Solar".
  // An empty display name leaves its button without a readable name, so the accessibility label
  // falls back to the atName.
  return (
    <View style={style} testID="pinned-comments">
      {entries.map(({ comment, pinners }) => (
        <View key={String(comment.id)} style={styles.block}>
          <View style={styles.byLine}>
            <Text style={styles.caption}>{translate<string>('post.pinnedComments.title')}</Text>
            {pinners.map((pinner, position) => (
              <Button
                key={pinner.atName}
                style={styles.pinner}
                textStyle={styles.caption}
                onPress={onByUserPress ? () => onByUserPress(pinner.atName) : undefined}
                accessibilityLabel={pinner.displayName || pinner.atName}
              >
                {`${pinner.displayName}${position < pinners.length - 1 ? ',' : ''}`}
              </Button>
            ))}
          </View>
          <View style={styles.commentBox}>
            <Comment
              commentId={comment.id}
              pinned
              opened={opened}
              postTimestamp={postTimestamp}
              onCommentPress={onCommentPress}
              onUserPress={onUserPress}
              onReplyCommentPress={onReplyCommentPress}
              onAgreeCommentPress={onAgreeCommentPress}
              onOtherCommentPress={onOtherCommentPress}
            />
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  byLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  caption: { ...TYPOGRAPHY.CAPTION.normal },
  // The blank before each name, kept as space: a leading blank in a text is dropped on the web.
  pinner: { marginLeft: 4 },
  commentBox: {
    backgroundColor: COLORS.athensGrayLight,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingBottom: 12,
    paddingTop: 4,
  },
});
