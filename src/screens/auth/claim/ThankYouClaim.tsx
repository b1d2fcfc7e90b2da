/*
 * Shows the closing dialog of a claim. Its button and the hardware back button both run leaveClaim
 * without a claimed name, so a member lands on the home tab as it was left.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ContentWrapper, Dialog } from '../../../ui/components';
import { translate } from '../../../ui/translate';
import { leaveClaim, useLeaveClaimOnBack, type ClaimNavigation } from './leaveClaim';

/** Thanks for the claim; "Back to profile" returns to the profile it was sent from. */
export default function ThankYouClaim({ navigation }: { navigation: ClaimNavigation }): React.JSX.Element {
  // The claim form still lies under this screen; an ordinary back step would return to it.
  useLeaveClaimOnBack(navigation);
  const onBack = useCallback(() => leaveClaim(navigation), [navigation]);
  return (
    <ContentWrapper style={styles.page} testID="thank-you-claim">
      <Dialog
        iconName="shield-check"
        title={translate<string>('ThankYouClaim.body.title')}
        text={translate<string>('ThankYouClaim.body.text')}
        buttons={[{ text: translate<string>('ThankYouClaim.body.button'), onPress: onBack }]}
      />
    </ContentWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 32, paddingTop: 48 },
});
