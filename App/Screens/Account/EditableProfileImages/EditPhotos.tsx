/*
 * Puts the photo grid in a screen with a header and a hint below it. It holds no state and has no
 * save step, so the header's left icon has nothing to do but close the route.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {ScreenWithHeader} from '../../../Components/Frame/ScreenWithHeader';
import {CorvoText} from '../../../Components/Text/CorvoText';
import {Color} from '../../../Components/Theme/Colors';
import {useCloseOwnRoute} from '../../shared/useCloseOwnRoute';
import {EditableProfileImages} from './EditableProfileImages';

/** The photo editor: every change is sent when it is made. */
export function EditPhotos() {
  return (
    <ScreenWithHeader
      title="account_section_photos"
      onLeftIconPress={useCloseOwnRoute()}>
      <View style={styles.grid}>
        <EditableProfileImages from="Profile" />
      </View>
      <CorvoText style={styles.hint}>profile_photos_drag_hint</CorvoText>
    </ScreenWithHeader>
  );
}

/**
 * The grid's layout test counts on 16 px at each side of the profile page, so the side margin and
 * the grid's slot widths have to change together.
 */
const styles = StyleSheet.create({
  grid: {marginHorizontal: 16, marginTop: 20},
  hint: {
    color: Color.Grey500,
    fontWeight: '300',
    textAlign: 'center',
    marginTop: 24,
  },
});
