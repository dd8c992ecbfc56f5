/*
 * Lets the member compare the taken selfie with the pose before sending it. The screen joins the
 * image from the route with the callbacks of useVerification, and the view lays them out.
 * Submitting hands that same image back to the binding, while retaking dispatches a new camera
 * request.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {CorvoButton} from '../../Components/Buttons/CorvoButton';
import {ScreenWithHeader} from '../../Components/Frame/ScreenWithHeader';
import {CorvoText} from '../../Components/Text/CorvoText';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import type {VerifyImagePreviewParams} from '../../Navigation/types';
import {useVerification, VerificationBinding} from './useVerification';
import {
  PosePicture,
  PrivacyNote,
  VerificationButton,
  VerificationTitle,
  verificationStyles,
} from './VerificationParts';

export interface VerifyImagePreviewProps {
  route: {params: VerifyImagePreviewParams};
}

/**
 * Each entry serves as both the translation key and the React key, so the entries must stay
 * distinct.
 */
const POINTS = ['verification_preview_desc_2', 'verification_preview_desc_3'];

/** The selfie beside the pose, to submit or to take again. */
export function VerifyImagePreview({route}: VerifyImagePreviewProps) {
  // The photo comes from the route parameters and not from the store, so whoever navigates here
  // must supply it.
  return (
    <VerifyImagePreviewView image={route.params.image} {...useVerification()} />
  );
}

/**
 * The props are picked from the binding's type, so a changed signature in useVerification shows up
 * here at compile time. The view itself touches neither the store nor the route, apart from what
 * its child components read.
 */
export function VerifyImagePreviewView({
  image,
  poseUrl,
  openCamera,
  submit,
  openPrivacyPolicy,
  back,
}: VerifyImagePreviewParams &
  Pick<
    VerificationBinding,
    'poseUrl' | 'openCamera' | 'submit' | 'openPrivacyPolicy' | 'back'
  >) {
  const t = useTranslate();
  return (
    <ScreenWithHeader onLeftIconPress={back}>
      <View style={verificationStyles.body}>
        <View style={styles.pair}>
          <PosePicture uri={poseUrl} style={styles.picture} />
          <Image
            testID="verify-selfie"
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('pictures_selfie')}
            source={{uri: `file://${image.path}`}}
            style={styles.picture}
            resizeMode="cover"
          />
        </View>
        <VerificationTitle>verification_do_they_match</VerificationTitle>
        <View style={styles.block}>
          <CorvoText style={[verificationStyles.text, styles.lead]}>
            verification_preview_desc_1
          </CorvoText>
          {POINTS.map(point => (
            <View key={point} style={styles.point}>
              <View style={styles.dot} />
              <CorvoText style={[verificationStyles.text, styles.pointText]}>
                {point}
              </CorvoText>
            </View>
          ))}
        </View>
      </View>
      <View style={verificationStyles.bottom}>
        <VerificationButton onPress={() => submit(image)}>
          verification_submit_photo
        </VerificationButton>
        <CorvoButton
          textColor={Color.Solvane}
          textStyle={styles.retake}
          wrapperStyle={styles.retakeWrapper}
          onPress={openCamera}>
          verification_retake_photo
        </CorvoButton>
        <PrivacyNote openPrivacyPolicy={openPrivacyPolicy} />
      </View>
    </ScreenWithHeader>
  );
}

/**
 * Two pictures of 143 by 194 stand side by side without a gap, 286 points wide together. The
 * radius and the clipping are on the pair, so only its outer corners are rounded and the inner
 * edges meet straight.
 */
const styles = StyleSheet.create({
  pair: {flexDirection: 'row', borderRadius: 6, overflow: 'hidden'},
  picture: {width: 143, height: 194},
  block: {marginTop: 12, paddingHorizontal: 24, alignSelf: 'stretch'},
  lead: {marginTop: 16, marginBottom: 12},
  point: {flexDirection: 'row', alignItems: 'center', marginTop: 10},
  dot: {width: 4, height: 4, borderRadius: 2, backgroundColor: Color.White},
  pointText: {marginLeft: 12, flex: 1},
  retake: {fontSize: 15, fontWeight: '300'},
  retakeWrapper: {marginTop: 8},
});
