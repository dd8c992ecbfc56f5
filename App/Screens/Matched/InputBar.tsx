/*
 * Lets the member type or tap together a short first message and hands it to the caller, which
 * decides what sending means. Typing and the tag buttons feed the same text state, so one blank
 * check covers both. Keyboard events feed a height that lifts the field above the keyboard, while
 * the tag row keeps its own place at the bottom. The text is not cleared after it is handed over.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Keyboard,
  KeyboardEvent,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {
  Color,
  FontFamily,
  Icon,
  TextAreaInput,
  translateWithValues,
  useTranslate,
  UserFilledText,
  withPreventDoubleClick,
} from '../../Components';
import type {FieldHandle} from '../../Components';

/** The first message is at most this long. */
export const FIRST_MESSAGE_MAX_LENGTH = 100;

/** Quick tags, appended to the field as they are. */
export const QUICK_TAGS = ['Hi', '👋', '\u2764\uFE0F', '😍'] as const;

const KEYBOARD_GAP = 22;
const TAG_ROW_BOTTOM = 12;
const TAG_HEIGHT = 40;
const TAG_ROW_GAP = 15;
const FIELD_HEIGHT = 48;

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each
 * time, and React would remount the button.
 */
const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

export interface InputBarProps {
  /** Hands over the typed first message. */
  onSend: (text: string) => void;
}

/** The first-message field of the match screen, with its quick tags. */
export function InputBar({onSend}: InputBarProps) {
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  const field = useRef<FieldHandle>(null);
  const [text, setText] = useState('');
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const shown = (event: KeyboardEvent) =>
      setKeyboardHeight(event.endCoordinates.height);
    const hidden = () => setKeyboardHeight(0);
    // Android does not generally send the will events, so the did events are heard too. Where both
    // arrive with the same height, the second changes nothing.
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', shown),
      Keyboard.addListener('keyboardWillShow', shown),
      Keyboard.addListener('keyboardDidHide', hidden),
      Keyboard.addListener('keyboardWillHide', hidden),
    ];
    // Without this the listeners would outlive the component and keep setting its state.
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, []);

  // Trimming serves this check alone: '   ' cannot be sent, yet ' hi ' is handed over with its
  // spaces.
  const canSend = text.trim() !== '';
  const send = () => {
    if (!canSend) {
      return;
    }
    onSend(text);
  };
  // The cut is needed because maxLength limits typing, not values set from code. The updater form
  // reads the latest text, so two quick taps both land: '' becomes 'Hi', then 'Hi👋'.
  const appendTag = (tag: string) =>
    setText(current => (current + tag).slice(0, FIRST_MESSAGE_MAX_LENGTH));

  const keyboardShown = keyboardHeight > 0;
  // With a keyboard 300 high the field stands 300 + 22 = 322 from the bottom. Without one, and
  // with a bottom inset of 34, it stands at 34 + 12 + 40 + 15 = 101, which is 15 above the tag
  // row.
  const layerBottom = keyboardShown
    ? keyboardHeight + KEYBOARD_GAP
    : insets.bottom + TAG_ROW_BOTTOM + TAG_HEIGHT + TAG_ROW_GAP;

  // While the keyboard is up the layer reaches the top, so the pressable behind the field catches
  // taps outside it and blurs the field. With the keyboard down the layer is only as high as its
  // row and leaves the rest of the screen free to touch.
  return (
    <>
      <View
        style={[
          styles.layer,
          {bottom: layerBottom},
          keyboardShown && styles.layerToTop,
        ]}>
        {keyboardShown && (
          <Pressable
            style={StyleSheet.absoluteFill}
            accessible={false}
            onPress={() => field.current?.blur()}
          />
        )}
        <View style={styles.row}>
          <TextAreaInput
            ref={field}
            value={text}
            onChangeText={setText}
            maxLength={FIRST_MESSAGE_MAX_LENGTH}
            multiline={false}
            numberOfLines={1}
            autoFocus={false}
            returnKeyType="done"
            placeholder={t('chatroom_input_placeholder')}
            placeholderTextColor={Color.Grey400}
            wrapperStyle={styles.fieldWrapper}
            textStyle={styles.fieldText}
          />
          <GuardedTouchable
            accessibilityRole="button"
            accessibilityLabel={t('matched_send_first_message')}
            accessibilityState={{disabled: !canSend}}
            disabled={!canSend}
            onPress={send}
            style={styles.send}>
            <Icon
              name="next"
              color={canSend ? Color.White : Color.WhiteOpacity50}
            />
          </GuardedTouchable>
        </View>
      </View>
      <View style={[styles.tags, {bottom: insets.bottom + TAG_ROW_BOTTOM}]}>
        {QUICK_TAGS.map(tag => (
          <TouchableOpacity
            key={tag}
            accessibilityRole="button"
            accessibilityLabel={translateWithValues('matched_quick_tag', {
              tag,
            })}
            style={styles.tag}
            onPress={() => appendTag(tag)}>
            <UserFilledText style={styles.tagText}>{tag}</UserFilledText>
          </TouchableOpacity>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    justifyContent: 'flex-end',
  },
  layerToTop: {top: 0},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  fieldWrapper: {
    flex: 1,
    height: FIELD_HEIGHT,
    borderRadius: FIELD_HEIGHT / 2,
    backgroundColor: Color.White,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  fieldText: {fontFamily: FontFamily.Regular, color: Color.Black},
  send: {marginLeft: 16},
  tags: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: 20,
  },
  tag: {
    height: TAG_HEIGHT,
    paddingHorizontal: 26,
    borderRadius: TAG_HEIGHT / 2,
    backgroundColor: Color.WhiteOpacity25,
    justifyContent: 'center',
  },
  tagText: {color: Color.White, fontSize: 14, fontWeight: '400'},
});
