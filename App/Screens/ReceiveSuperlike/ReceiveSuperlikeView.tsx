/*
 * Lays out the received superlike from the data object the hook returns. While that object says
 * loading, only a spinner and a close button appear; afterwards come the gift banner and a sheet
 * with the sender, the grouped notes and the two answer buttons. Note groups become list sections,
 * whose headers are decided by sectionHead and whose rows are drawn by NoteItem. The view keeps no
 * state of its own: presses go straight to the callbacks in the data, and a change in the records
 * arrives as new props.
 */
import React from 'react';
import {
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {HeaderButton} from '../../Components/Frame/HeaderButton';
import {Icon} from '../../Components/Icons/Icon';
import {RoundedAvatar} from '../../Components/Images/RoundedAvatar';
import {CorvoActivityIndicator} from '../../Components/Loading/CorvoActivityIndicator';
import {CorvoText, UserFilledText} from '../../Components/Text/CorvoText';
import {HighLightCorvoText} from '../../Components/Text/HighLightCorvoText';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color, Gradient} from '../../Components/Theme/Colors';
import {FontFamily} from '../../Components/Theme/Fonts';
import {getGiftIconByType} from '../../Constants/displayUtils';
import {NoteItem} from './NoteMessages';
import {isGiftAlone, NoteGroup, sectionHead} from './superlikeNotes';
import type {ReceiveSuperlikeData} from './useReceiveSuperlike';

const SECTION_GIFT_SIZE = 145;
/**
 * Used for the list's bottom padding and for the height of the fade, so the last note can be
 * scrolled clear of the gradient. Change both together through this constant.
 */
const LIST_BOTTOM_SPACE = 96;
const ANSWER_BUTTON_SIZE = 72;

/** A round spot of light behind the banner's pictures. */
export function DecorateCircle({
  size,
  style,
}: {
  size: number;
  style?: ViewStyle;
}) {
  // Half the size as radius makes a circle, 14 for a size of 28. The caller's style comes last so
  // that it can place the circle, and touches pass through it.
  return (
    <View
      pointerEvents="none"
      style={[
        styles.circle,
        {width: size, height: size, borderRadius: size / 2},
        style,
      ]}
    />
  );
}

/**
 * The gift type is undefined while the newest group holds no gift message; the banner is still
 * drawn then, with an empty name in its title.
 */
export function TopBanner({giftType}: {giftType?: string}) {
  const {height} = useWindowDimensions();
  // The picture scales with the window: at a height of 800 it is 144 wide, and the light behind it
  // starts at 72, half way across. The hook rerenders the banner when the window changes size.
  const pictureSize = height * 0.18;
  return (
    <View style={styles.banner} testID="superlike-banner">
      <View>
        <DecorateCircle
          size={28}
          style={{...styles.giftCircle, left: pictureSize / 2}}
        />
        <Icon
          name={getGiftIconByType(giftType ?? '')}
          size={pictureSize}
          color={Color.White}
          testID="superlike-banner-gift"
        />
      </View>
      <View style={styles.bannerTexts}>
        <DecorateCircle size={74} style={styles.bannerCircle} />
        <HighLightCorvoText
          id="superlike_receive_title"
          values={{gift: giftType ?? ''}}
          defaultStyle={styles.bannerTitle}
          components={GIFT_PART}
        />
        <CorvoText style={styles.bannerDesc}>superlike_receive_desc</CorvoText>
      </View>
    </View>
  );
}

export function NoteRoute({
  categorizedData,
  convoId,
}: {
  categorizedData: readonly NoteGroup[];
  convoId: string;
}) {
  // The section carries its index because the header renderer receives only the section, while
  // sectionHead needs the position among all groups. The superlike id is a usable key since
  // grouping yields one group per id.
  const sections = categorizedData.map((group, index) => ({
    key: group.superlikeId,
    group,
    index,
    data: group.messages,
  }));
  // The empty text and the fade come after the list and so lie over it; both ignore touches, which
  // keeps the list underneath scrollable.
  return (
    <View style={styles.notes}>
      <SectionList
        testID="superlike-notes"
        sections={sections}
        keyExtractor={message => message.id}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.notesContent}
        renderSectionHeader={({section}) => {
          // The first section gets no header, as its gift is already in the banner. If that first
          // group is a gift alone, it draws no rows, so the second section shows its gift without
          // a divider.
          const head = sectionHead(categorizedData, section.index);
          if (head === 'none') {
            return null;
          }
          // Divider and gift are decided separately: an older group whose gift message is not held
          // still gets its divider, but no icon.
          return (
            <View>
              {head === 'dividerAndGift' && (
                <View style={styles.divider} testID="superlike-divider" />
              )}
              {section.group.gift !== undefined && (
                <Icon
                  name={getGiftIconByType(section.group.gift)}
                  size={SECTION_GIFT_SIZE}
                  color={Color.White}
                  testID="superlike-section-gift"
                />
              )}
            </View>
          );
        }}
        renderItem={({item, section}) => (
          <NoteItem
            message={item}
            convoId={convoId}
            messageCount={section.data.length}
          />
        )}
      />
      {isGiftAlone(categorizedData) && (
        <View style={styles.emptyNote} pointerEvents="none">
          <CorvoText style={styles.emptyDesc}>
            empty_superlike_gift_desc
          </CorvoText>
          <CorvoText style={styles.emptySubdesc}>
            empty_superlike_gift_subdesc
          </CorvoText>
        </View>
      )}
      <LinearGradient
        pointerEvents="none"
        colors={[...Gradient.Black]}
        style={styles.fade}
      />
    </View>
  );
}

