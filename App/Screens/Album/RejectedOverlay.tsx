/*
 * Lays a dark layer with an icon and a short text over its parent view. It is positioned
 * absolutely, so it takes no room in the layout, and it must be rendered after the photo to be
 * drawn above it.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Icon} from '../../Components/Icons/Icon';
import {CorvoText} from '../../Components/Text/CorvoText';
import {Color} from '../../Components/Theme/Colors';

const ICON_SIZE = 28;

/** Covers a photo the service rejected. */
export function RejectedOverlay() {
  return (
    <View style={styles.layer} testID="rejected-overlay">
      <Icon name="rejected" size={ICON_SIZE} />
      <CorvoText style={styles.text}>account_post_image_rejected</CorvoText>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: Color.BlackOpacity80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {color: Color.White, fontSize: 12, fontWeight: '400'},
});
