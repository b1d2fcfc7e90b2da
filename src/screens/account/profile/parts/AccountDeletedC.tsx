/*
 * Lays out the account-deleted notice as a centred column of icon, title, text and button. It
 * holds no state and does no navigation; the press is handed to the caller.
 */
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../../ui/baseComponents';
import { ContentWrapper, Icon, TitleWrapper, TypedButton } from '../../../../ui/components';
import { COLORS, TYPOGRAPHY } from '../../../../ui/theme';
import { translate } from '../../../../ui/translate';

export interface AccountDeletedCProps {
  /**
   * Optional: without it the button is still drawn, but a press leads nowhere.
   */
  onContinuePress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The notice that the member's account is gone, with the way on to the news. */
export const AccountDeletedC = memo(function AccountDeletedC({ onContinuePress, style }: AccountDeletedCProps): React.JSX.Element {
  // The caller's style comes last in the array, so it overrides the page's values where both set
  // the same key.
  return (
    <ContentWrapper style={[styles.page, style]} testID="account-deleted">
      <Icon name="ghost" iconStyle={{ size: 48, color: COLORS.wildBlueYonder }} style={styles.icon} />
      <TitleWrapper title={translate<string>('AccountDeleted.body.title')} titleStyle={styles.title}>
        <Text style={styles.text}>{translate<string>('AccountDeleted.body.text')}</Text>
      </TitleWrapper>
      <TypedButton style={styles.button} onPress={onContinuePress}>
        {translate<string>('AccountDeleted.body.continueButton')}
      </TypedButton>
    </ContentWrapper>
  );
});

/**
 * In `title` and `text` the typography is spread first, so the margins and alignment after it win.
 * The button stretches itself because the page centres its children, which would shrink it to its
 * caption.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, paddingBottom: 32 },
  icon: { marginTop: 32 },
  title: { ...TYPOGRAPHY.HERO.normal, marginTop: 32, textAlign: 'center' },
  text: { ...TYPOGRAPHY.BODY.normal, textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 32 },
});
