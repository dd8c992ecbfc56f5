/*
 * Shows a new match's photos full screen, with the words of the match, a page bar, a close button
 * and the first-message field laid over them. The outer component reads the route and binds the
 * match id to the sending and closing actions; the inner one takes plain props and holds only the
 * photo list, the sizes and the current page. A tap or a screen reader action turns the page,
 * which moves the photo and the bar together.
 */
import React, {useState} from 'react';
import {
  GestureResponderEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {
  useSafeAreaFrame,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
import {
  Color,
  CorvoFastImage,
  FontFamily,
  HeaderButton,
  HighLightCorvoText,
  translateWithValues,
  useAdjustResizeOnAndroid,
  useTranslate,
} from '../../Components';
import {HOME_CARD_PADDING_HORIZONTAL} from '../../Constants/Layout';
import type {MatchedParams} from '../../Navigation/types';
import {useMatched} from './useMatched';
import {InputBar} from './InputBar';
import {matchedPhotoUrls} from './matchedPhotos';
import {MatchedPageIndicator} from './MatchedPageIndicator';

/** Share of the photo's height that the dark fade covers, from the bottom. */
const GRADIENT_SHARE = 0.63;
/** Where the words of the match stand within the fade, from its top. */
const TITLE_OFFSET_SHARE = 0.46;
const TOP_GAP = 12;
const CLOSE_GAP = 16;

export interface MatchedModalProps {
  route: {params: MatchedParams};
}

export interface MatchedViewProps {
  profile: MatchedParams['profile'];
  sendFirstMessage: (text: string) => void;
  close: () => void;
}

/** The screen a new match opens: the member's photos and a first message. */
export function MatchedView({
  profile,
  sendFirstMessage,
  close,
}: MatchedViewProps) {
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  // Sizes are taken once: the photo keeps them while the screen lives.
  const [{width, height}] = useState(() => ({
    width: frame.width,
    height: frame.height,
  }));
  // Built once on mount, so a later change of the profile cannot shrink the list under the current
  // page.
  const [photos] = useState(() => matchedPhotoUrls(profile));
  const [page, setPage] = useState(0);
  // The window resizes for the keyboard on Android while this screen is open. The sizes held in
  // state above keep the photo from being squeezed when that happens.
  useAdjustResizeOnAndroid();

  // Stops at both ends. With three photos, page 2 going forward gives 3, which is refused, so 2
  // stays; page 0 going back gives -1 and 0 stays. With no photos both moves are refused.
  const turn = (forward: boolean) =>
    setPage(current => {
      const next = forward ? current + 1 : current - 1;
      return next >= 0 && next < photos.length ? next : current;
    });
  // The touch position is relative to the pressable, which is as wide as the stored width. On a
  // width of 400, a tap at 200 goes forward and one at 199 goes back.
  const onPhotoPress = (event: GestureResponderEvent) =>
    turn(event.nativeEvent.locationX >= width / 2);

  // For a height of 800 the fade is 504 high, and the title starts 504 * 0.46, about 232, below
  // the top of the fade.
  const gradientHeight = height * GRADIENT_SHARE;
  // Undefined when the member has no photo to show. The image is then left out, and the fade, the
  // title and the message field stand on the black background.
  const uri = photos[page];
  return (
    <View style={styles.screen}>
      <Pressable
        testID="matched-photo"
        accessibilityRole="adjustable"
        accessibilityLabel={translateWithValues('card_photo_position', {
          page: page + 1,
          total: photos.length,
        })}
        accessibilityActions={[
          {name: 'increment', label: t('matched_next_photo')},
          {name: 'decrement', label: t('matched_previous_photo')},
        ]}
        onAccessibilityAction={event =>
          turn(event.nativeEvent.actionName === 'increment')
        }
        onPress={onPhotoPress}
        style={{width, height}}>
        {uri !== undefined && (
          <CorvoFastImage
            source={{uri}}
            resizeMode="cover"
            style={{width, height}}
          />
        )}
        <LinearGradient
          colors={[Color.Transparent, Color.BlackOpacity80]}
          style={[styles.gradient, {height: gradientHeight}]}>
          <View
            style={[styles.title, {top: gradientHeight * TITLE_OFFSET_SHARE}]}>
            <HighLightCorvoText
              id="home_matched"
              defaultStyle={styles.titleText}
              components={TITLE_PARTS}
            />
          </View>
        </LinearGradient>
      </Pressable>
      <View style={[styles.top, {top: insets.top + TOP_GAP}]}>
        <MatchedPageIndicator page={page} total={photos.length} width={width} />
        <HeaderButton icon="close" style={styles.close} onPress={close} />
      </View>
      <InputBar onSend={sendFirstMessage} />
    </View>
  );
}

/**
 * Keeps the route and the store out of the view, which can be drawn from plain values.
 */
export function MatchedModal({route}: MatchedModalProps) {
  const {profile, matchId} = route.params;
  return <MatchedView profile={profile} {...useMatched(matchId)} />;
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Color.Black},
  gradient: {position: 'absolute', left: 0, right: 0, bottom: 0},
  title: {position: 'absolute', left: 0, right: 0, alignItems: 'center'},
  titleText: {
    fontFamily: FontFamily.MarcellusRegular,
    fontSize: 34,
    color: Color.White,
    textAlign: 'center',
  },
  titleTag: {
    fontFamily: FontFamily.MarcellusRegular,
    fontSize: 48,
    color: Color.White,
  },
  top: {
    position: 'absolute',
    left: HOME_CARD_PADDING_HORIZONTAL,
    right: HOME_CARD_PADDING_HORIZONTAL,
  },
  close: {padding: 0, marginTop: CLOSE_GAP, alignSelf: 'flex-start'},
});

/**
 * Has to stand below the styles, which it reads as the module loads. Being built once, it also
 * gives the title the same array on every render.
 */
const TITLE_PARTS = [<Text style={styles.titleTag} />];
