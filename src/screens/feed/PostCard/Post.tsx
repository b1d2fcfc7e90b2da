/*
 * Draws one post as a card, either closed in a list or opened as a scrolling thread. Post reads
 * the record and picks the variant; both variants pass their callbacks through withCardDefaults
 * and end in the same comment bar. The closed card previews a few top-level comments, while the
 * opened one flattens the comment orders into list rows and asks for further pages near the end.
 * In the opened card a single controller, kept while the card is mounted, gathers row layouts and
 * scroll offsets. Scrolling to a comment depends on that order: the row reports its layout first,
 * then the list moves.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type View as RNView,
  type ViewStyle,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import type { AtName } from '../../../accounts/accounts/records';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { EntityId } from '../../../app/types/common';
import { commentsGetTreeByPostId } from '../../../posts/comments/actions';
import type { CommentRecord } from '../../../posts/comments/records';
import { getCommentsFlatOrder } from '../../../posts/comments/selectors';
import { commentsGetIsTreeLoading } from '../../../posts/comments/treeRequests';
import { TOP_LEVEL_COMMENTS_KEY, type PostRecord } from '../../../posts/posts/records';
import { AppList, LoadingOverlay, View } from '../../../ui/baseComponents';
import type { OnDone } from '../../../app/store/completion';
import { Button, pagingShowsSpinner, usePaging } from '../../../ui/components';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';
import { translate } from '../../../ui/translate';
import { withCardDefaults, type PostCardCallbacks, type PostTimestamp } from './cardCallbacks';
import { selectCommentsMap, selectPost } from './cardSelectors';
import { Comment } from './Comment';
import { createCommentsController, type CommentLayoutReport, type CommentListener } from './commentsController';
import { PostCommentBar } from './PostCommentBar';
import { PostContent } from './PostContent';
import type { PostOriginDescriptions } from './PostOriginDescription';
import { useLatest } from '../../../app/hooks/useLatest';

/** A closed card previews this many top-level comments, pinned ones included. */
export const CLOSED_COMMENTS = 3;

/**
 * Only four presses are required. The others may be left out, and withCardDefaults settles what
 * happens for them.
 */
export type PostProps = Partial<PostCardCallbacks> &
  Pick<PostCardCallbacks, 'onUserPress' | 'onOtherPress' | 'onAgreesPress' | 'onSharesPress'> & {
    postId: EntityId;
    opened?: boolean;
    timestamp?: PostTimestamp;
    /**
     * Read once for the highlight, after the first draw, and again at each row's layout report to
     * decide whether to scroll there.
     */
    scrollToCommentId?: EntityId;
    /**
     * Asks for one scroll to the first comment once there are rows.
     */
    openComments?: boolean;
    postOriginDescriptions?: PostOriginDescriptions | null;
    openProfile?: boolean;
    profileOwnerAtName?: AtName | null;
    style?: StyleProp<ViewStyle>;
    contentContainerStyle?: StyleProp<ViewStyle>;
  };

/**
 * One shared, frozen list: the same reference on every draw doesn't look like new data, and no
 * caller can fill it by accident.
 */
const EMPTY: readonly EntityId[] = Object.freeze([]);

/**
 * What a row gets to register itself. The comment id is missing because handlersOf binds it.
 */
interface RowHandlers {
  addListener: (listener: { type: 'isShown'; callback: CommentListener }) => void;
  removeListener: (listener: { type: 'isShown' }) => void;
}

/**
 * Ids may come as numbers or strings, so 7 and '7' count as equal. An undefined target matches
 * nothing.
 */
const sameId = (a: EntityId, b: EntityId | undefined): boolean => b !== undefined && String(a) === String(b);

/**
 * A missing post or entry gives an empty order. Without a stored total the number of held ids
 * stands in, so hasMoreTopLevel is then false.
 */
