import React from 'react';
import {StyleSheet, TextStyle, View} from 'react-native';
import {
  Color,
  CorvoText,
  Icon,
  IconName,
  translate,
  UserFilledText,
} from '../../Components';
import {getCardGenderColor} from '../../Constants/displayUtils';
import {Unit} from '../../Constants/ProfileEnums';
import type {
  Education,
  Ethnicity,
  Gender,
  MBTI,
  Religion,
  Sexuality,
  StarSign,
} from '../../Constants/ProfileEnums';
import type {LookingFor} from '../../Constants/ServerTypes';
import {getHeightDisplay} from '../../Constants/utils';

export {useViewerUnit} from './useViewerUnit';

export const TAG_HEIGHT = 28;
/** Space kept to the next tag on the right and below. */
export const TAG_GAP = 8;
/** Offset of the two grounds that draw the stepped outline of a basics tag. */
export const INFO_TAG_STEP = 4;

/**
 * The translation key of an enumerated value: the family prefix and the
 * value, lower-cased ("star_sign_item_" + "SAGITTARIUS").
 */
export function enumLabelKey(prefix: string, value: string): string {
  return (prefix + value).toLowerCase();
}

/** The translated label of a value, in capitals as the tags show it. */
export function enumLabel(prefix: string, value: string): string {
  return translate(enumLabelKey(prefix, value)).toUpperCase();
}

export interface GenderTagProps {
  gender?: Gender | null;
  sexuality?: Sexuality | null;
  showGender?: boolean | null;
  showSexuality?: boolean | null;
}

/** The sexuality and gender a member shows, on a pill tinted by gender. */
export function GenderTag({
  gender,
  sexuality,
  showGender,
  showSexuality,
}: GenderTagProps) {
  const sexualityShown = showSexuality === true && !!sexuality;
  const genderShown = showGender === true && !!gender;
  if (!sexualityShown && !genderShown) {
    return null;
  }
  const text = [
    sexualityShown ? enumLabel('sexuality_item_', sexuality) : undefined,
    genderShown ? enumLabel('gender_item_', gender) : undefined,
  ]
    .filter(Boolean)
    .join(' ');
  const groundName = getCardGenderColor(gender);
  const ground = groundName ? Color[groundName] : undefined;
  return (
    <View
      testID="gender-tag"
      style={[styles.pill, ground ? {backgroundColor: ground} : undefined]}>
      <CorvoText style={styles.darkStrong}>{text}</CorvoText>
    </View>
  );
}

/** One looking-for entry, shown as the server wrote it, in capitals. */
export function LookingForTag({lookingFor}: {lookingFor: LookingFor}) {
  return (
    <View testID="looking-for-tag" style={styles.plainBox}>
      <UserFilledText style={styles.darkStrong}>
        {(lookingFor.display ?? '').toUpperCase()}
      </UserFilledText>
    </View>
  );
}

export interface ProfileInfoTagProps {
  children: React.ReactNode;
  backgroundColor: string;
  testID?: string;
}

/** A row whose two offset grounds draw a box with two notched corners. */
export function ProfileInfoTag({
  children,
  backgroundColor,
  testID,
}: ProfileInfoTagProps) {
  return (
    <View testID={testID} style={styles.infoTag}>
      <View style={[styles.groundLower, {backgroundColor}]} />
      <View style={[styles.groundUpper, {backgroundColor}]} />
      {/* In a view of its own: a browser paints a bare drawing (the icon)
          under the grounds placed over it, a view in document order. */}
      <View style={styles.infoContent}>{children}</View>
    </View>
  );
}

interface BasicsTagProps {
  icon: IconName;
  ground: string;
  textStyle: TextStyle;
  text: string;
  testID: string;
}

function BasicsTag({icon, ground, textStyle, text, testID}: BasicsTagProps) {
  return (
    <ProfileInfoTag backgroundColor={ground} testID={testID}>
      <Icon name={icon} size={16} color={textStyle.color as string} />
      <CorvoText style={textStyle}>{text}</CorvoText>
    </ProfileInfoTag>
  );
}

/** The height in the viewer's unit; nothing until the own id is known. */
export function HeightTag({
  height,
  unit,
}: {
  height: number;
  unit: Unit | undefined;
}) {
  const text = getHeightDisplay(height, unit);
  if (unit === undefined || text === undefined) {
    return null;
  }
  return (
    <BasicsTag
      icon="height"
      ground={Color.White}
      textStyle={styles.darkStrong}
      text={text}
      testID="height-tag"
    />
  );
}

export function EthnicityTag({ethnicity}: {ethnicity: Ethnicity}) {
  return (
    <BasicsTag
      icon="ethnicity"
      ground={Color.Grey200}
      textStyle={styles.darkStrong}
      text={enumLabel('ethnicity_item_', ethnicity)}
      testID="ethnicity-tag"
    />
  );
}

export function ReligionTag({religion}: {religion: Religion}) {
  return (
    <BasicsTag
      icon="religion"
      ground={Color.PrimaryYellow500}
      textStyle={styles.darkStrong}
      text={enumLabel('religion_item_', religion)}
      testID="religion-tag"
    />
  );
}

export function EducationTag({education}: {education: Education}) {
  return (
    <BasicsTag
      icon="education"
      ground={Color.PrimaryBlue500}
      textStyle={styles.light}
      text={enumLabel('education_item_', education)}
      testID="education-tag"
    />
  );
}

export function StarSignTag({starSign}: {starSign: StarSign}) {
  return (
    <BasicsTag
      icon="starSign"
      ground={Color.Purple200}
      textStyle={styles.light}
      text={enumLabel('star_sign_item_', starSign)}
      testID="star-sign-tag"
    />
  );
}

export function MbtiTag({mbti}: {mbti: MBTI}) {
  return (
    <BasicsTag
      icon="mbti"
      ground={Color.Purple200}
      textStyle={styles.light}
      text={enumLabel('mbti_item_', mbti)}
      testID="mbti-tag"
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    height: TAG_HEIGHT,
    borderRadius: TAG_HEIGHT / 2,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  plainBox: {
    height: TAG_HEIGHT,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: Color.White,
    marginRight: TAG_GAP,
    marginBottom: TAG_GAP,
  },
  infoTag: {
    height: TAG_HEIGHT,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginRight: TAG_GAP,
    marginBottom: TAG_GAP,
  },
  infoContent: {flexDirection: 'row', alignItems: 'center'},
  groundLower: {
    position: 'absolute',
    top: 0,
    right: 0,
    left: INFO_TAG_STEP,
    bottom: INFO_TAG_STEP,
  },
  groundUpper: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    top: INFO_TAG_STEP,
    right: INFO_TAG_STEP,
  },
  darkStrong: {color: Color.Black, fontSize: 14, fontWeight: '600'},
  light: {color: Color.White, fontSize: 14, fontWeight: '500'},
});
