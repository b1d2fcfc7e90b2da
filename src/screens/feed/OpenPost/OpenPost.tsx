import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { generalHideEditCommentBlock } from '../../../app/general/actions';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { RootState } from '../../../app/store/rootReducer';
import type { EntityId } from '../../../app/types/common';
import { commentsGetTreeByPostId } from '../../../posts/comments/actions';
import { postsGetPostsByIds } from '../../../posts/posts/actions';
import { newsClickTrack } from '../../../notifications/news/actions';
import { ScrollView, View } from '../../../ui/baseComponents';
import { COLORS } from '../../../ui/theme';
import { translate } from '../../../ui/translate';
import { FeedDialog, type FeedDialogButton } from '../FeedDialog';
import { readId } from '../menus/shared/params';
import { selectPost } from '../menus/shared/selectors';
import { setNavigationOptions, type OpenPostNavProps } from './headerOptions';
import { OpenedPostCard } from './OpenedPostCard';
import { useOpenPostCallbacks } from './useOpenPostCallbacks';

export interface OpenPostParams {
  postId: EntityId;
  loading: boolean;
  postTimestamp: number;
  backScreen?: string;
  scrollToCommentId?: EntityId;
  openComments?: boolean;
}

export interface OpenPostProps extends OpenPostNavProps {
  navigation: OpenPostNavProps['navigation'] & { setParams(params: Partial<OpenPostParams>): void };
  route: { name: string; params?: Partial<OpenPostParams> };
}

/** "Return to feed" leaves after this pause. */
export const RETURN_DELAY = 10;

const readTimestamp = (value: unknown): number | string | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

const darkStatusBar = (): void => StatusBar.setBarStyle('dark-content');

/** One post opened, with its whole comment tree; "Post not found" once it is gone. */
export function OpenPost(props: OpenPostProps): React.JSX.Element {
  const { route } = props;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const params = route.params ?? {};
  const postId = readId(params.postId);
  const postTimestamp = readTimestamp(params.postTimestamp);
  const isLoading = params.loading === true;
  const post = useAppSelector((state) => selectPost(state, postId));
  const callbacks = useOpenPostCallbacks();

  // The latest navigation props, for effects that must not run again when they change.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (postId === null) return undefined;
    setNavigationOptions(latest.current, postId);
    const stillMissing = (): boolean => selectPost(store.getState(), postId) === null;
    let treeAsked = false;
    const askTree = (): void => {
      if (treeAsked) return;
      treeAsked = true;
      dispatch(commentsGetTreeByPostId({ postId, merge: false, postTimestamp }));
    };
    dispatch(
      postsGetPostsByIds({
        postsIds: [postId],
        // The tree is asked for once the server has the post. A post already stored (opened from a feed)
        // takes its tree at once; one not stored yet needs to be, or the tree would have nothing to land on.
        onAnswer: (receivedIds) => {
          if (receivedIds.includes(String(postId)) && !stillMissing()) askTree();
        },
        callback: askTree,
        // A post that never arrives (gone, or the request failed) must not leave an empty screen.
        onDone: () => {
          if (mounted.current && stillMissing()) latest.current.navigation.setParams({ loading: false });
        },
      }),
    );
    if (selectPost(store.getState(), postId)?.type === 'news') dispatch(newsClickTrack({ postId }));
    return () => {
      mounted.current = false;
    };
    // Once per screen: a later change of the params re-reads the store but asks for nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      dispatch(generalHideEditCommentBlock());
      darkStatusBar();
    },
    [dispatch],
  );

  // A post that was shown and is gone: the dialog takes its place, whatever the route said about loading.
  const shown = post !== null;
  const wasShown = useRef(shown);
  useEffect(() => {
    if (wasShown.current && !shown) {
      darkStatusBar();
      latest.current.navigation.setParams({ loading: false });
    }
    wasShown.current = shown;
  }, [shown]);

  const author = post?.author ?? null;
  const lastAuthor = useRef(author);
  useEffect(() => {
    if (lastAuthor.current === author) return;
    lastAuthor.current = author;
    if (postId !== null) setNavigationOptions(latest.current, postId);
  }, [author, postId]);

  // "Return to feed" leaves once, however often it is pressed; the pause ends with the screen.
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (leaving.current !== null) clearTimeout(leaving.current);
    },
    [],
  );
  const goBack = useCallback(() => {
    if (leaving.current !== null) return;
    leaving.current = setTimeout(() => {
      if (mounted.current) latest.current.navigation.goBack();
    }, RETURN_DELAY);
  }, []);

  const dialogButtons = useMemo(
    (): FeedDialogButton[] => [{ id: '1', text: translate<string>('dialogs.postDeleted.buttons.main'), onPress: goBack }],
    [goBack],
  );

  if (post !== null && postId !== null) {
    return (
      <View style={styles.container} testID="open-post">
        <OpenedPostCard
          postId={post.id ?? postId}
          timestamp={postTimestamp}
          openComments={params.openComments}
          scrollToCommentId={params.scrollToCommentId}
          callbacks={callbacks}
        />
      </View>
    );
  }
  if (isLoading) return <View style={styles.container} testID="open-post-loading" />;
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.dialogPage} testID="open-post-not-found">
      <FeedDialog
        headerTitle={translate<string>('dialogs.postDeleted.title')}
        headerText={translate<string>('dialogs.postDeleted.text')}
        buttons={dialogButtons}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.athensGrayLight },
  dialogPage: { backgroundColor: COLORS.white },
});

export default OpenPost;
