/*
 * Shows a profile's certifications as overlapping round badges beside a sentence that names them.
 * The same two flags choose the badges and, through certificationText, the wording, so picture and
 * text agree. A link at the end of the sentence leads to the help screen through the caller's
 * handler.
 */
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text, View } from '../../../../ui/baseComponents';
import { Icon } from '../../../../ui/components';
import { ICON_TYPE } from '../../../../ui/icons';
import { COLORS, TYPOGRAPHY } from '../../../../ui/theme';
import { translate } from '../../../../ui/translate';
import { certificationText } from './headerModel';

/**
 * The flags are independent, so one, both or neither may be set. With neither, no badge is drawn,
 * but the header, the text block and the link still are; whether to show the block at all is up to
 * the caller.
 */
export interface CertificationsProps {
  isParleon: boolean;
  isSolvarnEmploye: boolean;
  onCertificationsHelpPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The certification badges and a line naming them, with the link to the help screen. */
export const Certifications = memo(function Certifications({
  isParleon,
  isSolvarnEmploye,
  onCertificationsHelpPress,
  style,
}: CertificationsProps): React.JSX.Element {
  // The second badge is pulled over the first only when the first is there; alone it keeps its
  // place at the left edge. The link is a Text nested in the sentence, so it flows and wraps with
  // the words instead of forming a box of its own.
  return (
    <View style={[styles.block, style]} testID="profile-certifications">
      <Text style={styles.header}>{translate<string>('OpenProfile.certifications.header')}</Text>
      <View style={styles.row}>
        <View style={styles.badges}>
          {isParleon ? (
            <View style={[styles.circle, styles.parleon]} testID="certification-parleon">
              <Icon name="parleon" type={ICON_TYPE.brands} iconStyle={{ size: 27, color: COLORS.white }} />
            </View>
          ) : null}
          {isSolvarnEmploye ? (
            <View style={[styles.circle, styles.solvarn, isParleon && styles.overlap]} testID="certification-solvarn">
              <Icon name="solvarn" type={ICON_TYPE.brands} iconStyle={{ size: 32, color: COLORS.white }} />
            </View>
          ) : null}
        </View>
        <Text style={styles.text}>
          {certificationText(isParleon, isSolvarnEmploye)}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={onCertificationsHelpPress}
            testID="certifications-about"
          >
            {translate<string>('OpenProfile.certifications.about')}
          </Text>
        </Text>
      </View>
    </View>
  );
});

/**
 * With both badges the overlap of 12 makes the pair 40 + 40 - 12 = 68 wide, and the later one lies
 * on top.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: COLORS.white },
  header: { ...TYPOGRAPHY.H2.normal, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badges: { flexDirection: 'row', marginRight: 12 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  parleon: { backgroundColor: COLORS.mountainMeadow },
  solvarn: { backgroundColor: COLORS.selectiveYellow },
  overlap: { marginLeft: -12 },
  text: { ...TYPOGRAPHY.BODY.normal, flex: 1 },
  link: { ...TYPOGRAPHY.BODY.normal, textDecorationLine: 'underline' },
});
