/*
 * Passes its props unchanged to React Native's `SectionList`, keeping the item and section types,
 * and adds no behaviour.
 */
import React from 'react';
import { SectionList, type DefaultSectionT, type SectionListProps } from 'react-native';

export type AppSectionListProps<ItemT, SectionT = DefaultSectionT> = SectionListProps<ItemT, SectionT>;

export function AppSectionList<ItemT, SectionT = DefaultSectionT>(
  props: AppSectionListProps<ItemT, SectionT>,
): React.JSX.Element {
  return <SectionList<ItemT, SectionT> {...props} />;
}
