/*
 * Shows a member's full profile as a scrolling screen: photos on top, then name, place, text and
 * tags, with the action bar below. The route component takes the params, gets the intents and the
 * close function from useCardDetail, and passes them to a view that holds one piece of state, the
 * photo page. Taps and the photo component's own page changes both write that page, and the detail
 * button hands it back on leaving. Sections without content are left out.
 */
import React, {useMemo, useState} from 'react';
import {ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';
import {Gesture, GestureDetector} from 'react-native-gesture-handler';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {scheduleOnRN} from 'react-native-worklets';
import {
  Color,
  CorvoText,
  Icon,
  translate,
  UserFilledText,
  withPreventDoubleClick,
} from '../../Components';
import {
  HOME_CARD_GRADIENT_HEIGHT,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
} from '../../Constants/Layout';
import type {MemberProfile} from '../../Constants/ServerTypes';
import type {AdSearchItemDetailParams} from '../../Navigation/types';
import {CardActions} from '../Home/AdSearchItemActions';
import type {CardIntents} from '../Home/useCardIntents';
import {useCardDetail} from './useCardDetail';
import {
  BasicsTags,
  MemberGenderTag,
  nameLine,
  placeLine,
  VerifiedBadge,
} from '../Home/BasicInfo';
import {CardPhoto} from '../Home/CardPhoto';
import {cardPhotos} from '../Home/cardPhotos';
import {PageIndicator} from '../Home/PageIndicator';
import {LookingForTag} from '../Home/ProfileTags';
import {pageAfterTap} from '../Home/swipeRules';

/** The photo's height as a share of the window's. */
export const DETAIL_PHOTO_HEIGHT_RATIO = 0.517;
/**
 * Worked out once, when the module loads: a window 800 high gives a photo of 413.6. The style
 * sheet below needs it as a fixed number.
 */
const PHOTO_HEIGHT = SCREEN_HEIGHT * DETAIL_PHOTO_HEIGHT_RATIO;
const BODY_SIDE_SPACE = 16;
const DETAIL_BUTTON_SIZE = 40;

/**
 * Wrapped at module level so the component type stays the same between renders; wrapping inside
 * the view would make React remount the button each time.
 */
const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

/** Test id of the detail photo's tap gesture. */
export const DETAIL_PHOTO_TAP_ID = 'detail-photo-tap';

/**
 * The title is a translation key, not finished text: `profile_title_about_me` appears as "About
 * me". Callers decide whether a section is drawn at all, so the heading shows even over empty
 * children.
 */
function Section({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}) {
  return (
    <View>
      <CorvoText style={styles.sectionTitle}>{title}</CorvoText>
      {children}
    </View>
  );
}

/**
 * One filled field is enough, so a height of 180 alone brings up the section. Missing values, an
 * empty string and 0 count as not filled.
 */
function hasBasics(profile: MemberProfile): boolean {
  return [
    profile.height,
    profile.ethnicity,
    profile.religion,
    profile.education,
    profile.starSign,
    profile.mbti,
  ].some(Boolean);
}

/**
 * `photoPage` is only the starting page, counted from 0; changing it after mounting does not move
 * the view. `close` must be given the page, since the view keeps it to itself.
 */
export interface CardDetailViewProps {
  profile: MemberProfile;
  fromTab: AdSearchItemDetailParams['fromTab'];
  /** The photo the card showed. */
  photoPage: number;
  intents: CardIntents;
  /** Leaves with the photo page now shown. */
  close: (page: number) => void;
}

/** A member's whole profile, grown out of their card. */
export function CardDetailView({
  profile,
  fromTab,
  photoPage,
  intents,
  close: closeAt,
}: CardDetailViewProps) {
  // The photo starts at the very top of the screen, so the page indicator is pushed down by the
  // top inset to stay clear of the status bar.
  const insets = useSafeAreaInsets();
  const photos = useMemo(() => cardPhotos(profile.images), [profile.images]);
  const total = photos.length;
  // The card's page is held within the photos at hand: with 5 photos, page 7 becomes 4 and page -1
  // becomes 0. With no photos the upper limit would be -1, so the inner maximum raises it to 0.
  // The initialiser runs on mount only.
  const [page, setPage] = useState(() =>
    Math.min(Math.max(photoPage, 0), Math.max(total - 1, 0)),
  );
  // Also forms the native ids below, such as `searchItemDetailBtn.m1`. They have to match the ids
  // built in sharedElements.ts, or the transition finds no partner for the element.
  const id = profile.id;

  // The updater form matters: when two taps land before a render, the second counts on from the
  // first one's result. SCREEN_WIDTH is the photo's own width, so it fits an x measured within the
  // photo.
  const showPageAt = (x: number) =>
    setPage(current => pageAfterTap(current, total, x, SCREEN_WIDTH));
  const tap = Gesture.Tap()
    .onEnd((event, success) => {
      // `onEnd` also runs for a tap that was cancelled after becoming active; only a completed one
      // may turn the page.
      if (success) {
        // The gesture callback runs on the UI thread, while React state can only be set on the JS
        // side, so the call is sent across.
        scheduleOnRN(showPageAt, event.x);
      }
    })
    .withTestId(DETAIL_PHOTO_TAP_ID);

  const close = () => closeAt(page);

  // May be undefined or empty. The ternary below then yields null; with `&&` an empty string would
  // itself become a child of the View, where only Text may hold strings.
  const text = profile.ad?.text;
  const lookingFors = profile.lookingFors ?? [];
  // The detail screen names the region too, as a card's later pages do.
  const place = placeLine(profile, 1);
  // The action bar sits outside the ScrollView, so it stays put while the profile scrolls, and the
  // content's bottom padding lets the last section scroll clear of it. Without a member id there
  // is nobody to act on and the bar is not drawn.
  return (
    <View style={styles.screen}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}>
        <GestureDetector gesture={tap}>
          <CardPhoto
            id={id}
            photos={photos}
            page={page}
            onPageChange={setPage}
            imageTestID="detail-photo"
            style={styles.photo}>
            <View style={[styles.indicator, {top: insets.top}]}>
              <PageIndicator
                page={page}
                total={total}
                cardWidth={SCREEN_WIDTH}
                sharedId={`searchItemPageIndicator.${id}`}
              />
            </View>
          </CardPhoto>
        </GestureDetector>
        <View style={styles.body}>
          <GuardedTouchable
            accessibilityRole="button"
            accessibilityLabel={translate('detail_close')}
            onPress={close}
            style={styles.detailButton}>
            <View nativeID={`searchItemDetailBtn.${id}`} style={styles.turned}>
              <Icon name="detail" size={DETAIL_BUTTON_SIZE} />
            </View>
          </GuardedTouchable>
          <View style={styles.nameRow}>
            <UserFilledText style={styles.name}>
              {nameLine(profile)}
            </UserFilledText>
            <VerifiedBadge profile={profile} />
          </View>
          {place !== '' && (
            <UserFilledText style={styles.place}>{place}</UserFilledText>
          )}
          <View style={styles.row}>
            <MemberGenderTag profile={profile} />
          </View>
          {text ? (
            <Section title="profile_title_about_me">
              <UserFilledText style={styles.about}>{text}</UserFilledText>
            </Section>
          ) : null}
          {lookingFors.length > 0 && (
            <Section title="profile_title_looking_for">
              <View style={styles.row}>
                {lookingFors.map(item => (
                  <LookingForTag key={item.id} lookingFor={item} />
                ))}
              </View>
            </Section>
          )}
          {hasBasics(profile) && (
            <Section title="profile_title_my_basics">
              <View style={styles.row}>
                <BasicsTags profile={profile} viewerUnit={intents.viewerUnit} />
              </View>
            </Section>
          )}
        </View>
      </ScrollView>
      {id ? (
        <CardActions
          id={id}
          fromTab={fromTab}
          isDetailScreen
          intents={intents}
        />
      ) : null}
    </View>
  );
}

