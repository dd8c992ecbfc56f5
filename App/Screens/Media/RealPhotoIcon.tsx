/*
 * Shows an icon button and, for a limited time after a tap, a text label to its left. One boolean
 * drives the label, the expanded state told to screen readers, and the timer that hides it again.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Icon} from '../../Components/Icons/Icon';
import {CorvoText} from '../../Components/Text/CorvoText';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';

/** The label stays this long after the tap that showed it. */
export const REAL_PHOTO_LABEL_MS = 6000;

/** The mark of a photo taken with the in-app camera; a tap names it. */
export function RealPhotoIcon() {
  const t = useTranslate();
  const [labelShown, setLabelShown] = useState(false);
  // Runs only when labelShown changes. A tap while the label is up sets true over true, so the
  // timer is not restarted: taps at 0 and 4000 ms still hide it at 6000.
  useEffect(() => {
    if (!labelShown) {
      return;
    }
    const timer = setTimeout(() => setLabelShown(false), REAL_PHOTO_LABEL_MS);
    // Also runs on unmount, so no timer is left to set state on a mark that is gone.
    return () => clearTimeout(timer);
  }, [labelShown]);
  return (
    <View style={styles.row}>
      {labelShown && (
        <CorvoText style={styles.label} accessibilityRole="text">
          chatroom_real_photo
        </CorvoText>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('media_a11y_real_photo')}
        accessibilityState={{expanded: labelShown}}
        style={styles.icon}
        onPress={() => setLabelShown(true)}>
        <Icon name="success" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  label: {color: Color.PrimaryYellow500, marginRight: 9},
  icon: {padding: 8},
});
