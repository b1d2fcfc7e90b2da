import React, { useCallback } from 'react';
import {
  StyleSheet,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type FlatListProps,
  type SectionListData,
  type SectionListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppList } from '../../baseComponents/AppList';
import { AppSectionList } from '../../baseComponents/AppSectionList';
import { LoadingOverlay } from '../../baseComponents/LoadingOverlay';
import { View } from '../../baseComponents/View';
import {
  DEFAULT_BATCH,
  getBatchSize,
  getHeldCount,
  getItemKey,
  pagingShowsSpinner,
  shouldRequestNextPage,
  shouldShowFooterSpinner,
  type KeyLiteral,
  type OnDone,
} from './paging';
import { usePaging } from './usePaging';

/** `onDone` hears once whether the page came; the list asks again only after it. */
export type GetDataPayload = { merge: boolean; onDone?: OnDone };

const END_THRESHOLD = 1;

type Section<ItemT> = SectionListData<ItemT>;

type SharedListProps<ItemT> = Omit<
  Partial<FlatListProps<ItemT>> & Partial<SectionListProps<ItemT>>,
  'data' | 'sections' | 'onEndReached' | 'refreshing' | 'onRefresh' | 'style' | 'contentContainerStyle'
>;

export type ListWithPaginationProps<ItemT> = SharedListProps<ItemT> & {
  data?: readonly ItemT[] | null;
  sections?: readonly Section<ItemT>[] | null;
  total?: number | null;
  getData?: (payload: GetDataPayload) => void;
  keyLiteral?: KeyLiteral;
  onRefresh?: () => void;
  refreshing?: boolean;
  maxToRenderPerBatch?: number;
  /** While the app is busy with a request of its own, no next page is asked for. */
  loading?: boolean;
  /** Hands over the flat list itself (to scroll it), once it exists. */
  onRef?: (handle: FlatList<ItemT> | null) => void;
  /** The owner's footer drawn from the paging state: `spinner` is whether a page is coming. */
  renderPagingFooter?: (spinner: boolean) => React.ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

function FooterSpinner(): React.JSX.Element {
  return (
    <View style={styles.footer} testID="list-footer-spinner">
      <LoadingOverlay size="small" style={styles.spinner} />
    </View>
  );
}

function ListWithPaginationInner<ItemT>(props: ListWithPaginationProps<ItemT>): React.JSX.Element {
  const {
    data,
    sections,
    total,
    getData,
    keyLiteral,
    onRefresh,
    refreshing,
    maxToRenderPerBatch,
    loading,
    style,
    contentContainerStyle,
    renderPagingFooter,
    onScroll: ownerOnScroll,
    ...listProps
  } = props;
  const requestNext = useCallback((onDone: OnDone) => getData?.({ merge: true, onDone }), [getData]);
  const paging = usePaging({
    held: getHeldCount({ data, sections }),
    total,
    // Every rule but the distance and the loading flag, which the paging state reads itself.
    more: getData !== undefined && shouldRequestNextPage({ distanceFromEnd: 1, loading: false, data, sections, total }),
    blocked: loading === true,
    requestNext,
    threshold: END_THRESHOLD,
  });
  const { onEndReached, onScroll: pagingOnScroll } = paging;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      pagingOnScroll(event);
      ownerOnScroll?.(event);
    },
    [pagingOnScroll, ownerOnScroll],
  );

  const keyExtractor = keyLiteral === undefined ? undefined : (item: ItemT) => getItemKey(item, keyLiteral);
  const spinner = shouldShowFooterSpinner({ refreshing, total, data, sections }) && pagingShowsSpinner(paging.status);
  const footer = spinner ? FooterSpinner : null;

  const common = {
    initialNumToRender: DEFAULT_BATCH,
    windowSize: 8,
    onEndReachedThreshold: END_THRESHOLD,
    scrollEventThrottle: 16,
    keyboardShouldPersistTaps: 'handled' as const,
    keyExtractor,
    ListFooterComponent: footer,
    // The owner's settings replace the list's own, the owner's footer too (also when it is none).
    ...listProps,
    // A footer drawn from the paging state goes over any other.
    ...(renderPagingFooter ? { ListFooterComponent: renderPagingFooter(spinner) } : {}),
    maxToRenderPerBatch: getBatchSize(maxToRenderPerBatch),
    style: [styles.list, style],
    contentContainerStyle: [styles.content, contentContainerStyle],
    refreshing: onRefresh ? refreshing === true : undefined,
    onRefresh,
    onEndReached,
    onScroll,
  };

  if (sections) {
    return <AppSectionList<ItemT> {...(common as SectionListProps<ItemT>)} sections={sections} />;
  }
  return <AppList<ItemT> {...(common as FlatListProps<ItemT>)} data={data ?? undefined} />;
}

// Redrawn only when a prop changes.
export const ListWithPagination = React.memo(ListWithPaginationInner) as typeof ListWithPaginationInner;

const styles = StyleSheet.create({
  list: {},
  content: {},
  footer: { height: 44, width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'relative', width: 'auto', height: 'auto' },
});
