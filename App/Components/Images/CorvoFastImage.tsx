import React, {useCallback, useState} from 'react';
import {ImageStyle, StyleSheet, View, ViewStyle} from 'react-native';
import {FastImage, FastImageProps} from '../../Platform/FastImage';
import {CorvoActivityIndicator} from '../Loading/CorvoActivityIndicator';
import {Color} from '../Theme/Colors';
import {useReloadCounter} from './useReloadCounter';

/** Reloads after errors, back to back, before the box is left empty. */
export const CORVO_FAST_IMAGE_MAX_RELOADS = 10;

export type CorvoFastImageProps = Omit<
  FastImageProps,
  'onLoadStart' | 'onLoadEnd' | 'onError'
>;

/** Style entries that only an image view draws. */
const IMAGE_ONLY_KEYS = [
  'resizeMode',
  'objectFit',
  'tintColor',
  'overlayColor',
] as const;

/**
 * The caller's style split between the box, which takes the layout (size,
 * margins, position, corners), and the picture, which fills the box and keeps
 * only what an image view alone draws.
 */
function splitStyle(style: FastImageProps['style']): {
  box: ViewStyle;
  image: ImageStyle;
} {
  const box: Record<string, unknown> = {...StyleSheet.flatten(style)};
  const image: Record<string, unknown> = {};
  for (const key of IMAGE_ONLY_KEYS) {
    if (key in box) {
      image[key] = box[key];
      delete box[key];
    }
  }
  return {box: box as ViewStyle, image: image as ImageStyle};
}

/**
 * A remote picture on a grey box with a spinner while it loads; a failed
 * load is made again at once, up to ten times per picture.
 */
export function CorvoFastImage(props: CorvoFastImageProps) {
  const {reloads, reload, viewKey} = useReloadCounter(props.source);
  const [loading, setLoading] = useState(false);
  const ImageView = FastImage.View;
  const {box, image} = splitStyle(props.style);
  // Stable callbacks: an image view may start its load again whenever one of
  // them changes, and a new one on every draw would then never settle.
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  const onError = useCallback(() => {
    if (reloads < CORVO_FAST_IMAGE_MAX_RELOADS) {
      reload();
    }
  }, [reloads, reload]);
  return (
    <View style={[styles.box, box]}>
      <ImageView
        key={viewKey}
        {...props}
        style={[styles.fill, image]}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onError={onError}
      />
      {loading && (
        <CorvoActivityIndicator color={Color.White} style={styles.fill} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {backgroundColor: Color.Grey700, overflow: 'hidden'},
  fill: {...StyleSheet.absoluteFillObject},
});