/**
 * Joins the route to the view. The `close` passed on first calls the card's `setPhotoPage` with
 * the last page and then goes back, so the card already shows that photo when it reappears.
 */
export function AdSearchItemDetail({
  route,
}: {
  route: {params: AdSearchItemDetailParams};
}) {
  const {profile, fromTab, photoPage} = route.params;
  const {intents, close} = useCardDetail(route.params);
  return (
    <CardDetailView
      profile={profile}
      fromTab={fromTab}
      photoPage={photoPage}
      intents={intents}
      close={close}
    />
  );
}

/**
 * The detail button is 40 high and starts 20 above the body, so it straddles the photo's lower
 * edge; it stays visible there because the body is drawn after the photo.
 */
const styles = StyleSheet.create({
  // Pinned to the route's frame rather than grown in it: a browser's stack
  // lets a page grow with its content, which would carry the bar below.
  screen: {...StyleSheet.absoluteFillObject, backgroundColor: Color.Grey980},
  content: {paddingBottom: HOME_CARD_GRADIENT_HEIGHT},
  photo: {
    width: SCREEN_WIDTH,
    height: PHOTO_HEIGHT,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
    backgroundColor: Color.Grey900,
  },
  indicator: {position: 'absolute', left: 0, right: 0},
  body: {paddingHorizontal: BODY_SIDE_SPACE, paddingTop: 22},
  detailButton: {
    position: 'absolute',
    top: -20,
    right: 32,
    width: DETAIL_BUTTON_SIZE,
    height: DETAIL_BUTTON_SIZE,
  },
  turned: {transform: [{rotate: '180deg'}]},
  nameRow: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
  name: {fontSize: 24, fontWeight: '600', color: Color.White},
  place: {
    fontSize: 18,
    fontWeight: '400',
    color: Color.White,
    marginBottom: 12,
  },
  row: {flexDirection: 'row', flexWrap: 'wrap'},
  sectionTitle: {
    color: Color.Grey600,
    fontSize: 14,
    fontWeight: '400',
    marginTop: 24,
    marginBottom: 12,
  },
  about: {fontSize: 15, fontWeight: '300', color: Color.White},
});
