/*
 * Draws one row of the fake-profile list and makes the whole row a button. Gender, time and unread
 * count are each worked out once from the record, then used for both the spoken label and the
 * visible parts, so the two agree. A missing or zero value drops its part from both.
 */
import React from 'react';
import {StyleSheet, TouchableWithoutFeedback, View} from 'react-native';
import dayjs from 'dayjs';
import {RoundedAvatar} from '../../Components/Images/RoundedAvatar';
import {itemLabelKey} from '../../Components/ChoiceLists/selection';
import {CorvoText, UserFilledText} from '../../Components/Text/CorvoText';
import {translateWithValues} from '../../Components/Text/translate';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import {CorvoImageSize} from '../../Constants/SharedEnums';
import {getAvatarUrl} from '../../Constants/imageUtils';
import {CHAT_ITEM_HEIGHT} from '../../Constants/Layout';
import type {FakeProfileRecord} from '../../Constants/ServerTypes';

/**
 * A dayjs pattern in local time: 15:07 on 4 March 2026 becomes "Mar 4, 2026 3:07 PM".
 */
export const FAKE_PROFILE_TIME_FORMAT = 'MMM D, YYYY h:mm A';
const AVATAR_SIZE = 62;

/** The avatar address from the first post image, when it has an id. */
export function fakeProfileAvatarUrl(
  record: FakeProfileRecord,
): string | undefined {
  // Covers a missing list, an empty list and an image without an id, which all give undefined.
  // Only the first entry is looked at, so an id on a later image is not used.
  const imageId = record.adImages?.[0]?.imageId;
  return getAvatarUrl(imageId ? {imageId} : undefined, CorvoImageSize.Large);
}

/** One fake profile: avatar, gender, time of its latest message, unread badge. */
export function FakeProfileItem({
  fakeProfile,
  onPress: actAs,
}: {
  fakeProfile: FakeProfileRecord;
  /** Acts as this profile. */
  onPress: () => void;
}) {
  const t = useTranslate();
  const genderKey = fakeProfile.gender
    ? itemLabelKey('gender', fakeProfile.gender)
    : undefined;
  // A missing time and 0 are treated alike as no message. Without the check below, 0 would be
  // formatted as a date around the start of 1970.
  const lastMsgAt = fakeProfile.lastMsgAt ?? 0;
  const time =
    lastMsgAt > 0 ? dayjs(lastMsgAt).format(FAKE_PROFILE_TIME_FORMAT) : null;
  const unread = fakeProfile.unreadConvoCount ?? 0;
  // Joins the parts that exist, for example "Non-binary, Mar 4, 2026 3:07 PM, 3 unread", or just
  // "Woman". The filter keeps stray commas out. When nothing is left the label is an empty string,
  // and the button falls back to the profile's id.
  const label = [
    genderKey ? t(genderKey) : undefined,
    time ?? undefined,
    unread > 0
      ? translateWithValues('admin_fake_profile_unread', {count: unread})
      : undefined,
  ]
    .filter(Boolean)
    .join(', ');
  // The badge tests unread > 0 and not the bare number, because a 0 would itself be rendered, and
  // React Native does not accept text outside a text component.
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityLabel={label || fakeProfile.id}
      accessibilityHint={t('admin_fake_profile_act_hint')}
      onPress={actAs}>
      <View style={styles.row}>
        <RoundedAvatar
          size={AVATAR_SIZE}
          uri={fakeProfileAvatarUrl(fakeProfile)}
          profileId={fakeProfile.id}
        />
        <View style={styles.middle}>
          {genderKey && (
            <CorvoText style={styles.gender}>{genderKey}</CorvoText>
          )}
          {time !== null && (
            <UserFilledText style={styles.time}>{time}</UserFilledText>
          )}
        </View>
        {unread > 0 && (
          <View testID="unread-badge" style={styles.badge}>
            <UserFilledText style={styles.badgeText}>{unread}</UserFilledText>
          </View>
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The row has a fixed height, so rows with and without a time or badge line up. The badge sets
 * only a minimum width and grows with longer counts.
 */
const styles = StyleSheet.create({
  row: {
    height: CHAT_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.Grey950,
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey800,
    paddingLeft: 16,
    paddingRight: 8,
  },
  middle: {flex: 1, marginLeft: 18, justifyContent: 'center'},
  gender: {color: Color.WhiteOpacity60, fontWeight: '300', lineHeight: 18},
  time: {color: Color.White, fontWeight: '300', lineHeight: 18},
  badge: {
    height: 20,
    minWidth: 20,
    borderRadius: 18,
    paddingHorizontal: 6,
    backgroundColor: Color.Error200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {color: Color.Grey950, fontWeight: '700', lineHeight: 18},
});
