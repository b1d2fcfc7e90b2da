import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Image, View } from '../../../../ui/baseComponents';
import { IMAGES } from '../../../../ui/images';

/** The forest picture of the first page; still, whatever page is shown. */
export const Forest = memo(function Forest(_props: { current: boolean }): React.JSX.Element {
  return (
    <View style={styles.root}>
      <Image source={IMAGES.forestImage} resizeMode="cover" style={styles.picture} testID="onboarding-forest" />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, marginBottom: 32, alignSelf: 'stretch' },
  // Laid over its box, so the picture's own size never stretches the page.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
