/*
 * Offers a new member accounts to follow and leads on to the main tabs. Mounting requests the
 * suggestions; the store then supplies their order as a list of names, from which the member's own
 * is removed. That filtered list feeds both the rows and the bulk follow, so what is shown is what
 * gets followed. Each row receives only a name and looks up its own account. "Continue" sits in
 * the navigator's header and works whether or not there are suggestions.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { getCurrent } from '../../../accounts/accounts/selectors';
import { followGetSuggestions, followSuggestionsFollowAllList } from '../../../accounts/follow/actions';
import { getFollowSuggestionsOrder } from '../../../accounts/follow/selectors';
import { logEvents } from '../../../analytics';
import { useBusyPress } from '../../../app/hooks/useBusyPress';
import { SimpleHeaderButton } from '../../../app/navigation/headerOptions';
import { SCREENS } from '../../../app/navigation/screens';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { headingProps, Text, View } from '../../../ui/baseComponents';
import { Icon, ItemSeparator, TypedButton } from '../../../ui/components';
import { ListWithPagination } from '../../shared/ListWithPagination';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';
import { translate } from '../../../ui/translate';
import { SuggestionRow } from './SuggestionRow';

const ICON_LOOK = { size: 60, color: COLORS.wildBlueYonder };

/**
 * The name is the key, so it must be unique in the list. Both functions live outside the component
 * and stay the same across renders.
 */
const keyOf = (atName: string): string => atName;
const renderRow = ({ item }: { item: string }): React.JSX.Element => <SuggestionRow atName={item} />;

/**
 * Defined at module level because a component created during render would be a new type each time,
 * and the separators would be mounted again.
 */
function Separator(): React.JSX.Element {
  return <ItemSeparator style={styles.separator} />;
}

/** The accounts a new member is offered to follow on the way into the app. */
export default function FollowSuggestion({ navigation }: StackScreenProps<ParamListBase>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const current = useAppSelector(getCurrent);
  const order = useAppSelector(getFollowSuggestionsOrder);
  // The member's own account may be among the suggestions; it is never offered.
  const atNames = useMemo(() => order.filter((atName) => atName !== current), [order, current]);

  useEffect(() => {
    dispatch(followGetSuggestions());
  }, [dispatch]);

  // Uses replace rather than navigate, so the main tabs take the current route's place and going
  // back does not lead to the suggestions again.
  const onContinue = useCallback(() => {
    logEvents.click.signupFollowSuggestionsContinue();
    navigation.replace(SCREENS.ROOT.MAIN_TABS);
  }, [navigation]);

  // The header is drawn by the navigator, outside this component's own output, so the button has
  // to be handed over through setOptions. A layout effect does this before the screen is painted,
  // which avoids a first frame without the button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <SimpleHeaderButton text={translate<string>('FollowSuggestion.body.continueButton')} onPress={onContinue} />,
    });
  }, [navigation, onContinue]);

  // Sends every name shown, including accounts already followed one by one. For an order of
  // solar_sam, river_ruth, greta_w and the member solar_sam, the action gets river_ruth and
  // greta_w. Nothing here navigates afterwards; this component only hands over onDone, which ends
  // the busy state.
  const { busy, press: onFollowAll } = useBusyPress((onDone) => {
    logEvents.click.signupFollowSuggestionsAll();
    dispatch(followSuggestionsFollowAllList({ arrayAtName: atNames, onDone }));
  });

  // Without names the description, the bulk button and the list are all left out, so a bulk follow
  // can't be sent with an empty list.
  return (
    <View style={styles.root} testID={`screen-${SCREENS.AUTH.FOLLOWSUGGESTION}`}>
      <Icon name="user-friends" iconStyle={ICON_LOOK} style={styles.icon} />
      <Text {...headingProps(1)} style={styles.title}>
        {translate<string>('FollowSuggestion.body.title')}
      </Text>
      {atNames.length > 0 ? (
        <>
          <Text style={styles.description}>{translate<string>('FollowSuggestion.body.description')}</Text>
          <TypedButton onPress={onFollowAll} disabled={busy} style={styles.followAll} testID="follow-all">
            {translate<string>('FollowSuggestion.body.followAllButton')}
          </TypedButton>
          <ListWithPagination<string>
            data={atNames}
            total={atNames.length}
            renderItem={renderRow}
            keyExtractor={keyOf}
            ItemSeparatorComponent={Separator}
            style={styles.list}
            contentContainerStyle={styles.listContent}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The root centres its children, so the button and the list need alignSelf stretch to get the full
 * width. The list's flex takes the height left under the texts, which lets it scroll within the
 * screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', backgroundColor: COLORS.white },
  icon: { marginTop: 48 },
  title: { ...TYPOGRAPHY.HERO.normal, marginTop: 32, textAlign: 'center' },
  description: { marginTop: 8, textAlign: 'center', paddingHorizontal: 32 },
  followAll: { alignSelf: 'stretch', marginHorizontal: 32, marginTop: 24 },
  list: { marginTop: 32, flex: 1, alignSelf: 'stretch' },
  listContent: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: COLORS.athensGrayLight },
  separator: { marginHorizontal: 16 },
});
