/*
 * Shows found accounts as a paged list and passes a pressed row back through onSelect. Data, total
 * and the paging function come from the parent and go on to ListWithPagination, so nothing is
 * fetched or stored here. The list header has two uses: it carries the parent's own header or,
 * when there is none and no rows exist, the message about missing results.
 */
import React, { memo, useCallback } from 'react';
import { Keyboard, StyleSheet, type FlatList, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import type { AccountRating } from '../../../accounts/accounts/records';
import type { AccountSearchRow } from '../../../accounts/accounts/selectors';
import { Text } from '../../../ui/baseComponents';
import { ContentWrapper, ItemSeparator, UserSearchItem, type GetDataPayload } from '../../../ui/components';
import { ListWithPagination } from '../../shared/ListWithPagination';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';

/** One row of the results: the found account and what picking it needs. */
export type SearchResultRow = AccountSearchRow;

export interface SearchResultsProps {
  data?: readonly SearchResultRow[] | null;
  /**
   * The size of the whole result, which can exceed the rows loaded so far, for example 31 with one
   * row in data.
   */
  total?: number | null;
  getData?: (payload: GetDataPayload) => void;
  noResultsText?: string;
  onSelect?: (result: SearchResultRow) => void;
  /**
   * When given, it takes the place of the empty message, even if there are no rows.
   */
  HeaderComponent?: React.ComponentType | React.ReactElement | null;
  onRef?: (handle: FlatList<SearchResultRow> | null) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The source is part of the key so that one account found through two sources gives two distinct
 * keys. Only null, undefined and '' are left out: atName 'acme' gives 'acme' without a source,
 * 'acme2' with source 2 and 'acme0' with source 0.
 */
export const searchResultKey = (result: SearchResultRow): string =>
  `${result.account.atName}${result.source !== null && result.source !== undefined && result.source !== '' ? String(result.source) : ''}`;

/**
 * Memoized so that rows already shown are not drawn again when a page is added, as long as their
 * result object and onSelect stay the same.
 */
const SearchRow = memo(function SearchRow({
  result,
  onSelect,
}: {
  result: SearchResultRow;
  onSelect?: (result: SearchResultRow) => void;
}): React.JSX.Element {
  const { account } = result;
  // A missing rating is passed on as null, not undefined.
  const rating: AccountRating | null = account.rating ?? null;
  return (
    <UserSearchItem
      style={styles.row}
      smallProfileImage={account.smallProfileImage}
      atName={account.atName}
      domain={account.domain}
      displayName={account.displayName ?? ''}
      claimed={account.claimed === true}
      isParleon={Boolean(account.parleon)}
      rating={rating}
      onPress={() => onSelect?.(result)}
      testID={`search-result-${account.atName}`}
    />
  );
});

/**
 * Defined at module level so its identity is stable; a component created inside the render would
 * be remounted each time.
 */
function Separator(): React.JSX.Element {
  return <ItemSeparator style={styles.separator} />;
}

/** The paged list of found accounts. */
export const SearchResults = memo(function SearchResults({
  data,
  total,
  getData,
  noResultsText = '',
  onSelect,
  HeaderComponent,
  onRef,
  style,
  contentContainerStyle,
}: SearchResultsProps): React.JSX.Element {
  // Changes only with onSelect; a parent that passes a new function on each render would defeat
  // the row memoization.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SearchResultRow>) => <SearchRow result={item} onSelect={onSelect} />,
    [onSelect],
  );
  const empty = !data || data.length === 0;
  // The ?? lets both null and undefined fall through to the message. While a search loads, the
  // text is '' and the panel stays blank.
  const header =
    HeaderComponent ??
    (empty ? (
      <ContentWrapper wrapperStyle={styles.emptyWrapper} style={styles.emptyContent} testID="search-no-results">
        <Text style={styles.emptyText}>{noResultsText}</Text>
      </ContentWrapper>
    ) : null);
  // The header grows only when it holds the empty message, which then fills the list. A header
  // from the parent keeps its natural height, with or without rows.
  return (
    <ListWithPagination<SearchResultRow>
      style={[styles.list, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      data={data}
      total={total}
      getData={getData}
      keyExtractor={searchResultKey}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListHeaderComponentStyle={empty && !HeaderComponent ? styles.emptyHeader : undefined}
      onScrollBeginDrag={Keyboard.dismiss}
      onRef={onRef}
      testID="search-results"
    />
  );
});

/**
 * The message is centred by a chain: content, emptyHeader, emptyWrapper and emptyContent all grow
 * to fill the height. If one stopped growing, the text would move towards the top.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.athensGrayLight },
  content: { flexGrow: 1, backgroundColor: COLORS.white },
  row: { paddingHorizontal: 16 },
  separator: { marginHorizontal: 16 },
  emptyHeader: { flexGrow: 1 },
  emptyWrapper: { flex: 1, backgroundColor: COLORS.white },
  emptyContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { ...TYPOGRAPHY.BODY.light, textAlign: 'center' },
});
