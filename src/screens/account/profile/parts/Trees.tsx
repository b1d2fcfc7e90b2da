/*
 * Renders one caption that joins the formatted tree count, a translated sentence containing the
 * display name, and an underlined help link whose press goes to onTreesHelpPress.
 */
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { formatCount } from '../../../../app/utils/text';
import { Text } from '../../../../ui/baseComponents';
import { TYPOGRAPHY } from '../../../../ui/theme';
import { translate } from '../../../../ui/translate';

export interface TreesProps {
  treesCount: number;
  displayName: string;
  onTreesHelpPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The planted-trees line under the score, with its help link. */
export const Trees = memo(function Trees({ treesCount, displayName, onTreesHelpPress }: TreesProps): React.JSX.Element {
  // The link is a Text nested in the caption, so it flows and wraps as part of the sentence. The
  // space closing the template string is the only gap between the sentence and the link.
  return (
    <Text style={styles.caption} testID="profile-trees">
      {`${formatCount({ count: treesCount })} ${translate<string>('OpenProfile.trees.text', { displayName })} `}
      <Text accessibilityRole="link" style={styles.link} onPress={onTreesHelpPress} testID="trees-help">
        {translate<string>('OpenProfile.trees.help')}
      </Text>
    </Text>
  );
});

const styles = StyleSheet.create({
  caption: { ...TYPOGRAPHY.CAPTION.normal, marginTop: 12 },
  link: { ...TYPOGRAPHY.CAPTION.normal, textDecorationLine: 'underline' },
});
