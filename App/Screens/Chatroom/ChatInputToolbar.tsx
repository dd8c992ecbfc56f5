/*
 * Draws the row under the chat list: a photo button, a text field that grows with its content, and
 * a last button that is the microphone or send depending on the text. The text belongs to the
 * parent: edits go up through `onTextChanged` and return as the `text` prop. The composer keeps
 * just its box height, set from the content size the field reports and animated through
 * LayoutAnimation. The side buttons ask the parent to open a panel or to send.
 */
import React, {useEffect, useState} from 'react';
import {
  LayoutAnimation,
  Platform,
  StyleSheet,
  TextInput,
  TextInputProps,
  TouchableOpacity,
  UIManager,
  View,
} from 'react-native';
import {withPreventDoubleClick} from '../../Components/Buttons/withPreventDoubleClick';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import {FontFamily} from '../../Components/Theme/Fonts';
import {ChatActionView} from '../../Constants/ChatEnums';
import {
  COMPOSER_ANIMATION_MS,
  COMPOSER_MAX_HEIGHT,
  COMPOSER_MAX_LENGTH,
  COMPOSER_MIN_HEIGHT,
  COMPOSER_TEXT_MAX_HEIGHT,
  COMPOSER_TEXT_MIN_HEIGHT,
  COMPOSER_VERTICAL_PADDING,
  TOOLBAR_MIN_HEIGHT,
} from './chatroomConstants';
import {Icon} from '../../Components/Icons/Icon';

/**
 * Built once at module level; a wrapper made during render would be a new component type each time
 * and remount the buttons.
 */
const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

export interface ContentSize {
  width: number;
  height: number;
}

/** The composer box's height for a text of this content height. */
export function composerBoxHeight(text: string, contentHeight: number): number {
  // An empty field may still report the height of its placeholder, so the content height is
  // ignored here.
  if (text === '') {
    return COMPOSER_MIN_HEIGHT;
  }
  // Padding is added before the limits apply. If the limits were 40 and 120 and the padding 16,
  // content of 22 would give 40, 66 would give 82 and 200 would give 120; beyond that the box
  // stops growing.
  return Math.min(
    COMPOSER_MAX_HEIGHT,
    Math.max(COMPOSER_MIN_HEIGHT, contentHeight + COMPOSER_VERTICAL_PADDING),
  );
}

/** Whether the text holds anything to send. */
export const hasSendableText = (text: string) => text.trim() !== '';

/**
 * `create` and `delete` fade views that appear or go, such as the microphone giving way to send;
 * `update` eases the box to its new height.
 */
