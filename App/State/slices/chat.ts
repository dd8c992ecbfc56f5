/*
 * Holds what the chat screens share: the open action view, a superlike's photo and audio, the
 * current conversation, the list filter and counters, and who is online, calling or typing. The
 * handlers for one member or conversation merge a single entry into its map, while those for many
 * replace the map outright. Actions such as sending or leaving have no handler here and change
 * none of this state.
 */
import type {ChatActionView, MessageType} from '../../Constants/ChatEnums';
import {ConvoFilterType} from '../../Constants/ProfileEnums';
import type {OutgoingMessage} from '../../Constants/ServerTypes';
import {createActions, createReducer, NoParams} from '../createSlice';
import type {PickedImage} from './image';

export interface Presence {
  online: boolean;
  /** ms since the epoch. */
  lastLoginAt: number;
}

export interface ChatState {
  /**
   * Null when no action view is chosen.
   */
  actionView: ChatActionView | null;
  superlikePhoto: PickedImage | null;
  superlikeAudioPath: string | null;
  /** Milliseconds. */
  superlikeAudioDuration: number | null;
  currConvoId: string | null;
  /** By profile id. */
  online: Record<string, Presence>;
  /** By profile id. */
  calling: Record<string, boolean>;
  /** By conversation id: when its last typing event arrived, in ms. */
  typing: Record<string, number>;
  filterType: ConvoFilterType;
  /**
   * Set to the absolute number an action brings; nothing here adds to it or takes from it.
   */
  unreadCount: number;
  /**
   * True until an action reports otherwise, so the list counts as empty at the start.
   */
  emptyConvoList: boolean;
}

export const chatInitialState: ChatState = {
  actionView: null,
  superlikePhoto: null,
  superlikeAudioPath: null,
  superlikeAudioDuration: null,
  currConvoId: null,
  online: {},
  calling: {},
  typing: {},
  filterType: ConvoFilterType.ALL,
  unreadCount: 0,
  emptyConvoList: true,
};

interface ChatSpec {
  chatBoot: NoParams;
  sendMessage: {message: OutgoingMessage};
  permanentConvo: {matchId: string};
  rejectPermanentConvo: {matchId: string};
  updateActionView: {actionView: ChatActionView | null};
  shareAlbum: {matchId: string};
  deleteChatMedia: {messageId: string; mediaId: string};
  uploadChatAudioFromFile: {
    matchId: string;
    path: string;
    duration: number;
    messageType: MessageType;
  };
  updateSuperlikePhoto: {image: PickedImage | null};
  /**
   * Both fields can be null, which is how a recording is cleared.
   */
  updateSuperlikeAudio: {path: string | null; duration: number | null};
  updateSingleOnline: {profileId: string; online: boolean};
  /**
   * Must carry each member whose presence should stay known, since the held map is dropped.
   */
  updateMultipleOnline: {status: Record<string, Presence>};
  updateSingleCalling: {profileId: string; calling: boolean};
  updateMultipleCalling: {status: Record<string, boolean>};
  updateTyping: {convoId: string; timestamp: number};
  resendMessage: {clientMessageId: string};
  leaveConvo: {matchId: string};
  clearConvoMessages: {matchId: string};
  readConvo: {matchId: string};
  startConvo: {matchId: string};
  updateConvoFilterType: {filterType: ConvoFilterType};
  updateUnreadCount: {count: number};
  updateCurrConvoId: {convoId: string | null};
  updateEmptyConvoList: {emptyConvoList: boolean};
}

export const {Types: ChatTypes, Creators: ChatActions} =
  createActions<ChatSpec>()({
    chatBoot: [],
    sendMessage: ['message'],
    permanentConvo: ['matchId'],
    rejectPermanentConvo: ['matchId'],
    updateActionView: ['actionView'],
    shareAlbum: ['matchId'],
    deleteChatMedia: ['messageId', 'mediaId'],
    uploadChatAudioFromFile: ['matchId', 'path', 'duration', 'messageType'],
    updateSuperlikePhoto: ['image'],
    updateSuperlikeAudio: ['path', 'duration'],
    updateSingleOnline: ['profileId', 'online'],
    updateMultipleOnline: ['status'],
    updateSingleCalling: ['profileId', 'calling'],
    updateMultipleCalling: ['status'],
    updateTyping: ['convoId', 'timestamp'],
    resendMessage: ['clientMessageId'],
    leaveConvo: ['matchId'],
    clearConvoMessages: ['matchId'],
    readConvo: ['matchId'],
    startConvo: ['matchId'],
    updateConvoFilterType: ['filterType'],
    updateUnreadCount: ['count'],
    updateCurrConvoId: ['convoId'],
    updateEmptyConvoList: ['emptyConvoList'],
  });

export const chatReducer = createReducer<ChatState, ChatSpec>(
  chatInitialState,
  {
    [ChatTypes.UPDATE_ACTION_VIEW]: (state, {actionView}) => ({
      ...state,
      actionView,
    }),
    [ChatTypes.UPDATE_SUPERLIKE_PHOTO]: (state, {image}) => ({
      ...state,
      superlikePhoto: image,
    }),
    // Path and duration are written together, so a new recording never keeps the length of the old
    // one.
    [ChatTypes.UPDATE_SUPERLIKE_AUDIO]: (state, {path, duration}) => ({
      ...state,
      superlikeAudioPath: path,
      superlikeAudioDuration: duration,
    }),
    // The event brings no time, so the local clock supplies lastLoginAt, for going offline as well
    // as for coming online. Copying the map keeps the entries of the other members.
    [ChatTypes.UPDATE_SINGLE_ONLINE]: (state, {profileId, online}) => ({
      ...state,
      online: {...state.online, [profileId]: {online, lastLoginAt: Date.now()}},
    }),
    // A member missing from status loses their entry. With a and b held, a status holding only b
    // leaves b alone. A missing status empties the map, so that lookups by id still have an object
    // to read.
    [ChatTypes.UPDATE_MULTIPLE_ONLINE]: (state, {status}) => ({
      ...state,
      online: status ?? {},
    }),
    // Ending a call stores false and keeps the entry, so a reader has to look at the value and not
    // at whether the id is present.
    [ChatTypes.UPDATE_SINGLE_CALLING]: (state, {profileId, calling}) => ({
      ...state,
      calling: {...state.calling, [profileId]: calling},
    }),
    // Replaces the map in the same way as the online statuses, so a call missing from status no
    // longer counts as going on.
    [ChatTypes.UPDATE_MULTIPLE_CALLING]: (state, {status}) => ({
      ...state,
      calling: status ?? {},
    }),
    // The time comes from the action and a later event overwrites it. No handler removes an entry
    // when typing stops, so its presence alone does not mean that someone is typing now.
    [ChatTypes.UPDATE_TYPING]: (state, {convoId, timestamp}) => ({
      ...state,
      typing: {...state.typing, [convoId]: timestamp},
    }),
    [ChatTypes.UPDATE_CONVO_FILTER_TYPE]: (state, {filterType}) => ({
      ...state,
      filterType,
    }),
    [ChatTypes.UPDATE_UNREAD_COUNT]: (state, {count}) => ({
      ...state,
      unreadCount: count,
    }),
    // Null stands for no current conversation.
    [ChatTypes.UPDATE_CURR_CONVO_ID]: (state, {convoId}) => ({
      ...state,
      currConvoId: convoId,
    }),
    [ChatTypes.UPDATE_EMPTY_CONVO_LIST]: (state, {emptyConvoList}) => ({
      ...state,
      emptyConvoList,
    }),
  },
);
