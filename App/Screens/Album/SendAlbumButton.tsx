/*
 * Draws a bar fixed to the bottom of its parent, with a note on the minutes of access and a send
 * icon. It holds no state: the minutes and the handler come from the caller, and a press goes
 * through a double-click guard before it reaches onSend.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {withPreventDoubleClick} from '../../Components/Buttons/withPreventDoubleClick';
import {Icon} from '../../Components/Icons/Icon';
import {UserFilledText} from '../../Components/Text/CorvoText';
import {translateWithValues} from '../../Components/Text/translate';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import {
  SEND_MEDIA_FONT_SIZE,
  SEND_MEDIA_FOOTER_HEIGHT,
  SEND_MEDIA_ICON_SIZE,
} from '../../Constants/Layout';

/**
 * Wrapped once, outside the component: wrapping during render would make a new component type each
 * time, and React would mount the touchable anew.
 */
const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

export interface SendAlbumButtonProps {
  /** Minutes of access the note names. */
  minutes: number;
  onSend: () => void;
}

/** The footer that shares the album into the conversation it came from. */
export function SendAlbumButton({minutes, onSend}: SendAlbumButtonProps) {
  const insets = useSafeAreaInsets();
  const t = useTranslate();
  // The inset is added to the height and the content starts at the top, so the note and icon stay
  // above the system's bottom area. PrivateAlbumView pads its scroll content by the same sum.
  return (
    <View
      testID="send-album-footer"
      style={[
        styles.footer,
        {height: SEND_MEDIA_FOOTER_HEIGHT + insets.bottom},
      ]}>
      <UserFilledText style={[styles.note, {fontSize: SEND_MEDIA_FONT_SIZE}]}>
        {translateWithValues('album_self_destruct_on', {minute: minutes})}
      </UserFilledText>
      <GuardedTouchable
        accessibilityRole="button"
        accessibilityLabel={t('album_a11y_share')}
        onPress={onSend}>
        <Icon name="send" size={SEND_MEDIA_ICON_SIZE} />
      </GuardedTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    backgroundColor: Color.Grey950,
  },
  note: {color: Color.White, marginTop: 16, marginBottom: 12},
});
