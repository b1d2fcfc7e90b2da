import React from 'react';
import { Image as RNImage, StyleSheet, type ImageProps as RNImageProps } from 'react-native';

export type ImageProps = RNImageProps;

// The full width is only a default: a caller's style replaces it whole.
export function Image({ style, resizeMode, ...rest }: ImageProps): React.JSX.Element {
  return (
    <RNImage
      style={style ?? styles.fullWidth}
      resizeMode={resizeMode ?? 'contain'}
      {...rest}
      progressiveRenderingEnabled
    />
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
});
