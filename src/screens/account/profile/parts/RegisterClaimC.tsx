/*
 * Draws the form for claiming a profile and leads the keyboard from field to field. The typed
 * values do not pass through this component: each input is identified by its `validationKey`, and
 * the overall verdict comes back as `isFormValid`, which unlocks the send button. The motivation
 * rule holds its error as a function, so the text is translated when it is asked for and not when
 * the module loads. Two refs connect the fields for the order e-mail, phone, motivation.
 */
import React, { memo, useRef } from 'react';
import { StyleSheet, type StyleProp, type TextInput as RNTextInput, type ViewStyle } from 'react-native';

import type { ValidationRule } from '../../../../app/utils/types';
import { REGULARS, VALIDATION_RULES } from '../../../../app/utils/validation';
import { Text } from '../../../../ui/baseComponents';
import { ContentWrapper, Icon, TitleWrapper } from '../../../../ui/components';
import { ValidatedTextInput } from '../../../shared/ValidatedTextInput/ValidatedTextInput';
import { ICON_STYLE } from '../../../../ui/icons';
import { TYPOGRAPHY } from '../../../../ui/theme';
import { translate } from '../../../../ui/translate';
import { AuthButton } from '../../../auth/components';

export interface RegisterClaimCProps {
  /**
   * Prefills the e-mail field; a missing address becomes an empty string.
   */
  email?: string | null;
  /**
   * Decided by the caller. This component does not combine the results of the three fields itself.
   */
  isFormValid: boolean;
  /** The claim is on its way: the button waits for its answer. */
  busy?: boolean;
  /**
   * Gets no form data, so the receiver has to take the values from where the inputs keep them.
   */
  onSendPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Any text but line breaks alone, with an error that says what is missing. */
export const MOTIVATION_RULES: readonly ValidationRule[] = [
  { rule: REGULARS.any, error: () => translate<string>('RegisterClaim.body.motivationNotValid') },
];

/** The claim form: explanation, e-mail, optional phone, motivation and the send button. */
export const RegisterClaimC = memo(function RegisterClaimC({
  email,
  isFormValid,
  busy = false,
  onSendPress,
  style,
}: RegisterClaimCProps): React.JSX.Element {
  // Refs and not state, because storing an input handle should not cause another render.
  const phoneRef = useRef<RNTextInput | null>(null);
  const motivationRef = useRef<RNTextInput | null>(null);
  // Submitting the e-mail focuses the phone field, and submitting the phone focuses the
  // motivation. The motivation has no such step: it is multiline, so its return key is needed for
  // new lines.
  return (
    <ContentWrapper style={[styles.page, style]} testID="register-claim">
      <Icon name="shield-check" iconStyle={ICON_STYLE.MEGA.subtle} />
      <TitleWrapper title={translate<string>('RegisterClaim.body.title')} titleStyle={styles.title}>
        <Text style={styles.text}>{translate<string>('RegisterClaim.body.text')}</Text>
        <ValidatedTextInput
          style={styles.field}
          validationKey="email"
          value={email ?? ''}
          placeholder={translate<string>('emailPlaceholder')}
          keyboardType="email-address"
          rules={VALIDATION_RULES.email}
          onSubmitEditing={() => phoneRef.current?.focus()}
          testID="claim-email"
        />
        <ValidatedTextInput
          style={styles.field}
          validationKey="phone"
          placeholder={translate<string>('RegisterClaim.body.phonePlaceholder')}
          keyboardType="phone-pad"
          rules={VALIDATION_RULES.phone}
          onRef={(handle) => {
            // The handle is kept for the e-mail field's submit. While it is `null`, the optional
            // call there does nothing.
            phoneRef.current = handle;
          }}
          onSubmitEditing={() => motivationRef.current?.focus()}
          testID="claim-phone"
        />
        <ValidatedTextInput
          style={styles.field}
          inputBoxStyle={styles.motivationBox}
          validationKey="motivation"
          placeholder={translate<string>('RegisterClaim.body.motivationPlaceholder')}
          rules={MOTIVATION_RULES}
          multiline
          onRef={(handle) => {
            // Target of the phone field's submit, the last step in the focus chain.
            motivationRef.current = handle;
          }}
          testID="claim-motivation"
        />
        <AuthButton
          style={styles.button}
          title={translate<string>('RegisterClaim.body.sendButton')}
          disabled={!isFormValid}
          busy={busy}
          onPress={onSendPress}
          testID="claim-send"
        />
      </TitleWrapper>
    </ContentWrapper>
  );
});

/**
 * The motivation box has a fixed height of 90 and aligns its content to the start, so that the
 * text begins at the top and not in the middle of the box.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { ...TYPOGRAPHY.HERO.normal, marginTop: 16, textAlign: 'center' },
  text: { ...TYPOGRAPHY.BODY.normal, textAlign: 'center', marginTop: 8, marginBottom: 16 },
  field: { alignSelf: 'stretch', marginTop: 8 },
  motivationBox: { height: 90, alignItems: 'flex-start', paddingVertical: 12 },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
