import React from 'react';
import { useSelector } from 'react-redux';

import { getAuthEmail } from '../../../../accounts/auth/selectors';
import { ContentWrapper } from '../../../../ui/components';
import { translate } from '../../../../ui/translate';
import { FeedDialog } from '../../../feed/FeedDialog';

/** The notice that a confirmation e-mail is on its way. */
export function SettingsConfirm(): React.JSX.Element {
  const email = useSelector(getAuthEmail);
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
