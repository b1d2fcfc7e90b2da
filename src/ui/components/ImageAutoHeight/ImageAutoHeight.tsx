import React, { useEffect, useRef, useState } from 'react';
import {
  Image as RNImage,
  StyleSheet,
  type ImageProps as RNImageProps,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppTouchable } from '../../baseComponents/AppTouchable';
import { Image } from '../../baseComponents/Image';
import { View } from '../../baseComponents/View';
import { Icon } from '../../icons/Icon';
import { ICON_STYLE } from '../../icons/iconStyles';
import IMAGES from '../../images/images';
import { COLORS } from '../../theme';
import { translate } from '../../translate';
import { isCancelledRejection, makeCancelable, type Cancelable } from './makeCancelable';

type Dimensions = { width: number; height: number };

export type ImageAutoHeightProps = Omit<RNImageProps, 'source' | 'style'> & {
  source: { uri?: string | null };
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onClose?: () => void;
  /** Width over height, when the caller knows it (a post's stored ratio): no size query, no measuring. */
  ratio?: number | null;
};

const usableRatio = (ratio: number | null | undefined): number | null =>
  typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : null;

/** The file's proportions at the laid-out width; null while either is unknown. */
export const getAutoHeight = (sourceDimensions: Dimensions | null, width: number | null): number | null => {
  if (!sourceDimensions || !width || sourceDimensions.width === 0) return null;
  return (sourceDimensions.height * width) / sourceDimensions.width;
};

// The browser build's getSize answers only through its callbacks; the native one also hands back a promise.
const sizeOf = (uri: string): Promise<Dimensions> =>
  new Promise((resolve, reject) => {
    const answer: unknown = RNImage.getSize(uri, (width, height) => resolve({ width, height }), reject);
    if (answer instanceof Promise) (answer as Promise<Dimensions>).then(resolve, reject);
  });

const startSizeQuery = (uri: string | null | undefined): Cancelable<Dimensions> | null =>
  uri ? makeCancelable(sizeOf(uri)) : null;

export function ImageAutoHeight({ source, style, onPress, onClose, ratio, ...imageProps }: ImageAutoHeightProps): React.JSX.Element {
  const [width, setWidth] = useState<number | null>(null);
  const [sourceDimensions, setSourceDimensions] = useState<Dimensions | null>(null);
  // A known ratio is used as it is; otherwise the file is measured, once:
  // a new source is only shown after the previous one was closed.
  const known = usableRatio(ratio);
  const query = useRef<Cancelable<Dimensions> | null | undefined>(undefined);
  if (query.current === undefined) query.current = known === null ? startSizeQuery(source?.uri) : null;

  useEffect(() => {
    const running = query.current;
    if (!running) return undefined;
    running.promise.then(
      ({ width: fileWidth, height: fileHeight }) => setSourceDimensions({ width: fileWidth, height: fileHeight }),
      (reason: unknown) => {
        if (!isCancelledRejection(reason)) setSourceDimensions({ width: 0, height: 0 });
      },
    );
    return () => running.cancel();
  }, []);

  const onLayout = (event: LayoutChangeEvent): void => {
    const laidOut = event.nativeEvent.layout.width;
    if (!width) setWidth(laidOut);
  };

  const height = getAutoHeight(sourceDimensions, width);
  // An attached picture can always be dropped, also one that never loads.
  const showClose = !!onClose;
  // With the ratio known the picture takes its height from its width as it is laid out, with nothing measured.
  // Until the file's size is known, or when it never loads, the frame takes the placeholder's shape, so the
  // placeholder fills it and the close button sits on its corner.
  let pictureStyle: StyleProp<ImageStyle> = [styles.picture, styles.placeholderShape];
  if (known !== null) pictureStyle = [styles.picture, { aspectRatio: known }];
  else if (height !== null) pictureStyle = [styles.picture, { height }];

  const content = (
    <>
      <Image
        {...imageProps}
        source={source?.uri ? { uri: source.uri } : {}}
        defaultSource={IMAGES.imageLoadingPlaceholder as RNImageProps['defaultSource']}
        style={pictureStyle}
        onLayout={known === null ? onLayout : undefined}
      />
      {showClose ? (
        <AppTouchable
          style={styles.close}
          onPress={onClose}
          testID="image-auto-height-close"
          accessibilityRole="button"
          accessibilityLabel={translate<string>('a11y.removeImage')}
        >
          <Icon name="times" iconStyle={ICON_STYLE.MEDIUM.normal} />
        </AppTouchable>
      ) : null}
    </>
  );

  if (onPress) {
    return (
      <AppTouchable
        style={[styles.outer, style]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={translate<string>('a11y.openImage')}
      >
        {content}
      </AppTouchable>
    );
  }
  return <View style={[styles.outer, style]}>{content}</View>;
}

const styles = StyleSheet.create({
  outer: { alignItems: 'stretch' },
  // The browser build gives a picture still loading, or one that failed, the placeholder file's own height
  // (450); the shape comes from the ratio instead.
  picture: { width: '100%', height: 'auto' },
  // The loading placeholder picture is 600 by 450.
  placeholderShape: { aspectRatio: 4 / 3 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 40,
    height: 40,
    borderRadius: 4,
    backgroundColor: COLORS.white,
  },
});
