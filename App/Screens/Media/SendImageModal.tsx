/*
 * Shows one photo full screen with a switch for self-destruction and a button to send it.
 * SendImageModal hands the route's params to useSendImage and spreads the result into
 * SendImageView, so state and actions come from the hook and the view only draws them. SendFooter
 * receives the switch's state and passes presses back up through the callbacks it was given.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {withPreventDoubleClick} from '../../Components/Buttons/withPreventDoubleClick';
import {Icon} from '../../Components/Icons/Icon';
import {CorvoText} from '../../Components/Text/CorvoText';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import {
  SCREEN_WIDTH,
  SEND_MEDIA_FONT_SIZE,
  SEND_MEDIA_FOOTER_HEIGHT,
  SEND_MEDIA_ICON_SIZE,
} from '../../Constants/Layout';
import type {SendImageParams} from '../../Navigation/types';
import {FastImage} from '../../Platform/FastImage';
import {MediaFrame, TrashButton} from './MediaFrame';
import {useSendImage} from './useSendImage';

/**
 * Built once at module level: wrapping inside a render would make a new component type each time
 * and remount the button.
 */
const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

/** The footer's room above the switch and the send icon's own space. */
const FOOTER_EXTRA = 34;

export interface SendImageModalProps {
  route: {params: SendImageParams};
}

/** A photo full screen before it is sent, with its self-destruct switch. */
export function SendImageModal({route}: SendImageModalProps) {
  // The hook's result is spread as props, so its field names must stay the same as those in
  // SendImageViewProps.
  const screen = useSendImage(route.params);
  return <SendImageView {...screen} />;
}

export interface SendImageViewProps {
  /**
   * Undefined when the route brings neither a local file nor an upload; the frame is then empty,
   * and sending just closes the screen.
   */
  picture?: string;
  selfDestruct: boolean;
  toggleSelfDestruct: () => void;
  send: () => void;
  /**
   * Absent for a local file, where there is no upload to delete; the header then shows no trash
   * button.
   */
  remove?: () => void;
  back: () => void;
}

export function SendImageView({
  picture,
  selfDestruct,
  toggleSelfDestruct,
  send,
  remove,
  back,
}: SendImageViewProps) {
  const t = useTranslate();
  return (
    <MediaFrame
      onBack={back}
      header={
        remove && (
          <TrashButton
            guarded
            label={t('media_a11y_delete_photo')}
            onPress={remove}
          />
        )
      }
      centred
      below={
        <SendFooter
          selfDestruct={selfDestruct}
          toggleSelfDestruct={toggleSelfDestruct}
          send={send}
        />
      }>
      {picture ? (
        <FastImage.View
          testID="send-image-picture"
          source={{uri: picture}}
          style={styles.picture}
          resizeMode="contain"
        />
      ) : null}
    </MediaFrame>
  );
}

/** The self-destruct switch and the send button. */
function SendFooter({
  selfDestruct,
  toggleSelfDestruct,
  send,
}: Pick<SendImageViewProps, 'selfDestruct' | 'toggleSelfDestruct' | 'send'>) {
  // The bottom inset is added to the footer's height. The content is laid out from the top, so the
  // extra room ends up below the send button and keeps it clear of the system's own area.
  const insets = useSafeAreaInsets();
  const t = useTranslate();
  const tint = selfDestruct ? Color.White : Color.Grey500;
  return (
    <View
      style={[
        styles.footer,
        {height: SEND_MEDIA_FOOTER_HEIGHT + FOOTER_EXTRA + insets.bottom},
      ]}>
      <TouchableOpacity
        accessibilityRole="switch"
        accessibilityLabel={t('media_a11y_self_destruct')}
        accessibilityState={{checked: selfDestruct}}
        style={[styles.switch, {borderColor: tint}]}
        onPress={toggleSelfDestruct}>
        <CorvoText
          style={[
            styles.switchLabel,
            {color: tint, fontSize: SEND_MEDIA_FONT_SIZE},
          ]}>
          {selfDestruct
            ? 'chatroom_self_destruct_on'
            : 'chatroom_self_destruct_off'}
        </CorvoText>
        <Icon name="timer" size={18} color={tint} />
      </TouchableOpacity>
      <GuardedTouchable
        accessibilityRole="button"
        accessibilityLabel={t('media_a11y_send_photo')}
        onPress={send}>
        <Icon name="send" size={SEND_MEDIA_ICON_SIZE} />
      </GuardedTouchable>
    </View>
  );
}

/**
 * The switch's radius of 17 is half its height of 34, which makes its ends round. With its margins
 * it takes 16 + 34 + 12 = 62 px of the footer before the send icon starts.
 */
const styles = StyleSheet.create({
  picture: {width: SCREEN_WIDTH, height: '100%'},
  footer: {alignItems: 'center'},
  switch: {
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    marginTop: 16,
    marginBottom: 12,
    paddingLeft: 12,
    paddingRight: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  switchLabel: {marginRight: 6},
});