function topLevelOf(post: PostRecord | null): { order: readonly EntityId[]; total: number } {
  const entry = post?.comments?.commentsOrders?.[TOP_LEVEL_COMMENTS_KEY];
  const order = Array.isArray(entry?.order) ? entry.order : EMPTY;
  return { order, total: typeof entry?.total === 'number' ? entry.total : order.length };
}

/** The first top-level comments that are not deleted, leaving room for the pinned ones. */
export function getClosedSelection(
  post: PostRecord | null,
  comments: Record<string, CommentRecord> | null,
): EntityId[] {
  const pinnedCount = post?.comments?.pinnedCommentsOrder?.length ?? 0;
  // With one pinned comment the room is 3 - 1 = 2. With four it would be -1, and slice(0, -1)
  // would return nearly the whole list, so the lower bound of 0 is needed.
  const room = Math.max(0, CLOSED_COMMENTS - pinnedCount);
  // Deleted comments are dropped before the cut, so they take no place: for order 1, 2, 3, 4 with
  // 1 deleted and room for two, the result is 2, 3. An id whose record isn't stored counts as
  // live.
  const live = topLevelOf(post).order.filter((id) => comments?.[String(id)]?.isDeleted !== true);
  return live.slice(0, room);
}

/** An opened card shows every comment in reading order, each reply right after its parent. */
export function getOpenedRows(post: PostRecord | null): readonly EntityId[] {
  const orders = post?.comments?.commentsOrders;
  if (!orders) return EMPTY;
  // A null flat order becomes the empty list here, whereas isThreadComplete reads null as "whole".
  return getCommentsFlatOrder({ commentsOrders: orders }) ?? EMPTY;
}

/**
 * The opened thread holds every comment the post counts. One without top-level
 * comments counts as whole; so does one holding more (a deleted comment that
 * keeps its replies is listed but no longer counted).
 */
export function isThreadComplete(post: PostRecord | null): boolean {
  const orders = post?.comments?.commentsOrders;
  // A post without any orders gets the empty list, not null. With a total of 5 it is therefore
  // incomplete (0 >= 5 fails), while null orders from the selector count as complete.
  const flat = orders ? getCommentsFlatOrder({ commentsOrders: orders }) : EMPTY;
  const total = post?.comments?.commentsTotal;
  return flat === null || typeof total !== 'number' || flat.length >= total;
}

/** More top-level comments exist than the card holds: the next tree page is worth asking for. */
export function hasMoreTopLevel(post: PostRecord | null): boolean {
  const { order, total } = topLevelOf(post);
  // Compares top-level comments only: 12 in total with 10 held means another page. Replies play no
  // part.
  return total > order.length;
}

/**
 * Selecting inside the store hook means a deletion moves the next live comment up at once. The
 * rows get no layout callback or listeners, as a closed card has no list of its own to scroll.
 */
function ClosedComments({
  post,
  onCommentPress,
  onUserPress,
}: {
  post: PostRecord;
  onCommentPress?: () => void;
  onUserPress?: (atName: AtName) => void;
}): React.JSX.Element {
  // The deleted flags of these comments only: other comments changing leave the card alone.
  const rows = useAppSelector((state) => getClosedSelection(post, selectCommentsMap(state)), shallowEqual);
  return (
    <>
      {rows.map((id) => (
        <Comment
          key={String(id)}
          commentId={id}
          opened={false}
          style={styles.commentRow}
          onCommentPress={onCommentPress}
          onUserPress={onUserPress}
        />
      ))}
    </>
  );
}

/** A post card: the body, then its comments, then the comment bar. Closed in lists, opened on its own screen. */
export const Post = memo(function Post(props: PostProps): React.JSX.Element | null {
  const { postId, opened = false } = props;
  const post = useAppSelector((state) => selectPost(state, postId));
  // Nothing is drawn until a record with a type is stored.
  if (!post || !post.type) return null;
  // Two components instead of one with branches, so the many hooks of the opened card run only
  // there. Switching `opened` mounts the other one afresh, with a new controller and new scroll
  // flags.
  return opened ? <OpenedPost {...props} post={post} /> : <ClosedPost {...props} post={post} />;
});

