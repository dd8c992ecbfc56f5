import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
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

/**
 * A remote picture on a grey box with a spinner while it loads; a failed
 * load is made again at once, up to ten times per picture.
 */
export function CorvoFastImage(props: CorvoFastImageProps) {
  const {reloads, reload, viewKey} = useReloadCounter(props.source);
  const [loading, setLoading] = useState(false);
  const ImageView = FastImage.View;
  return (
    <View style={[styles.box, props.style]}>
      <ImageView
        key={viewKey}
        {...props}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => {
          if (reloads < CORVO_FAST_IMAGE_MAX_RELOADS) {
            reload();
          }
        }}
      />
      {loading && (
        <CorvoActivityIndicator color={Color.White} style={styles.cover} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {backgroundColor: Color.Grey700, overflow: 'hidden'},
  cover: {...StyleSheet.absoluteFillObject},
});
