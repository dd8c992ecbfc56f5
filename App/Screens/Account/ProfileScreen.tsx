/*
 * Lays out the account tab from top to bottom: avatar, name with badge, photo strip, verification
 * row and two groups of field rows, with a gear over the top corner. The view takes everything,
 * values and handlers alike, from one binding and decides only how it looks. `ProfileScreen` joins
 * the two by calling the hook and spreading its result as props. Until the binding is ready,
 * nothing is drawn.
 */
import React from 'react';
import {ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {CorvoListItem} from '../../Components/Frame/CorvoListItem';
import {Icon} from '../../Components/Icons/Icon';
import {RoundedAvatar} from '../../Components/Images/RoundedAvatar';
import {CorvoText, UserFilledText} from '../../Components/Text/CorvoText';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import {HOME_FILTER_PADDING_HORIZONTAL} from '../../Constants/Layout';
import {PhotosSection} from './PhotosSection';
import {AccountBinding, AccountRow, useAccount} from './useAccount';

const AVATAR_SIZE = 100;
const BADGE_SIZE = 20;

/**
 * Turns a row of the binding into a list item. Member text is passed with translation off, so a
 * bio that happens to equal a translation key still appears as written. A falsy entry in the style
 * list is ignored.
 */
function Row({
  row,
  alignWithArrow,
}: {
  row: AccountRow;
  /**
   * Adds 16 of right margin when the row has no handler. The verification row needs it, because it
   * loses its handler while processing and once verified.
   */
  alignWithArrow?: boolean;
}) {
  return (
    <CorvoListItem
      title={row.title}
      value={row.value}
      translateValue={!row.memberText}
      valueStyle={[
        row.valueKind === 'accent' && styles.accent,
        row.valueKind === 'invite' && styles.invite,
        alignWithArrow && !row.onPress && styles.noArrow,
      ]}
      onPress={row.onPress}
    />
  );
}

/**
 * With `spaced` the later style wins, so the top margin becomes 42 instead of 24.
 */
function Heading({title, spaced}: {title: string; spaced?: boolean}) {
  return (
    <CorvoText
      accessibilityRole="header"
      style={[styles.heading, spaced && styles.spaced]}>
      {title}
    </CorvoText>
  );
}

/** The Account tab as its binding gives it. */
export function ProfileScreenView(account: AccountBinding) {
  // Both hooks run before the early return, so their number stays the same when `ready` changes
  // between renders. Moving them below it would break the rules of hooks.
  const insets = useSafeAreaInsets();
  const t = useTranslate();
  if (!account.ready) {
    return null;
  }
  // Offsets add the safe area to a fixed distance. With a top inset of 47 the avatar starts at 62
  // + 47 = 109 and the gear at 30 + 47 = 77. The gear sits inside the scroll view, so it scrolls
  // away with the content, and it comes last so that it lies above the rest. Rows use their title
  // as key, so titles must differ within a group.
  return (
    <ScrollView style={styles.screen}>
      <View style={[styles.avatar, {marginTop: 62 + insets.top}]}>
        <RoundedAvatar
          size={AVATAR_SIZE}
          uri={account.avatarUri}
          gender={account.gender}
          profileId={account.profileId}
          onPressed={account.openPreview}
        />
      </View>
      <View style={styles.nameLine}>
        <UserFilledText style={styles.name}>{account.nameLine}</UserFilledText>
        {account.verification === 'verified' && (
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('account_verified_badge')}
            style={styles.badge}>
            <Icon name="verified" size={BADGE_SIZE} color={Color.Solvane} />
          </View>
        )}
      </View>
      <Heading title="account_section_photos" />
      <PhotosSection
        photos={account.photos}
        onAdd={account.addPhoto}
        onOpenPhotos={account.openPhotos}
      />
      <View style={styles.rows}>
        <Row row={account.verificationRow} alignWithArrow />
      </View>
      <Heading title="account_section_my_basics" spaced />
      <View style={styles.rows}>
        {account.basics.map(row => (
          <Row key={row.title} row={row} />
        ))}
      </View>
      <Heading title="account_section_about" spaced />
      <View style={[styles.rows, {paddingBottom: insets.bottom + 24}]}>
        {account.about.map(row => (
          <Row key={row.title} row={row} />
        ))}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('settings_title')}
        onPress={account.openSettings}
        style={[styles.gear, {top: 30 + insets.top}]}>
        <Icon name="gear" color={Color.Grey100} />
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * Kept apart from the view, which can thus be drawn from any binding without store or navigation.
 */
export function ProfileScreen() {
  return <ProfileScreenView {...useAccount()} />;
}

/**
 * `gear` and `avatar` leave out their top distance, which depends on the insets and is added
 * inline.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Color.Grey950},
  avatar: {alignItems: 'center'},
  nameLine: {
    marginTop: 13,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {color: Color.White, fontSize: 22, fontWeight: '500'},
  badge: {marginLeft: 6},
  heading: {
    color: Color.Grey700,
    marginHorizontal: HOME_FILTER_PADDING_HORIZONTAL,
    marginBottom: 12,
    marginTop: 24,
  },
  spaced: {marginTop: 42},
  rows: {marginLeft: HOME_FILTER_PADDING_HORIZONTAL},
  accent: {color: Color.Solvane},
  invite: {fontWeight: '400', color: Color.Grey100},
  noArrow: {marginRight: 16},
  gear: {position: 'absolute', right: 12},
});