function ClosedPost({ post, postId, style, postOriginDescriptions, profileOwnerAtName, ...callbacks }: PostProps & { post: PostRecord }) {
  const effective = withCardDefaults(callbacks as PostCardCallbacks);
  // Missing comment data counts as 0, which hides the "Show all" button. The button needs more
  // than three comments: 3 draws none, 4 does.
  const commentsTotal = post.comments?.commentsTotal ?? 0;
  return (
    <View style={[styles.closedCard, style]} testID={`post-card-${String(postId)}`}>
      <PostContent
        {...effective}
        post={post}
        opened={false}
        postOriginDescriptions={postOriginDescriptions}
        profileOwnerAtName={profileOwnerAtName}
        style={styles.cardHeader}
      />
      <ClosedComments
        post={post}
        onCommentPress={effective.onCommentPress ? () => effective.onCommentPress?.(postId) : undefined}
        onUserPress={effective.onCommentUserPress}
      />
      <View style={styles.cardFooter}>
        {commentsTotal > CLOSED_COMMENTS ? (
          <Button
            style={styles.showAll}
            textStyle={styles.caption}
            onPress={effective.onShowAllPress ? () => effective.onShowAllPress?.(postId) : undefined}
          >
            {translate<string>('post.showAll.title', { commentsTotal })}
          </Button>
        ) : null}
        <PostCommentBar postId={postId} />
      </View>
    </View>
  );
}

