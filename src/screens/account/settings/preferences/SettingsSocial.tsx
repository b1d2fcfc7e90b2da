import React, { useCallback, useEffect, useRef } from 'react';

import { authGetSocialSettings, authLoginSocial, authSetSocialSetting } from '../../../../accounts/auth/actions';
import { getAuthProvider, getAuthSocialSettings } from '../../../../accounts/auth/selectors';
import { socialManager } from '../../../../accounts/social';
import { useBusyPress } from '../../../../app/hooks/useBusyPress';
import { generalGetLoading } from '../../../../app/general/selectors';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import { View } from '../../../../ui/baseComponents';
import { ICON_TYPE } from '../../../../ui/icons';
import { translate } from '../../../../ui/translate';
import { InformItem, SwitchItem } from '../components';
import { styles } from './styles';
import { useOnMount } from './useOnMount';

type LinkProvider = 'google' | 'facebook' | 'twitter';

const PROVIDER_ROWS: readonly LinkProvider[] = ['google', 'facebook', 'twitter'];

/**
 * Which sign-in providers the account is linked with. An unlinked one
 * offers "Connect" (the provider's sign-in); a linked one a switch whose
 * presses wait for the toggle under way, so one press is one change.
 */
export function SettingsSocial(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const settings = useAppSelector(getAuthSocialSettings);
  const loading = useAppSelector(generalGetLoading) === true;
  const provider = useAppSelector(getAuthProvider);

  useOnMount(() => dispatch(authGetSocialSettings()));

  // An e-mail sign-in just turned into a social one through "Connect".
  const previousProvider = useRef(provider);
  useEffect(() => {
    if (previousProvider.current === null && typeof provider === 'string') dispatch(authGetSocialSettings());
    previousProvider.current = provider;
  }, [dispatch, provider]);

  const google = useSocialRowPress('google', settings?.google ?? null);
  const facebook = useSocialRowPress('facebook', settings?.facebook ?? null);
  const twitter = useSocialRowPress('twitter', settings?.twitter ?? null);
  const presses: Record<LinkProvider, () => void> = { google, facebook, twitter };

  if (loading) return <View style={styles.empty} testID="settings-social-loading" />;
  // A linked provider keeps its switch (the server holds it); "Connect" needs the provider's sign-in on this device.
  const rows = PROVIDER_ROWS.filter((name) => (settings?.[name] ?? null) !== null || socialManager.isOffered(name));
  return (
    <View style={styles.page} testID="settings-social">
      <InformItem text={translate<string>('SettingsSocial.body.inform')} />
      {rows.map((name, index) => {
        const value = settings?.[name] ?? null;
        return (
          <SwitchItem
            key={name}
            iconName={name}
            iconType={ICON_TYPE.brands}
            text={translate<string>(`SettingsSocial.body.${name}`)}
            textStyle={styles.rowText}
            value={value === true}
            asButton={value === null}
            buttonText={translate<string>('SettingsSocial.body.button')}
            onPress={presses[name]}
            style={[styles.row, index === rows.length - 1 && styles.lastRow]}
          />
        );
      })}
    </View>
  );
}

/** One provider's press: "Connect" while unlinked, else a toggle; ignored while its own request is under way. */
function useSocialRowPress(name: LinkProvider, value: boolean | null): () => void {
  const dispatch = useAppDispatch();
  const { press } = useBusyPress((onDone) => {
    if (value === null) {
      const socialRequest = socialManager[name].login();
      dispatch(authLoginSocial({ socialRequest, provider: name, onDone }));
      return;
    }
    dispatch(authSetSocialSetting({ [name]: !value, onDone }));
  });
  return useCallback(() => press(), [press]);
}
