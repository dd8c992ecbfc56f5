import React from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {Circle, Path} from 'react-native-svg';
import {ScreenWithHeader} from '../../Components/Frame/ScreenWithHeader';
import {CorvoText} from '../../Components/Text/CorvoText';
import {Color} from '../../Components/Theme/Colors';
import {useAppDispatch} from '../../State/hooks';
import {useVerificationGestureUrl} from './useVerificationGestureUrl';
import {
  openVerificationCamera,
  PoseBadge,
  PosePicture,
  PrivacyNote,
  VerificationButton,
  VerificationTitle,
  verificationStyles,
} from './VerificationParts';

const ROW_ICONS = [
  // A raised hand: copy the pose.
  'M8 13V6a1.5 1.5 0 0 1 3 0v5M11 10V4.5a1.5 1.5 0 0 1 3 0V10M14 10V5.5a1.5 1.5 0 0 1 3 0V14a6 6 0 0 1-6 6 5 5 0 0 1-4-2l-3-4a1.5 1.5 0 0 1 2.3-2L8 13',
  // Two faces side by side: compared with the profile photos.
  'M4 20v-1a4 4 0 0 1 4-4h0a4 4 0 0 1 4 4v1M12 20v-1a4 4 0 0 1 4-4h0a4 4 0 0 1 4 4v1',
  // A shield: kept private.
  'M12 3l7 3v5c0 5-3 8-7 10-4-2-7-5-7-10V6l7-3Z',
] as const;

const ROW_TEXTS = [
  'verification_yourself_desc_1',
  'verification_yourself_desc_2',
  'verification_yourself_desc_3',
] as const;

function RowIcon({index}: {index: number}) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      {index === 1 && (
        <>
          <Circle cx={8} cy={9} r={3} stroke={Color.White} fill="none" />
          <Circle cx={16} cy={9} r={3} stroke={Color.White} fill="none" />
        </>
      )}
      <Path
        d={ROW_ICONS[index]}
        stroke={Color.White}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** What the selfie verification asks for, and the way to the camera. */
export function VerifyYourself() {
  const dispatch = useAppDispatch();
  const poseUrl = useVerificationGestureUrl();
  return (
    <ScreenWithHeader>
      <View style={verificationStyles.body}>
        <View>
          <PosePicture uri={poseUrl} style={styles.pose} />
          <PoseBadge />
        </View>
        <VerificationTitle>verification_copy_gesture</VerificationTitle>
        <View style={styles.rows}>
          {ROW_TEXTS.map((text, index) => (
            <View key={text} style={styles.row}>
              <RowIcon index={index} />
              <CorvoText style={[verificationStyles.text, styles.rowText]}>
                {text}
              </CorvoText>
            </View>
          ))}
        </View>
      </View>
      <View style={verificationStyles.bottom}>
        <VerificationButton onPress={() => dispatch(openVerificationCamera())}>
          onboarding_verify_yourself
        </VerificationButton>
        <PrivacyNote />
      </View>
    </ScreenWithHeader>
  );
}

const styles = StyleSheet.create({
  pose: {width: 118, height: 160, borderRadius: 6},
  rows: {marginTop: 12, paddingHorizontal: 24},
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 20},
  rowText: {marginLeft: 12, flex: 1},
});
