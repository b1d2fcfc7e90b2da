import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ContentWrapper } from '../../../../ui/components';
import { COLORS } from '../../../../ui/theme';
import { translate } from '../../../../ui/translate';
import { FeedDialog } from '../../../feed/FeedDialog';

// TODO(merge): the notifications hub's EmptyListDialog draws this notice once it lands.
/** The notice of a profile that is not (or not yet) held. */
export const ProfileNotFound = memo(function ProfileNotFound({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <ContentWrapper wrapperStyle={styles.wrapper} style={styles.content} testID="profile-not-found">
      <FeedDialog
        iconName="bell"
        headerTitle={translate<string>('dialogs.emptyUserProfile.title')}
        headerText={translate<string>('dialogs.emptyUserProfile.text')}
        buttons={[{ id: 'gotIt', text: translate<string>('dialogs.emptyUserProfile.buttons.gotIt'), onPress }]}
        disableFooter
      />
    </ContentWrapper>
  );
});

const styles = StyleSheet.create({
  wrapper: { flexGrow: 0, marginTop: 8 },
  content: { alignItems: 'center', borderBottomWidth: 1, borderBottomColor: COLORS.athensGrayDark },
});
