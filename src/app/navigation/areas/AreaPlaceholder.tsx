import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Text, View } from '../../../ui/baseComponents';
import { TypedButton } from '../../../ui/components';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';
import { translate } from '../../../ui/translate';

/** Drawn in a screen's place while its code is on its way: a spinner on the screen's own background. */
export function AreaLoading(): React.JSX.Element {
  return (
    <View style={styles.root} testID="area-loading">
      <ActivityIndicator color={COLORS.minsk} accessibilityLabel={translate<string>('areaLoad.loading')} />
    </View>
  );
}

/** Drawn when a screen's code could not be fetched; pressing the button asks for it again. */
export function AreaLoadFailed({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  return (
    <View style={styles.root} testID="area-load-failed">
      <Text style={styles.text} accessibilityRole="alert">
        {translate('areaLoad.failed')}
      </Text>
      <TypedButton type="primary" style={styles.button} onPress={onRetry}>
        {translate('areaLoad.retry')}
      </TypedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: COLORS.athensGrayLight },
  text: { ...TYPOGRAPHY.H1.regular, textAlign: 'center', marginBottom: 16 },
  button: { alignSelf: 'stretch' },
});
