import React, { useCallback } from 'react';

import { accountsGetAccountByAtName } from '../../accounts/accounts/actions';
import { openProfile } from '../../app/navigation/navigationOpeners';
import { useAppDispatch } from '../../app/store/hooks';
import { utilsOpenLink } from '../../app/utils/actions';
import { TextWithHyperlink as LinkedText, type TextWithHyperlinkProps } from '../../ui/components';

/** Text whose links open through the utils task and whose mentions open the account's profile. */
export function TextWithHyperlink({ onLinkPress, ...props }: Omit<TextWithHyperlinkProps, 'onMentionPress'>): React.JSX.Element {
  const dispatch = useAppDispatch();

  // Links are opened by the utils task, never here.
  const pressLink = useCallback(
    (link: string) => {
      if (onLinkPress) onLinkPress(link);
      else dispatch(utilsOpenLink({ url: link }));
    },
    [dispatch, onLinkPress],
  );

  // Every tap asks again, so the profile shows the account as it is now.
  const pressMention = useCallback(
    (atName: string) => {
      dispatch(accountsGetAccountByAtName({ atName, callback: () => openProfile({ atName }) }));
    },
    [dispatch],
  );

  return <LinkedText {...props} onLinkPress={pressLink} onMentionPress={pressMention} />;
}
