import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {withPreventDoubleClick} from '../../Components/Buttons/withPreventDoubleClick';
import {HeaderButton} from '../../Components/Frame/HeaderButton';
import {Icon} from '../../Components/Icons/Icon';
import {CorvoText} from '../../Components/Text/CorvoText';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import {
  HEADER_HEIGHT,
  SCREEN_WIDTH,
  SEND_MEDIA_FONT_SIZE,
  SEND_MEDIA_FOOTER_HEIGHT,
  SEND_MEDIA_ICON_SIZE,
} from '../../Constants/Layout';
import type {SendImageParams} from '../../Navigation/types';
import {FastImage} from '../../Platform/FastImage';
import {useSendImage} from './useSendImage';

const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

/** The footer's room above the switch and the send icon's own space. */
const FOOTER_EXTRA = 34;

export interface SendImageModalProps {
  route: {params: SendImageParams};
}

/** A photo full screen before it is sent, with its self-destruct switch. */
export function SendImageModal({route}: SendImageModalProps) {
  const screen = useSendImage(route.params);
  return <SendImageView {...screen} />;
}

export interface SendImageViewProps {
  picture?: string;
  selfDestruct: boolean;
  toggleSelfDestruct: () => void;
  send: () => void;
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
  const insets = useSafeAreaInsets();
  const t = useTranslate();
  const tint = selfDestruct ? Color.White : Color.Grey500;
  return (
    <View style={[styles.screen, {paddingTop: insets.top}]}>
      <View style={styles.header}>
        <HeaderButton onPress={back} />
        {remove && (
          <GuardedTouchable
            accessibilityRole="button"
            accessibilityLabel={t('media_a11y_delete_photo')}
            style={styles.trash}
            onPress={remove}>
            <Icon name="trash" />
          </GuardedTouchable>
        )}
      </View>
      <View style={styles.body}>
        {picture ? (
          <FastImage.View
            testID="send-image-picture"
            source={{uri: picture}}
            style={styles.picture}
            resizeMode="contain"
          />
        ) : null}
      </View>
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Color.Grey950},
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  trash: {padding: 8},
  body: {flex: 1, justifyContent: 'center'},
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
