import React from 'react';
import {
  StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import {CorvoText} from '../../Components/Text/CorvoText';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import {CHAT_ACTION_VIEW_HEIGHT} from '../../Constants/Layout';
import {minutesSeconds} from './chatroomRows';
import {Icon} from '../../Components/Icons/Icon';

/*
 * Voice notes are recorded and played by a shared recorder and player that
 * this client does not have yet. Until it comes, the panel and the voice row
 * draw their resting state only: no recording starts and nothing plays.
 */

export const VOICE_PROGRESS_WIDTH = 100;

export interface AudioActionViewPlaceholderProps {
  show?: boolean;
  wraperStyle?: StyleProp<ViewStyle>;
  /** Called with a recording's file and its length in ms once recording exists. */
  onSendAudio: (path: string, duration: number) => void;
}

/** The voice panel's place under the composer, without a recorder. */
export function AudioActionViewPlaceholder({
  show = false,
  wraperStyle,
}: AudioActionViewPlaceholderProps) {
  if (!show) {
    return null;
  }
  return (
    <View style={[styles.panel, wraperStyle]} testID="audio-action-view">
      <Icon name="mic" size={40} color={Color.Grey500} />
      <CorvoText style={styles.note}>chatroom_voice_unavailable</CorvoText>
    </View>
  );
}

export interface MessageAudioPlaceholderProps {
  /** A media address or a local file. */
  path: string;
  /** ms */
  duration: number;
  expired: boolean;
}

/** A voice message row at rest: its length and a full line; playing comes later. */
export function MessageAudioPlaceholder({
  duration,
  expired,
}: MessageAudioPlaceholderProps) {
  const t = useTranslate();
  const playIcon = expired ? 'expired' : 'play';
  return (
    <View
      style={[styles.row, expired && styles.expired]}
      testID="message-audio">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('chatroom_a11y_play_voice')}
        accessibilityState={{disabled: true}}
        disabled
        style={styles.button}>
        <Icon name={playIcon} size={20} testID={`chatroom-icon-${playIcon}`} />
      </TouchableOpacity>
      <CorvoText style={styles.label}>{minutesSeconds(duration)}</CorvoText>
      <View style={styles.track}>
        <View style={styles.fill} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: CHAT_ACTION_VIEW_HEIGHT,
    backgroundColor: Color.Grey950,
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: {marginTop: 12, color: Color.Grey500, fontWeight: '300'},
  row: {flexDirection: 'row', alignItems: 'center', padding: 10},
  expired: {opacity: 0.5},
  button: {width: 28, alignItems: 'center'},
  label: {marginHorizontal: 8, color: Color.Grey100, fontWeight: '300'},
  track: {
    width: VOICE_PROGRESS_WIDTH,
    height: 2,
    backgroundColor: Color.Grey800,
  },
  fill: {width: VOICE_PROGRESS_WIDTH, height: 2, backgroundColor: Color.White},
});
