/*
 * Draws one comment row from the store, found by its id, together with its author's account. A
 * deleted comment becomes a fixed row without controls, and a comment nested too deep becomes
 * nothing. On an opened card the row offers reply, agree and menu; on a closed card it shows
 * shortened text that may be pressed as a whole. A highlighted row also listens for being shown
 * and changes colour after a delay, and a row whose place is followed reports its height and page
 * position after layout.
 */
import React, { memo, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type View as RNView, type ViewStyle } from 'react-native';

import type { AtName } from '../../../accounts/accounts/records';
import { useAppSelector } from '../../../app/store/hooks';
import type { EntityId } from '../../../app/types/common';
import { AppTouchable, pressedToggleProps, SpokenText, Text, touchTarget, View } from '../../../ui/baseComponents';
import { Button, ClaimedIcon, Icon, ParleonIcon } from '../../../ui/components';
import { TextWithHyperlink } from '../../shared/TextWithHyperlink';
import { ICON_STYLE, ICON_TYPE } from '../../../ui/icons';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';
import { translate, translateCount } from '../../../ui/translate';
import type { AgreeCommentPressPayload, PostTimestamp, ReplyCommentPressPayload } from './cardCallbacks';
import { getCommentAgeText, getSpokenCommentAge } from './cardText';
import { selectAccount, selectComment } from './cardSelectors';
import type { CommentLayoutReport, CommentListener } from './commentsController';

/** Comments this deep are not drawn at all; replies are offered above depth 1 only. */
export const MAX_DRAWN_DEPTH = 4;
/**
 * The test is strict: comments at depth 0 and 1 get a reply button, those at depth 2 and deeper do
 * not.
 */
const REPLY_BELOW_DEPTH = 2;
/** How long a highlighted comment must stay in view to count as seen. */
export const SEEN_DELAY = 1000;

export type CommentProps = {
  commentId: EntityId | null | undefined;
  opened: boolean;
  /**
   * A pinned comment is drawn without depth guides, and on a closed card it disappears once it is
   * deleted.
   */
  pinned?: boolean;
  postTimestamp?: PostTimestamp;
  style?: StyleProp<ViewStyle>;
  isHighlight?: boolean;
  /**
   * Used once, when the row mounts, and only if the row is highlighted at that moment; a listener
   * passed in later is not registered.
   */
  addListener?: (listener: { type: 'isShown'; callback: CommentListener }) => void;
  removeListener?: (listener: { type: 'isShown' }) => void;
  /**
   * Giving this callback is what makes the row measure itself; without it no layout handler is
   * attached.
   */
  onCommentLayout?: (report: CommentLayoutReport) => void;
  onCommentPress?: () => void;
  onUserPress?: (atName: AtName) => void;
  /**
   * The payload's replyToAtName is null when the comment has no known author.
   */
  onReplyCommentPress?: (payload: ReplyCommentPressPayload) => void;
  /**
   * The payload's agreedByMe is the state before the press, so the receiver can tell whether to
   * agree or to take it back.
   */
  onAgreeCommentPress?: (payload: AgreeCommentPressPayload) => void;
  onOtherCommentPress?: (commentId: EntityId) => void;
};

export type DeletedCommentProps = {
  userName: string;
  text: string;
  dateCreated: string;
  opened: boolean;
  depth: number;
};

/** The fixed row of a deleted comment: no guides, no controls, no presses. */
export function DeletedComment({ userName, text, dateCreated, opened, depth }: DeletedCommentProps): React.JSX.Element | null {
  // Depth 4 is still drawn and depth 5 is not. The check is repeated here because Comment hands
  // deleted comments over before it reaches its own depth check.
  if (depth > MAX_DRAWN_DEPTH) return null;
  return (
    <View style={!opened && styles.closedGap} testID="deleted-comment">
      <View style={[styles.authorLine, styles.deletedLine]}>
        <Text style={styles.author}>{userName}</Text>
        <SpokenText style={styles.age} spoken={getSpokenCommentAge(dateCreated)}>
          {getCommentAgeText(dateCreated)}
        </SpokenText>
      </View>
      <Text style={styles.deletedText}>{text}</Text>
    </View>
  );
}

