/*
 * Shows a fixed, translated notice for a profile that cannot be displayed, built on the shared
 * empty-list dialog; it holds no state.
 */
import React, { memo } from 'react';

import { translate } from '../../../../ui/translate';
import { EmptyListDialog } from '../../notifications/components';

/** The notice of a profile that is not (or not yet) held. */
export const ProfileNotFound = memo(function ProfileNotFound({ onPress }: { onPress: () => void }): React.JSX.Element {
  // The single button carries the "got it" caption, and what it does is left wholly to the
  // caller's onPress.
  return (
    <EmptyListDialog
      iconName="bell"
      title={translate<string>('dialogs.emptyUserProfile.title')}
      text={translate<string>('dialogs.emptyUserProfile.text')}
      buttonCaption={translate<string>('dialogs.emptyUserProfile.buttons.gotIt')}
      onPress={onPress}
      testID="profile-not-found"
    />
  );
});
