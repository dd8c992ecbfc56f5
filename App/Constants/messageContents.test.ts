/*
 * Checks a message's content from both ends: builders turn fields into text, readers turn that
 * text or damaged input back into fields, and the display helpers choose a text key or row style
 * from type, status and content. Written texts are compared as exact strings, so key order counts
 * as well as values. The functions share no state, and the current time is passed in where expiry
 * matters, so the cases can run in any order.
 */
import {GiftType, MessageStatus, MessageType} from './ChatEnums';
import {
  albumShareContent,
  audioContent,
  callMessageKey,
  chatImageContent,
  destroyedPictureKey,
  isSystemRow,
  readAudioContent,
  readCallDuration,
  readImageContent,
  readSuperlikeId,
  superlikeAudioContent,
  superlikeGiftContent,
  superlikeImageContent,
  superlikeTextContent,
  SUPERLIKE_ACCEPT_CONTENT,
} from './messageContents';

describe('writing', () => {
  it('writes each content with its fields in their order', () => {
    // The photo's fields go in with selfDestruct first and id last, yet come out id first: the
    // builder picks the fields out and lays them down again. Stringifying the argument directly
    // would keep the caller's order and fail here.
    expect([
      chatImageContent({
        selfDestruct: false,
        expiredAt: 9,
        blurId: 'b',
        id: 'i',
      }),
      albumShareContent({expiredAt: 9, blurId: 'b'}),
      audioContent({duration: 1500, expiredAt: 9, id: 'a'}),
      superlikeGiftContent(GiftType.DONUT, 's'),
      superlikeImageContent({expiredAt: 9, blurId: 'b', id: 'i'}, 's'),
      superlikeAudioContent({duration: 3, expiredAt: 9, id: 'a'}, 's'),
      superlikeTextContent('hey', 's'),
    ]).toEqual([
      '{"id":"i","blurId":"b","expiredAt":9,"selfDestruct":false}',
      '{"blurId":"b","expiredAt":9}',
      '{"id":"a","expiredAt":9,"duration":1500}',
      '{"content":"DONUT","superlikeId":"s"}',
      '{"id":"i","blurId":"b","expiredAt":9,"superlikeId":"s"}',
      '{"id":"a","expiredAt":9,"duration":3,"superlikeId":"s"}',
      '{"content":"hey","superlikeId":"s"}',
    ]);
  });
});

// The inputs leave contentFields by different exits: 42 and the empty text before parsing, "hello"
// through the catch, the list and null through the check after parsing. The last row parses, so
// there each field's own check has to refuse the value.
describe('reading never fails', () => {
  it.each([
    ['no JSON', 'hello'],
    ['empty text', ''],
    ['a JSON list', '[1,2]'],
    ['JSON null', 'null'],
    ['a number', 42],
    [
      'fields of the wrong type',
      '{"id":5,"expiredAt":"x","duration":"long","selfDestruct":"no"}',
    ],
  ])('%s reads as no fields', (_label, content) => {
    // Only a literal false turns selfDestruct off, so even the text "no" reads as true.
    expect(readImageContent(content)).toEqual({
      id: undefined,
      blurId: undefined,
      expiredAt: undefined,
      selfDestruct: true,
    });
    // An unreadable duration becomes 0 rather than undefined, unlike the id and the time beside
    // it.
    expect(readAudioContent(content)).toEqual({
      id: undefined,
      expiredAt: undefined,
      duration: 0,
    });
    expect(readCallDuration(content)).toBe(0);
    expect(readSuperlikeId(content)).toBeUndefined();
  });

  it('a photo without selfDestruct destroys itself; false keeps it', () => {
    expect(readImageContent('{"id":"i"}').selfDestruct).toBe(true);
    expect(
      readImageContent('{"id":"i","selfDestruct":false}').selfDestruct,
    ).toBe(false);
  });

  it('a superlike accept carries its own type name and no superlike id', () => {
    expect(SUPERLIKE_ACCEPT_CONTENT).toBe('SUPERLIKE_ACCEPT');
    // The bare type name is not JSON, so parsing throws, the catch gives no fields, and no id is
    // found.
    expect(readSuperlikeId(SUPERLIKE_ACCEPT_CONTENT)).toBeUndefined();
    expect(readSuperlikeId(superlikeTextContent('x', 's-1'))).toBe('s-1');
  });
});

describe('what a message shows', () => {
  // A time at or before this moment has run out: 9999 has, 10001 has not. A time of 0 counts as a
  // real, past time, not as a missing one.
  const NOW = 10_000;
  it.each([
    [
      'a photo past its time, still SENT',
      MessageType.IMAGE,
      MessageStatus.SENT,
      '{"expiredAt":9999}',
      'message_image_self_destructed',
    ],
    [
      'a photo at 0',
      MessageType.REAL_IMAGE,
      MessageStatus.SENT,
      '{"expiredAt":0}',
      'message_image_self_destructed',
    ],
    [
      'a photo without a time',
      MessageType.IMAGE,
      MessageStatus.SENT,
      '{"id":"i"}',
      undefined,
    ],
    [
      'a photo still valid',
      MessageType.IMAGE,
      MessageStatus.SENT,
      '{"expiredAt":10001}',
      undefined,
    ],
    [
      'an album past its time',
      MessageType.SHARE_ALBUM,
      MessageStatus.SENT,
      '{"expiredAt":1}',
      'message_image_album_destructed',
    ],
    [
      'an expired gift',
      MessageType.SUPERLIKE_GIFT,
      MessageStatus.EXPIRED,
      '{}',
      'message_image_self_destructed',
    ],
    [
      'an expired text',
      MessageType.TEXT,
      MessageStatus.EXPIRED,
      'hi',
      undefined,
    ],
  ])('%s', (_label, type, status, content, key) => {
    // The type is tested before the status, so an expired text gives no key; the status is tested
    // before the content, so the expired gift needs no time in its "{}".
    expect(destroyedPictureKey(type, status, content, NOW)).toBe(key);
  });

  it('a cancelled call shows as missed to the member who did not send it', () => {
    expect(callMessageKey(MessageType.VIDEO_CALL_CANCELLED, true)).toBe(
      'message_video_call_cancelled',
    );
    // The type is swapped for VIDEO_CALL_MISSED before the key is built from its lower-case form.
    // Ended calls keep their own key whoever sent them.
    expect(callMessageKey(MessageType.VIDEO_CALL_CANCELLED, false)).toBe(
      'message_video_call_missed',
    );
    expect(callMessageKey(MessageType.VIDEO_CALL_ENDED, false)).toBe(
      'message_video_call_ended',
    );
  });

  it('system rows: timer answers, the screenshot alert and the other member’s timer request', () => {
    expect(isSystemRow(MessageType.SYSTEM_TIMMER_OFF, true)).toBe(true);
    expect(isSystemRow(MessageType.SYSTEM_SCREENSHOTS_ALERT, true)).toBe(true);
    expect(isSystemRow(MessageType.SYSTEM_TIMMER_REQUEST, false)).toBe(true);
    // The sender's own timer request stays a bubble; this is the one type for which the second
    // argument changes the answer.
    expect(isSystemRow(MessageType.SYSTEM_TIMMER_REQUEST, true)).toBe(false);
    expect(isSystemRow(MessageType.TEXT, false)).toBe(false);
  });
});
