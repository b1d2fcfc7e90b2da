import type { FlatListProps } from 'react-native';

/** Gives a list drawn inside another list the scroll node its platform looks for; devices need nothing. */
export function giveNestedListScrollNode(_list: unknown): void {}

/** What a list inside another list of the same direction draws its cells in; devices draw their own. */
export const renderNestedListView: FlatListProps<unknown>['renderScrollComponent'] = undefined;
