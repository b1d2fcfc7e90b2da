/*
 * Shows a single entry that blocks or unblocks the account named in the route. The stored block
 * state has three values, and it decides both the title of the entry and whether a press does
 * anything. A press dispatches one task with the present state and onDone, and a press on the
 * background goes back to the tabs.
 */
import React, { useCallback, useMemo } from 'react';

import { blockSetBlockStatus } from '../../../../accounts/block/actions';
import { useBusyPress } from '../../../../app/hooks/useBusyPress';
import { SCREENS } from '../../../../app/navigation/screens';
import { APP_CONSTANTS } from '../../../../app/store/constants';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import type { RootState } from '../../../../app/store/rootReducer';
import type { ModalButtonRecord } from '../../../../ui/bottomSheet';
import { translate } from '../../../../ui/translate';
import { MenuSheet } from '../shared/MenuSheet';
import { readText } from '../shared/params';
import { BACK_TO, type SheetProps } from '../shared/types';

export interface ProfileMenuParams {
  accountAtName: string;
}

/** true or false as the server said; null when the account is not stored or the server did not say. */
function selectBlockedByMe(state: RootState, atName: string | null): boolean | null {
  if (atName === null) return null;
  const accounts = state[APP_CONSTANTS.store.accounts]?.accounts;
  // Names come from outside, so only own keys count: a name such as "constructor" would otherwise
  // find a member of Object.prototype.
  const account = accounts && Object.prototype.hasOwnProperty.call(accounts, atName) ? accounts[atName] : null;
  const blocked = account?.block?.blockedByMe;
  // Anything but a real boolean becomes null, so that "not known" is never taken for "not
  // blocked".
  return typeof blocked === 'boolean' ? blocked : null;
}

/** Blocks or unblocks another member's account. */
export function ProfileMenu({ navigation, route }: SheetProps<ProfileMenuParams>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const atName = readText(route?.params?.accountAtName);
  // Read from the store on each change, so the entry turns from block to unblock once the task has
  // succeeded.
  const blockedByMe = useAppSelector((state) => selectBlockedByMe(state, atName));

  const close = useCallback(() => navigation.navigate(SCREENS.ROOT.MAIN_TABS, undefined, BACK_TO), [navigation]);

  const block = useBusyPress((onDone) => {
    // An unknown state could block when the member meant to unblock: do nothing.
    if (atName === null || blockedByMe === null) return onDone(false);
    // Passes the state as it is now, not the one wanted; with false the account ends up blocked,
    // with true unblocked.
    dispatch(blockSetBlockStatus({ atName, blockedByMe, onDone }));
  });

  // Null shares the block title with false, but its press is refused above, so the title alone
  // does not tell that the state is known.
  const buttons = useMemo(
    (): ModalButtonRecord[] => [
      blockedByMe === true
        ? { title: translate<string>('ProfileMenu.buttons.unblock'), iconName: 'user', visible: true, onPress: block.press }
        : { title: translate<string>('ProfileMenu.buttons.block'), iconName: 'user-slash', visible: true, onPress: block.press },
    ],
    [blockedByMe, block.press],
  );

  return <MenuSheet buttons={buttons} accessibilityLabel={translate<string>('a11y.dialogs.profileMenu')} onBackgroundPress={close} testID="profile-menu" />;
}
