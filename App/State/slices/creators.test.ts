/*
 * Checks the action creators of the slices against a hand-written table of their names and
 * parameters. The table is used twice: row by row to compare the declared names and type strings,
 * and flattened into one case per creator to call each with too many and too few arguments. Since
 * the expected names are written out here instead of being read from the slices, adding, renaming
 * or reordering a creator or a parameter needs the same change in the table.
 */
import {toTypeString} from '../createSlice';
import {AdActions, AdTypes} from './ad';
import {AnimationActions, AnimationTypes} from './animation';
import {AppHistoryActions, AppHistoryTypes} from './appHistory';
import {AuthActions, AuthTypes} from './auth';
import {BootActions, BootTypes} from './boot';
import {ChatActions, ChatTypes} from './chat';
import {ImageActions, ImageTypes} from './image';
import {MatchActions, MatchTypes} from './match';
import {NotificationActions, NotificationTypes} from './notification';
import {OnboardingActions, OnboardingTypes} from './onboarding';
import {PreferenceActions, PreferenceTypes} from './preference';
import {ProfileActions, ProfileTypes} from './profile';
import {SocketActions, SocketTypes} from './socket';
import {VideoCallActions, VideoCallTypes} from './videoCall';

/**
 * Drops the individual parameter types, so that one test can call any creator with a list of
 * arguments built at run time.
 */
type AnyCreator = (...args: unknown[]) => Record<string, unknown>;

