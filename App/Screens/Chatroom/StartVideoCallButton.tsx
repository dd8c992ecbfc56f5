import React from 'react';
import {StyleProp, StyleSheet, TouchableOpacity, ViewStyle} from 'react-native';
import {withPreventDoubleClick} from '../../Components/Buttons/withPreventDoubleClick';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import {Icon} from '../../Components/Icons/Icon';

const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

export interface StartVideoCallButtonProps {
  /** Nobody to call: the button is disabled. */
  unreachable?: boolean;
  /** Calls are not unlocked yet: the button is greyed and explains. */
  disabled?: boolean;
  /** The other member is in a call. */
  busy?: boolean;
  onPress: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  icon?: 'LargeWhite' | 'SmallPink';
}

/** The call button of the header and of call records. */
export function StartVideoCallButton({
  unreachable = false,
  disabled = false,
  busy = false,
  onPress,
  wrapperStyle,
  icon = 'LargeWhite',
}: StartVideoCallButtonProps) {
  const t = useTranslate();
  const drawing =
    icon === 'SmallPink' ? (
      <Icon name="call" size={18} color={Color.Purple100} />
    ) : disabled ? (
      <Icon name="call" color={Color.Grey700} />
    ) : busy ? (
      <Icon name="callBusy" color={Color.White} />
    ) : (
      <Icon name="call" color={Color.White} />
    );
  return (
    <GuardedTouchable
      accessibilityRole="button"
      accessibilityLabel={t('chatroom_a11y_video_call')}
      // A locked call still answers a tap with its explanation.
      accessibilityState={{disabled: unreachable}}
      disabled={unreachable}
      style={[styles.button, wrapperStyle]}
      onPress={onPress}>
      {drawing}
    </GuardedTouchable>
  );
}

const styles = StyleSheet.create({button: {padding: 8}});
