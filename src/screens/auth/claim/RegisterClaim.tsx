/*
 * Connects the claim form to the store. The claimed profile's name comes from the route, the held
 * e-mail and the form's validity come from selectors, and a press goes out as one action. Typed
 * values don't pass through here: the action carries the profile's name and a completion callback,
 * nothing from the fields.
 */
import React, { useEffect } from 'react';

import type { SCREENS } from '../../../app/navigation/screens';
import type { ScreenRoute } from '../../../app/navigation/routeTypes';
import { authRegisterClaim } from '../../../accounts/auth/actions';
import { getAuthEmail } from '../../../accounts/auth/selectors';
import { useBusyPress } from '../../../app/hooks/useBusyPress';
import type { OnDone } from '../../../app/store/completion';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { RootState } from '../../../app/store/rootReducer';
import { isRecord } from '../../../app/types/common';
import { utilsValidationsClear } from '../../../app/utils/actions';
import { getIsFormValidValue } from '../../../app/utils/selectors';
import { RegisterClaimC } from '../../account/profile/parts';
import { useLeaveClaimOnBack, type ClaimNavigation } from './leaveClaim';

export interface ClaimScreenProps {
  navigation: ClaimNavigation;
  route: ScreenRoute<typeof SCREENS.PROFILE.REGISTER_CLAIM>;
}

const REQUIRED = { validationKeys: ['email', 'motivation'] } as const;
const PHONE = { validationKeys: ['phone'], optional: true } as const;

/** The claim of a public profile: e-mail, optional phone and motivation, sent once per press. */
export default function RegisterClaim({ navigation, route }: ClaimScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const params: Record<string, unknown> = isRecord(route.params) ? route.params : {};
  // A missing, empty or non-string name becomes null, which send treats as nothing to claim.
  const profileAtName = typeof params.profileAtName === 'string' && params.profileAtName !== '' ? params.profileAtName : null;
  const email = useAppSelector(getAuthEmail) as string | null;
  // Two checks because the phone may stay empty: a motivation alone is enough, but "12" as phone
  // blocks the form.
  const isFormValid = useAppSelector(
    (state: RootState) => getIsFormValidValue(state, REQUIRED) && getIsFormValidValue(state, PHONE),
  );
  useLeaveClaimOnBack(navigation);

  // Runs on unmount, as dispatch keeps its identity; clearing earlier would drop entries still
  // being typed.
  useEffect(
    () => () => {
      dispatch(utilsValidationsClear());
    },
    [dispatch],
  );

  const send = useBusyPress((onDone: OnDone) => {
    if (profileAtName === null) {
      // Nothing is dispatched here, so onDone has to be answered directly.
      onDone(false);
      return;
    }
    dispatch(authRegisterClaim({ atName: profileAtName, onDone }));
  });
  return <RegisterClaimC email={email} isFormValid={isFormValid} busy={send.busy} onSendPress={send.press} />;
}
