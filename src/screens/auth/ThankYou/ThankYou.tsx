/*
 * Connects the thank-you view to the store and to navigation. The sign-up address and the
 * suggestions preference come from the store, while the checkbox state lives here until it is
 * sent. A press goes through useBusyPress into the newsletter action, whose callback releases the
 * button and, on success, chooses the next screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getCurrentAccount } from '../../../accounts/accounts/selectors';
import { authAcceptNewsletter } from '../../../accounts/auth/actions';
import { getAuthEmail } from '../../../accounts/auth/selectors';
import { createAppsFlyerEvents, logEvents } from '../../../analytics';
import { useBusyPress } from '../../../app/hooks/useBusyPress';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { SCREENS } from '../../../app/navigation/screens';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { RootState } from '../../../app/store/rootReducer';
import { View } from '../../../ui/baseComponents';
import { ThankYouC } from '../components';

/**
 * Stands in the text while the store holds no address, or an empty one.
 */
const NO_EMAIL = '...';

/**
 * With no current account, or with the preference unset, this is false and the member goes
 * straight to the main tabs.
 */
const selectShowSuggestions = (state: RootState): boolean => getCurrentAccount(state)?.showSuggestions === true;

/**
 * After the e-mail sign-up. "Continue to app" sends the newsletter choice and
 * goes on only once the server has it, because that answer completes the
 * sign-in: a failure keeps the member here to try again.
 */
export default function ThankYou({ navigation }: StackScreenProps<ParamListBase>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const email = useAppSelector(getAuthEmail);
  const showSuggestions = useAppSelector(selectShowSuggestions);
  const [newsletterChecked, setNewsletterChecked] = useState(false);

  const onNewsletterChecked = useCallback((checked: boolean) => {
    logEvents.click.signupNewsletter({ checked });
    setNewsletterChecked(checked);
  }, []);

  // The press stays busy until onDone is called, so both outcomes have to reach it.
  const { busy, press: onContinuePress } = useBusyPress((onDone) => {
    logEvents.click.signupThankYouContinue();
    createAppsFlyerEvents.click.signupThankYouContinue();
    dispatch(
      authAcceptNewsletter({
        newsletterChecked,
        onDone: (ok) => {
          // Comes before the early return, so a failed request frees the button for another try.
          onDone(ok);
          if (!ok) return;
          // Leaving the form closes it, and with it the sign-up's field values.
          navigation.popToTop();
          // showSuggestions belongs to the render whose press ran; a profile change arriving
          // during the request does not alter the choice. After popToTop the suggestions open
          // directly above the stack's bottom route.
          if (showSuggestions) NavigationService.navigate(SCREENS.AUTH.FOLLOWSUGGESTION);
          else NavigationService.replace(SCREENS.ROOT.MAIN_TABS);
        },
      }),
    );
  });

  return (
    <View style={styles.root} testID={`screen-${SCREENS.AUTH.THANK_YOU}`}>
      <ThankYouC
        email={typeof email === 'string' && email !== '' ? email : NO_EMAIL}
        onContinuePress={onContinuePress}
        onNewsletterChecked={onNewsletterChecked}
        busy={busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
