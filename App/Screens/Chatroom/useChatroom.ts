/*
 * Gathers everything the chat room screen needs for one conversation. The conversation row and the
 * other member's profile are read once at the top and passed down to the header and the list with
 * its composer, while the photo panel works from the conversation id alone. User actions leave as
 * store dispatches or navigation calls, and their results come back through selectors and the
 * observed rows. Opening the room also registers it as the current conversation, and closing it
 * undoes that.
 */
import {useEffect, useMemo, useRef} from 'react';
import {Platform} from 'react-native';
import {translate} from '../../Components/Text/translate';
import {Color} from '../../Components/Theme/Colors';
import {MenuButton} from '../../Constants/AppNames';
import {CorvoImageType} from '../../Constants/SharedEnums';
import {
  ChatActionView,
  MediaType,
  MessageType,
} from '../../Constants/ChatEnums';
import type {BottomMenuParams} from '../../Constants/DialogParams';
import {getProfileImagesByType} from '../../Constants/imageUtils';
import {ownValue} from '../../Constants/ownKeys';
import {ReportWhere} from '../../Constants/ReportReasons';
import {RouteName} from '../../Constants/RouteNames';
import type {AlbumMedia, CorvoImage} from '../../Constants/ServerTypes';
import {createUuid} from '../../Constants/utils';
import {convoDatabase} from '../../Database/access/convoDatabase';
import {NotificationPermissionStatus} from '../../Platform/NotificationPermission';
import {
  SCREEN_CAPTURE_EVENT,
  ScreenCaptureListener,
} from '../../Platform/ScreenCaptureListener';
import {SoftInputMode} from '../../Platform/SoftInputMode';
import {useRoomAudio} from './useRoomAudio';
import {NavigationService} from '../../Services/NavigationService';
import {RemoteConfig} from '../../Services/RemoteConfig';
import {useAppDispatch, useAppSelector} from '../../State/hooks';
import {ChatActions} from '../../State/slices/chat';
import {ImageActions} from '../../State/slices/image';
import {MatchActions} from '../../State/slices/match';
import {PreferenceActions} from '../../State/slices/preference';
import {SocketActions} from '../../State/slices/socket';
import {MATCHES_TAB_PARAMS} from '../Report/reportRoutes';
import {
  ConvoSnapshot,
  otherMemberOf,
  ProfileSnapshot,
  useCachedProfile,
  useConvoMessages,
  useConvoRow,
} from './chatroomFeeds';
import {TYPING_REPORT_INTERVAL_MS} from './chatroomConstants';
import {buildChatRoomMessages, ChatRoomMessage} from './chatroomRows';
import {
  TYPING_TEXT,
  useIsOtherMemberTyping,
  useOnlineStatus,
} from './headerHooks';
import type {ChatRowRoom, VideoCallTarget} from './rowProps';
import {useVideoCall} from '../shared/useVideoCall';

export {VIDEO_CALL_BUSY_NOTICE} from '../shared/useVideoCall';

/** Back to the tabs first: naming them from above would stack a second one. */
const openMatchesTab = () => {
  NavigationService.goBackTo(RouteName.Tab);
  NavigationService.navigate(RouteName.Tab, MATCHES_TAB_PARAMS);
};

export const SCREENSHOT_ALERT_TEXT = 'message_screenshots_not_allowed';

/** The menu of a message that failed to send: send again, or drop it. */
function openFailedMessageMenu(
  clientMessageId: string,
  dispatch: ReturnType<typeof useAppDispatch>,
): void {
  // Buttons and handlers are matched by position, so the two lists must keep the same order.
  const params: BottomMenuParams = {
    buttons: [MenuButton.Resend, MenuButton.Delete],
    onPressList: [
      () => {
        // The menu is itself a route, so it is closed before the resend is dispatched.
        NavigationService.goBack();
        dispatch(ChatActions.resendMessage(clientMessageId));
      },
      () => {
        NavigationService.goBack();
        // Removes the message from the local database under its client id, the id a message has
        // before the server gives it one.
        convoDatabase.deleteMessage(clientMessageId).catch(() => {
          // The row stays; the access module has reported the failure.
        });
      },
    ],
  };
  NavigationService.navigate(RouteName.BottomMenu, params);
}

