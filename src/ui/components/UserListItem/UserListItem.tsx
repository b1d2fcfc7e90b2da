/*
 * Shows an account row whose second line is the at-name behind "@".
 */
import React from 'react';

import { AccountRow, type UserListItemProps } from './AccountRow';

export function UserListItem({ atName, ...rest }: UserListItemProps): React.JSX.Element {
  return <AccountRow {...rest} handleLine={`@${atName ?? ''}`} />;
}
