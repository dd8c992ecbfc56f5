/*
 * Draws message rows through renderMessage alone and checks what they show and which room callback
 * each press reaches. Handlers arrive as jest mocks in a plain room object, so a press can be
 * followed from button to callback arguments without a store. Rows are built from one base message
 * and drawn newest first, each with its older neighbour as previous and its newer one as next. The
 * clock is frozen, so day headers and expiry times do not depend on when the run takes place.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {CorvoImageStatus, CorvoImageType} from '../../Constants/SharedEnums';
import {MessageStatus, MessageType} from '../../Constants/ChatEnums';
import {renderMessage} from './ChatMessageRenderers';
import type {ChatRoomMessage} from './chatroomRows';
import type {ChatRowRoom} from './rowProps';

// The rows drawn with plain props: no store, no database, no navigator.

const NOW = new Date(2026, 11, 31, 12, 0).getTime();

// Noon keeps the default createdAt, one minute earlier, on the same calendar day, so rows built
// with it share a day in whatever timezone the run uses.
beforeEach(() => jest.useFakeTimers({now: NOW}));
afterEach(() => jest.useRealTimers());

/**
 * Each call makes new mocks, so call counts do not carry over from one room to another. The
 * changes are spread last and win over the defaults.
 */
function plainRoom(changes: Partial<ChatRowRoom> = {}): ChatRowRoom {
  return {
    notificationsGranted: true,
    calling: {},
    openPhoto: jest.fn(),
    openAlbum: jest.fn(),
    openFailedMessage: jest.fn(),
    acceptTimerOff: jest.fn(),
    rejectTimerOff: jest.fn(),
    askNotificationPermission: jest.fn(),
    call: jest.fn(),
    ...changes,
  };
}

const AVATAR = {
  imageId: 'thumb',
  imageType: CorvoImageType.THUMBNAIL,
  status: CorvoImageStatus.APPROVED,
  position: 0,
};

/**
 * Counts on across the tests and is not reset, which keeps _id unique; drawRows uses _id as the
 * React key.
 */
let seq = 0;
/**
 * By default a sent text of the other member with null text, so a caller sets only the fields its
 * case is about. A passed _id or clientMessageId replaces the numbered one.
 */
function row(changes: Partial<ChatRoomMessage>): ChatRoomMessage {
  seq += 1;
  return {
    _id: `m${seq}`,
    convoId: 'c1',
    clientMessageId: `client-${seq}`,
    createdAt: NOW - 60_000,
    user: {_id: 'other'},
    type: MessageType.TEXT,
    status: MessageStatus.SENT,
    system: false,
    text: null,
    ...changes,
  };
}

/** The rows newest first, as the list hands them over. */
function drawRows(rows: ChatRoomMessage[], room: ChatRowRoom) {
  return render(
    <>
      {rows.map((current, index) => (
        <React.Fragment key={current._id}>
          {renderMessage({
            currentMessage: current,
            previousMessage: rows[index + 1],
            nextMessage: rows[index - 1],
            ownId: 'me',
            room,
          })}
        </React.Fragment>
      ))}
    </>,
  );
}

describe('the message rows with plain props', () => {
  it('draw texts with their marks and hand a failed message to the room', () => {
    const room = plainRoom();
    const failed = row({
      user: {_id: 'me'},
      text: 'are you there?',
      status: MessageStatus.FAILED,
      clientMessageId: 'client-failed',
    });
    // The failed message is the newest and 'hello' the oldest. The 'see you' row therefore has an
    // own message after it and carries lastReadAt.
    drawRows(
      [
        failed,
        row({user: {_id: 'me'}, text: 'see you', lastReadAt: NOW}),
        row({text: 'hello'}),
      ],
      room,
    );
    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.getByText('see you')).toBeTruthy();
    expect(screen.getByText('are you there?')).toBeTruthy();
    // All three rows were created at 11:59 of the same day, so only the oldest, which has no
    // previous message, gets a header.
    expect(screen.getAllByTestId('day-header')).toHaveLength(1);
    // The bubble and the small mark beside it carry the same label. They come back in tree order,
    // bubble first, and both must open the options.
    const [bubble, mark] = screen.getAllByRole('button', {
      name: 'Not sent. Open the options',
    });
    fireEvent.press(mark);
    fireEvent.press(bubble);
    expect(room.openFailedMessage).toHaveBeenCalledTimes(2);
    expect(room.openFailedMessage).toHaveBeenCalledWith('client-failed');
  });

  it('open a photo, a shared album and a call through the room', () => {
    const room = plainRoom({calling: {other: true}});
    // Ten minutes after the frozen now, so the shared album still has time left when it is
    // pressed.
    const expiredAt = NOW + 10 * 60_000;
    drawRows(
      [
        row({
          type: MessageType.IMAGE,
          _id: 'server-9',
          image: JSON.stringify({id: 'i1', blurId: 'b1', selfDestruct: true}),
        }),
        row({
          type: MessageType.SHARE_ALBUM,
          image: JSON.stringify({blurId: 'b2', expiredAt}),
        }),
        row({
          type: MessageType.VIDEO_CALL_ENDED,
          video: '{}',
          videoCallTargetId: 'other',
          videoCallAvatar: AVATAR,
        }),
      ],
      room,
    );
    fireEvent.press(screen.getByRole('button', {name: 'Open photo'}));
    expect(room.openPhoto).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaId: 'i1',
        messageId: 'server-9',
        sender: 'other',
        selfDestruct: true,
      }),
    );
    fireEvent.press(screen.getByRole('button', {name: 'Open private album'}));
    expect(room.openAlbum).toHaveBeenCalledWith({
      expiredAt,
      matchId: 'c1',
      senderId: 'other',
    });
    fireEvent.press(screen.getByRole('button', {name: 'Start a video chat'}));
    expect(room.call).toHaveBeenCalledWith({
      othersId: 'other',
      otherMemberAvatar: AVATAR,
    });
  });

  it('answer the timer request and show the reminder only while notifications are off', () => {
    const room = plainRoom({notificationsGranted: false});
    const rows = [
      row({
        system: true,
        type: MessageType.SYSTEM_TIMMER_REQUEST,
        status: MessageStatus.SENT,
      }),
      row({system: true, type: MessageType.SYSTEM_NOTIFICATION_REMINDER}),
    ];
    const view = drawRows(rows, room);
    fireEvent.press(screen.getByRole('button', {name: 'OKAY'}));
    fireEvent.press(screen.getByRole('button', {name: 'No, thanks'}));
    expect(room.acceptTimerOff).toHaveBeenCalledWith('c1');
    expect(room.rejectTimerOff).toHaveBeenCalledWith('c1');
    fireEvent.press(screen.getByRole('button', {name: 'Enable Notification'}));
    expect(room.askNotificationPermission).toHaveBeenCalled();
    // The first tree goes before the same rows are drawn with permission granted, so the missing
    // reminder can only come from the new room.
    view.unmount();
    drawRows(rows, plainRoom({notificationsGranted: true}));
    expect(screen.queryByTestId('notification-reminder')).toBeNull();
  });
});