/** Every slice's creators with their parameters, in declared order. */
const declared: [string, object, object, Record<string, string[]>][] = [
  [
    'auth',
    AuthActions,
    AuthTypes,
    {
      appleAuth: [],
      appleAuthSuccess: ['userData'],
      googleAuth: [],
      googleAuthSuccess: ['userData'],
      refreshToken: [],
      loginSuccess: ['response'],
      logout: [],
      logoutReset: [],
      axiosRefreshToken: ['refreshContext'],
      getFakeProfiles: ['override'],
      mockLogin: ['email'],
      mockLoginSuccess: ['response'],
      swapToken: [],
      switchBackToAdmin: [],
      getFakeProfilesSuccess: ['override', 'skip', 'fakeProfilesResp'],
      setInstallSource: ['source'],
    },
  ],
  [
    'boot',
    BootActions,
    BootTypes,
    {
      boot: [],
      bootSuccess: [],
      updateCurrentRouteName: ['routeName'],
      askLocationPermission: [],
      updateDeviceGeohash: ['payload'],
      updateInitialTab: ['tabName'],
      updateInitialMatch: ['matchId'],
      updateInitialModal: ['modalName'],
      adServiceInitialFinished: [],
    },
  ],
  [
    'animation',
    AnimationActions,
    AnimationTypes,
    {toggleAnimation: ['animationKey', 'animationState']},
  ],
  [
    'notification',
    NotificationActions,
    NotificationTypes,
    {addNotification: ['notification'], shiftNotification: []},
  ],
  [
    'appHistory',
    AppHistoryActions,
    AppHistoryTypes,
    {updateFreshInstall: ['status'], askedLocationPermission: []},
  ],
  [
    'profile',
    ProfileActions,
    ProfileTypes,
    {
      getMyProfile: [],
      getMyProfileSuccess: ['response'],
      updateGender: ['gender'],
      updateGenderSuccess: ['gender'],
      updateProfileEnv: ['payload'],
      deleteProfileImage: ['imageId'],
      updateProfileImageOrderSuccess: [
        'primaryImage',
        'secondaryImages',
        'thumbnail',
      ],
      uploadProfileImageSuccess: ['image'],
      updateBirthDate: ['birthDate'],
      updateBirthDateSuccess: ['birthDate'],
      updateDisplayName: ['displayName'],
      updateDisplayNameSuccess: ['displayName'],
      updateSexuality: ['sexuality'],
      updateSexualitySuccess: ['sexuality'],
      updateHeight: ['height'],
      updateHeightSuccess: ['height'],
      updateLookingFors: ['lookingForIds'],
      updateLookingForsSuccess: ['lookingFors'],
      updateBodyParts: ['bodyPartIds'],
      updateBodyPartsSuccess: ['bodyParts'],
      updateAdFilter: ['adFilter'],
      updateAdFilterSuccess: ['adFilter'],
      updateAdFilterFailure: [],
      updateAd: ['ad'],
      updatePushSettings: ['settings'],
      updatePushSettingsSuccess: ['settings'],
      deleteProfile: [],
      updateShowGender: ['visible'],
      updateShowGenderSuccess: ['visible'],
      updateShowSexuality: ['visible'],
      updateShowSexualitySuccess: ['visible'],
      updateEthnicity: ['ethnicity'],
      updateEthnicitySuccess: ['ethnicity'],
      updateReligion: ['religion'],
      updateReligionSuccess: ['religion'],
      updateEducation: ['education'],
      updateEducationSuccess: ['education'],
      updateStarSign: ['starSign'],
      updateStarSignSuccess: ['starSign'],
      updateMbti: ['mbti'],
      updateMbtiSuccess: ['mbti'],
    },
  ],
  [
    'image',
    ImageActions,
    ImageTypes,
    {
      openCamera: ['payload'],
      openLibrary: ['payload'],
      openVideoLibrary: [],
      deleteImage: ['imageId'],
      uploadPrimaryImage: ['image', 'replaceImageId'],
      uploadSecondaryImage: ['image', 'replaceImageId'],
      updateProfileImageOrder: ['primaryImage', 'secondaryImages', 'thumbnail'],
      uploadVerificationImage: ['image'],
      getAlbumMedias: [],
      getAlbumMediasSuccess: ['recentImages', 'privateImages', 'privateVideos'],
      cropChatImageFromFile: ['matchId', 'image', 'messageType'],
      uploadChatImageFromFile: [
        'matchId',
        'image',
        'messageType',
        'selfDestruct',
      ],
      uploadChatMediaFromAlbum: [
        'matchId',
        'mediaType',
        'albumMediaId',
        'selfDestruct',
      ],
      insertRecentMedia: ['recentMedia'],
      uploadAlbumVideoFromFile: ['videoPath'],
      uploadAlbumImageFromFile: ['image'],
      uploadAlbumImageFromRecent: ['recentMediaIds'],
      insertPrivateMedias: ['privateMedia'],
      deleteAlbumMedia: ['mediaId'],
      deleteAlbumMediaSuccess: ['mediaId'],
      updateAlbumImageOrder: ['priorImage', 'latterImage'],
      updateAlbumImageOrderSuccess: ['priorImage', 'latterImage'],
      cropSuperlikeImage: ['image'],
      getSharedAlbum: ['matchId'],
      getSharedAlbumSuccess: ['album'],
    },
  ],
  [
    'ad',
    AdActions,
    AdTypes,
    {
      searchAds: ['override'],
      searchAdsSuccess: ['override', 'ads', 'removeAds'],
      updateCurrAdIndex: ['index'],
      appendDislikedId: ['profileId'],
      removeDislikedId: ['profileId'],
      removeAd: ['adProfileId'],
      hideMyAd: ['pauseAccountOption', 'successNotice'],
      showMyAd: [],
      updateMyAdText: ['text'],
      homeShouldRefreshAndScrollToTop: ['should'],
      showMatchMissed: ['show'],
    },
  ],
  [
    'match',
    MatchActions,
    MatchTypes,
    {
      like: ['receiverId'],
      dislike: ['receiverId'],
      rollback: ['receiverId'],
      superlike: ['receiverId', 'giftType', 'text'],
      decline: ['receiverId', 'freeAcceptable'],
      accept: ['receiverId', 'freeAcceptable'],
      acceptSuperlike: ['matchId', 'receiverId'],
      block: ['receiverId'],
      getReceivedLikes: ['from', 'override'],
      getReceivedLikesSuccess: ['override', 'skip', 'receivedLikesResp'],
      updateReceivedLikesCount: ['count'],
      getMatchedProfiles: ['matchIds'],
      removeReceivedLike: ['adProfileId'],
      likesShouldRefreshAndScrollToTop: ['should'],
    },
  ],
  [
    'chat',
    ChatActions,
    ChatTypes,
    {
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
    },
  ],
  [
    'socket',
    SocketActions,
    SocketTypes,
    {
      connectSocket: [],
      disconnectSocket: [],
      updateSocketStatus: ['isConnected'],
      sendSocketTypingEvent: ['request'],
      sendSocketQueryUserStateEvent: ['request'],
      sendSocketHeartbeatEvent: ['request'],
      sendSocketCallStartEvent: [],
      sendSocketCallEndEvent: [],
    },
  ],
  [
    'videoCall',
    VideoCallActions,
    VideoCallTypes,
    {
      getPendingCall: [],
      makeCall: ['matchId'],
      joinCall: ['callId'],
      callSuccess: ['call'],
      callFailure: [],
      endCall: ['callId'],
      openVideoCallModal: ['callback', 'othersId', 'otherMemberAvatar'],
      clearCallState: [],
    },
  ],
  [
    'onboarding',
    OnboardingActions,
    OnboardingTypes,
    {
      checkIsOnboarded: ['profile'],
      updateIsOnboarded: ['isOnboarded'],
      updatePage: ['page'],
    },
  ],
  [
    'preference',
    PreferenceActions,
    PreferenceTypes,
    {
      getLookingForsList: [],
      updateLookingForsList: ['lookingFors'],
      getBodyPartsList: [],
      updateBodyPartsList: ['bodyParts'],
      rateApp: [],
      skipAppRating: [],
      checkMatchTabAppRating: [],
      updateShowAppRating: ['show'],
      updateUnit: ['unit'],
      checkNotificationPermission: [],
      askNotificationPermission: [],
      updateNotificationStatus: ['status'],
      showEnableNotification: [],
      askATTPermission: [],
      seenEnableNotification: [],
      tappedLike: [],
      tappedHomeLike: [],
      seenProfileReminder: ['key'],
    },
  ],
];

