/*
 * Draws the call screen from the binding of useVideoCall and holds no state of its own. The status
 * picks one of two layouts: while waiting, the own camera fills the screen with the other member's
 * avatar and the dots in a corner; in the call, the other side fills it and the own camera shrinks
 * to an inset. A camera that is off, or a missing remote track, is replaced by an avatar. Presses
 * go straight back to the binding's functions, and the room's events go to its handlers.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {Icon, IconName} from '../../Components/Icons/Icon';
import {RoundedAvatar} from '../../Components/Images/RoundedAvatar';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import type {TranslationKey} from '../../Texts/en';
import {CorvoImageSize} from '../../Constants/SharedEnums';
import {VideoRoom} from '../../Platform/VideoRoom';
import {LoadingDots} from './LoadingDots';
import {getAvatarUrl} from '../../Constants/imageUtils';
import type {VideoCallBinding} from './useVideoCall';
import {inCall} from './videoCallRules';

function ControlButton({
  icon,
  label,
  onPress,
  danger = false,
}: {
  icon: IconName;
  label: TranslationKey;
  onPress: () => unknown;
  danger?: boolean;
}) {
  const t = useTranslate();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      onPress={() => {
        // Called without the press event, and without returning its result: the camera and
        // microphone toggles are async, and nothing here waits for them.
        onPress();
      }}
      style={[styles.control, danger && styles.hangUp]}>
      <Icon name={icon} color={Color.White} />
    </TouchableOpacity>
  );
}

/** The call screen as drawn from its binding: cameras, avatars and controls. */
export function VideoCallView({
  room,
  roomEvents,
  status,
  track,
  cameraOn,
  micOn,
  ownId,
  ownAvatarUri,
  othersId,
  otherAvatar,
  flipCamera,
  toggleCamera,
  toggleMic,
  hangUp,
}: VideoCallBinding) {
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  // Read while rendering, not when the module loads, so a room installed before the screen mounts
  // is the one drawn.
  const {Room, LocalView, RemoteView} = VideoRoom;
  // The layout depends on the status, not on the track: if the other video goes away during a
  // call, the layout stays and the large avatar takes its place.
  const calling = inCall(status);
  // Fills whatever box it is put in, the whole screen or the inset. The size applies only to the
  // avatar shown with the camera off: 110 when it fills the screen, 54 in the inset.
  const ownCamera = (size: number) =>
    cameraOn ? (
      <LocalView enabled style={styles.fill} />
    ) : (
      <View style={styles.centred}>
        <RoundedAvatar size={size} uri={ownAvatarUri} profileId={ownId} />
      </View>
    );
  const otherLarge = (
    <View style={styles.centred}>
      <RoundedAvatar
        size={110}
        uri={getAvatarUrl(otherAvatar, CorvoImageSize.Large)}
        profileId={othersId}
      />
    </View>
  );
  // Measured from the safe area, so a top inset of 44 puts the corner box at 70. The inset and the
  // waiting box share it and so appear in the same place.
  const corner = {top: insets.top + 26};
  // Room stands outside the layout switch, so it stays mounted, and its ref stays set, when
  // waiting turns into a call; the binding connects and disconnects through that ref. The controls
  // come last so that they are painted over the video.
  return (
    <View style={styles.screen} testID="video-call">
      <Room ref={room} {...roomEvents} />
      {calling ? (
        <>
          {track ? (
            <RemoteView track={track} style={styles.fill} />
          ) : (
            otherLarge
          )}
          <View style={[styles.inset, corner]} testID="own-inset">
            {ownCamera(54)}
          </View>
        </>
      ) : (
        <>
          {ownCamera(110)}
          <View
            style={[styles.waiting, corner]}
            accessible
            accessibilityLabel={t('video_call_a11y_waiting')}>
            <RoundedAvatar
              size={80}
              uri={getAvatarUrl(otherAvatar, CorvoImageSize.Medium)}
              profileId={othersId}
            />
            <View style={styles.dots}>
              <LoadingDots />
            </View>
          </View>
        </>
      )}
      <View style={[styles.flip, {top: insets.top + 15}]}>
        <ControlButton
          icon="flip"
          label="video_call_a11y_flip"
          onPress={flipCamera}
        />
      </View>
      <View style={[styles.bottomRow, {bottom: insets.bottom + 6}]}>
        <ControlButton
          icon={cameraOn ? 'video' : 'videoOff'}
          label={
            cameraOn
              ? 'video_call_a11y_camera_off'
              : 'video_call_a11y_camera_on'
          }
          onPress={toggleCamera}
        />
        <ControlButton
          icon="hangUp"
          label="video_call_a11y_hang_up"
          onPress={hangUp}
          danger
        />
        <ControlButton
          icon={micOn ? 'mic' : 'micOff'}
          label={micOn ? 'video_call_a11y_mic_off' : 'video_call_a11y_mic_on'}
          onPress={toggleMic}
        />
      </View>
    </View>
  );
}

/**
 * The fill and centred styles are absolute and cover their parent. The inset clips its content, as
 * the video would otherwise show past the rounded corners. A control's radius is half its side, 28
 * of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Color.Grey950},
  fill: StyleSheet.absoluteFillObject,
  centred: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inset: {
    position: 'absolute',
    left: 16,
    width: 100,
    height: 160,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Color.Grey900,
  },
  waiting: {position: 'absolute', left: 16, alignItems: 'center'},
  dots: {marginTop: 14},
  flip: {position: 'absolute', right: 8},
  bottomRow: {
    position: 'absolute',
    left: 24,
    right: 24,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  control: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.GreyOpacity50,
  },
  hangUp: {backgroundColor: Color.PrimaryOrange900},
});
