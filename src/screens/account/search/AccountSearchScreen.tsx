/*
 * Connects the search state in the store to the result list and decides what picking an account
 * does. searchView chooses between the verified accounts and the found ones, and list, total and
 * paging function switch together on that choice. A pick is stored first and then either finishes
 * at once or waits for the server to create the account. In create mode it ends by returning to
 * the form; otherwise it opens the profile and clears the search.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, type FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { accountsCreateFromSearch, accountsParleonAccounts } from '../../../accounts/accounts/actions';
import { getParleonAccounts, searchGetAccountsResults } from '../../../accounts/accounts/selectors';
import { searchClearResults, searchGetAccounts, searchSetSelectedResult } from '../../../accounts/search/actions';
import { searchGetAccountsTotal, searchGetTerm } from '../../../accounts/search/selectors';
import { logEvents } from '../../../analytics/catalogue';
import { generalGetLoading } from '../../../app/general/selectors';
import { useLatest } from '../../../app/hooks/useLatest';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { SCREENS } from '../../../app/navigation/screens';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { isRecord } from '../../../app/types/common';
import type { GetDataPayload } from '../../../ui/components';
import { COLORS } from '../../../ui/theme';
import { translate } from '../../../ui/translate';
import { SearchResults, type SearchResultRow } from './SearchResults';
import { SearchReviewsHeader } from './SearchReviewsHeader';

/**
 * The optional members are called with ?., so under a navigator without pop or a parent those
 * steps do nothing.
 */
export interface AccountSearchNavigation {
  pop?(): void;
  goBack(): void;
  getParent?(): { setParams(params: object): void; goBack(): void } | undefined;
}

export interface AccountSearchScreenProps {
  navigation: AccountSearchNavigation;
  route?: { params?: object };
  isCreateSearch?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Paging function for the default list, which is already complete: its total equals its length,
 * and asking for more would start a search without a term.
 */
const doNothing = (): void => undefined;

/** What the results screen shows: the default list while nothing is searched, else the results. */
export function searchView({
  results,
  term,
  loading,
  parleon,
  total,
}: {
  results: readonly unknown[] | null;
  term: string | null;
  loading: boolean;
  parleon: readonly unknown[] | null;
  total: number | null;
}): { defaultList: boolean; total: number; noResultsText: string } {
  // Null and empty results count alike, but a term or a running load rules the default list out.
  // With results [] and term 'zzz' this is false, so the no-match text appears instead of the
  // verified accounts.
  const defaultList = (!results || results.length === 0) && (term === null || term === '') && !loading;
  let noResultsText = translate<string>('Search.noTerm');
  // Loading comes before the term, so a search still under way never claims that nothing matched.
  if (loading) noResultsText = '';
  else if (term) noResultsText = translate<string>('Search.noMatching', { term, entity: translate<string>('Search.accounts') });
  // The default list reports its own length; otherwise the stored total is used, with null shown
  // as 0.
  return { defaultList, total: defaultList ? (parleon?.length ?? 0) : total || 0, noResultsText };
}

/**
 * Route params arrive untyped, so each one is checked before use. Params that are not a record
 * give a null movementType and false for both flags.
 */
const createParams = (params: unknown) => {
  const record = isRecord(params) ? params : {};
  return {
    movementType: typeof record.movementType === 'string' && record.movementType !== '' ? record.movementType : null,
    creating: record.campaignAction === 'create',
    hasBackHandler: typeof record.onBackPress === 'function',
  };
};

/** The account search: the verified accounts before anything is typed, then the accounts found. */
export function AccountSearchScreen({ navigation, route, isCreateSearch = false, style }: AccountSearchScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const results = useAppSelector(searchGetAccountsResults);
  const storedTotal = useAppSelector(searchGetAccountsTotal);
  const term = useAppSelector(searchGetTerm);
  const parleon = useAppSelector(getParleonAccounts);
  const loading = useAppSelector(generalGetLoading) === true;
  const view = searchView({ results, term, loading, parleon, total: storedTotal });

  // The presses stay the same objects; they act on the navigation and params of when they run.
  const latestRef = useLatest({ navigation, route });

  // The cancel is logged only for a campaign being created with a known movementType, but the
  // parent is asked to go back in either case.
  const onBack = useCallback(() => {
    const { movementType, creating } = createParams(latestRef.current.route?.params);
    if (movementType && creating) logEvents.click.createRecipientCancel({ movementType });
    latestRef.current.navigation.getParent?.()?.goBack();
  }, [latestRef]);

  useEffect(() => {
    // A handler already present in the route's params is left alone.
    if (isCreateSearch && !createParams(latestRef.current.route?.params).hasBackHandler) {
      latestRef.current.navigation.getParent?.()?.setParams({ onBackPress: onBack });
    }
    dispatch(accountsParleonAccounts());
  }, [dispatch, isCreateSearch, latestRef, onBack]);

  // A new term shows its results from the top.
  const list = useRef<FlatList<SearchResultRow> | null>(null);
  // Starts as '', the same value a null term is turned into, so mounting without a term does not
  // scroll.
  const seenTerm = useRef<string>('');
  useEffect(() => {
    const next = term ?? '';
    // The term is recorded only after a scroll has been made, so a change that arrives while no
    // list is mounted does not count as seen.
    if (next === seenTerm.current || !list.current) return;
    list.current.scrollToOffset({ offset: 0, animated: false });
    seenTerm.current = next;
  }, [term]);
  const onRef = useCallback((handle: FlatList<SearchResultRow> | null) => {
    list.current = handle;
  }, []);

  // Adds the mode to the list's paging payload, so later pages keep the same public-only
  // restriction as the typed search.
  const getData = useCallback(
    (payload: GetDataPayload) => dispatch(searchGetAccounts({ ...payload, publicOnly: isCreateSearch })),
    [dispatch, isCreateSearch],
  );

  const onSelect = useCallback(
    (result: SearchResultRow) => {
      const { movementType, creating } = createParams(latestRef.current.route?.params);
      if (isCreateSearch) {
        if (movementType && creating) logEvents.click.createRecipientChoose({ movementType });
      } else {
        logEvents.click.mainSearchChoose();
      }
      // Stored before done can run, so the form finds the chosen recipient when the search is
      // popped.
      dispatch(searchSetSelectedResult(result));
      // Shared ending of both paths below. Create mode returns early and keeps the search state,
      // since the selection lives there; the ordinary path clears it after navigating.
      const done = ({ atName }: { atName: string }): void => {
        if (isCreateSearch) {
          latestRef.current.navigation.pop?.();
          return;
        }
        NavigationService.navigate(SCREENS.MAIN_TABS.HOME);
        NavigationService.navigate(SCREENS.PROFILE.OPEN, { accountAtName: atName });
        dispatch(searchClearResults());
      };
      const { account } = result;
      // A public account the server only knows from the search is created before it opens.
      if (account.type === 'public' && !account.parleon) {
        // The callback supplies the atName to open, so here navigation is left to it instead of
        // using the name in the search row.
        dispatch(accountsCreateFromSearch({ searchResult: result, callback: done }));
      } else {
        done({ atName: account.atName });
      }
    },
    [dispatch, isCreateSearch, latestRef],
  );

  return (
    <SearchResults
      style={[styles.screen, style]}
      data={view.defaultList ? parleon : results}
      total={view.total}
      getData={view.defaultList ? doNothing : getData}
      noResultsText={view.noResultsText}
      HeaderComponent={view.defaultList ? <SearchReviewsHeader /> : null}
      onSelect={onSelect}
      onRef={onRef}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.athensGrayLight },
});
