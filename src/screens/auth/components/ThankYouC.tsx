/*
 * Shows the thanks page from its props alone: the address is put into the translated text, and the
 * newsletter tick and the continue press are handed to the caller. It holds no store or navigation
 * access, so saving the choice and moving on are the caller's part.
 */
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { headingProps, Text } from '../../../ui/baseComponents';
import { Checkbox, ContentWrapper, Icon, TypedButton } from '../../../ui/components';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';
import { translate, translateList } from '../../../ui/translate';

export type ThankYouCProps = {
  style?: StyleProp<ViewStyle>;
  email: string;
  onContinuePress: () => void;
  /**
   * Receives the new state of the box, not a toggle signal.
   */
  onNewsletterChecked: (checked: boolean) => void;
  /** The newsletter choice is on its way to the server. */
  busy?: boolean;
};

const ICON_LOOK = { size: 48, color: COLORS.wildBlueYonder };

/** The last page of the e-mail sign-up: verify the address, choose the newsletter, go on. */
export const ThankYouC = memo(function ThankYouC({
  style,
  email,
  onContinuePress,
  onNewsletterChecked,
  busy = false,
}: ThankYouCProps): React.JSX.Element {
  // While busy, the continue button is off so the page can't be left through it before the choice
  // is answered. The checkbox isn't locked, so onNewsletterChecked may be called again in that
  // time.
  return (
    <ContentWrapper style={[styles.content, style]}>
      <Icon name="envelope-open" iconStyle={ICON_LOOK} style={styles.icon} />
      <Text {...headingProps(1)} style={styles.title}>
        {translate<string>('ThankYou.body.title')}
      </Text>
      <Text style={styles.text}>{translateList('ThankYou.body.text', { email }).join('')}</Text>
      <Checkbox
        text={translate<string>('ThankYou.body.newsletterCheck')}
        onChecked={onNewsletterChecked}
        checkedText
        style={styles.checkbox}
        testID="newsletter-check"
      />
      <TypedButton onPress={onContinuePress} disabled={busy} style={styles.button} testID="thank-you-continue">
        {translate<string>('ThankYou.body.continueButton')}
      </TypedButton>
    </ContentWrapper>
  );
});

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 32 },
  icon: { marginTop: 16 },
  title: { ...TYPOGRAPHY.HERO.normal, marginTop: 32, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center' },
  checkbox: { alignSelf: 'stretch', marginTop: 16 },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