/** What the message rows of a conversation draw besides their own rows, and fire. */
export function useChatRows(convoId: string): ChatRowRoom {
  const dispatch = useAppDispatch();
  const notificationStatus = useAppSelector(
    s => s.preference.notificationStatus,
  );
  const {calling, call} = useVideoCall(convoId);
  // The object keeps its identity until the notification status, the call state or the call
  // function changes, so rows that receive it are not handed a new `room` on each render.
  return useMemo(
    () => ({
      notificationsGranted:
        notificationStatus === NotificationPermissionStatus.GRANTED,
      calling,
      openPhoto: params =>
        NavigationService.navigate(RouteName.PreviewImage, params),
      openAlbum: params =>
        NavigationService.navigate(RouteName.PreviewAlbum, params),
      openFailedMessage: clientMessageId =>
        openFailedMessageMenu(clientMessageId, dispatch),
      acceptTimerOff: matchId => dispatch(ChatActions.permanentConvo(matchId)),
      rejectTimerOff: matchId =>
        dispatch(ChatActions.rejectPermanentConvo(matchId)),
      askNotificationPermission: () =>
        dispatch(PreferenceActions.askNotificationPermission()),
      call,
    }),
    [notificationStatus, calling, call, dispatch],
  );
}

/** The photo panel under the composer: camera, library, album and recent uploads. */
export function usePhotoPanel(convoId: string) {
  const dispatch = useAppDispatch();
  const shown = useAppSelector(s => s.chat.actionView === ChatActionView.PHOTO);
  const recentImages = useAppSelector(s => s.image.recentImages);
  const privateImages = useAppSelector(s => s.image.privateImages);
  const privateVideos = useAppSelector(s => s.image.privateVideos);
  const ownId = useAppSelector(s => s.profile.id);
  const ownImages = useAppSelector(s => s.profile.images);
  // The album entry needs both the open photo panel and the remote switch; with the switch off,
  // the rest of the panel still shows.
  const albumShown = shown && RemoteConfig.isOn('ENABLE_PRIVATE_ALBUM');
  const openAddMenu = () => {
    // The same purpose goes to the camera and to the library, so a picture from either one carries
    // this conversation's id.
    const purpose = {imageType: CorvoImageType.CHAT, matchId: convoId};
    const params: BottomMenuParams = {
      buttons: [MenuButton.Capture, MenuButton.Library],
      onPressList: [
        () => dispatch(ImageActions.openCamera(purpose)),
        () => dispatch(ImageActions.openLibrary(purpose)),
      ],
    };
    NavigationService.navigate(RouteName.BottomMenu, params);
  };
  // The album cover is the first private image's blurred id, or the first private video's when no
  // image gives one. With neither, `cover` is undefined and `hasMedia` is false.
  return {
    shown,
    recentImages,
    albumShown,
    album: {
      cover: privateImages[0]?.blurId ?? privateVideos[0]?.blurId,
      hasMedia: privateImages.length > 0 || privateVideos.length > 0,
      ownId: ownId ?? undefined,
      ownThumbnail: getProfileImagesByType(
        CorvoImageType.THUMBNAIL,
        ownImages,
      )[0] as CorvoImage | undefined,
    },
    openAddMenu,
    openAlbum: () =>
      NavigationService.navigate(RouteName.PrivateAlbum, {convoId}),
    // A recent upload is not sent at once: this opens the sending screen with the existing image
    // id, so nothing is uploaded here.
    sendRecent: (media: AlbumMedia) =>
      NavigationService.navigate(RouteName.SendImage, {
        imageId: media.id,
        convoId,
        mediaType: MediaType.IMAGE,
      }),
  };
}
export type PhotoPanelBinding = ReturnType<typeof usePhotoPanel>;

