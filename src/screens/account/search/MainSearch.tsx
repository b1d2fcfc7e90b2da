import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { SearchStackParamList } from '../../../app/navigation/routeTypes';
import { mainScreenLayout } from '../../../app/navigation/screenLayout';
import { SCREENS } from '../../../app/navigation/screens';
import { COLORS } from '../../../ui/theme';
// The screen and its header come through the areas module, which the browser build fetches on first use.
import { AccountSearchScreen, SearchHeader } from '../../../app/navigation/areas/areas';
import type { AccountSearchNavigation } from './AccountSearchScreen';
import type { SearchHeaderNavigation } from './SearchHeader';

const Stack = createStackNavigator<SearchStackParamList>();

type ScreenProps = { navigation: AccountSearchNavigation; route: { params?: object } };

function MainSearchScreen({ navigation, route }: ScreenProps): React.JSX.Element {
  return <AccountSearchScreen navigation={navigation} route={route} />;
}

const options = ({ navigation }: { navigation: unknown }): StackNavigationOptions => ({
  headerShown: true,
  header: () => <SearchHeader navigation={navigation as SearchHeaderNavigation} hideLeft />,
  cardStyle: { backgroundColor: COLORS.athensGrayLight },
});

/** The search tab: one route whose header is the search field. */
export function MainSearch(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName={SCREENS.SEARCH.MAIN} screenLayout={mainScreenLayout}>
      <Stack.Screen name={SCREENS.SEARCH.MAIN} component={MainSearchScreen} options={options} />
    </Stack.Navigator>
  );
}

/** The recipient search of a campaign: the same screen in create mode, only public accounts. */
export function CampaignAccountSearch({ navigation, route }: ScreenProps): React.JSX.Element {
  return <AccountSearchScreen navigation={navigation} route={route} isCreateSearch />;
}

/** The header of the recipient search: the field alone, under the campaign's coloured header. */
export const campaignSearchScreenOptions = ({ navigation }: { navigation: unknown }): StackNavigationOptions => ({
  headerShown: true,
  header: () => <SearchHeader navigation={navigation as SearchHeaderNavigation} isCreateSearch hideLeft hideRight />,
  cardStyle: { backgroundColor: COLORS.athensGrayLight },
});
