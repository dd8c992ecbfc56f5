/*
 * Draws the bio editor: a text area with a counter laid over its lower right corner. The text, the
 * weighted count and both callbacks come from useBioEditor, so the view keeps no state of its own.
 * Typing goes through setText into the hook, which computes a new count for the next render. The
 * header's back calls leave, which closes the screen and dispatches the text.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {ScreenWithHeader} from '../../../Components/Frame/ScreenWithHeader';
import {TextAreaInput} from '../../../Components/Inputs/TextAreaInput';
import {CorvoText} from '../../../Components/Text/CorvoText';
import {translateWithValues} from '../../../Components/Text/translate';
import {useTranslate} from '../../../Components/Text/useTranslate';
import {Color} from '../../../Components/Theme/Colors';
import {BIO_MAX_LENGTH} from './saveRules';
import {BioEditorBinding, useBioEditor} from './useEditors';

/** The text of the own post; the header's back saves it, the system back does not. */
export function EditBioView({text, count, setText, leave}: BioEditorBinding) {
  const t = useTranslate();
  return (
    <ScreenWithHeader title="home_filter_bio" onLeftIconPress={leave}>
      <View style={styles.box}>
        <TextAreaInput
          value={text}
          onChangeText={setText}
          maxLength={BIO_MAX_LENGTH}
          allowNewLine
          placeholder={t('account_post_placeholder')}
          accessibilityLabel={t('home_filter_bio')}
          placeholderTextColor={Color.WhiteOpacity40}
          textStyle={styles.text}
          wrapperStyle={styles.field}
        />
        <View
          accessible
          accessibilityLabel={translateWithValues('account_bio_counter', {
            count,
          })}
          style={styles.counter}>
          <CorvoText style={styles.counterText}>
            {`${count} / ${BIO_MAX_LENGTH}`}
          </CorvoText>
        </View>
      </View>
    </ScreenWithHeader>
  );
}

/**
 * The hook runs here and its whole binding becomes the props, so the view depends on nothing but
 * those four values.
 */
export const EditBio = () => <EditBioView {...useBioEditor()} />;

/**
 * The counter is positioned absolutely, 12 above the bottom edge; the field's bottom padding of 36
 * reserves that strip so that text and counter do not overlap.
 */
const styles = StyleSheet.create({
  box: {
    height: 343,
    marginTop: 16,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    backgroundColor: Color.Black,
  },
  field: {flex: 1, paddingBottom: 36},
  text: {
    fontSize: 16,
    fontWeight: '200',
    color: Color.Grey100,
    textAlignVertical: 'top',
  },
  counter: {position: 'absolute', bottom: 12, right: 32},
  counterText: {color: Color.Grey600},
});