/** The header: the other member, the status line, the call button and the menu. */
function useChatroomHeader(
  convo: ConvoSnapshot | undefined,
  ownId: string | undefined,
  otherId: string | undefined,
  profile: ProfileSnapshot | undefined,
  call: (target: VideoCallTarget) => void,
  calling: Readonly<Record<string, boolean>>,
) {
  const dispatch = useAppDispatch();
  const convoId = convo?.id;
  const ended = !!convo?.endReason;
  // The hook has to run on every render, also before the conversation row has arrived, hence the
  // fallback for a missing id.
  const typing = useIsOtherMemberTyping(convoId ?? '');
  // Presence stays undefined while the other member is unknown or has no entry; the status line is
  // then empty and the member counts as not online.
  const presence = useAppSelector(s =>
    otherId === undefined ? undefined : ownValue(s.chat.online, otherId),
  );
  const {text: onlineText} = useOnlineStatus(
    presence?.lastLoginAt,
    presence?.online === true,
  );

  // The read report of opening the room: once per appearance of the header,
  // and none for a conversation that had already ended.
  const firstAppearance = useRef(true);
  const shown = convo !== undefined;
  useEffect(() => {
    // Renders before the row has loaded return here without using up the first appearance, so the
    // report waits for the conversation instead of being lost.
    if (!shown || !convoId) {
      return;
    }
    if (firstAppearance.current && !ended) {
      dispatch(ChatActions.readConvo(convoId));
    }
    // Cleared even when nothing was reported: a conversation that is already ended when first
    // shown gets no report later, and a change of `ended` does not send a second one.
    firstAppearance.current = false;
  }, [dispatch, convoId, ended, shown]);

  // Undefined rather than an empty function when the conversation has ended or no profile is
  // cached, so the header can tell that there is nothing to open.
  const openProfile =
    !ended && profile
      ? () =>
          NavigationService.navigate(RouteName.AdPreview, {
            profile: profile.pojo,
            fromTab: 'Others',
          })
      : undefined;

  // Labels, handlers and text colours are three lists matched by index: leave, report, block,
  // clear. Without another member, positions 1 and 2 have no handler and get the grey 600 colour,
  // while leave and clear keep working. A new entry must be added to all three lists at the same
  // position.
  const openMenu = () => {
    if (!convoId) {
      return;
    }
    // Block and report need the other member; without one they do nothing.
    const params: BottomMenuParams = {
      buttons: [
        MenuButton.Leave,
        MenuButton.Report,
        MenuButton.Block,
        MenuButton.Clear,
      ],
      onPressList: [
        () => {
          // Navigation comes before the dispatch, so the menu and the room are left before the
          // conversation is given up.
          openMatchesTab();
          dispatch(ChatActions.leaveConvo(convoId));
        },
        otherId === undefined
          ? undefined
          : () => {
              // Closes the menu first, so that going back from the report screen leads to the room
              // and not to the menu.
              NavigationService.goBack();
              NavigationService.navigate(RouteName.SendReport, {
                reportWhere: ReportWhere.CONVO,
                targetId: otherId,
                matchId: convoId,
              });
            },
        otherId === undefined
          ? undefined
          : () => {
              openMatchesTab();
              // Blocking also leaves the conversation: the leave is dispatched for the
              // conversation id, then the block for the member id.
              dispatch(ChatActions.leaveConvo(convoId));
              dispatch(MatchActions.block(otherId));
            },
        () => {
          NavigationService.goBack();
          dispatch(ChatActions.clearConvoMessages(convoId));
        },
      ],
      btnTextColor:
        otherId === undefined
          ? [Color.Grey100, Color.Grey600, Color.Grey600, Color.Grey100]
          : undefined,
    };
    NavigationService.navigate(RouteName.BottomMenu, params);
  };

  // Calls stay locked while the conversation has no start time, which includes the time before its
  // row has loaded. The flag is both shown by the header and passed along with the call, so the
  // call function decides what a locked press does.
  const callLocked = !convo?.startAt;
  return {
    ownId,
    statusText: typing ? TYPING_TEXT : onlineText,
    callBusy: otherId !== undefined && calling[otherId] === true,
    callLocked,
    goBack: NavigationService.goBack,
    openProfile,
    openMenu,
    call: () =>
      call({
        othersId: otherId,
        otherMemberAvatar: profile?.avatar,
        locked: callLocked,
      }),
  };
}

