// What the navigators need from the create area before its screens are loaded: help blocks and header options.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { getHeaderBack, styles as headerStyles, type NavProps } from '../../app/navigation/headerOptions';
import { COLORS } from '../../ui/theme';

/** A block of the campaign help, as the string table names it. */
export type HelpBlock = 'actionLevelsPledge' | 'tips' | 'do' | 'don’t';

/** The help blocks a post kind shows; a new list on every call. */
export function getBlocks(type?: unknown): HelpBlock[] {
  if (type === 'love' || type === 'idea' || type === 'warning') return ['tips', 'do', 'don’t'];
  if (type === 'pledge') return ['actionLevelsPledge'];
  return ['actionLevelsPledge', 'tips', 'do', 'don’t'];
}

/** The coloured header of a campaign form. */
export function getFormNavigationOptions(_navProps: NavProps | undefined, backgroundColor: string): StackNavigationOptions {
  return {
    headerStyle: [headerStyles.headerDefault, { backgroundColor }],
    headerTitleStyle: [headerStyles.headerTitleDefault, { color: COLORS.white }],
  };
}

/** The recipient search's header: the kind's colour and a white back arrow that runs the search's own back step. */
export function getSearchNavigationOptions(navProps: NavProps, backgroundColor: string): StackNavigationOptions {
  return {
    ...getFormNavigationOptions(navProps, backgroundColor),
    headerLeft: () => getHeaderBack({ inverse: true, navProps, onPressParam: 'onBackPress' }),
  };
}
