/*
 * Draws a circle of the given size whose content is a retrying picture when there is a uri, and
 * otherwise a drawing picked from the profile id. The wrapper then depends on `onPressed`: only a
 * pressable avatar becomes an image button with a label. The memo compares props shallowly, so a
 * style or handler made anew by the parent renders it again.
 */
import React, {memo} from 'react';
import {
  StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import {Gender} from '../../Constants/ProfileEnums';
import {getAdOnlineColor} from '../../Constants/displayUtils';
import {DefaultAvatar, DEFAULT_AVATAR_COUNT} from '../Icons/DefaultAvatar';
import {useTranslate} from '../Text/useTranslate';
import {Color} from '../Theme/Colors';
import {AutoRetryFastImage} from './AutoRetryFastImage';

export interface RoundedAvatarProps {
  size: number;
  onPressed?: () => void;
  style?: StyleProp<ViewStyle>;
  uri?: string;
  gender?: Gender | null;
  profileId?: string;
}

/** The placeholder drawing: the first digit of the profile id, modulo 5. */
export function defaultAvatarIndex(profileId?: string): number {
  // The digit may stand anywhere: "a7f3" gives 7, and 7 % 5 = 2. An id without digits, or no id,
  // gives drawing 0.
  const digit = profileId?.match(/\d/)?.[0];
  return digit === undefined ? 0 : Number(digit) % DEFAULT_AVATAR_COUNT;
}

function RoundedAvatarView({
  size,
  onPressed,
  style,
  uri,
  gender,
  profileId,
}: RoundedAvatarProps) {
  const t = useTranslate();
  // `style` comes last, so the caller can override the size and the radius.
  const circle = [
    styles.circle,
    {width: size, height: size, borderRadius: size / 2},
    style,
  ];
  // An empty uri is falsy too, so it gets the placeholder.
  const content = uri ? (
    <AutoRetryFastImage
      source={{uri}}
      style={[styles.picture, {width: size, height: size}]}
    />
  ) : (
    <DefaultAvatar
      index={defaultAvatarIndex(profileId)}
      size={size}
      tint={Color[getAdOnlineColor(gender) ?? 'Grey800']}
    />
  );
  if (!onPressed) {
    return (
      <View testID="rounded-avatar" style={circle}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID="rounded-avatar"
      accessibilityRole="imagebutton"
      accessibilityLabel={t('kit_profile_picture')}
      activeOpacity={0.5}
      onPress={onPressed}
      style={circle}>
      {content}
    </TouchableOpacity>
  );
}

/** A round avatar: the member's picture, or a placeholder tinted by gender. */
export const RoundedAvatar = memo(RoundedAvatarView);

const styles = StyleSheet.create({
  circle: {overflow: 'hidden'},
  picture: {backgroundColor: Color.Grey300},
});