/** The list and the composer of an open conversation. */
function useChatroomConversation(
  convo: ConvoSnapshot | undefined,
  ownId: string | undefined,
  otherId: string | undefined,
  profile: ProfileSnapshot | undefined,
) {
  const dispatch = useAppDispatch();
  const convoId = convo?.id ?? '';
  // Playback stops when the app leaves the foreground or the room closes.
  useRoomAudio();
  // Takes the optional id, not the fallback above, so the feed can tell that no conversation is
  // loaded yet.
  const messages = useConvoMessages(convo?.id, convo);
  const ownImages = useAppSelector(s => s.profile.images);
  const actionView = useAppSelector(s => s.chat.actionView);
  const ownAvatar = getProfileImagesByType(
    CorvoImageType.THUMBNAIL,
    ownImages,
  )[0];
  // The list stays empty until both the conversation and the own id are known, because without the
  // own id no row could be told apart as sent or received. The rows are rebuilt when the messages,
  // the conversation, the profile or the own avatar change, so a new read time or clear time in
  // the conversation row reaches the list too.
  const rows: ChatRoomMessage[] = useMemo(
    () =>
      convo && ownId
        ? buildChatRoomMessages(messages, {
            convoId,
            ownId,
            otherId,
            memberStatus: convo.memberStatus,
            clearMsgAt: convo.clearMsgAt,
            ownAvatar,
            otherProfile: profile
              ? {id: profile.id, avatar: profile.avatar}
              : undefined,
            translate,
          })
        : [],
    [messages, convoId, ownId, otherId, convo, ownAvatar, profile],
  );

  // A ref, since noting the time of a report should not redraw the room. Starting from 0 lets the
  // first keystroke report at once.
  const lastTypingReport = useRef(0);
  // Looks at the member's own start time, not the conversation's. As long as the row shows none,
  // each send dispatches the start again; once the time has arrived, sending no longer does so.
  const startIfNeeded = () => {
    const startAt = ownId ? convo?.memberStatus?.[ownId]?.startAt : undefined;
    if (!startAt) {
      dispatch(ChatActions.startConvo(convoId));
    }
  };

  return {
    rows,
    actionView,
    send: (typed: string) => {
      // The client id is created here, before the message leaves the device, so that the message
      // can be named for a resend or a delete while it has no server id.
      dispatch(
        ChatActions.sendMessage({
          matchId: convoId,
          messageType: MessageType.TEXT,
          content: typed,
          clientMessageId: createUuid(),
        }),
      );
      // Runs after the send has been dispatched, so the message action reaches the store ahead of
      // the start action.
      startIfNeeded();
    },
    sendAudio: (path: string, duration: number) => {
      // Voice goes through an upload action that takes the file path and the length, unlike text,
      // which is sent directly.
      dispatch(
        ChatActions.uploadChatAudioFromFile(
          convoId,
          path,
          duration,
          MessageType.AUDIO,
        ),
      );
      startIfNeeded();
    },
    reportTyping: () => {
      const now = Date.now();
      // Typing is reported to a member, so nothing is sent while the other one is unknown, and the
      // time of the last report stays untouched.
      if (otherId === undefined) {
        return;
      }
      // Limits the reports while the member keeps typing: the next one goes out only when more
      // than the interval has passed since the last one sent. Skipped keystrokes do not move the
      // time, so steady typing still reports regularly.
      if (lastTypingReport.current + TYPING_REPORT_INTERVAL_MS < now) {
        dispatch(
          SocketActions.sendSocketTypingEvent({targetId: otherId, convoId}),
        );
        lastTypingReport.current = now;
      }
    },
    showPanel: (panel: ChatActionView) =>
      dispatch(ChatActions.updateActionView(panel)),
    // Null means no panel is open; the photo panel reads the same state and hides with it.
    closePanel: () => dispatch(ChatActions.updateActionView(null)),
  };
}
export type ChatroomConversationBinding = ReturnType<
  typeof useChatroomConversation
