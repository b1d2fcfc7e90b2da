import { useCallback, useEffect, useState } from 'react';

import { authLoginSocial } from '../../../accounts/auth/actions';
import { socialManager } from '../../../accounts/social';
import type { ProviderName } from '../../../accounts/social/types';
import { EVENTS, logEvents } from '../../../analytics';
import { useBusyPress } from '../../../app/hooks/useBusyPress';
import { useAppDispatch } from '../../../app/store/hooks';

/**
 * One press on a provider button: the provider's own sign-in opens at once and
 * its pending answer goes to the sign-in task. Every provider button of the
 * page waits until that task has finished, however it ends.
 */
export function useProviderSignIn(): { busy: boolean; signIn: (provider: ProviderName) => void } {
  const dispatch = useAppDispatch();
  const { busy, press } = useBusyPress<[ProviderName]>((onDone, provider) => {
    logEvents.click.socialClick({ [EVENTS.authChoice.key]: EVENTS.authChoice[provider] });
    const socialRequest = socialManager[provider].login();
    dispatch(authLoginSocial({ socialRequest, provider, onDone }));
  });
  return { busy, signIn: press };
}

/** The providers a guest page offers: those this build can run, and Apple where the device has it. */
export function useOfferedProviders(): (provider: ProviderName) => boolean {
  const appleSupported = useAppleSignInSupported();
  return useCallback(
    (provider: ProviderName) => (provider === 'apple' ? appleSupported : socialManager.isOffered(provider)),
    [appleSupported],
  );
}

/** Whether to offer Sign in with Apple: asked of the device when the page opens. */
export function useAppleSignInSupported(): boolean {
  const [supported, setSupported] = useState(false);
  useEffect(() => {
    let alive = true;
    socialManager
      .isAppleSupported()
      .then((answer) => {
        if (alive) setSupported(answer);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  return supported;
}
