/** The room's own rows: alerts, timer requests, reminders and notes. */
import React from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {CorvoButton} from '../../Components/Buttons/CorvoButton';
import {Icon} from '../../Components/Icons/Icon';
import {CorvoText, UserFilledText} from '../../Components/Text/CorvoText';
import {HighLightCorvoText} from '../../Components/Text/HighLightCorvoText';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import {FontFamily} from '../../Components/Theme/Fonts';
import {MessageStatus, MessageType} from '../../Constants/ChatEnums';
import type {RowRenderProps} from './rowProps';
import {NotificationReminder} from './SideViews';

/**
 * The sentence is translated here, before toUpperCase: upper-casing the key first would make the
 * lookup ask for a different key. The text component then receives finished wording.
 */
export function ScreenshotAlert() {
  const t = useTranslate();
  return (
    <View style={styles.screenshot} testID="screenshot-alert">
      <Icon name="warning" />
      <UserFilledText style={styles.screenshotText}>
        {t('message_screenshots_not_allowed').toUpperCase()}
      </UserFilledText>
    </View>
  );
}

/** A key is translated; any other text shows as it stands. */
export function MessageSystem({text}: {text: string}) {
  // An empty text still draws the pill with its padding, since nothing here checks for it.
  return (
    <View style={styles.systemPill}>
      <CorvoText style={styles.systemText}>{text}</CorvoText>
    </View>
  );
}

/**
 * Built once at module level, so renders of the card hand HighLightCorvoText the same array. React
 * expects a key on elements held in an array, even a single one.
 */
const TITLE_PARTS = [
  <CorvoText key="0" style={{fontFamily: FontFamily.MarcellusRegular}} />,
];

/** The other member asks to turn the chat timer off. */
export function TimerRequest({
  status,
  onAccept,
  onReject,
}: {
  /**
   * Undefined counts as not answered, so both buttons are then enabled.
   */
  status?: MessageStatus;
  onAccept: () => void;
  onReject: () => void;
}) {
  // The card keeps no state of its own. A tap just calls the callback, and the buttons turn grey
  // and disabled once the row comes back with status ANSWERED. That status does not tell which
  // answer was given.
  const answered = status === MessageStatus.ANSWERED;
  return (
    <View style={styles.timerCard} testID="timer-request">
      <View style={styles.timerBand}>
        <HighLightCorvoText
          id="message_timer_request_sent_title"
          defaultStyle={styles.timerTitle}
          components={TITLE_PARTS}
        />
      </View>
      <CorvoText style={styles.timerDesc}>
        message_timer_request_sent_desc
      </CorvoText>
      <CorvoButton
        backgroundColor={answered ? Color.Grey800 : Color.White}
        textColor={Color.Black}
        wrapperStyle={styles.timerButton}
        disabled={answered}
        onPress={onAccept}>
        alert_dialog_okay
      </CorvoButton>
      <CorvoButton
        textColor={answered ? Color.Grey700 : Color.White}
        wrapperStyle={styles.timerButton}
        disabled={answered}
        onPress={onReject}>
        alert_dialog_no_thanks
      </CorvoButton>
    </View>
  );
}

/**
 * Picks the drawing from the message type alone. It is called as a plain function rather than
 * mounted as a component, so hooks belong in the components it returns, not here.
 */
export function renderSystemMessage({currentMessage, room}: RowRenderProps) {
  // Both answers of a timer request carry the conversation id of the row itself.
  const matchId = currentMessage.convoId;
  switch (currentMessage.type) {
    case MessageType.SYSTEM_SCREENSHOTS_ALERT:
      return <ScreenshotAlert />;
    case MessageType.SYSTEM_TIMMER_REQUEST:
      return (
        <TimerRequest
          status={currentMessage.status}
          onAccept={() => room.acceptTimerOff(matchId)}
          onReject={() => room.rejectTimerOff(matchId)}
        />
      );
    // Permission state and the asking function are read from the room at render time; the message
    // contributes nothing but its type.
    case MessageType.SYSTEM_NOTIFICATION_REMINDER:
      return (
        <NotificationReminder
          notificationsGranted={room.notificationsGranted}
          askNotificationPermission={room.askNotificationPermission}
          wrapperStyle={styles.reminderRow}
        />
      );
    // A timer-off row is built with text null, so its wording has to come from the type.
    case MessageType.SYSTEM_TIMMER_OFF:
      return <MessageSystem text="message_timer_request_off" />;
    case MessageType.SYSTEM_TIMMER_REJECTED:
      return <MessageSystem text="message_timer_request_rejected" />;
    default:
      // Text that is a key, such as message_system_clear_messages, is translated by MessageSystem.
      // Null or undefined becomes an empty string, as the prop must be a string.
      return <MessageSystem text={currentMessage.text ?? ''} />;
  }
}

/**
 * The timer card has a fixed height and clips what overflows, which also rounds the band's
 * corners. Of 275 px the band takes 100 and the buttons 2 × (45 + 6) = 102, leaving 73 for the
 * description with its margins of 12 above and below. A longer translation would push the lower
 * button out of view.
 */
const styles = StyleSheet.create({
  screenshot: {alignItems: 'center', paddingVertical: 12},
  screenshotText: {
    marginTop: 6,
    fontSize: 24,
    fontWeight: '200',
    color: Color.White,
    letterSpacing: Platform.OS === 'ios' ? 1 : 1.5,
    textAlign: 'center',
  },
  systemPill: {
    alignSelf: 'center',
    backgroundColor: Color.Grey980,
    borderRadius: 18,
    marginHorizontal: 10,
    marginVertical: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  systemText: {color: Color.Grey600, fontWeight: '300'},
  timerCard: {
    alignSelf: 'center',
    width: 275,
    height: 275,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: Color.Grey850,
    marginVertical: 6,
  },
  timerBand: {
    height: 100,
    backgroundColor: Color.Black,
    justifyContent: 'center',
    alignItems: 'center',
  },
  timerTitle: {
    fontSize: 24,
    color: Color.White,
    fontWeight: '200',
    textAlign: 'center',
  },
  timerDesc: {color: Color.Grey100, textAlign: 'center', margin: 12},
  timerButton: {height: 45, marginHorizontal: 16, marginTop: 6},
  reminderRow: {marginTop: 16, marginHorizontal: 10, alignSelf: 'center'},
});
