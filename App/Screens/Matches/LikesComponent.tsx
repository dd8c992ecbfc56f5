/*
 * Draws one pressable row from the number of received likes: the count picks a text key, the
 * translated text fills the row, and a press goes straight to the caller. A count of zero greys
 * the text but leaves the row pressable.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Icon} from '../../Components/Icons/Icon';
import {CorvoText} from '../../Components/Text/CorvoText';
import {translateWithValues} from '../../Components/Text/translate';
import {Color} from '../../Components/Theme/Colors';
import {CHAT_ITEM_HEIGHT} from '../../Constants/Layout';

/**
 * Half of this is the corner radius, 31, which makes the icon's holder a circle.
 */
const HOLDER_SIZE = 62;

/** The text key of a count of received likes. */
export function likesCountKey(count: number) {
  // Zero has its own text rather than a plural with 0 in it; 1 takes the singular key and 2 the
  // plural.
  if (count === 0) {
    return 'chat_person_want_to_chat_empty';
  }
  return count > 1 ? 'chat_people_want_to_chat' : 'chat_person_want_to_chat';
}

export interface LikesComponentProps {
  receivedLikesCount: number;
  onPress(): void;
}

/** The received-likes row at the top of the conversation list. */
export function LikesComponent({
  receivedLikesCount,
  onPress,
}: LikesComponentProps) {
  // Built once so that the accessibility label and the visible text are the same string.
  const text = translateWithValues(likesCountKey(receivedLikesCount), {
    count: receivedLikesCount,
  });
  return (
    <Pressable
      testID="likes-row"
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.row}>
      <View style={styles.holder}>
        <Icon name="likeOutline" color={Color.White} />
      </View>
      <CorvoText
        style={[
          styles.text,
          {color: receivedLikesCount === 0 ? Color.Grey400 : Color.White},
        ]}>
        {text}
      </CorvoText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: CHAT_ITEM_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey850,
  },
  holder: {
    width: HOLDER_SIZE,
    height: HOLDER_SIZE,
    borderRadius: HOLDER_SIZE / 2,
    backgroundColor: Color.Grey800,
    borderWidth: 1,
    borderColor: Color.Grey950,
    marginRight: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {fontSize: 16, fontWeight: '300', flex: 1},
});
