import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { Account } from '../../../../accounts/accounts/records';
import { getAccountsRelated, getCurrentAccount } from '../../../../accounts/accounts/selectors';
import { getAccountsByAtNames, type WithAccountsSlice } from '../../../../accounts/accounts/plainSelectors';
import { authSwitchAccount } from '../../../../accounts/auth/actions';
import { useBusyPress } from '../../../../app/hooks/useBusyPress';
import type { OnDone } from '../../../../app/store/completion';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import { announce } from '../../../../ui/baseComponents';
import { ContentWrapper } from '../../../../ui/components';
import { COLORS } from '../../../../ui/theme';
import { translate } from '../../../../ui/translate';
import { CheckedItem } from '../components';

const selectRelatedAccounts = (state: WithAccountsSlice): Account[] | null => {
  const atNames = getAccountsRelated(state as never);
  if (!atNames) return null;
  return (getAccountsByAtNames({ accounts: state.accounts, atNames }) ?? []).filter((account): account is Account => !!account);
};

const sameList = (a: Account[] | null, b: Account[] | null): boolean =>
  a === b || (!!a && !!b && a.length === b.length && a.every((account, index) => account === b[index]));

/**
 * The account one acts as, checked, and the related accounts to switch to.
 * It follows the store, so after a switch the now-current account is the
 * checked one and the former one is offered once the list is loaded again.
 */
export function SettingsActiveUser(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const current = useAppSelector(getCurrentAccount);
  const related = useAppSelector(selectRelatedAccounts, sameList);

  // One switch at a time: a second tap before the answer would switch twice. Choosing a radio
  // switches at once and leaves for Home, so the new account is said once the switch is done.
  const switcher = useBusyPress((onDone: OnDone, atName: string, name: string) =>
    dispatch(
      authSwitchAccount({
        atName,
        onDone: (ok) => {
          onDone(ok);
          if (ok) announce(translate<string>('a11y.activeUserSwitched', { name }));
        },
      }),
    ),
  );
  const press = switcher.press;
  const switchTo = useCallback(
    (atName: string, name: string) => () => {
      if (atName !== '') press(atName, name || atName);
    },
    [press],
  );

  return (
    <ContentWrapper style={styles.content}>
      {current ? (
        <CheckedItem text={current.displayName ?? ''} uri={current.smallProfileImage} checked />
      ) : null}
      {(related ?? [])
        .filter((account) => account.atName !== current?.atName)
        .map((account) => (
          <CheckedItem
            key={account.atName}
            text={account.displayName ?? ''}
            uri={account.smallProfileImage}
            onPress={switchTo(account.atName, account.displayName ?? '')}
          />
        ))}
    </ContentWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, backgroundColor: COLORS.white },
});
