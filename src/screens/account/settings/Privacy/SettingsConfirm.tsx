/*
 * Shows a dialog without a footer that tells the member which address the confirmation went to,
 * taken from the store.
 */
import React from 'react';

import { getAuthEmail } from '../../../../accounts/auth/selectors';
import { useAppSelector } from '../../../../app/store/hooks';
import { ContentWrapper } from '../../../../ui/components';
import { translate } from '../../../../ui/translate';
import { FeedDialog } from '../../../feed/FeedDialog';

/** The notice that a confirmation e-mail is on its way. */
export function SettingsConfirm(): React.JSX.Element {
  const email = useAppSelector(getAuthEmail);
  // A missing or empty address becomes '...', so the sentence built around it still reads as a
  // whole.
  const shown = typeof email === 'string' && email !== '' ? email : '...';
  return (
    <ContentWrapper>
      <FeedDialog
        iconName="envelope-open"
        headerTitle={translate<string>('SettingsConfirm.body.verifyTitle')}
        headerText={translate<string>('SettingsConfirm.body.verifyText', { email: shown })}
        disableFooter
      />
    </ContentWrapper>
  );
}
