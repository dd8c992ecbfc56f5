/*
 * Draws one row of the conversation list from data prepared elsewhere. The same layout serves
 * superlike rows, ordinary conversations and ended ones; two flags choose the colours, the title,
 * the avatar's overlay and whether a call button is shown. The row keeps no state and passes
 * presses and the unmatch action straight to its callbacks. Its screen reader label is built from
 * the same title and preview that are drawn.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Icon} from '../../Components/Icons/Icon';
import {RoundedAvatar} from '../../Components/Images/RoundedAvatar';
import {CorvoText, UserFilledText} from '../../Components/Text/CorvoText';
import {translate, translateWithValues} from '../../Components/Text/translate';
import {Color} from '../../Components/Theme/Colors';
import {CHAT_ITEM_HEIGHT} from '../../Constants/Layout';
import {BlackOverlay} from '../Chatroom/SideViews';
import {OnlineDot} from './OnlineDot';
import type {ConvoItemData} from './useConvoItem';

export const CONVO_AVATAR_SIZE = 62;

/**
 * Without onUnmatch the row offers no unmatch action to screen readers. The call button is passed
 * in ready made, and this row only decides whether it appears.
 */
export interface ConvoItemViewProps {
  data: ConvoItemData;
  otherMemberId?: string;
  onPress(): void;
  /** The video-call button of a conversation row. */
  callButton?: React.ReactNode;
  /** Offered to screen readers as an action, beside the swipe. */
  onUnmatch?: () => void;
}

/**
 * The action is offered and recognised by this one name, so the two places cannot drift apart.
 */
const UNMATCH_ACTION = 'unmatch';

/**
 * A superlike row names the sender and the number of superlikes in a sentence; other rows show the
 * bare display name. A count of 1 takes the singular text, and any other count, 0 included, takes
 * the plural.
 */
function titleOf(data: ConvoItemData): string {
  if (data.isGift) {
    return translateWithValues(
      data.superlikeCount === 1
        ? 'chat_item_got_gift_singular'
        : 'chat_item_got_gift_plural',
      {name: data.displayName, count: data.superlikeCount},
    );
  }
  return data.displayName;
}

/**
 * One row of the list: a purple superlike row or a conversation row. The
 * call button stands beside the row's tap target, so a screen reader reaches
 * both.
 */
export function ConvoItemView({
  data,
  otherMemberId,
  onPress,
  callButton,
  onUnmatch,
}: ConvoItemViewProps) {
  const {isGift, ended, preview} = data;
  const title = titleOf(data);
  // A keyed preview holds a translation key, not words. The label needs the finished text, so the
  // key is translated here, while the CorvoText below is given the key itself. Member-written text
  // must not go through translation and is used as it is.
  const previewText = preview.keyed ? translate(preview.text) : preview.text;
  // An ended conversation loses its title line, its online dot and its call button, and its avatar
  // is dimmed. Its label drops the name as well: title 'Ana' with preview 'Hi' reads 'Ana, Hi',
  // but just 'Hi' once ended. Superlike rows show no call button or gift mark either.
  return (
    <View style={[styles.row, isGift ? styles.giftRow : styles.convoRow]}>
      <TouchableOpacity
        activeOpacity={1}
        testID="convo-item"
        accessibilityRole="button"
        accessibilityLabel={[ended ? '' : title, previewText]
          .filter(Boolean)
          .join(', ')}
        accessibilityActions={
          onUnmatch
            ? [
                {
                  name: UNMATCH_ACTION,
                  label: translate('convo_item_unmatch_button'),
                },
              ]
            : undefined
        }
        onAccessibilityAction={event => {
          // Other action names are ignored, so an action added later needs its own branch here.
          if (event.nativeEvent.actionName === UNMATCH_ACTION) {
            onUnmatch?.();
          }
        }}
        onPress={onPress}
        style={styles.tapTarget}>
        <View style={ended && styles.endedAvatar}>
          <RoundedAvatar
            size={CONVO_AVATAR_SIZE}
            uri={data.avatarUri}
            profileId={otherMemberId}
          />
          {ended ? (
            <BlackOverlay opacity={0.5} style={styles.avatarShade} />
          ) : (
            <OnlineDot online={data.online} isSuperLikeConvo={isGift} />
          )}
        </View>
        <View style={styles.texts}>
          {!ended && (
            <View style={styles.titleLine}>
              <UserFilledText
                numberOfLines={1}
                style={[
                  styles.title,
                  {
                    color:
                      !isGift && data.hasGift ? Color.Purple100 : Color.White,
                  },
                ]}>
                {title}
              </UserFilledText>
              {!isGift && data.showGiftMark && (
                <View style={styles.giftMark}>
                  <Icon
                    name="gift"
                    size={18}
                    color={Color.Purple100}
                    testID="gift-mark"
                  />
                </View>
              )}
            </View>
          )}
          {preview.keyed ? (
            <CorvoText
              numberOfLines={1}
              style={[
                styles.preview,
                {color: Color[preview.color]},
                preview.lowered && styles.lowered,
              ]}>
              {preview.text}
            </CorvoText>
          ) : (
            <UserFilledText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.preview, {color: Color[preview.color]}]}>
              {preview.text}
            </UserFilledText>
          )}
        </View>
      </TouchableOpacity>
      {!isGift && !ended && callButton}
    </View>
  );
}

/**
 * Each row has the same fixed height whatever it shows. The text column takes the width left over,
 * and the title may shrink within it, so a long name is cut to one line and the gift mark after it
 * stays visible.
 */
const styles = StyleSheet.create({
  row: {
    height: CHAT_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 8,
  },
  convoRow: {
    backgroundColor: Color.Grey950,
    paddingLeft: 16,
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey850,
  },
  giftRow: {
    backgroundColor: Color.Purple,
    borderRadius: 66,
    marginHorizontal: 5,
    paddingLeft: 11,
    borderBottomWidth: 2,
    borderBottomColor: Color.Grey950,
  },
  tapTarget: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
  },
  endedAvatar: {opacity: 0.4},
  avatarShade: {borderRadius: 32},
  texts: {flex: 1, marginLeft: 18},
  titleLine: {flexDirection: 'row', alignItems: 'center'},
  title: {fontSize: 15, flexShrink: 1},
  giftMark: {marginLeft: 4},
  preview: {fontSize: 16, fontWeight: '300', lineHeight: 22},
  lowered: {marginTop: 2},
});
