import React, { useMemo } from 'react';

import { AccountRow, type UserListItemProps } from '../UserListItem/AccountRow';

export type UserSearchItemProps = UserListItemProps & { domain?: string | null };

export function UserSearchItem({ domain, atName, ...rest }: UserSearchItemProps): React.JSX.Element {
  // Search results show the account's domain, when it has one, in place of the at-name.
  const handleLine = useMemo(() => `@${domain ? domain : (atName ?? '')}`, [domain, atName]);
  return <AccountRow {...rest} handleLine={handleLine} />;
}
