/*
 * Shows the current account's location as a single row whose press opens the place search. The
 * row's text comes from locationLabel, which is exported so that it can be tested without
 * rendering. The screen only reads the location from the store and does not change it.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { AccountLocation } from '../../../../accounts/accounts/records';
import { getLocationOfCurrentAccount, type WithAccountsSlice } from '../../../../accounts/accounts/plainSelectors';
import { SCREENS } from '../../../../app/navigation/screens';
import { useAppSelector } from '../../../../app/store/hooks';
import { ContentWrapper } from '../../../../ui/components';
import { COLORS } from '../../../../ui/theme';
import { translate } from '../../../../ui/translate';
import { MenuItem } from '../components';
import type { SettingsScreenProps } from '../settingsNavigation';

/**
 * The type predicate lets filter return plain strings. Empty strings are dropped as well as null,
 * so an empty city with the country Germany gives "Germany" and not ", Germany".
 */
const known = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/** The label of the stored location: "City, Country", one of them, or a prompt. */
export function locationLabel(location: AccountLocation | null): string {
  // A null location gets a text of its own, different from the prompt for a location that has
  // neither city nor country.
  if (!location) return translate<string>('SettingsLocation.body.selectedPlaceholder');
  // The array order puts the city before the country. Other fields are ignored: with only a county
  // set, parts is empty and the prompt is shown.
  const parts = [location.city, location.country].filter(known);
  return parts.length > 0 ? parts.join(', ') : translate<string>('SettingsLocation.body.locationPlaceholder');
}

/**
 * Defined outside the component so that useAppSelector receives the same function on every render.
 */
const selectLocation = (state: WithAccountsSlice) => getLocationOfCurrentAccount(state);

/** The account's location, leading to the place search. */
export function SettingsLocation({ navigation }: SettingsScreenProps): React.JSX.Element {
  const location = useAppSelector(selectLocation);
  const onPress = useCallback(() => navigation.navigate(SCREENS.SETTINGS.SEARCH_LOCATION), [navigation]);
  return (
    <ContentWrapper style={styles.content}>
      <MenuItem iconName="map-marker-alt" text={locationLabel(location)} onPress={onPress} last />
    </ContentWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: COLORS.athensGrayDark },
});
