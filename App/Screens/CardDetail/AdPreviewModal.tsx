import React from 'react';
import {StyleSheet, TouchableWithoutFeedback, View} from 'react-native';
import {Color, translate} from '../../Components';
import type {AdPreviewParams} from '../../Navigation/types';
import {NavigationService} from '../../Services/NavigationService';
import {AdSearchItem} from '../Home/AdSearchItem';

/** One member's card centred over the dimmed screen; a tap beside it closes. */
export function AdPreviewModal({route}: {route: {params: AdPreviewParams}}) {
  const {profile, fromTab, freeAcceptable} = route.params;
  return (
    <View
      style={styles.layer}
      onAccessibilityEscape={() => NavigationService.goBack()}>
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel={translate('alert_dialog_close')}
        onPress={() => NavigationService.goBack()}>
        <View testID="preview-outside" style={StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
      <AdSearchItem
        profile={profile}
        fromTab={fromTab}
        freeAcceptable={freeAcceptable}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Color.Overlay,
  },
});
