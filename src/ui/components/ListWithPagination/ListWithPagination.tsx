import React, { useCallback } from 'react';
import {
  StyleSheet,
  type FlatList,
  type FlatListProps,
  type SectionListData,
  type SectionListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { generalGetLoading } from '../../../app/general/selectors';
import { AppList } from '../../baseComponents/AppList';
import { AppSectionList } from '../../baseComponents/AppSectionList';
import { LoadingOverlay } from '../../baseComponents/LoadingOverlay';
import { View } from '../../baseComponents/View';
import {
  DEFAULT_BATCH,
  getBatchSize,
  getItemKey,
  shouldRequestNextPage,
  shouldShowFooterSpinner,
  type KeyLiteral,
} from './paging';

export type GetDataPayload = { merge: boolean };

type Section<ItemT> = SectionListData<ItemT, { data: readonly ItemT[] }>;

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
  /** Hands over the flat list itself (to scroll it), once it exists. */
  onRef?: (handle: FlatList<ItemT> | null) => void;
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
    style,
    contentContainerStyle,
    ...listProps
  } = props;
  const loading = useSelector(generalGetLoading);

  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      if (shouldRequestNextPage({ distanceFromEnd, loading, data, sections, total })) getData?.({ merge: true });
    },
    [loading, data, sections, total, getData],
  );

  const keyExtractor = keyLiteral === undefined ? undefined : (item: ItemT) => getItemKey(item, keyLiteral);
  const footer = shouldShowFooterSpinner({ refreshing, total, data, sections }) ? FooterSpinner : null;

  const common = {
    initialNumToRender: DEFAULT_BATCH,
    windowSize: 8,
    onEndReachedThreshold: 1,
    keyboardShouldPersistTaps: 'handled' as const,
    keyExtractor,
    ListFooterComponent: footer,
    // The owner's settings replace the list's own, the owner's footer too (also when it is none).
    ...listProps,
    maxToRenderPerBatch: getBatchSize(maxToRenderPerBatch),
    style: [styles.list, style],
    contentContainerStyle: [styles.content, contentContainerStyle],
    refreshing: onRefresh ? refreshing === true : undefined,
    onRefresh,
    onEndReached,
  };

  if (sections) {
    return <AppSectionList<ItemT> {...(common as SectionListProps<ItemT>)} sections={sections as unknown as SectionListProps<ItemT>['sections']} />;
  }
  return <AppList<ItemT> {...(common as FlatListProps<ItemT>)} data={data ?? undefined} />;
}

// Redrawn only when a prop or the loading flag changes.
export const ListWithPagination = React.memo(ListWithPaginationInner) as typeof ListWithPaginationInner;

const styles = StyleSheet.create({
  list: {},
  content: {},
  footer: { height: 44, width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'relative', width: 'auto', height: 'auto' },
});
