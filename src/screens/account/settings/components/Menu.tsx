/*
 * Draws each visible entry as a `MenuItem` keyed by its text, so two visible entries need
 * different texts.
 */
import React, { memo } from 'react';

import { MenuItem } from './MenuItem';

export interface MenuEntry {
  iconName?: string;
  text: string;
  onPress?: (() => void) | null;
  visible: boolean;
}

export interface MenuProps {
  items?: readonly MenuEntry[] | null;
}

/** The visible entries as menu rows; the last one drawn has no separator. */
export const Menu = memo(function Menu({ items }: MenuProps): React.JSX.Element | null {
  // Filtering comes before the index is compared: with only the second and fourth of four visible,
  // the fourth is index 1 of 2 and drops its separator.
  const shown = (items ?? []).filter((entry) => entry.visible);
  if (shown.length === 0) return null;
  return (
    <>
      {shown.map((entry, index) => (
        <MenuItem
          key={entry.text}
          iconName={entry.iconName}
          text={entry.text}
          onPress={entry.onPress}
          last={index === shown.length - 1}
        />
      ))}
    </>
  );
});
