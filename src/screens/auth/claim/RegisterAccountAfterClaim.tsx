/*
 * Finishes the claim of a public profile. The address and profile name come from the route, the
 * validity of the fields from the store, and the agreement to the terms from local state. The
 * start button needs all fields valid and the box ticked; its press runs through useBusyPress into
 * the claim action, whose callback either closes the form for good or frees it for another try.
 * Leaving, by the link or by going back, uses the same profile name.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenRoute } from '../../../app/navigation/routeTypes';
import { authFinishConfirmClaim } from '../../../accounts/auth/actions';
import { useBusyPress } from '../../../app/hooks/useBusyPress';
import { SCREENS } from '../../../app/navigation/screens';
import type { OnDone } from '../../../app/store/completion';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { isRecord } from '../../../app/types/common';
import { utilsValidationsClear } from '../../../app/utils/actions';
import { getIsFormValidValue } from '../../../app/utils/selectors';
import { VALIDATION_RULES } from '../../../app/utils/validation';
import { Checkbox, ContentWrapper, Dialog, TypedButton } from '../../../ui/components';
import { ValidatedTextInput } from '../../shared/ValidatedTextInput/ValidatedTextInput';
import { translate } from '../../../ui/translate';
import { leaveClaim, useLeaveClaimOnBack, type ClaimNavigation } from './leaveClaim';

/**
 * These keys have to match the validationKey of the two inputs below, as validity is looked up by
 * them. Being outside the component, the object stays the same across renders.
 */
const FORM = { validationKeys: ['email', 'password'] } as const;

/**
 * Missing, non-string and empty values all become null, so the code below has a single case to
 * test for.
 */
const textParam = (params: Record<string, unknown>, key: string): string | null =>
  typeof params[key] === 'string' && params[key] !== '' ? (params[key] as string) : null;

/** The password for a claimed public profile, from the create-account link; signs in as that account. */
export default function RegisterAccountAfterClaim({
  navigation,
  route,
}: {
  navigation: ClaimNavigation;
  route: ScreenRoute<typeof SCREENS.PROFILE.REGISTER_ACCOUNT_AFTER_CLAIM>;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  // A route opened without params gives an empty object, which makes both values null instead of
  // throwing.
  const params = isRecord(route.params) ? route.params : {};
  const email = textParam(params, 'email');
  const publicAtName = textParam(params, 'publicAtName');
  const isFormValid = useAppSelector((state) => getIsFormValidValue(state, FORM));
  // The box is not among the FORM keys, so isFormValid says nothing about it and the button checks
  // it separately.
  const [agree, setAgree] = useState(false);
  // Once signed in as the claimed account there is nothing more to send.
  const [finished, setFinished] = useState(false);
  useLeaveClaimOnBack(navigation, publicAtName);

  // Does nothing on mount. The cleanup clears the validation state when the screen goes away, so
  // these entries do not stay in the store for a later form that uses the same keys.
  useEffect(
    () => () => {
      dispatch(utilsValidationsClear());
    },
    [dispatch],
  );

  const start = useBusyPress((onDone: OnDone) => {
    // An incomplete link sends no request. With an address but no profile name, for instance, the
    // form can still become valid, so the press has to be ended here with onDone(false) or it
    // would stay busy.
    if (email === null || publicAtName === null) {
      onDone(false);
      return;
    }
    dispatch(
      authFinishConfirmClaim({
        email,
        publicAtName,
        onDone: (ok) => {
          // Set before the press is released, so the button does not become usable between the two
          // updates after a success. On failure finished stays false and the member can press
          // again.
          if (ok) setFinished(true);
          onDone(ok);
        },
      }),
    );
  });
  const onTerms = useCallback(() => navigation.navigate(SCREENS.PROFILE.TERMS_OF_USE), [navigation]);
  const onGoToProfile = useCallback(() => leaveClaim(navigation, publicAtName), [navigation, publicAtName]);

  // The password field's submit key gets start.press only under the button's own conditions of
  // validity, agreement and not being finished, so the keyboard cannot skip them. The address
  // field is disabled: it shows what the link brought, or stays empty when that was null.
  return (
    <ContentWrapper style={styles.page} testID="register-account-after-claim">
      <Dialog
        iconName="user-check"
        title={translate<string>('RegisterAccountAfterClaim.body.title')}
        text={translate<string>('RegisterAccountAfterClaim.body.text')}
        buttons={[
          {
            text: translate<string>('RegisterAccountAfterClaim.body.startButton'),
            onPress: start.press,
            disabled: !isFormValid || !agree || finished || start.busy,
          },
        ]}
      >
        <ValidatedTextInput
          style={styles.field}
          validationKey="email"
          value={email ?? ''}
          placeholder={translate<string>('emailPlaceholder')}
          keyboardType="email-address"
          rules={VALIDATION_RULES.email}
          disable
          testID="claim-account-email"
        />
        <ValidatedTextInput
          style={styles.field}
          validationKey="password"
          placeholder={translate<string>('passwordPlaceholder')}
          rules={VALIDATION_RULES.passwordML}
          secured
          autoComplete="new-password"
          onSubmitEditing={isFormValid && agree && !finished ? start.press : undefined}
          testID="claim-account-password"
        />
        <Checkbox
          style={styles.checkbox}
          text={translate<string>('RegisterAccountAfterClaim.body.agreeTOS')}
          checked={agree}
          onChecked={setAgree}
          onTextPress={onTerms}
          testID="claim-account-terms"
        />
      </Dialog>
      <TypedButton type="link" style={styles.goBack} onPress={onGoToProfile}>
        {translate<string>('RegisterAccountAfterClaim.body.goBackButton')}
      </TypedButton>
    </ContentWrapper>
  );
}

/**
 * The stretch on the fields and the checkbox gives them the full width whatever alignment their
 * parent sets for its children.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 32, paddingTop: 48 },
  field: { alignSelf: 'stretch', marginTop: 16 },
  checkbox: { alignSelf: 'stretch', marginTop: 24 },
  goBack: { alignSelf: 'center', marginTop: 24, height: 40 },
});
