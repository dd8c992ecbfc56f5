/*
 * Draws a pressable marker, an avatar in a white ring with a small arrow under it, and hands each
 * press to the caller's onPress. It holds no scroll state of its own, so whoever renders it
 * decides when it appears and what a press does.
 */
import React, {memo} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Path, Svg} from '../../Components/Icons/svgElements';
import {RoundedAvatar} from '../../Components/Images/RoundedAvatar';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import {CorvoImageSize} from '../../Constants/SharedEnums';
import {getAvatarUrl} from '../../Constants/imageUtils';
import type {CorvoImage} from '../../Constants/ServerTypes';

export interface ScrollToBottomButtonProps {
  otherProfileAvatar?: CorvoImage;
  otheProfileId?: string;
  onPress: () => void;
}

/** The marker that offers the newest messages: the other member over a small arrow. */
function ScrollToBottomButtonView({
  otherProfileAvatar,
  otheProfileId,
  onPress,
}: ScrollToBottomButtonProps) {
  const t = useTranslate();
  const uri = getAvatarUrl(
    otherProfileAvatar && {imageId: otherProfileAvatar.imageId},
    CorvoImageSize.Medium,
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('chatroom_a11y_scroll_to_newest')}
      style={styles.marker}
      onPress={onPress}>
      <View style={styles.ring}>
        <RoundedAvatar size={36} uri={uri} profileId={otheProfileId} />
      </View>
      <Svg width={30} height={13} viewBox="0 0 30 13" style={styles.arrow}>
        <Path d="M0 0h30L15 13z" fill={Color.White} />
      </Svg>
    </TouchableOpacity>
  );
}

/**
 * Images are compared by imageId, so a fresh object for the same picture causes no redraw. onPress
 * is compared by identity, so an inline arrow in the parent defeats the memo. A prop added later
 * must be compared here too, or a change in it alone is not picked up.
 */
export const ScrollToBottomButton = memo(
  ScrollToBottomButtonView,
  (a, b) =>
    a.otherProfileAvatar?.imageId === b.otherProfileAvatar?.imageId &&
    a.otheProfileId === b.otheProfileId &&
    a.onPress === b.onPress,
);

/**
 * The 4 point border leaves 44 - 2 * 4 = 36, the avatar size. The arrow overlaps the ring by 6,
 * hence the height 44 + 13 - 6 = 51.
 */
const styles = StyleSheet.create({
  marker: {width: 44, height: 51, alignItems: 'center'},
  ring: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 4,
    borderColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  arrow: {marginTop: -6},
});