const composerAnimation = {
  duration: COMPOSER_ANIMATION_MS,
  create: {
    type: LayoutAnimation.Types.easeOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: {type: LayoutAnimation.Types.easeOut},
  delete: {
    type: LayoutAnimation.Types.easeOut,
    property: LayoutAnimation.Properties.opacity,
  },
};

export interface ChatComposerProps {
  text?: string;
  onTextChanged?: (text: string) => void;
  onTyping: () => void;
  /** The field took the focus: the panel under the toolbar closes. */
  onFocus?: () => void;
  onInputSizeChanged?: (size: ContentSize) => void;
  multiline?: boolean;
  disableComposer?: boolean;
  textInputAutoFocus?: boolean;
  textInputProps?: TextInputProps;
}

/** The text field of the toolbar, growing with its text. */
export function ChatComposer({
  text = '',
  onTextChanged,
  onTyping,
  onFocus,
  onInputSizeChanged,
  multiline = true,
  disableComposer = false,
  textInputAutoFocus,
  textInputProps,
}: ChatComposerProps) {
  const t = useTranslate();
  const [height, setHeight] = useState(COMPOSER_MIN_HEIGHT);

  useEffect(() => {
    // Android needs layout animations switched on explicitly. The optional call covers platforms
    // versions where the method does not exist.
    if (Platform.OS === 'android') {
      UIManager.setLayoutAnimationEnabledExperimental?.(true);
    }
  }, []);

  const resize = (next: number) => {
    // `configureNext` applies to whichever layout change comes next, so it is only called when the
    // height really changes. Otherwise the animation could land on something unrelated.
    if (next !== height) {
      LayoutAnimation.configureNext(composerAnimation);
      setHeight(next);
    }
  };

  const onContentSizeChange = (size: ContentSize) => {
    // Listeners are told 0 by 0 for an empty text, not the size the field measured.
    if (text === '') {
      resize(COMPOSER_MIN_HEIGHT);
      onInputSizeChanged?.({width: 0, height: 0});
      return;
    }
    resize(composerBoxHeight(text, size.height));
    onInputSizeChanged?.(size);
  };

  const onChangeText = (next: string) => {
    // Lengths 0 and 1 are where the last button usually changes: typing "h" swaps the microphone
    // for send, deleting it swaps back. The animation must be set before `onTextChanged` causes
    // the render that it should cover.
    if (next.length < 2) {
      LayoutAnimation.configureNext(composerAnimation);
    }
    // `text` still holds the previous value at this point, so the new string decides. Shrinking
    // here avoids waiting for a size event.
    if (next === '') {
      resize(COMPOSER_MIN_HEIGHT);
      onInputSizeChanged?.({width: 0, height: 0});
    }
    // Reported for each edit, deletions included, and before the new text goes up.
    onTyping();
    onTextChanged?.(next);
  };

  // `textInputProps` is spread last and therefore wins over everything set above it, `value` and
  // `onChangeText` included. A `style` in it replaces the input style rather than merging.
  return (
    <View style={[styles.box, {height}]}>
      <TextInput
        accessibilityLabel={t('chatroom_input_placeholder')}
        placeholder={t('chatroom_input_placeholder')}
        placeholderTextColor={Color.Grey500}
        value={text}
        onChangeText={onChangeText}
        onContentSizeChange={event =>
          onContentSizeChange(event.nativeEvent.contentSize)
        }
        onFocus={onFocus}
        multiline={multiline}
        editable={!disableComposer}
        autoFocus={textInputAutoFocus}
        maxLength={COMPOSER_MAX_LENGTH}
        keyboardAppearance="dark"
        autoCorrect={false}
        autoComplete="off"
        enablesReturnKeyAutomatically
        selectionColor={Color.PrimaryOrange900}
        style={styles.input}
        {...textInputProps}
      />
    </View>
  );
}

export interface ChatInputToolbarProps {
  text: string;
  onTextChanged: (text: string) => void;
  onTyping: () => void;
  /** Hands over the text to send. */
  onSend: (text: string) => void;
  /** Opens a panel under the toolbar. */
  onOpenPanel: (panel: ChatActionView) => void;
  /** The text field took the focus. */
  onFocus?: () => void;
}

/**
 * Called as a plain function, not mounted as a component, so the label comes in already
 * translated.
 */
function renderActions(
  onOpenPanel: (panel: ChatActionView) => void,
  label: string,
) {
  return (
    <GuardedTouchable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.sideButton}
      onPress={() => onOpenPanel(ChatActionView.PHOTO)}>
      <Icon name="photo" />
    </GuardedTouchable>
  );
}

function renderSend(
  text: string,
  onSend: (text: string) => void,
  onOpenPanel: (panel: ChatActionView) => void,
  t: (key: string) => string,
) {
  // Whitespace counts as nothing to send: "  " keeps the microphone, while " hi " shows send and
  // goes out as "hi".
  if (!hasSendableText(text)) {
    return (
      <GuardedTouchable
        accessibilityRole="button"
        accessibilityLabel={t('chatroom_a11y_voice')}
        style={styles.sideButton}
        onPress={() => onOpenPanel(ChatActionView.AUDIO)}>
        <Icon name="mic" />
      </GuardedTouchable>
    );
  }
  // Not wrapped against double presses like the other buttons, so quick presses in a row each
  // reach `onSend`.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('chatroom_a11y_send')}
      style={styles.sideButton}
      onPress={() => onSend(text.trim())}>
      <Icon name="send" color={Color.White} />
    </TouchableOpacity>
  );
}

/** The toolbar under the list: photo button, composer, microphone or send. */
export function ChatInputToolbar({
  text,
  onTextChanged,
  onTyping,
  onSend,
  onOpenPanel,
  onFocus,
}: ChatInputToolbarProps) {
  // Sending does not clear the field here; it empties when the parent passes an empty `text`.
  const t = useTranslate();
  return (
    <View style={styles.toolbar} testID="chat-input-toolbar">
      {renderActions(onOpenPanel, t('chatroom_a11y_photo'))}
      <View style={styles.composer}>
        <ChatComposer
          text={text}
          onTextChanged={onTextChanged}
          onTyping={onTyping}
          onFocus={onFocus}
        />
      </View>
      {renderSend(text, onSend, onOpenPanel, t)}
    </View>
  );
}

/**
 * The composer takes the width left by the side buttons, which are at least 44 wide, so swapping
 * microphone and send does not shift the field. The input has height limits of its own, separate
 * from the box height set inline.
 */
const styles = StyleSheet.create({
  toolbar: {
    minHeight: TOOLBAR_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.Grey950,
    paddingHorizontal: 6,
  },
  composer: {flex: 1},
  sideButton: {
    height: 44,
    minWidth: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    borderRadius: 22,
    backgroundColor: Color.Grey800,
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  input: {
    color: Color.White,
    fontSize: 15,
    lineHeight: 22,
    fontFamily: FontFamily.Regular,
    minHeight: COMPOSER_TEXT_MIN_HEIGHT,
    maxHeight: COMPOSER_TEXT_MAX_HEIGHT,
    padding: 0,
  },
});