/** One comment of a post: author, text and, on an opened card, reply, agree and menu. */
export const Comment = memo(function Comment({
  commentId,
  opened,
  pinned = false,
  postTimestamp,
  style,
  isHighlight = false,
  addListener,
  removeListener,
  onCommentLayout,
  onCommentPress,
  onUserPress,
  onReplyCommentPress,
  onAgreeCommentPress,
  onOtherCommentPress,
}: CommentProps): React.JSX.Element | null {
  // The hooks all run before the early returns below, since React needs the same hooks in the same
  // order on each render, even when the comment is missing.
  const comment = useAppSelector((state) => selectComment(state, commentId));
  const account = useAppSelector((state) => selectAccount(state, comment?.author));
  const [isShown, setIsShown] = useState(false);
  const container = useRef<RNView | null>(null);
  // Holds the running timers in a ref, so adding one causes no render and the unmount cleanup can
  // reach them.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Decided once, from the inputs the row has when it is created.
  const watchSeen = useEffectEvent((pending: ReturnType<typeof setTimeout>[]): boolean => {
    // False tells the effect that nothing was registered, so unmounting then removes nothing
    // either.
    if (!isHighlight || !addListener) return false;
    addListener({
      type: 'isShown',
      callback: () => {
        // Each report starts its own timer. Several reports do no harm, because setting isShown to
        // true again changes nothing; each timer is kept so that it can be cancelled.
        pending.push(setTimeout(() => setIsShown(true), SEEN_DELAY));
      },
    });
    return true;
  });
  // As an effect event this reads the current removeListener, although the effect that calls it
  // runs only on mount.
  const stopWatchingSeen = useEffectEvent(() => removeListener?.({ type: 'isShown' }));
  useEffect(() => {
    if (!watchSeen(timers.current)) return undefined;
    return () => stopWatchingSeen();
  }, []);
  // Cancels the timers on unmount, so none sets state on a row that has gone. The array is emptied
  // in place because the ref and the listener's callback both hold this same array.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.length = 0;
    };
  }, []);

  if (!comment) return null;
  // A record without a numeric depth is treated as a top-level comment.
  const depth = typeof comment.depth === 'number' ? comment.depth : 0;

  // Checked before depth and author, because a deleted row shows fixed texts and needs only the
  // date and depth from the record.
  if (comment.isDeleted === true) {
    if (pinned && !opened) return null;
    return (
      <View style={style}>
        <DeletedComment
          userName={translate<string>('post.comment.deletedUserName')}
          text={translate<string>('post.comment.deletedText')}
          dateCreated={comment.dateCreated ?? ''}
          depth={depth}
          opened={opened}
        />
      </View>
    );
  }
  if (depth > MAX_DRAWN_DEPTH) return null;

  // The record's own at-name stands in when the author's account is not stored.
  const atName = account?.atName ?? comment.author ?? null;
  // Only an explicit true counts as agreed; a record without agrees data shows as not agreed with
  // a total of 0.
  const agreed = comment.agrees?.agreedByMe === true;
  const agreesTotal = comment.agrees?.agreesTotal ?? 0;
  // The record's id comes first and the prop stands in for it. Both may be absent, so each press
  // that sends an id checks for that.
  const id = comment.id ?? commentId;

  const onLayout = (): void => {
    if (!onCommentLayout || id === null || id === undefined) return;
    // The position reported is pageY, measured from the top of the page and not from the parent.
    // The row sets collapsable to false so that Android keeps a native view to measure.
    container.current?.measure((_x, _y, _width, height, _pageX, pageY) => {
      // Results that are not finite numbers are dropped, so the receiver can calculate with height
      // and position directly.
      if (typeof height === 'number' && typeof pageY === 'number' && Number.isFinite(height) && Number.isFinite(pageY)) {
        onCommentLayout({ id, height, position: pageY });
      }
    });
  };

  // Built once and placed in one of three wrappers below: bare when opened, pressable when closed
  // with a callback, and a plain view otherwise.
  const text = (
    <TextWithHyperlink text={comment.text ?? ''} style={styles.text} numberOfLines={opened ? undefined : 4} />
  );

  // The guides stand before the box and set the indent: each is 1 wide with a margin of 16, so an
  // unpinned comment at depth 2 starts 34 from the left edge.
  return (
    <View
      style={[styles.row, !opened && styles.closedGap, style]}
      onRef={(handle) => (container.current = handle)}
      // Only rows whose place someone follows (the opened post's thread) measure themselves.
      onLayout={onCommentLayout ? onLayout : undefined}
      collapsable={false}
      testID={`comment-${String(id)}`}
    >
      {!pinned
        ? Array.from({ length: depth }, (_, level) => <View key={level} style={styles.guide} testID="comment-depth-guide" />)
        : null}
      <View style={[styles.box, isHighlight && styles.highlight, isHighlight && isShown && styles.seen]}>
        <View style={styles.authorLine}>
          <Button
            onPress={atName !== null && onUserPress ? () => onUserPress(atName) : undefined}
            disabled={atName === null}
            style={styles.authorButton}
            textStyle={styles.author}
            accessibilityLabel={account?.displayName || atName || undefined}
          >
            {account?.displayName ?? ''}
          </Button>
          {account?.claimed === true ? <ClaimedIcon size={12} style={styles.badge} /> : null}
          {account?.parleon ? <ParleonIcon size={12} style={styles.badge} /> : null}
          <SpokenText style={styles.age} spoken={getSpokenCommentAge(comment.dateCreated)}>
            {getCommentAgeText(comment.dateCreated)}
          </SpokenText>
        </View>
        {opened ? (
          text
        ) : onCommentPress ? (
          <AppTouchable style={styles.textBox} onPress={onCommentPress} accessibilityRole="button">
            {text}
          </AppTouchable>
        ) : (
          <View style={styles.textBox}>{text}</View>
        )}
        {opened ? (
          <View style={styles.controls}>
            {depth < REPLY_BELOW_DEPTH && id !== null && id !== undefined ? (
              <AppTouchable
                style={styles.target}
                onPress={() =>
                  onReplyCommentPress?.({ commentId: id, postId: comment.postId, postTimestamp, replyToAtName: atName, depth })
                }
                accessibilityRole="button"
                accessibilityLabel={translate<string>('a11y.reply')}
                testID="comment-reply"
              >
                <View style={[styles.control, styles.ruled]}>
                  <Icon name="reply-all" iconStyle={ICON_STYLE.MEDIUM.subtle} />
                </View>
              </AppTouchable>
            ) : null}
            <AppTouchable
              style={styles.target}
              onPress={id !== null && id !== undefined ? () => onAgreeCommentPress?.({ id, postId: comment.postId, agreedByMe: agreed }) : undefined}
              {...pressedToggleProps(agreed)}
              accessibilityLabel={
                agreesTotal > 0
                  ? translateCount(agreesTotal, 'a11y.agreeCommentOne', 'a11y.agreeCommentCount')
                  : translate<string>('a11y.agreeComment')
              }
              testID="comment-agree"
            >
              <View style={[styles.control, styles.ruled]}>
                {agreed ? (
                  <Icon name="thumbs-up" type={ICON_TYPE.solid} iconStyle={ICON_STYLE.MEDIUM.normal} />
                ) : (
                  <Icon name="thumbs-up" iconStyle={ICON_STYLE.MEDIUM.subtle} />
                )}
                {agreesTotal > 0 ? (
                  <Text style={[styles.agrees, agreed ? styles.agreesOn : null]}>{String(agreesTotal)}</Text>
                ) : null}
              </View>
            </AppTouchable>
            <AppTouchable
              style={styles.menu}
              onPress={id !== null && id !== undefined ? () => onOtherCommentPress?.(id) : undefined}
              accessibilityRole="button"
              accessibilityLabel={translate<string>('a11y.commentOptions')}
              testID="comment-menu"
            >
              <Icon name="ellipsis-h" iconStyle={ICON_STYLE.MEDIUM.subtle} />
            </AppTouchable>
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The box lists seen after highlight, so the seen background replaces the tint while the padding
 * and rounded corners of highlight stay.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  closedGap: { marginTop: 4 },
  guide: { width: 1, marginRight: 16, backgroundColor: COLORS.athensGrayDark },
  box: { flex: 1, marginTop: 8 },
  highlight: { padding: 12, backgroundColor: COLORS.pictonBlue, borderRadius: 4 },
  seen: { backgroundColor: COLORS.selago },
  authorLine: { flexDirection: 'row', alignItems: 'center' },
  deletedLine: { marginTop: 8 },
  author: { ...TYPOGRAPHY.H3.normal, lineHeight: 21, marginRight: 4 },
  // 24 high to touch: grown upwards, so it never lies over the comment's text.
  authorButton: { paddingTop: 3, marginTop: -3 },
  badge: { marginRight: 4 },
  age: { ...TYPOGRAPHY.CAPTION.normal },
  text: { ...TYPOGRAPHY.BODY.normal },
  textBox: { alignItems: 'flex-start' },
  deletedText: { ...TYPOGRAPHY.BODY.normal, marginTop: 2 },
  controls: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  // The controls are drawn 16 high; each touch area reaches 44 around its icon.
  target: touchTarget(48, 16),
  control: { paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  ruled: { borderRightWidth: 1, borderRightColor: COLORS.athensGrayDark },
  agrees: { ...TYPOGRAPHY.H3.numberLight, marginLeft: 4 },
  agreesOn: { ...TYPOGRAPHY.H3.number },
  menu: { paddingLeft: 16, paddingRight: 12, marginRight: -12, ...touchTarget(44, 16) },
});
