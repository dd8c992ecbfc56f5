import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Color, Icon, translate, UserFilledText} from '../../Components';
import {HOME_CARD_PADDING_HORIZONTAL} from '../../Constants/Layout';
import type {MemberProfile} from '../../Constants/ServerTypes';
import type {Unit} from '../../Constants/ProfileEnums';

import {isVerifiedProfile} from './cardPhotos';
import {
  EducationTag,
  EthnicityTag,
  GenderTag,
  HeightTag,
  LookingForTag,
  MbtiTag,
  ReligionTag,
  StarSignTag,
} from './ProfileTags';

/** The display name and the age, joined when both are there. */
export function nameLine(
  profile: Pick<MemberProfile, 'displayName' | 'age'>,
): string {
  return [profile.displayName || undefined, profile.age ?? undefined]
    .filter(part => part !== undefined)
    .join(', ');
}

/** The country; from the second photo on also the principal subdivision. */
export function placeLine(
  profile: Pick<MemberProfile, 'country' | 'principalSubdivision'>,
  page: number,
): string {
  const parts = [profile.country || undefined];
  if (page > 0) {
    parts.push(profile.principalSubdivision || undefined);
  }
  return parts.filter(Boolean).join(', ');
}

/** Name, age, verified mark and place of a member's card. */
export function BasicInfo({
  profile,
  page,
}: {
  profile: MemberProfile;
  page: number;
}) {
  const place = placeLine(profile, page);
  return (
    <View style={styles.block}>
      <View style={styles.nameRow}>
        <UserFilledText style={styles.name}>{nameLine(profile)}</UserFilledText>
        <VerifiedBadge profile={profile} />
      </View>
      {place !== '' && (
        <UserFilledText style={styles.place}>{place}</UserFilledText>
      )}
    </View>
  );
}

/** The badge beside the name of a member whose selfie was approved. */
export function VerifiedBadge({profile}: {profile: MemberProfile}) {
  if (!isVerifiedProfile(profile.images)) {
    return null;
  }
  return (
    <View
      accessible
      accessibilityLabel={translate('card_verified')}
      accessibilityRole="image"
      style={styles.verified}>
      <Icon name="verified" size={20} color={Color.PrimaryBlue500} />
    </View>
  );
}

/** The member's gender and sexuality, as far as they show them. */
export function MemberGenderTag({profile}: {profile: MemberProfile}) {
  return (
    <GenderTag
      gender={profile.gender}
      sexuality={profile.sexuality}
      showGender={profile.showGender}
      showSexuality={profile.showSexuality}
    />
  );
}

/** A tag for each basic the member filled in. */
export function BasicsTags({
  profile,
  viewerUnit,
}: {
  profile: MemberProfile;
  /** The unit the viewer reads heights in; no height tag while unknown. */
  viewerUnit: Unit | undefined;
}) {
  return (
    <>
      {profile.height ? (
        <HeightTag height={profile.height} unit={viewerUnit} />
      ) : null}
      {profile.ethnicity ? (
        <EthnicityTag ethnicity={profile.ethnicity} />
      ) : null}
      {profile.religion ? <ReligionTag religion={profile.religion} /> : null}
      {profile.education ? (
        <EducationTag education={profile.education} />
      ) : null}
      {profile.starSign ? <StarSignTag starSign={profile.starSign} /> : null}
      {profile.mbti ? <MbtiTag mbti={profile.mbti} /> : null}
    </>
  );
}

/** The tag group of one photo page: gender, looking-fors, basics, or none. */
export function PageTags({
  profile,
  page,
  viewerUnit,
}: {
  profile: MemberProfile;
  page: number;
  viewerUnit: Unit | undefined;
}) {
  let tags: React.ReactNode = null;
  if (page === 1) {
    tags = <MemberGenderTag profile={profile} />;
  } else if (page === 2) {
    tags = (profile.lookingFors ?? []).map(item => (
      <LookingForTag key={item.id} lookingFor={item} />
    ));
  } else if (page === 3) {
    tags = <BasicsTags profile={profile} viewerUnit={viewerUnit} />;
  }
  if (tags === null) {
    return null;
  }
  return <View style={styles.tags}>{tags}</View>;
}

const styles = StyleSheet.create({
  block: {paddingHorizontal: HOME_CARD_PADDING_HORIZONTAL},
  nameRow: {flexDirection: 'row', alignItems: 'center', marginRight: 28},
  name: {fontSize: 24, fontWeight: '600', color: Color.White},
  verified: {marginLeft: 6},
  place: {fontSize: 18, fontWeight: '400', color: Color.White},
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: HOME_CARD_PADDING_HORIZONTAL,
    marginTop: 16,
  },
});
