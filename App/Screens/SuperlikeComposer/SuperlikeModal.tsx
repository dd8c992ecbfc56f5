/*
 * Draws the superlike composer and joins it to its state. The modal runs the composer hook with
 * the route's params and spreads the result into the view, which holds no state of its own: values
 * come down as props and each tap or edit goes back through a callback of the same binding. Which
 * parts appear follows from three values: the photo, the input mode and whether a voice note
 * exists. The previews sit above the text field, and the recorder takes the bottom of the screen
 * in voice mode.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {CorvoButton} from '../../Components/Buttons/CorvoButton';
import {HeaderButton} from '../../Components/Frame/HeaderButton';
import {SegmentedControl} from '../../Components/Inputs/SegmentedControl';
import {TextAreaInput} from '../../Components/Inputs/TextAreaInput';
import {CorvoText} from '../../Components/Text/CorvoText';
import {HighLightCorvoText} from '../../Components/Text/HighLightCorvoText';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import {FontFamily} from '../../Components/Theme/Fonts';
import {ANIMATION_KEY} from '../../Constants/AppNames';
import {
  AUDIO_ACTION_VIEW_PADDING_BOTTOM,
  CHAT_ACTION_VIEW_HEIGHT,
} from '../../Constants/Layout';
import type {SuperlikeParams} from '../../Navigation/types';
import {AudioActionView} from '../Chatroom/AudioActionView';
import {
  AddPhotoButton,
  AudioMessagePreview,
  ImageMessagePreview,
} from './SuperlikeParts';
import {
  SUPERLIKE_TEXT_MAX_LENGTH,
  SuperlikeComposerBinding,
  SuperlikeInputMode,
  useSuperlikeComposer,
} from './useSuperlikeComposer';

/**
 * The order must match SuperlikeInputMode: the mode is handed over as the selected index, and the
 * tapped index comes back to chooseMode. Index 0 is text and 1 is voice; swapping the two labels
 * alone would make each tab open the other input.
 */
const MODE_TABS = ['superlike_text', 'superlike_voice'] as const;

/** The composer as drawn from its binding. */
export function SuperlikeComposerView({
  text,
  mode,
  photo,
  audioPath,
  audioDuration,
  hasVoice,
  changeText,
  chooseMode,
  send,
  addPhoto,
  removePhoto,
  removeVoice,
  voiceRecorded,
  close,
}: SuperlikeComposerBinding) {
  const t = useTranslate();
  // The top inset is used twice, because the absolutely placed close button is not moved by the
  // screen's padding: with an inset of 47 it sits at 55. The bottom inset is added to both the
  // recorder's height and its padding, so the room for its controls stays the same on each device.
  const insets = useSafeAreaInsets();
  // Both previews get the whole draft, since each looks at the other's attachment to decide
  // whether their corners touch.
  const draft = {
    superlikePhoto: photo,
    superlikeAudioPath: audioPath,
    superlikeAudioDuration: audioDuration,
  };
  // A photo hides the add button, so a draft holds at most one. A voice note hides both the switch
  // and the recorder, while the mode stays on voice and keeps the text field away; removing the
  // note brings them back. The "handled" setting lets a button in the scroll area take its tap
  // while the keyboard is up, where the default would spend that tap on closing the keyboard.
  // Padding for the keyboard is added on iOS only; on Android the hook deals with resizing.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.screen, {paddingTop: insets.top}]}
      testID="superlike-composer">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        {/* One text, so the tagged word runs on in the title's lines. */}
        <CorvoText accessibilityRole="header" style={styles.title}>
          <HighLightCorvoText
            id="superlike_title"
            defaultStyle={styles.title}
            components={TITLE_PARTS}
          />
        </CorvoText>
        <View style={styles.draft}>
          <ImageMessagePreview {...draft} onRemove={removePhoto} />
          <AudioMessagePreview {...draft} onRemove={removeVoice} />
          {mode === SuperlikeInputMode.TEXT ? (
            <TextAreaInput
              value={text}
              onChangeText={changeText}
              maxLength={SUPERLIKE_TEXT_MAX_LENGTH}
              allowNewLine
              placeholder={t('superlike_placeholder')}
              placeholderTextColor={Color.WhiteOpacity40}
              selectionColor={Color.White}
              textAlignVertical="top"
              textStyle={styles.field}
            />
          ) : null}
        </View>
      </ScrollView>
      {photo === null ? <AddPhotoButton onPress={addPhoto} /> : null}
      <CorvoButton
        backgroundColor={Color.White}
        textColor={Color.Grey980}
        wrapperStyle={styles.send}
        loadingAnimationKey={ANIMATION_KEY.SUPERLIKE_SENDING}
        onPress={send}>
        superlike_send
      </CorvoButton>
      {hasVoice ? null : (
        <View style={styles.modeBar}>
          <SegmentedControl
            tabs={MODE_TABS}
            currentIndex={mode}
            onChange={chooseMode}
            height={34}
          />
        </View>
      )}
      {mode === SuperlikeInputMode.VOICE && !hasVoice ? (
        <AudioActionView
          show
          onSendAudio={voiceRecorded}
          wraperStyle={{
            height: CHAT_ACTION_VIEW_HEIGHT + insets.bottom,
            paddingBottom: insets.bottom + AUDIO_ACTION_VIEW_PADDING_BOTTOM,
          }}
        />
      ) : null}
      <View style={[styles.close, {top: insets.top + 8}]}>
        <HeaderButton icon="close" onPress={close} />
      </View>
    </KeyboardAvoidingView>
  );
}

export interface SuperlikeModalProps {
  route: {params: SuperlikeParams};
}

/** The screen of the route "Superlike". */
export function SuperlikeModal({route}: SuperlikeModalProps) {
  // The hook runs here, so the typed text and the mode live as long as this screen is mounted.
  return <SuperlikeComposerView {...useSuperlikeComposer(route.params)} />;
}

/** The title's lines; its tagged word keeps them (a kit text is black and small unless told). */
const TITLE_LINE = {
  color: Color.White,
  fontSize: 26,
  lineHeight: 38,
  letterSpacing: 1.5,
} as const;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Color.Purple},
  scroll: {flex: 1},
  content: {paddingHorizontal: 16, paddingTop: 28},
  title: {...TITLE_LINE, fontWeight: '200'},
  // Its own face, no weight: a weight beside a named face falls back elsewhere.
  titleTag: {...TITLE_LINE, fontFamily: FontFamily.MarcellusRegular},
  draft: {marginTop: 16, gap: 8},
  field: {
    minHeight: 100,
    paddingBottom: 16,
    color: Color.White,
  },
  send: {marginHorizontal: 16, marginBottom: 12},
  modeBar: {
    height: 54,
    backgroundColor: Color.Grey900,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {position: 'absolute', right: 8},
});

/**
 * Built once, outside the component, so each render passes the same array. It has to stand below
 * the styles, because it reads titleTag as the module loads; the view above reads it only when it
 * renders.
 */
const TITLE_PARTS = [<Text key="tag" style={styles.titleTag} />];
