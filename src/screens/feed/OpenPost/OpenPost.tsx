import React, { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { generalHideEditCommentBlock } from '../../../app/general/actions';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { RootState } from '../../../app/store/rootReducer';
import type { EntityId } from '../../../app/types/common';
import { postsPostScreenOpened } from '../../../posts/posts/openedPost';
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
  const { route, navigation } = props;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const params = route.params ?? {};
  const postId = readId(params.postId);
  const postTimestamp = readTimestamp(params.postTimestamp);
  const isLoading = params.loading === true;
  const post = useAppSelector((state) => selectPost(state, postId));
  const callbacks = useOpenPostCallbacks();

  const setHeader = useEffectEvent((id: EntityId) => setNavigationOptions(props, id));
  const stopLoading = useEffectEvent(() => navigation.setParams({ loading: false }));
  // A post that never arrives (gone, or the request failed) must not leave an empty screen.
  const postRequestEnded = useEffectEvent((id: EntityId) => {
    if (selectPost(store.getState(), id) === null) stopLoading();
  });

  // The screen says which post it opened; the posts task loads it and its comments.
  const opened = useEffectEvent((id: EntityId, isOpen: () => boolean) => {
    setHeader(id);
    dispatch(
      postsPostScreenOpened({
        postId: id,
        postTimestamp,
        onDone: () => {
          if (isOpen()) postRequestEnded(id);
        },
      }),
    );
  });
  // Once per post: a later change of the other params re-reads the store but asks for nothing.
  useEffect(() => {
    if (postId === null) return undefined;
    let open = true;
    opened(postId, () => open);
    return () => {
      open = false;
    };
  }, [postId]);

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
      stopLoading();
    }
    wasShown.current = shown;
  }, [shown]);

  const author = post?.author ?? null;
  const lastAuthor = useRef(author);
  useEffect(() => {
    if (lastAuthor.current === author) return;
    lastAuthor.current = author;
    if (postId !== null) setHeader(postId);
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
    // The pause is cleared with the screen, so it never goes back from a screen that has gone.
    leaving.current = setTimeout(() => navigation.goBack(), RETURN_DELAY);
  }, [navigation]);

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