/**
 * Flattens the table to one row per creator, made of a label, the function and its parameter
 * names, for example 'chat.updateTyping', the creator itself and ['convoId', 'timestamp']. The
 * slice name in the label shows which slice a failing case belongs to. The unused third element of
 * each entry, the types, is skipped by the empty place in the pattern.
 */
const cases = declared.flatMap(([slice, creators, , params]) =>
  Object.entries(params).map(
    ([name, names]) =>
      [
        `${slice}.${name}`,
        (creators as Record<string, AnyCreator>)[name],
        names,
      ] as const,
  ),
);

// The three tests build on each other: the first ties the creators and types to the table, the
// second compares types between slices, and the third looks at the actions that the creators
// return.
describe('action creators of all slices', () => {
  // Each row of the table is spread over the callback's parameters, and %s prints its first
  // element, the slice name.
  it.each(declared)(
    '%s declares exactly its creators, in order, with their type strings',
    (_slice, creators, types, params) => {
      // Comparing arrays makes the order count as well as the names, so a creator declared in
      // another place fails even when none is missing. Objects list such text keys in the order
      // they were added.
      expect(Object.keys(creators)).toEqual(Object.keys(params));
      // Each type must be stored under a key equal to its own value, so toggleAnimation needs
      // TOGGLE_ANIMATION on both sides. The expected text comes from toTypeString too, so this
      // checks that the slices agree with that function, not how the function spells a name.
      // Unlike the check above, key order plays no part in comparing two objects.
      expect(types).toEqual(
        Object.fromEntries(
          Object.keys(params).map(name => [
            toTypeString(name),
            toTypeString(name),
          ]),
        ),
      );
    },
  );

  // Redux hands each action to all combined reducers, so two slices sharing a type string would
  // both react to one dispatch. Names can be close, as askLocationPermission in boot and
  // askedLocationPermission in appHistory are, and still have to give different strings.
  it('gives every type string once across the slices', () => {
    // Counting keys is enough, because the first test requires each key to equal its type string.
    // Duplicates within a single slice cannot show up here, as an object holds a key once.
    const all = declared.flatMap(([, , types]) => Object.keys(types));
    // A set keeps one copy of each string, so its size falls below the list's length as soon as
    // two slices share one.
    expect(new Set(all).size).toBe(all.length);
    // Ties the number of types to the number of creators in the table; two names of one slice that
    // turned into the same string would leave a type too few.
    expect(all).toHaveLength(cases.length);
  });

  // Positions matter because callers pass bare values without names: a swapped pair of parameters
  // would put each value in the wrong field, and the types would not object when both are text.
  it.each(cases)(
    '%s fills its fields by position, leaves missing ones absent, drops extras',
    (qualifiedName, creator, names) => {
      // The label is 'slice.creator' and neither part contains a dot, so element 1 is the
      // creator's name.
      const type = toTypeString(qualifiedName.split('.')[1]);
      // Each value names its own parameter, so a value that lands in the wrong field is visible in
      // the failure message.
      const args = names.map(param => `value of ${param}`);
      // One argument more than declared. For updateTyping the call gets 'value of convoId', 'value
      // of timestamp' and 'extra', and the last must not appear in the action. A creator without
      // parameters gets 'extra' alone and must return just its type.
      const full = creator(...args, 'extra');
      expect(full).toEqual({
        type,
        ...Object.fromEntries(names.map((param, i) => [param, args[i]])),
      });
      // Leaves out the last argument. With no parameters, slice(0, -1) of an empty list is still
      // empty, so the same lines also cover those creators.
      const short = creator(...args.slice(0, -1));
      // Compares keys because toEqual treats a field holding undefined like an absent one and
      // would accept both. For updateTyping the keys must be exactly ['type', 'convoId'], with
      // type in first place.
      expect(Object.keys(short)).toEqual(['type', ...names.slice(0, -1)]);
    },
  );
});
