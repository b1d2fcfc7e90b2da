// The rows every settings screen is built from.
export { MenuItem } from './MenuItem';
export { CheckedItem } from './CheckedItem';
export { SwitchItem } from './SwitchItem';
export { SearchItem } from './SearchItem';
export { InformItem } from './InformItem';
export { InputItem } from './InputItem';
export { Menu } from './Menu';

export type { MenuItemProps } from './MenuItem';
export type { CheckedItemProps } from './CheckedItem';
export type { SwitchItemProps } from './SwitchItem';
export type { SearchItemProps } from './SearchItem';
export type { InformItemProps } from './InformItem';
export type { InputItemProps } from './InputItem';
export type { MenuEntry, MenuProps } from './Menu';
