/*
 * Building blocks shared by the two pages of the selfie verification, the introduction and the
 * preview. They take their data and callbacks as props, so the pages decide what a press does,
 * while texts are passed as translation keys. The shared style sheet at the end keeps the layout
 * of both pages alike.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, View, ViewStyle} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {CorvoButton} from '../../Components/Buttons/CorvoButton';
import {Icon} from '../../Components/Icons/Icon';
import {CorvoFastImage} from '../../Components/Images/CorvoFastImage';
import {CorvoText} from '../../Components/Text/CorvoText';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import {FontFamily} from '../../Components/Theme/Fonts';
import {ANIMATION_KEY} from '../../Constants/AppNames';

/** The main button of a verification page, busy while a selfie uploads. */
export function VerificationButton({
  onPress,
  children,
}: {
  onPress: () => void;
  /**
   * A translation key, not the finished text: onboarding_verify_yourself is read on screen as
   * "Verify yourself".
   */
  children: string;
}) {
  // The button follows the IMAGE_UPLOADING flag by its key, so the pages need not pass a busy
  // state; while the flag is on, the button is disabled.
  return (
    <CorvoButton
      backgroundColor={Color.Solvane}
      textColor={Color.Grey980}
      loadingColor={Color.Grey980}
      loadingAnimationKey={ANIMATION_KEY.IMAGE_UPLOADING}
      onPress={onPress}>
      {children}
    </CorvoButton>
  );
}

/** The pose picture; an empty box when the configuration has none. */
export function PosePicture({
  uri,
  style,
}: {
  /**
   * An empty string counts as no picture too, because the check below is for truthiness.
   */
  uri: string | undefined;
  style: ViewStyle;
}) {
  const t = useTranslate();
  // The role and the label belong to the box rather than the picture, so the pose is announced,
  // and keeps its place in the layout, even when there is nothing to load.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('pictures_pose_sample')}
      style={[styles.pictureBox, style]}>
      {uri ? (
        <CorvoFastImage source={{uri}} style={styles.fill} resizeMode="cover" />
      ) : null}
    </View>
  );
}

/** The check badge in the corner of the pose picture. */
export function PoseBadge() {
  // Positioned absolutely, so the parent must wrap the pose picture tightly for the badge to land
  // in its corner.
  return (
    <View style={styles.badge}>
      <Icon name="poseBadge" color={Color.Solvane} />
    </View>
  );
}

export function VerificationTitle({children}: {children: string}) {
  return <CorvoText style={styles.title}>{children}</CorvoText>;
}

/** The privacy note and the link to the policy under the buttons. */
export function PrivacyNote({
  openPrivacyPolicy,
}: {
  openPrivacyPolicy: () => void;
}) {
  // The margin clears the system's bottom area: an inset of 34 gives 50 points, and no inset
  // leaves 16.
  const insets = useSafeAreaInsets();
  const t = useTranslate();
  return (
    <>
      <CorvoText style={styles.note}>onboarding_verify_accept_desc</CorvoText>
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={t('onboarding_verify_accept_learn')}
        style={{marginBottom: insets.bottom + 16}}
        onPress={openPrivacyPolicy}>
        <CorvoText style={styles.link}>
          onboarding_verify_accept_learn
        </CorvoText>
      </TouchableOpacity>
    </>
  );
}

export const verificationStyles = StyleSheet.create({
  body: {flex: 1, alignItems: 'center', paddingTop: 30},
  text: {color: Color.White, fontSize: 15, fontWeight: '300', lineHeight: 22},
  bottom: {paddingHorizontal: 24},
  submit: {backgroundColor: Color.Solvane},
});

/**
 * Hidden overflow on the box clips the picture to the corner radius that a caller passes in style.
 */
const styles = StyleSheet.create({
  pictureBox: {overflow: 'hidden', backgroundColor: Color.Grey980},
  fill: {width: '100%', height: '100%'},
  badge: {position: 'absolute', right: 4, bottom: 4},
  title: {
    fontFamily: FontFamily.MarcellusRegular,
    fontSize: 34,
    color: Color.White,
    textAlign: 'center',
    marginTop: 16,
  },
  note: {
    color: Color.Grey500,
    fontWeight: '300',
    textAlign: 'center',
    marginTop: 20,
  },
  link: {
    color: Color.Grey500,
    fontWeight: '300',
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 8,
  },
});
