/*
 * Renders a guest page's sign-in buttons from a fixed table. The rows are filtered by what
 * `useOfferedProviders` answers, turned into button props and followed by the account button. The
 * provider buttons share the `busy` flag and `signIn` of one `useProviderSignIn` call, so a press
 * on one holds them all; the account button takes no part in that.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { ProviderName } from '../../../accounts/social/types';
import { Icon } from '../../../ui/components';
import { ICON_STYLE, ICON_TYPE } from '../../../ui/icons';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';
import { translate } from '../../../ui/translate';
import { AuthButton } from '../components';
import { useOfferedProviders, useProviderSignIn } from './useProviderSignIn';

/**
 * `titleKey` is the last part of a string path: with the group "SignupAll", `loginGoogle` gives
 * "SignupAll.body.loginGoogle".
 */
type ProviderRow = { provider: ProviderName; titleKey: 'loginGoogle' | 'loginFacebook' | 'loginTwitter' | 'loginApple'; color: string };

/**
 * The order here is the order on screen.
 */
const ROWS: readonly ProviderRow[] = [
  { provider: 'google', titleKey: 'loginGoogle', color: COLORS.punch },
  { provider: 'facebook', titleKey: 'loginFacebook', color: COLORS.chambray },
  { provider: 'twitter', titleKey: 'loginTwitter', color: COLORS.dodgerBlue },
  { provider: 'apple', titleKey: 'loginApple', color: COLORS.black },
];

/**
 * Typed over `ProviderName`, so a new provider without an icon does not compile. The elements are
 * made once and reused by each render.
 */
const BRAND_ICONS: Record<ProviderName, React.ReactElement> = {
  google: <Icon name="google" type={ICON_TYPE.brands} iconStyle={ICON_STYLE.LARGE.inverse} />,
  facebook: <Icon name="facebook" type={ICON_TYPE.brands} iconStyle={ICON_STYLE.LARGE.inverse} />,
  twitter: <Icon name="twitter" type={ICON_TYPE.brands} iconStyle={ICON_STYLE.LARGE.inverse} />,
  apple: <Icon name="apple" type={ICON_TYPE.brands} iconStyle={ICON_STYLE.LARGE.inverse} />,
};

export type ProviderButtonsProps = {
  /** The string group of the page: "loginAll" or "SignupAll". */
  group: 'loginAll' | 'SignupAll';
  accountTitle: string;
  onAccountPress: () => void;
};

/** The provider buttons of a guest page, then its e-mail button; only providers the device can run. */
export const ProviderButtons = memo(function ProviderButtons({
  group,
  accountTitle,
  onAccountPress,
}: ProviderButtonsProps): React.JSX.Element {
  const { busy, signIn } = useProviderSignIn();
  const isOffered = useOfferedProviders();
  // Filtering comes before mapping, so a provider that is left out leaves no gap. With Apple alone
  // not offered the entries are google, facebook, twitter, account; with none offered only the
  // account button remains.
  const entries = [
    ...ROWS.filter((row) => isOffered(row.provider)).map((row) => ({
      key: row.provider,
      title: translate<string>(`${group}.body.${row.titleKey}`),
      onPress: () => signIn(row.provider),
      style: { backgroundColor: row.color },
      icon: BRAND_ICONS[row.provider],
      busy,
    })),
    { key: 'account', title: accountTitle, onPress: onAccountPress, style: styles.account, titleStyle: styles.accountTitle },
  ];
  // `key` is taken out of the entry because React wants it given directly, not inside spread
  // props.
  return (
    <>
      {entries.map(({ key, ...entry }) => (
        <AuthButton key={key} {...entry} />
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  account: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.minsk },
  accountTitle: { ...TYPOGRAPHY.H1.normal },
});
