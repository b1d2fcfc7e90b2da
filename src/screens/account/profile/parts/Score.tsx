/*
 * Shows how an account is rated: a line with the number of agrees, three percentages side by side
 * and, when a tree count is held, the tree line beneath them. All figures are printed as they
 * arrive in the rating; nothing is computed or rounded here.
 */
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { AccountRating } from '../../../../accounts/accounts/records';
import { Text, View } from '../../../../ui/baseComponents';
import { Icon } from '../../../../ui/components';
import { ICON_TYPE } from '../../../../ui/icons';
import { COLORS, TYPOGRAPHY } from '../../../../ui/theme';
import { translate } from '../../../../ui/translate';
import { Trees } from './Trees';

export interface ScoreProps {
  rating?: AccountRating | null;
  displayName: string;
  onTreesHelpPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The array order is the order of the columns. Each `kind` serves as icon name, test id and key
 * into the rating, so the names must match the rating's fields; `as const` lets the type checker
 * verify that.
 */
const KINDS = [
  { kind: 'love', color: COLORS.mountainMeadow },
  { kind: 'idea', color: COLORS.cerulean },
  { kind: 'warning', color: COLORS.selectiveYellow },
] as const;

/** The climate-review score of a public account; nothing until a rating is held. */
export const Score = memo(function Score({ rating, displayName, onTreesHelpPress, style }: ScoreProps): React.JSX.Element | null {
  // A rating whose figures are all 0 is still an object and passes, so it draws "0 %" three times.
  if (!rating) return null;
  // A missing total reads as 0, giving "Based on 0 agrees".
  const agrees = `${translate<string>('OpenProfile.score.campaign.description')} ${rating.total ?? 0} ${translate<string>(
    'OpenProfile.score.campaign.agrees',
  )}`;
  // The tree line is chosen by type and not by truth, so a count of 0 still shows it, while `null`
  // and `undefined` do not.
  return (
    <View style={[styles.block, style]} testID="profile-score">
      <View style={styles.row}>
        <View style={styles.titles}>
          <Text style={styles.title}>{translate<string>('OpenProfile.score.campaign.title')}</Text>
          <Text style={styles.description}>{agrees}</Text>
        </View>
        {KINDS.map(({ kind, color }) => (
          <View key={kind} style={styles.column} testID={`score-${kind}`}>
            <Icon name={kind} type={ICON_TYPE.movements} iconStyle={{ size: 20, color }} />
            <Text style={styles.percent}>{`${rating[kind]} %`}</Text>
          </View>
        ))}
      </View>
      {typeof rating.trees === 'number' ? (
        <Trees treesCount={rating.trees} displayName={displayName} onTreesHelpPress={onTreesHelpPress} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: COLORS.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1 },
  title: { ...TYPOGRAPHY.H2.normal },
  description: { ...TYPOGRAPHY.CAPTION.normal },
  column: { width: 56, alignItems: 'center' },
  percent: { ...TYPOGRAPHY.H3.normal, marginTop: 4 },
});
