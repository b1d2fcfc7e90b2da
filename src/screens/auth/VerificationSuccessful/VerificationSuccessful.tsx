import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AuthStackParamList, RootStackParamList } from '../../../app/navigation/routeTypes';
import { authConfirmEmail } from '../../../accounts/auth/actions';
import { getAuthSuccess } from '../../../accounts/auth/selectors';
import { SCREENS } from '../../../app/navigation/screens';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { LoadingOverlay, Text, View } from '../../../ui/baseComponents';
import { ContentWrapper } from '../../../ui/components';
import { translate } from '../../../ui/translate';
import { FeedDialog, type FeedDialogButton } from '../../feed/FeedDialog';

type Outcome = 'pending' | 'confirmed' | 'failed';

const tokenOf = (params: object | undefined): string | null => {
  const value = (params as { confirmToken?: unknown } | undefined)?.confirmToken;
  return typeof value === 'string' && value !== '' ? value : null;
};

/**
 * Opened by a confirm-email link. It says the address is confirmed only once
 * the server has said so; a refused or missing token shows a failure instead.
 */
// The screen opens over the sign-in area, and leaves it for the tabs once the member is signed in.
type VerificationProps = CompositeScreenProps<
  StackScreenProps<AuthStackParamList, typeof SCREENS.AUTH.VERIFICATION_SUCCESSFUL>,
  StackScreenProps<RootStackParamList>
>;

export default function VerificationSuccessful({ navigation, route }: VerificationProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const confirmToken = tokenOf(route.params);
  const signedIn = useAppSelector(getAuthSuccess) === true;
  // The server's answer, kept with the token it answers, so a new link starts over.
  const [answer, setAnswer] = useState<{ token: string; ok: boolean } | null>(null);
  let outcome: Outcome = 'failed';
  if (confirmToken !== null) outcome = answer?.token !== confirmToken ? 'pending' : answer.ok ? 'confirmed' : 'failed';

  useEffect(() => {
    if (confirmToken === null) return;
    let alive = true;
    dispatch(
      authConfirmEmail({
        confirmToken,
        onDone: (ok) => {
          if (alive) setAnswer({ token: confirmToken, ok });
        },
      }),
    );
    return () => {
      alive = false;
    };
  }, [confirmToken, dispatch]);

  // The header says the address is verified only once it is.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate<string>(
        outcome === 'confirmed' ? 'VerificationSuccessful.title' : 'VerificationSuccessful.body.pendingTitle',
      ),
    });
  }, [navigation, outcome]);

  const onPress = useCallback(() => {
    // Back to the tabs already open under the sign-in area, not a second copy of them.
    if (signedIn) navigation.navigate(SCREENS.ROOT.MAIN_TABS, undefined, { pop: true });
    else navigation.navigate(SCREENS.AUTH.LOGIN_WITH_ACC);
  }, [navigation, signedIn]);

  const buttons = useMemo<FeedDialogButton[]>(
    () => [
      {
        id: '1',
        type: 'primary',
        text: translate<string>(
          signedIn ? 'VerificationSuccessful.body.dialogButton' : 'VerificationSuccessful.body.dialogButtonUnauthorized',
        ),
        onPress,
      },
    ],
    [signedIn, onPress],
  );

  return (
    <View style={styles.root} testID={`screen-${SCREENS.AUTH.VERIFICATION_SUCCESSFUL}`}>
      <ContentWrapper>
        {outcome === 'pending' ? (
          <View style={styles.pending} testID="verification-pending">
            <LoadingOverlay style={styles.spinner} />
            <Text style={styles.pendingText}>{translate<string>('VerificationSuccessful.body.pendingText')}</Text>
          </View>
        ) : outcome === 'confirmed' ? (
          <FeedDialog
            iconName="check-circle"
            iconStyle={styles.icon}
            headerTitle={translate<string>('VerificationSuccessful.body.dialogHeader')}
            headerText={translate<string>('VerificationSuccessful.body.dialogText')}
            buttons={buttons}
          />
        ) : (
          <FeedDialog
            iconName="exclamation-circle"
            iconStyle={styles.icon}
            headerTitle={translate<string>('VerificationSuccessful.body.failedHeader')}
            headerText={translate<string>('VerificationSuccessful.body.failedText')}
            buttons={buttons}
          />
        )}
      </ContentWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  icon: { marginTop: 52 },
  pending: { alignItems: 'center', paddingTop: 100 },
  spinner: { position: 'relative', width: 'auto', height: 'auto' },
  pendingText: { marginTop: 16, textAlign: 'center' },
});
