/*
 * Draws the full-screen notice for a rejected primary photo. PhotoRejectedModal binds it to
 * navigation by passing the close function of its own route, while PhotoRejectedView takes close
 * as a prop and so needs no navigator to render.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {CorvoButton} from '../../Components/Buttons/CorvoButton';
import {Icon} from '../../Components/Icons/Icon';
import {CorvoText} from '../../Components/Text/CorvoText';
import {Color} from '../../Components/Theme/Colors';
import {FontFamily} from '../../Components/Theme/Fonts';
import {useCloseOwnRoute} from '../shared/useCloseOwnRoute';
import {openPhotoGuidelines} from './usePhotoPage';

/** Full screen over the onboarding stack after the primary photo was rejected. */
export function PhotoRejectedModal() {
  // The hook runs on every render of this component, as the rules of hooks demand; moving the call
  // into a press handler would break them.
  return <PhotoRejectedView close={useCloseOwnRoute()} />;
}

/** Why the photo was refused: back to the photo step, or the guidelines. */
export function PhotoRejectedView({close}: {close: () => void}) {
  // The texts are translation keys, not wording. The first button closes the dialog and uncovers
  // the photo page; the second opens the guidelines and leaves the dialog up, and without a
  // configured URL it opens nothing.
  return (
    <View testID="photo-rejected" style={styles.screen}>
      <Icon name="alert" size={84} color={Color.PrimaryOrange900} />
      <View accessible accessibilityRole="header">
        <CorvoText style={styles.title}>photo_rejected_modal_title</CorvoText>
      </View>
      <CorvoText style={styles.desc}>photo_rejected_modal_desc</CorvoText>
      <CorvoButton
        backgroundColor={Color.White}
        textColor={Color.Grey980}
        wrapperStyle={styles.positive}
        onPress={close}>
        photo_rejected_modal_positive_btn
      </CorvoButton>
      <CorvoButton
        textColor={Color.White}
        textStyle={styles.negativeLabel}
        onPress={openPhotoGuidelines}>
        photo_rejected_modal_negative_btn
      </CorvoButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Color.Black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  title: {
    marginTop: 32,
    fontFamily: FontFamily.MarcellusRegular,
    fontSize: 30,
    color: Color.White,
    textAlign: 'center',
  },
  desc: {
    marginTop: 12,
    fontSize: 16,
    fontWeight: '400',
    color: Color.Grey100,
    textAlign: 'center',
  },
  positive: {marginTop: 48},
  negativeLabel: {fontWeight: '300'},
});