>;

/**
 * The chat room's binding. It observes the conversation row and the other
 * member's cached profile once and hands them to the header and the body.
 * The other member is the one of the conversation's member list, the one id
 * the body, block, report and call use; the route's `otherMemberId` is not
 * read, so a stale or wrong one cannot show another member.
 */
export function useChatroom(convoId: string) {
  const dispatch = useAppDispatch();
  // The store holds null without a profile, while the hooks below expect undefined for a missing
  // id.
  const ownId = useAppSelector(s => s.profile.id) ?? undefined;
  const convo = useConvoRow(ownId, convoId);
  // Unknown until the conversation row has loaded, so the actions that depend on it start out
  // disabled.
  const otherId = convo ? otherMemberOf(convo.members, ownId) : undefined;
  const profile = useCachedProfile(convo, otherId);
  // Called once here and shared: the header gets the same call function and call state as the
  // rows, so both show the same member as busy.
  const rowRoom = useChatRows(convoId);

  useEffect(() => {
    const subscription =
      Platform.OS === 'ios'
        ? ScreenCaptureListener.addListener(SCREEN_CAPTURE_EVENT, event => {
            // Only an event whose value is exactly true posts the alert; other events of the
            // listener are ignored.
            if (event?.value !== true) {
              return;
            }
            // The alert is sent as an ordinary message of the conversation, with its text already
            // translated into the language of the member who took the screenshot.
            dispatch(
              ChatActions.sendMessage({
                matchId: convoId,
                messageType: MessageType.SYSTEM_SCREENSHOTS_ALERT,
                content: translate(SCREENSHOT_ALERT_TEXT).toUpperCase(),
                clientMessageId: createUuid(),
              }),
            );
          })
        : undefined;
    // While the room is open, the Android window shrinks for the keyboard, which keeps the
    // composer above it; the cleanup switches back to panning for the other screens.
    if (Platform.OS === 'android') {
      SoftInputMode.set(SoftInputMode.ADJUST_RESIZE);
    }
    dispatch(ChatActions.updateCurrConvoId(convoId));
    // Runs on closing and also before a change of conversation, so the order is always null first
    // and then the new id.
    return () => {
      subscription?.remove();
      if (Platform.OS === 'android') {
        SoftInputMode.set(SoftInputMode.ADJUST_PAN);
      }
      dispatch(ChatActions.updateCurrConvoId(null));
    };
  }, [convoId, dispatch]);

  // Kept apart from the setup above because it has nothing to undo: it asks for the matched
  // profile of this conversation on opening and whenever the id changes.
  useEffect(() => {
    dispatch(MatchActions.getMatchedProfiles([convoId]));
  }, [dispatch, convoId]);

  return {
    convo,
    ownId,
    otherId,
    profile,
    rowRoom,
    header: useChatroomHeader(
      convo,
      ownId,
      otherId,
      profile,
      rowRoom.call,
      rowRoom.calling,
    ),
    conversation: useChatroomConversation(convo, ownId, otherId, profile),
    photoPanel: usePhotoPanel(convoId),
  };
}