export function FloatingButtons({
  onDecline,
  onAccept,
}: {
  onDecline(): void;
  onAccept(): void;
}) {
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  // Placed absolutely over the bottom of the sheet and raised by the safe area: a bottom inset of
  // 34 puts the buttons 42 above the edge.
  return (
    <View style={[styles.answers, {bottom: insets.bottom + 8}]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('superlike_receive_a11y_decline')}
        onPress={onDecline}
        style={styles.answer}>
        <Icon name="close" color={Color.White} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('superlike_receive_a11y_accept')}
        onPress={onAccept}
        style={styles.answer}>
        <Icon name="accept" size={70} color={Color.White} />
      </TouchableOpacity>
    </View>
  );
}

/** The received superlike while its conversation is not yet on the phone. */
export function ReceiveSuperlikeLoading({onClose}: {onClose(): void}) {
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  // Marking the inner view accessible makes it a single element, so a screen reader announces the
  // label and not the spinner. The close button stays outside it and remains reachable by itself.
  return (
    <View style={[styles.screen, {paddingTop: insets.top}]}>
      <HeaderButton icon="close" style={styles.close} onPress={onClose} />
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('superlike_receive_a11y_loading')}
        style={styles.loading}>
        <CorvoActivityIndicator color={Color.White} />
      </View>
    </View>
  );
}

/** The received superlike: its gift, the sender and the notes, and the answers. */
export function ReceiveSuperlikeView({data}: {data: ReceiveSuperlikeData}) {
  // Must stay above the early return: the same component renders both states, and React needs the
  // same hooks called on every render.
  const insets = useSafeAreaInsets();
  if (data.loading) {
    return <ReceiveSuperlikeLoading onClose={data.close} />;
  }
  // The content starts 28 below the safe area and the close button 8 below it, floating over the
  // banner. The sender's name is empty and the avatar has no press handler until the profile is
  // loaded; the answers are shown regardless.
  return (
    <View style={[styles.screen, {paddingTop: insets.top + 28}]}>
      <HeaderButton
        icon="close"
        style={[styles.close, {top: insets.top + 8}]}
        onPress={data.close}
      />
      <TopBanner giftType={data.bannerGift} />
      <View style={styles.sheet}>
        <View style={styles.sheetHeader}>
          <RoundedAvatar
            size={38}
            uri={data.sender.avatarUri}
            profileId={data.sender.id}
            onPressed={data.openProfile}
          />
          <UserFilledText numberOfLines={1} style={styles.senderName}>
            {data.sender.name}
          </UserFilledText>
        </View>
        <NoteRoute categorizedData={data.groups} convoId={data.convoId} />
        <FloatingButtons onDecline={data.decline} onAccept={data.accept} />
      </View>
    </View>
  );
}

/**
 * GIFT_PART below reads these styles while the module loads, so it has to stay after them. The
 * close button needs its zIndex because the banner is rendered later and would otherwise cover it.
 * The sheet hides overflow so that its contents are clipped to the rounded top corners. The bottom
 * margin under the empty text moves the centred block up, away from the answer buttons.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Color.Purple},
  close: {position: 'absolute', right: 8, zIndex: 2},
  loading: {flex: 1},
  circle: {backgroundColor: Color.WhiteOpacity5},
  banner: {
    flexDirection: 'row',
    marginTop: 22,
    marginHorizontal: 16,
    marginBottom: 36,
  },
  giftCircle: {position: 'absolute', top: -4},
  bannerTexts: {flex: 1, marginLeft: 12},
  bannerCircle: {position: 'absolute', right: 0, bottom: -8},
  bannerTitle: {
    color: Color.White,
    fontWeight: '200',
    fontSize: 26,
    lineHeight: 38,
  },
  bannerTitleGift: {fontFamily: FontFamily.MarcellusRegular},
  bannerDesc: {
    marginTop: 8,
    color: Color.White,
    fontWeight: '200',
    fontSize: 15,
    lineHeight: 20,
  },
  sheet: {
    flex: 1,
    backgroundColor: Color.Grey950,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    shadowColor: Color.Black,
    shadowOffset: {width: 0, height: -4},
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 8,
  },
  sheetHeader: {
    height: 70,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey800,
  },
  senderName: {marginLeft: 14, color: Color.White, fontSize: 18, flex: 1},
  notes: {flex: 1},
  notesContent: {
    paddingTop: 24,
    paddingBottom: LIST_BOTTOM_SPACE,
    paddingHorizontal: 16,
  },
  divider: {
    height: 1,
    backgroundColor: Color.GreyOpacity50,
    marginHorizontal: 15,
    marginVertical: 14,
  },
  emptyNote: {
    ...StyleSheet.absoluteFillObject,
    marginHorizontal: 50,
    justifyContent: 'center',
    alignItems: 'center',
  },
  emptyDesc: {
    color: Color.White,
    fontSize: 16,
    fontWeight: '300',
    textAlign: 'center',
  },
  emptySubdesc: {
    marginTop: 20,
    marginBottom: 72,
    color: Color.White,
    fontSize: 15,
    fontWeight: '200',
    textAlign: 'center',
  },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: LIST_BOTTOM_SPACE,
  },
  answers: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  answer: {
    width: ANSWER_BUTTON_SIZE,
    height: ANSWER_BUTTON_SIZE,
    borderRadius: ANSWER_BUTTON_SIZE / 2,
    marginHorizontal: 12,
    backgroundColor: Color.Grey800,
    borderWidth: 1,
    borderColor: Color.Grey950,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The gift's name in the title, in the title face. */
const GIFT_PART = [<Text style={styles.bannerTitleGift} />];
