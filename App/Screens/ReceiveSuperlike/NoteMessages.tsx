/*
 * Draws the notes that came with a superlike. NoteItem picks a component by message type and hands
 * it the message's raw content string; that component parses the string with its own reader and
 * renders the result. For pictures and audio, the parsed id and the conversation id together make
 * the media URL. The message count travels down only to decide whether a corner is squared.
 * Nothing here holds state, so the output follows from the props alone.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {CorvoFastImage} from '../../Components/Images/CorvoFastImage';
import {UserFilledText} from '../../Components/Text/CorvoText';
import {Color} from '../../Components/Theme/Colors';
import {MessageType} from '../../Constants/ChatEnums';
import {getMatchAudioUrl, getMatchImageUrl} from '../../Constants/imageUtils';
import {
  readAudioContent,
  readImageContent,
  readSuperlikeNote,
} from '../../Constants/messageContents';
import {MessageAudio} from '../Chatroom/MessageAudio';
import type {NoteMessage} from './superlikeNotes';

/**
 * Used for both width and height in the styles below, so the picture stays square.
 */
export const NOTE_IMAGE_SIZE = 180;

/** A note in a group of more than two has one square corner. */
const squareCorner = (messageCount: number) => messageCount > 2;

export function ImageMessage({
  imageContent,
  convoId,
  messageCount,
}: {
  imageContent: string;
  convoId: string;
  /**
   * Counts the whole group, gift message included: gift and picture make 2 and keep round corners,
   * while gift, picture and text make 3 and square one.
   */
  messageCount: number;
}) {
  const {id} = readImageContent(imageContent);
  // Without an id no URL can be built, so nothing is drawn in place of the picture.
  if (!id) {
    return null;
  }
  return (
    <CorvoFastImage
      testID="superlike-note-image"
      source={{uri: getMatchImageUrl(id, convoId)}}
      style={[
        styles.image,
        squareCorner(messageCount) && styles.squareLowerLeft,
      ]}
    />
  );
}

export function AudioMessage({
  audioContent,
  convoId,
  messageCount,
}: {
  audioContent: string;
  convoId: string;
  messageCount: number;
}) {
  const {id, duration} = readAudioContent(audioContent);
  if (!id) {
    return null;
  }
  // The expired flag is fixed to false: no age check is made for a superlike's audio.
  return (
    <View
      testID="superlike-note-audio"
      style={[
        styles.audio,
        squareCorner(messageCount) && styles.squareUpperLeft,
      ]}>
      <MessageAudio
        path={getMatchAudioUrl(id, convoId)}
        duration={duration}
        expired={false}
      />
    </View>
  );
}

export function TextMessage({
  content,
  messageCount,
}: {
  content: string;
  messageCount: number;
}) {
  // Content that yields no note falls back to an empty string, leaving an empty bubble. The words
  // are a member's own, so they go through UserFilledText and not CorvoText, which this screen
  // gives translation keys.
  return (
    <View
      testID="superlike-note-text"
      style={[
        styles.bubble,
        squareCorner(messageCount) && styles.squareUpperLeft,
      ]}>
      <UserFilledText style={styles.text}>
        {readSuperlikeNote(content) ?? ''}
      </UserFilledText>
    </View>
  );
}

/** One note by its type; the gift and any other message draw nothing. */
export function NoteItem({
  message,
  convoId,
  messageCount,
}: {
  message: NoteMessage;
  convoId: string;
  messageCount: number;
}) {
  switch (message.type) {
    case MessageType.SUPERLIKE_IMAGE:
      return (
        <View style={styles.note}>
          <ImageMessage
            imageContent={message.content}
            convoId={convoId}
            messageCount={messageCount}
          />
        </View>
      );
    case MessageType.SUPERLIKE_AUDIO:
      return (
        <View style={styles.note}>
          <AudioMessage
            audioContent={message.content}
            convoId={convoId}
            messageCount={messageCount}
          />
        </View>
      );
    case MessageType.SUPERLIKE_TEXT:
      return (
        <View style={styles.note}>
          <TextMessage content={message.content} messageCount={messageCount} />
        </View>
      );
    // The gift still counts in messageCount although it has no row; its icon is drawn by the
    // banner or the section header.
    default:
      return null;
  }
}

/**
 * A radius set for one corner overrides the general borderRadius, which is how the square styles
 * work. The flex-start alignment lets a bubble shrink to its text instead of stretching across the
 * list.
 */
const styles = StyleSheet.create({
  note: {marginVertical: 2, alignItems: 'flex-start'},
  image: {width: NOTE_IMAGE_SIZE, height: NOTE_IMAGE_SIZE, borderRadius: 20},
  squareLowerLeft: {borderBottomLeftRadius: 0},
  squareUpperLeft: {borderTopLeftRadius: 0},
  audio: {
    width: 200,
    height: 38,
    borderRadius: 20,
    backgroundColor: Color.Purple,
    justifyContent: 'center',
  },
  bubble: {
    borderRadius: 18,
    backgroundColor: Color.Purple,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: {color: Color.White, fontWeight: '200', fontSize: 16, lineHeight: 22},
});
