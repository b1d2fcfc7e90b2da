import React, { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { StatusBar, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { AtName } from '../../../accounts/accounts/records';
import { useBusyPress } from '../../../app/hooks/useBusyPress';
import type { OnDone } from '../../../app/store/completion';
import { useAppSelector } from '../../../app/store/hooks';
import { settingsGetIsConnected } from '../../../preferences/settings/selectors';
import type { FeedLoadPayload } from '../../../posts/feeds/types';
import { feedsGetFeedByTypeLoaded, feedsGetFeedByTypeOrder, feedsGetFeedByTypeTotal } from '../../../posts/feeds/selectors';
import { LoadingOverlay, Text, View } from '../../../ui/baseComponents';
import { TypedButton } from '../../../ui/components';
import { TYPOGRAPHY } from '../../../ui/theme';
import { translate } from '../../../ui/translate';
import { Posts, type PostOriginDescriptions } from '../PostCard';
import { useLatest } from '../../../app/hooks/useLatest';
import { useFeedCallbacks, type FeedNavigation } from './useFeedCallbacks';
import { useTabPresses, type TabPressNavigation } from './useTabPresses';

export type FeedPostsProps = {
  getPosts: (payload: FeedLoadPayload) => void;
  feedType: string;
  personalAtName?: AtName | null;
  navigation: FeedNavigation & TabPressNavigation;
  header?: React.ReactElement | null;
  footer?: React.ReactElement | null;
  postOriginDescriptions?: PostOriginDescriptions | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The spinner below the last card means the server holds more than is
 * loaded. A profile feed with no record yet (loaded and total undefined)
 * shows none; a record whose total is still null does.
 */
export function showsLoadingFooter(loaded: number | null | undefined, total: number | null | undefined): boolean {
  if (total === undefined) return false;
  if (total === null) return true;
  return total > (loaded ?? 0);
}

/** In the list of a feed that has nothing because its first page failed: the reason and a way to ask again. */
function FirstPageFailed({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  return (
    <View style={styles.failed} testID="feed-first-page-failed">
      <Text style={styles.failedText} accessibilityRole="alert">
        {translate('feedLoad.failed')}
      </Text>
      <TypedButton type="primary" style={styles.retry} onPress={onRetry}>
        {translate('feedLoad.retry')}
      </TypedButton>
    </View>
  );
}

/** One feed of the feeds slice as a list of cards, with every card press wired up. */
export function FeedPosts({
  getPosts,
  feedType,
  personalAtName,
  navigation,
  header,
  footer,
  postOriginDescriptions,
  style,
  contentContainerStyle,
}: FeedPostsProps): React.JSX.Element {
  const isConnected = useAppSelector(settingsGetIsConnected);
  const order = useAppSelector((state) => feedsGetFeedByTypeOrder(state, feedType, personalAtName));
  const loaded = useAppSelector((state) => feedsGetFeedByTypeLoaded(state, feedType, personalAtName));
  const total = useAppSelector((state) => feedsGetFeedByTypeTotal(state, feedType, personalAtName));
  const callbacks = useFeedCallbacks({ navigation, isConnected, personalAtName });

  const latestRef = useLatest({ getPosts, isConnected, order });
  // Whether a page may still come: a failed or empty one ends the spinner until the feed changes.
  const [pageMayCome, setPageMayCome] = useState(true);
  const [firstPageFailed, setFirstPageFailed] = useState(false);

  // The first page is asked for once, when the feed first shows (a page the sign-in has just loaded is taken as it is).
  const askFirstPage = useEffectEvent(() => {
    getPosts({ merge: false, onShow: true, onDone: (ok) => setFirstPageFailed(!ok) });
  });
  useEffect(() => {
    askFirstPage();
  }, []);

  // A feed that never loaded (no total) and holds nothing after a failed first page offers to ask again.
  const emptyAfterFailure = firstPageFailed && total === null && !order?.length;
  const retry = useBusyPress((onDone: OnDone) =>
    latestRef.current.getPosts({
      merge: false,
      onDone: (ok) => {
        setFirstPageFailed(!ok);
        onDone(ok);
      },
    }),
  );
  // Its own tab pressed, or Home while it shows, asks again too.
  useTabPresses(navigation, (which) => {
    if (emptyAfterFailure && (which === 'own' || navigation.isFocused?.() === true)) retry.press();
  });

  const nextPage = useCallback((onDone: OnDone) => latestRef.current.getPosts({ merge: true, onDone }), [latestRef]);
  const onRefresh = useCallback(() => {
    const { isConnected: connected, order: held, getPosts: load } = latestRef.current;
    if (connected && held !== null) load({ merge: false });
  }, [latestRef]);

  const spinner =
    retry.busy || (showsLoadingFooter(loaded, total) && (total === null ? !firstPageFailed : pageMayCome));
  const loadingFooter = spinner ? (
    <View testID="feed-loading-footer">
      <LoadingOverlay size="small" style={styles.footer} />
    </View>
  ) : null;
  const ownFooter = emptyAfterFailure && !retry.busy ? <FirstPageFailed onRetry={retry.press} /> : loadingFooter;

  return (
    <>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <Posts
        {...callbacks}
        postsOrder={order}
        total={total ?? 0}
        loaded={loaded}
        getPosts={nextPage}
        onPagingChange={setPageMayCome}
        refreshing={false}
        onRefresh={onRefresh}
        header={header}
        footer={footer ?? ownFooter}
        type={feedType}
        profileOwnerAtName={personalAtName}
        postOriginDescriptions={postOriginDescriptions}
        style={style}
        contentStyle={[styles.content, contentContainerStyle]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  footer: { position: 'relative', height: 30, marginTop: 8 },
  content: { flexGrow: 0, paddingBottom: 16 },
  failed: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  failedText: { ...TYPOGRAPHY.H1.regular, textAlign: 'center', marginBottom: 16 },
  retry: { alignSelf: 'stretch' },
});
