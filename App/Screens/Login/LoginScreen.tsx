/*
 * Draws the sign-in screen and leaves its behaviour to useLogin. LoginScreen spreads the hook's
 * result into LoginView, which gets the handlers and the platform's provider as props. The
 * provider carries what differs between platforms: label, logo, top margin and the key of the
 * loading state.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {CorvoButton} from '../../Components/Buttons/CorvoButton';
import {useAfterFirstFrame} from '../../Components/Hooks/useAfterFirstFrame';
import {CorvoText, UserFilledText} from '../../Components/Text/CorvoText';
import {HighLightCorvoText} from '../../Components/Text/HighLightCorvoText';
import {Color} from '../../Components/Theme/Colors';
import {FontFamily} from '../../Components/Theme/Fonts';
import {VideoPlayer} from '../../Platform/VideoPlayer';
import {loginBackgroundVideo} from './loginBackgroundVideo';
import {LoginBinding, useLogin} from './useLogin';

/** The product's name over the video; the same in every language. */
export const LOGIN_TITLE = 'VELORA';

/**
 * The provider type is borrowed from LoginBinding, so the view and the hook cannot drift apart
 * unnoticed by the type checker.
 */
export interface LoginViewProps {
  provider: LoginBinding['provider'];
  signIn: () => void;
  openTerms: () => void;
  openPrivacy: () => void;
}

/**
 * The sign-in screen: the product's name over a looping video, the one
 * sign-in button of the platform, the age hint and the agreement.
 */
export function LoginView({
  provider,
  signIn,
  openTerms,
  openPrivacy,
}: LoginViewProps) {
  // The insets are added to fixed paddings: a top inset of 47 puts the content at 70 + 47 = 117,
  // clear of the status bar.
  const insets = useSafeAreaInsets();
  // The video player loads after the first frame: a video shows nothing
  // before it has loaded anyway, and the screen draws sooner without it.
  const videoShown = useAfterFirstFrame();
  // The links carry no text of their own; they are handed to HighLightCorvoText to go with the
  // login_agreement text. As elements of an array, each needs a key.
  const links = [
    <CorvoText key="terms" style={styles.link} onPress={openTerms} />,
    <CorvoText key="privacy" style={styles.link} onPress={openPrivacy} />,
  ];
  // Later siblings are painted over earlier ones, so the order matters: the dimming layer has to
  // follow the video to darken it, and the text has to follow the dimming layer to stay bright.
  // Without a video, the black background shows instead.
  return (
    <View style={styles.screen}>
      {videoShown && loginBackgroundVideo !== null && (
        <VideoPlayer.View
          testID="login-background-video"
          source={loginBackgroundVideo}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          repeat
          muted
          playWhenInactive
          preventsDisplaySleep={false}
        />
      )}
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <View style={[styles.content, {paddingTop: 70 + insets.top}]}>
        <View style={styles.upper}>
          <UserFilledText style={styles.title}>{LOGIN_TITLE}</UserFilledText>
          <CorvoText style={styles.subtitle}>login_subtitle</CorvoText>
        </View>
        <CorvoButton
          backgroundColor={Color.Black}
          textColor={Color.White}
          loadingColor={Color.White}
          loadingAnimationKey={provider.loadingKey}
          wrapperStyle={{marginTop: provider.marginTop}}
          icon={
            <View style={styles.logo}>
              <provider.Logo />
            </View>
          }
          onPress={signIn}>
          {provider.label}
        </CorvoButton>
      </View>
      <View style={[styles.footer, {paddingBottom: 24 + insets.bottom}]}>
        <CorvoText style={[styles.hint, styles.ageHint]}>
          login_age_hint
        </CorvoText>
        <HighLightCorvoText
          id="login_agreement"
          defaultStyle={[styles.hint, styles.agreement]}
          components={links}
        />
      </View>
    </View>
  );
}

/**
 * Keeping the hook out here means LoginView can be drawn with hand-made props.
 */
export function LoginScreen() {
  return <LoginView {...useLogin()} />;
}

/**
 * The logo is positioned absolutely, so it takes no room in the button's layout and does not push
 * the label aside. The flex of upper takes the spare height, which moves the button down towards
 * the footer.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Color.Black},
  dim: {backgroundColor: Color.BlackOpacity30},
  content: {flex: 1, paddingHorizontal: 28, paddingBottom: 20},
  upper: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  title: {
    fontFamily: FontFamily.MarcellusRegular,
    fontSize: 42,
    color: Color.White,
  },
  subtitle: {fontSize: 16, color: Color.White, marginTop: 4},
  logo: {position: 'absolute', left: 16},
  footer: {paddingHorizontal: 28},
  hint: {
    fontSize: 12,
    fontWeight: '400',
    color: Color.White,
    textAlign: 'center',
  },
  ageHint: {marginTop: 16},
  agreement: {marginTop: 14},
  link: {
    fontSize: 12,
    fontWeight: '500',
    color: Color.White,
    textDecorationLine: 'underline',
  },
});
