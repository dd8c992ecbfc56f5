/*
 * Covers its parent with a dark layer and centres an icon above a short text. It takes no props:
 * the caller decides when to mount it, and the absolute fill makes it as large as the container it
 * sits in.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Icon} from '../../../Components/Icons/Icon';
import {CorvoText} from '../../../Components/Text/CorvoText';
import {Color} from '../../../Components/Theme/Colors';

const REJECTED_ICON_SIZE = 28;

/** The dark layer over a photo that review turned down. */
export function RejectedOverlay() {
  return (
    <View style={styles.rejected}>
      <Icon name="rejected" size={REJECTED_ICON_SIZE} />
      <CorvoText style={styles.rejectedText}>
        account_post_image_rejected
      </CorvoText>
    </View>
  );
}

const styles = StyleSheet.create({
  rejected: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: Color.BlackOpacity80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rejectedText: {color: Color.White, fontSize: 12},
});
