import React, { memo } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { IS_IPHONE_5S } from '../../../../app/device/screenConstants';
import { Image, View } from '../../../../ui/baseComponents';
import { IMAGES } from '../../../../ui/images';
import { COLORS } from '../../../../ui/theme';

export const GLOBE_BOX = { width: 240, height: IS_IPHONE_5S ? 268 : 324 } as const;

/** The globe of the small screens has no drop shadow: it would not fit. */
export const GLOBE_SOURCE: ImageSourcePropType = IS_IPHONE_5S ? IMAGES.globeWithoutShadow : IMAGES.globe;

/** Left offset that centres a layer of this width across the globe's box. */
export const centredLeft = (width: number): number => (GLOBE_BOX.width - width) / 2;

/** The shadow every item on the globe shares. */
export const shadow = {
  shadowColor: `${COLORS.minsk}26`,
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 4,
  shadowOpacity: 1,
  elevation: 1,
} as const;

export type GlobeFrameProps = { bgSource?: ImageSourcePropType; children?: React.ReactNode };

/** The globe picture in its box, with the animation's layers laid over it. */
export const GlobeFrame = memo(function GlobeFrame({ bgSource, children }: GlobeFrameProps): React.JSX.Element {
  return (
    <View style={styles.outer}>
      <View style={styles.box}>
        {bgSource ? <Image source={bgSource} resizeMode="contain" style={styles.globe} /> : null}
        {children}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { ...GLOBE_BOX, alignItems: 'center', justifyContent: 'flex-end' },
  globe: { width: 240, height: IS_IPHONE_5S ? 240 : 296 },
});