function OpenedPost({
  post,
  postId,
  timestamp,
  scrollToCommentId,
  openComments,
  style,
  contentContainerStyle,
  postOriginDescriptions,
  profileOwnerAtName,
  ...callbacks
}: PostProps & { post: PostRecord }) {
  const dispatch = useAppDispatch();
  const effective = withCardDefaults(callbacks as PostCardCallbacks);
  // The function itself is passed, so it runs once at mount and the same controller serves every
  // later draw.
  const [controller] = useState(createCommentsController);
  const list = useRef<FlatList<EntityId> | null>(null);
  const outer = useRef<RNView | null>(null);
  // False only until the first effect has run, which sets the highlight instead of scrolling.
  const displayed = useRef(false);
  const alreadyScrolled = useRef(false);
  const treeLoading = useAppSelector((state) => commentsGetIsTreeLoading(state, postId));
  // Once a tree request has ended, however it ended, a thread still short of the count shows no spinner for ever.
  const [treeSettled, setTreeSettled] = useState(false);
  const wasTreeLoading = useRef(treeLoading);
  useEffect(() => {
    // Reacts to the change from loading to not loading, so the old value is read before the next
    // line replaces it. A card mounted with no request running isn't settled yet.
    if (wasTreeLoading.current && !treeLoading) setTreeSettled(true);
    wasTreeLoading.current = treeLoading;
  }, [treeLoading]);
  const rows = getOpenedRows(post);
  // Lets the scroll callback see the current rows without being rebuilt each time they change.
  const rowsRef = useLatest(rows);
  const moreTopLevel = hasMoreTopLevel(post);
  const topLevel = topLevelOf(post);
  const requestNextComments = useCallback(
    (onDone: OnDone) => dispatch(commentsGetTreeByPostId({ postId, merge: true, postTimestamp: timestamp ?? null, onDone })),
    [dispatch, postId, timestamp],
  );
  // Both figures count top-level comments. Using the flat rows for `held` would count replies too
  // and could reach the total too early.
  const commentsPaging = usePaging({
    held: topLevel.order.length,
    total: topLevel.total,
    more: moreTopLevel,
    // The tree on its way decides first; an end reached meanwhile is asked for after it.
    blocked: treeLoading,
    requestNext: requestNextComments,
    threshold: COMMENTS_END_THRESHOLD,
  });

  /** Scrolls so the comment's row stands at the top; only to a row the card shows and has heard of. */
  const scrollToCommentPosition = useCallback(
    (commentId: EntityId) => {
      const index = rowsRef.current.findIndex((id) => sameId(id, commentId));
      // Three reasons to do nothing: the list isn't mounted, the comment isn't among the rows, or
      // its row is unknown to the controller.
      if (!list.current || index < 0 || !controller.store.has(String(commentId))) return;
      list.current.scrollToIndex({ index, viewPosition: 0, animated: true });
    },
    [controller, rowsRef],
  );
  // Remembers which row indexes have had their second try, so each gets one at most.
  const retried = useRef(new Set<number>());
  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => {
    // Rows far down are not laid out yet: try once more after they have been, then give up.
    if (retried.current.has(index)) return;
    // Marked before the timer starts, so a failure of the second attempt ends at the check above
    // instead of looping.
    retried.current.add(index);
    // The list is looked up when the timer fires, because the card may be gone by then.
    setTimeout(() => list.current?.scrollToIndex({ index, viewPosition: 0, animated: true }), 100);
  }, []);

  // There is no dependency list, so this runs after every draw: the rows may arrive well after the
  // card is mounted.
  useEffect(() => {
    if (!displayed.current) {
      displayed.current = true;
      if (scrollToCommentId !== undefined && scrollToCommentId !== null) controller.markHighlight(scrollToCommentId);
      return;
    }
    if (openComments && !alreadyScrolled.current && rows.length > 0) {
      // Set once, so later draws don't pull the reader back to the first comment.
      alreadyScrolled.current = true;
      scrollToCommentPosition(rows[0] as EntityId);
    }
  });

  const onCommentLayout = useCallback(
    (report: CommentLayoutReport) => {
      // The report goes to the controller first, because scrollToCommentPosition refuses a row
      // that the controller's store doesn't hold.
      controller.changePosition(report);
      if (sameId(report.id, scrollToCommentId)) scrollToCommentPosition(report.id);
    },
    [controller, scrollToCommentId, scrollToCommentPosition],
  );

  const onOuterLayout = (_event: LayoutChangeEvent): void => {
    // The layout event gives a position relative to the parent. The controller gets the place on
    // the page, which takes this separate measurement, and its answer arrives in a callback.
    outer.current?.measure((_x, _y, _width, height, _pageX, pageY) => {
      controller.containerDimensions.height = height;
      controller.containerDimensions.position = pageY;
    });
  };
  // One scroll event feeds both the controller's offset and the paging, so leaving out either call
  // would stop that part from following the list.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    controller.changeContainerContentPosition({ position: event.nativeEvent.contentOffset.y });
    commentsPaging.onScroll(event);
  };

  // Rows get the same handlers from draw to draw, so a change to the post redraws no comment.
  const { onCommentPress, onCommentUserPress, onReplyCommentPress, onAgreeCommentPress, onOtherCommentPress } = effective;
  // Lives as long as the card and is filled as rows are drawn.
  const [rowHandlers] = useState(() => new Map<string, RowHandlers>());
  const handlersOf = useCallback(
    (id: EntityId): RowHandlers => {
      const key = String(id);
      // The pair is built at the first request for an id and reused afterwards; functions made
      // inside renderItem would be new props on each draw.
      let handlers = rowHandlers.get(key);
      if (!handlers) {
        handlers = {
          addListener: ({ type, callback }) => controller.addListener({ type, id, callback }),
          removeListener: ({ type }) => controller.removeListener({ type, id }),
        };
        rowHandlers.set(key, handlers);
      }
      return handlers;
    },
    [controller, rowHandlers],
  );
  // Without a press this stays undefined, so the row can tell that there is nothing to call.
  const commentPress = useMemo(() => (onCommentPress ? () => onCommentPress(postId) : undefined), [onCommentPress, postId]);
  // The post itself isn't a dependency, so an agree on the post leaves this function, and with it
  // the rows, as they were.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<EntityId>): React.JSX.Element => {
      const { addListener, removeListener } = handlersOf(item);
      return (
        <Comment
          commentId={item}
          opened
          postTimestamp={timestamp}
          style={styles.commentRow}
          isHighlight={controller.checkHighlight({ id: item })}
          addListener={addListener}
          removeListener={removeListener}
          onCommentLayout={onCommentLayout}
          onCommentPress={commentPress}
          onUserPress={onCommentUserPress}
          onReplyCommentPress={onReplyCommentPress}
          onAgreeCommentPress={onAgreeCommentPress}
          onOtherCommentPress={onOtherCommentPress}
        />
      );
    },
    [
      handlersOf,
      timestamp,
      controller,
      onCommentLayout,
      commentPress,
      onCommentUserPress,
      onReplyCommentPress,
      onAgreeCommentPress,
      onOtherCommentPress,
    ],
  );

  // The post body is the list's header, so it scrolls together with the comments.
  const header = (
    <PostContent
      {...effective}
      post={post}
      opened
      timestamp={timestamp}
      postOriginDescriptions={postOriginDescriptions}
      profileOwnerAtName={profileOwnerAtName}
      style={styles.cardHeader}
    />
  );
  // The spinner shows while a tree request runs, while paging for more top-level comments asks for
  // it, or while the thread is short and no request has ended yet. With 3 of 5 comments held and
  // no further top-level ones, it goes away once the request ends, even if the count stays at 3.
  const footer = (
    <View style={styles.cardFooter}>
      {treeLoading || (moreTopLevel && pagingShowsSpinner(commentsPaging.status)) || (!treeSettled && !isThreadComplete(post)) ? (
        <LoadingOverlay size="small" style={styles.spinner} />
      ) : null}
      {rows.length > 0 ? <View style={styles.separator} /> : null}
      <PostCommentBar postId={postId} postTimestamp={timestamp} />
    </View>
  );

  // The outer view is there to be measured. Android may flatten a plain wrapper out of the native
  // tree, and collapsable={false} keeps it so that measure has something to work on.
  return (
    <View style={[styles.openedCard, style]} onRef={(handle) => (outer.current = handle)} onLayout={onOuterLayout} collapsable={false}>
      <AppList<EntityId>
        onRef={(handle) => (list.current = handle)}
        data={rows as EntityId[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={commentsPaging.onEndReached}
        onEndReachedThreshold={COMMENTS_END_THRESHOLD}
        onScrollToIndexFailed={onScrollToIndexFailed}
        updateCellsBatchingPeriod={100}
        removeClippedSubviews={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.openedContent, contentContainerStyle]}
        testID={`post-card-${String(postId)}`}
      />
    </View>
  );
}

