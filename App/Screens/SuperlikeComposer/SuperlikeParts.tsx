/*
 * Draws the attachments of a superlike draft and the button that adds a photo. The two previews
 * take the same three draft values and render nothing while their own attachment is missing, so
 * the composer can mount both at all times. Each also looks at the other's value: when both are
 * present, the corners where photo and voice note meet are squared. Nothing is stored here;
 * removing and adding go out through the callbacks.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Icon} from '../../Components/Icons/Icon';
import {AutoRetryFastImage} from '../../Components/Images/AutoRetryFastImage';
import {CorvoText} from '../../Components/Text/CorvoText';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import type {PickedImage} from '../../State/slices/image';
import {MessageAudio} from '../Chatroom/MessageAudio';

/**
 * Null stands for "not attached". The path decides whether there is a voice note; the duration
 * only feeds the player.
 */
export interface DraftPreviewProps {
  superlikePhoto: PickedImage | null;
  superlikeAudioPath: string | null;
  superlikeAudioDuration: number | null;
}

function RemoveButton({
  label,
  onPress,
}: {
  /**
   * Limited to these two keys, so a mistyped label fails to compile.
   */
  label: 'superlike_a11y_remove_photo' | 'superlike_a11y_remove_voice';
  onPress: () => void;
}) {
  const t = useTranslate();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      onPress={onPress}
      style={styles.remove}>
      <Icon name="close" size={20} color={Color.White} />
    </TouchableOpacity>
  );
}

/** The attached photo, with its remove button. */
export function ImageMessagePreview({
  superlikePhoto,
  superlikeAudioPath,
  onRemove,
}: DraftPreviewProps & {onRemove: () => void}) {
  if (!superlikePhoto) {
    return null;
  }
  // The photo is drawn above the voice note, so its lower left corner is the one that touches. The
  // conditional style comes last in the array and overrides that one corner of the general radius;
  // a false entry is ignored.
  return (
    <View style={styles.row}>
      <AutoRetryFastImage
        testID="superlike-photo"
        source={{uri: superlikePhoto.path}}
        style={[
          styles.photo,
          superlikeAudioPath !== null && styles.squareLowerLeft,
        ]}
      />
      <RemoveButton label="superlike_a11y_remove_photo" onPress={onRemove} />
    </View>
  );
}

/** The recorded voice note, playable, with its remove button. */
export function AudioMessagePreview({
  superlikePhoto,
  superlikeAudioPath,
  superlikeAudioDuration,
  onRemove,
}: DraftPreviewProps & {onRemove: () => void}) {
  if (superlikeAudioPath === null) {
    return null;
  }
  // Mirrors the photo: here the upper left corner is squared. A missing duration is passed on as
  // 0, so the player always gets a number.
  return (
    <View style={styles.row}>
      <View
        testID="superlike-voice"
        style={[
          styles.voice,
          superlikePhoto !== null && styles.squareUpperLeft,
        ]}>
        <MessageAudio
          path={superlikeAudioPath}
          duration={superlikeAudioDuration ?? 0}
          expired={false}
        />
      </View>
      <RemoveButton label="superlike_a11y_remove_voice" onPress={onRemove} />
    </View>
  );
}

/** The pill that adds a photo from the camera or the library. */
export function AddPhotoButton({onPress}: {onPress: () => void}) {
  // The accessibility label needs the translated string, while the visible text below is given the
  // key itself.
  const t = useTranslate();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('superlike_add_photo')}
      onPress={onPress}
      style={styles.addPhoto}>
      <Icon name="picture" size={18} color={Color.White} />
      <CorvoText style={styles.addPhotoLabel}>superlike_add_photo</CorvoText>
    </TouchableOpacity>
  );
}

/**
 * The remove button's margin of -8 cancels its top padding of 8: the cross lines up with the top
 * edge of the attachment, yet the area that takes the tap stays larger than the icon.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start'},
  photo: {width: 180, height: 180, borderRadius: 20},
  squareLowerLeft: {borderBottomLeftRadius: 0},
  voice: {
    width: 200,
    height: 38,
    borderRadius: 20,
    backgroundColor: Color.Grey900,
    justifyContent: 'center',
  },
  squareUpperLeft: {borderTopLeftRadius: 0},
  remove: {padding: 8, marginTop: -8},
  addPhoto: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginLeft: 16,
    marginBottom: 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Color.WhiteOpacity40,
    backgroundColor: Color.GreyOpacity50,
  },
  addPhotoLabel: {marginLeft: 6, color: Color.White},
});
