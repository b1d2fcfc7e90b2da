import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { accountsChangeLocation } from '../../../../accounts/accounts/actions';
import type { AccountLocation } from '../../../../accounts/accounts/records';
import { useBusyPress } from '../../../../app/hooks/useBusyPress';
import type { OnDone } from '../../../../app/store/completion';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import type { RootState } from '../../../../app/store/rootReducer';
import { locationAutocomplete } from '../../../../preferences/location/actions';
import { View } from '../../../../ui/baseComponents';
import { ContentWrapper, SearchInput } from '../../../../ui/components';
import { COLORS } from '../../../../ui/theme';
import { SearchItem } from '../components';

const selectResults = (state: RootState): AccountLocation[] | null => state.location?.autocompleteResults ?? null;

/** "County, Country"; a county alone keeps its comma. */
export function placeInformation(place: AccountLocation): string {
  return `${place.county ? `${place.county}, ` : ''}${place.country ?? ''}`;
}

/** Finds places by name and stores the picked one as the account's location. */
export function SettingsSearchLocation(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const results = useAppSelector(selectResults);
  const [term, setTerm] = useState('');

  const onChangeText = useCallback(
    (text: string) => {
      setTerm(text);
      dispatch(locationAutocomplete({ term: text }));
    },
    [dispatch],
  );

  // Leaving empties the suggestions (after the usual quiet time) without a request.
  useEffect(
    () => () => {
      dispatch(locationAutocomplete({ term: '' }));
    },
    [dispatch],
  );

  // One save at a time: a second tap before the answer would store twice.
  const pick = useBusyPress((onDone: OnDone, location: AccountLocation) => dispatch(accountsChangeLocation({ location, onDone })));
  const press = pick.press;

  return (
    <View style={styles.page}>
      <SearchInput onChangeText={onChangeText} autoFocus style={styles.search} />
      {results && results.length > 0 ? (
        <ContentWrapper style={styles.results}>
          {results.map((place, index) => (
            <SearchItem
              key={place.id ?? `${place.name ?? ''}-${index}`}
              city={place.city ?? ''}
              information={placeInformation(place)}
              term={term}
              last={index === results.length - 1}
              onPress={() => press(place)}
            />
          ))}
        </ContentWrapper>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.athensGrayLight },
  search: { height: 54, backgroundColor: COLORS.white, borderBottomWidth: 1, borderBottomColor: COLORS.athensGrayDark },
  // As tall as its results: the page's light grey shows below them.
  results: { flexGrow: 0, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: COLORS.athensGrayDark },
});