const keyOf = (id: EntityId): string => String(id);
/**
 * Counted in visible list lengths, so the next page is requested about two screens before the end.
 * The list and the paging share the value so that both agree on where the end begins. It is read
 * when the card is drawn, so standing below the component does no harm.
 */
const COMMENTS_END_THRESHOLD = 2;

/**
 * The card's shadow is given twice because elevation draws it on Android, while the opacity,
 * radius and offset act on iOS.
 */
const styles = StyleSheet.create({
  closedCard: {
    backgroundColor: COLORS.white,
    marginTop: 8,
    shadowColor: COLORS.blackShadow,
    shadowOpacity: 0.8,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 0 },
    elevation: 5,
  },
  openedCard: { flex: 1 },
  openedContent: {
    backgroundColor: COLORS.white,
    shadowColor: COLORS.blackShadow,
    shadowOpacity: 0.8,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 0 },
    elevation: 5,
  },
  cardHeader: { paddingHorizontal: 16, paddingTop: 12, borderTopWidth: 4, borderTopColor: COLORS.transparent },
  cardFooter: { paddingHorizontal: 16, paddingBottom: 16 },
  commentRow: { paddingHorizontal: 16 },
  spinner: { position: 'relative', height: 30, paddingTop: 8 },
  separator: { height: 16, borderBottomWidth: 1, borderBottomColor: COLORS.athensGrayDark },
  showAll: { marginTop: 8, alignSelf: 'flex-start' },
  caption: { ...TYPOGRAPHY.CAPTION.normal },
});
