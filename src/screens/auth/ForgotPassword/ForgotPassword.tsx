/*
 * Takes an e-mail address and asks for reset instructions to be sent to it. The input and the send
 * button meet through the store: the input is registered under the key "email", and the form's
 * validity is selected by that same key. A valid address opens two ways to send, the button and
 * Enter, and both run the same busy-guarded press. Closing goes back to the screen before.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { authForgotPassword } from '../../../accounts/auth/actions';
import { useBusyPress } from '../../../app/hooks/useBusyPress';
import { SCREENS } from '../../../app/navigation/screens';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { getIsFormValidValue } from '../../../app/utils/selectors';
import { VALIDATION_RULES } from '../../../app/utils/validation';
import { View } from '../../../ui/baseComponents';
import { ValidatedTextInput } from '../../shared/ValidatedTextInput/ValidatedTextInput';
import { translate } from '../../../ui/translate';
import { AuthButton, LogoTitleWrapper } from '../components';
import { useClearValidationsOnUnmount } from '../forms';

/**
 * The key must equal the input's validationKey below, or the button would not follow what is
 * typed. As a constant it also gives the selector the same object on each render.
 */
const EMAIL_ONLY = { validationKeys: ['email'] };

/** Asks the server to send reset instructions; the address stays filled in for another try. */
export default function ForgotPassword({ navigation }: StackScreenProps<ParamListBase>): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Validation results live in the store and would outlast the screen, so they are cleared when it
  // goes.
  useClearValidationsOnUnmount();
  const isFormValid = useAppSelector((state) => getIsFormValidValue(state, EMAIL_ONLY));
  // The action carries no address, only onDone, so the address has to come from the state kept for
  // the input. Success does not navigate: the member stays here and can send again once onDone has
  // ended the busy state.
  const { busy, press: onForgotPress } = useBusyPress((onDone) => dispatch(authForgotPassword({ onDone })));
  const onClosePress = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <View style={styles.root} testID={`screen-${SCREENS.AUTH.FORGOT_PASSWORD}`}>
      <LogoTitleWrapper title={translate<string>('forgotPassword.title')} style={styles.body} onClose={onClosePress}>
        <ValidatedTextInput
          validationKey="email"
          rules={VALIDATION_RULES.email}
          placeholder={translate<string>('emailPlaceholder')}
          keyboardType="email-address"
          // Enter sends, as the button would.
          onSubmitEditing={isFormValid ? onForgotPress : undefined}
          testID="forgot-email"
        />
        <AuthButton
          title={translate<string>('forgotPassword.body.send')}
          onPress={onForgotPress}
          disabled={!isFormValid}
          busy={busy}
        />
      </LogoTitleWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { marginTop: 16 },
});
