import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Text, View } from '../../../ui/baseComponents';
import { TypedButton } from '../../../ui/components';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';
import { translate } from '../../../ui/translate';

/** How a screen waits for its code: as what it will draw, so the place does not change its look twice. */
export interface AreaLook {
  /** A sheet laid over the screen below: that screen stays in sight under the sheets' dim. */
  sheet?: boolean;
  /** A page's own background, for a page whose card lets the screen below show through; else the card's shows. */
  background?: string;
}

const spinnerOn = (background: string | undefined): string => (background === COLORS.black ? COLORS.white : COLORS.minsk);

/** Drawn in a screen's place while its code is on its way: a spinner on what the screen will draw on. */
export function AreaLoading({ look = {} }: { look?: AreaLook }): React.JSX.Element {
  return (
    <View style={[styles.root, look.sheet ? styles.dim : { backgroundColor: look.background }]} testID="area-loading">
      <ActivityIndicator color={spinnerOn(look.background)} accessibilityLabel={translate<string>('areaLoad.loading')} />
    </View>
  );
}

/** Drawn when a screen's code could not be fetched; pressing the button asks for it again. A sheet says so in a panel over the dim. */
export function AreaLoadFailed({ onRetry, look = {} }: { onRetry: () => void; look?: AreaLook }): React.JSX.Element {
  const message = (
    <>
      <Text style={[styles.text, look.background === COLORS.black && styles.onDark]} accessibilityRole="alert">
        {translate('areaLoad.failed')}
      </Text>
      <TypedButton type="primary" style={styles.button} onPress={onRetry}>
        {translate('areaLoad.retry')}
      </TypedButton>
    </>
  );
  if (look.sheet) {
    return (
      <View style={[styles.root, styles.dim, styles.atFoot]} testID="area-load-failed">
        <View style={styles.panel}>{message}</View>
      </View>
    );
  }
  return (
    <View style={[styles.root, { backgroundColor: look.background }]} testID="area-load-failed">
      {message}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', padding: 24 },
  dim: { backgroundColor: COLORS.minskModal },
  atFoot: { justifyContent: 'flex-end', alignItems: 'stretch', padding: 0 },
  panel: { backgroundColor: COLORS.white, padding: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  text: { ...TYPOGRAPHY.H1.regular, textAlign: 'center', marginBottom: 16 },
  onDark: { color: COLORS.white },
  button: { alignSelf: 'stretch' },
});
