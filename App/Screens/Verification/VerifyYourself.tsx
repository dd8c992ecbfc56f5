/*
 * Introduces the selfie verification: it shows the pose to copy and three lines of explanation,
 * then leads to the camera. The screen takes its binding from useVerification and spreads it into
 * a view that only draws.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {ScreenWithHeader} from '../../Components/Frame/ScreenWithHeader';
import {Icon} from '../../Components/Icons/Icon';
import type {IconName} from '../../Components/Icons/Icon';
import {CorvoText} from '../../Components/Text/CorvoText';
import {useVerification, VerificationBinding} from './useVerification';
import {
  PoseBadge,
  PosePicture,
  PrivacyNote,
  VerificationButton,
  VerificationTitle,
  verificationStyles,
} from './VerificationParts';

/** Each line of the page with its picture. */
const ROWS = [
  {icon: 'raisedHand', text: 'verification_yourself_desc_1'},
  {icon: 'twoFaces', text: 'verification_yourself_desc_2'},
  {icon: 'shield', text: 'verification_yourself_desc_3'},
] as const satisfies readonly {icon: IconName; text: string}[];

/** What the selfie verification asks for, and the way to the camera. */
export function VerifyYourself() {
  // The spread also carries members the view does not use, such as submit and renewToken; the
  // view's prop type names just what it needs.
  return <VerifyYourselfView {...useVerification()} />;
}

export function VerifyYourselfView({
  poseUrl,
  openCamera,
  openPrivacyPolicy,
  back,
}: Pick<
  VerificationBinding,
  'poseUrl' | 'openCamera' | 'openPrivacyPolicy' | 'back'
>) {
  // The inner View shrinks to the pose picture because the body centres its children, and that is
  // what puts the badge on the picture's corner. ROWS supplies the text both as translation key
  // and as React key, so two rows must not share one.
  return (
    <ScreenWithHeader onLeftIconPress={back}>
      <View style={verificationStyles.body}>
        <View>
          <PosePicture uri={poseUrl} style={styles.pose} />
          <PoseBadge />
        </View>
        <VerificationTitle>verification_copy_gesture</VerificationTitle>
        <View style={styles.rows}>
          {ROWS.map(({icon, text}) => (
            <View key={text} style={styles.row}>
              <Icon name={icon} />
              <CorvoText style={[verificationStyles.text, styles.rowText]}>
                {text}
              </CorvoText>
            </View>
          ))}
        </View>
      </View>
      <View style={verificationStyles.bottom}>
        <VerificationButton onPress={openCamera}>
          onboarding_verify_yourself
        </VerificationButton>
        <PrivacyNote openPrivacyPolicy={openPrivacyPolicy} />
      </View>
    </ScreenWithHeader>
  );
}

/**
 * The text takes the width left beside its icon, so a long translation wraps instead of running
 * off the row.
 */
const styles = StyleSheet.create({
  pose: {width: 118, height: 160, borderRadius: 6},
  rows: {marginTop: 12, paddingHorizontal: 24},
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 20},
  rowText: {marginLeft: 12, flex: 1},
});
