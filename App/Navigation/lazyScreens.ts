/**
 * The screens the navigators load on first use. Each entry requires its
 * module only when a route first draws it (Metro runs a module the first time
 * a require reaches it), so the sign-in screen's first frame runs none of
 * them. The casts keep each entry checked against its module's exports.
 */
export const lazyScreens = {
  // The signed-in and onboarding navigators.
  TabNavigator: () =>
    (require('./TabNavigator') as typeof import('./TabNavigator')).TabNavigator,
  // The require has to stay inside the arrow function. Written as a plain property value, it would
  // run while this object is being built and load the navigator at once. The same holds for every
  // entry here.
  OnboardingNavigator: () =>
    (require('./OnboardingNavigator') as typeof import('./OnboardingNavigator'))
      .OnboardingNavigator,
  // The tabs the tab bar opens on a press.
  LikeScreen: () =>
    (
      require('../Screens/Likes/LikeScreen') as typeof import('../Screens/Likes/LikeScreen')
    ).LikeScreen,
  // TabNavigator hands this function over uncalled, as the `getComponent` of the Account tab.
  // Calling it there would pass a component where a getter is expected and would load the profile
  // screen together with the bar.
  ProfileScreen: () =>
    (
      require('../Screens/Account/ProfileScreen') as typeof import('../Screens/Account/ProfileScreen')
    ).ProfileScreen,
  // The onboarding pages and their own dialogs.
  OnboardingRoot: () =>
    (
      require('../Screens/Onboarding/OnboardingRoot') as typeof import('../Screens/Onboarding/OnboardingRoot')
    ).OnboardingRoot,
  // Repeated calls return the same component, since a module runs once and its exports are cached.
  // React depends on this: a new component identity on a later render would unmount the page and
  // lose its state.
  BirthConfirmModal: () =>
    (
      require('../Screens/Onboarding/BirthConfirmModal') as typeof import('../Screens/Onboarding/BirthConfirmModal')
    ).BirthConfirmModal,
  // The path is written twice, as the argument of require and in the type import, and both must
  // change together. If only the first one changes, the cast goes on describing the old module,
  // and a missing export shows up as undefined at run time.
  PhotoRejectedModal: () =>
    (
      require('../Screens/Onboarding/PhotoRejectedModal') as typeof import('../Screens/Onboarding/PhotoRejectedModal')
    ).PhotoRejectedModal,
  // Dialogs and pages of the main group.
  BottomMenu: () =>
    (
      require('../Screens/Dialogs/KitDialogRoutes') as typeof import('../Screens/Dialogs/KitDialogRoutes')
    ).BottomMenuRoute,
  // Key and export differ here, as they do for BottomMenu above: the key is PermissionDeniedModal,
  // the component PermissionDeniedRoute. Both entries read the same module, so whichever is called
  // first loads it for the other.
  PermissionDeniedModal: () =>
    (
      require('../Screens/Dialogs/KitDialogRoutes') as typeof import('../Screens/Dialogs/KitDialogRoutes')
    ).PermissionDeniedRoute,
  // The path has to be a string literal, because Metro resolves requires while it builds the
  // bundle. A shared helper that took the path as a variable would shorten these entries but could
  // not be bundled.
  CameraView: () =>
    (
      require('../Screens/Camera/CameraView') as typeof import('../Screens/Camera/CameraView')
    ).CameraView,
  // This filter lives in the TabHeader folder, while the two filters after it live under
  // Home/Filter.
  SingleChoiceFilter: () =>
    (
      require('../Screens/TabHeader/SingleChoiceFilter') as typeof import('../Screens/TabHeader/SingleChoiceFilter')
    ).SingleChoiceFilter,
  MultiChoiceFilter: () =>
    (
      require('../Screens/Home/Filter/MultiChoiceFilter') as typeof import('../Screens/Home/Filter/MultiChoiceFilter')
    ).MultiChoiceFilter,
  SliderFilter: () =>
    (
      require('../Screens/Home/Filter/SliderFilter') as typeof import('../Screens/Home/Filter/SliderFilter')
    ).SliderFilter,
  // If the module throws while it runs, the error surfaces at the first call of this function and
  // not at start-up, so a mistake in its top-level code can stay unseen until the screen is
  // opened.
  Chatroom: () =>
    (
      require('../Screens/Chatroom/Chatroom') as typeof import('../Screens/Chatroom/Chatroom')
    ).Chatroom,
  // The delay holds only while nothing loaded earlier imports the same module. One static import
  // elsewhere runs it sooner, and this entry then just returns the cached export.
  SendImageModal: () =>
    (
      require('../Screens/Media/SendImageModal') as typeof import('../Screens/Media/SendImageModal')
    ).SendImageModal,
  PreviewImageModal: () =>
    (
      require('../Screens/Media/PreviewImageModal') as typeof import('../Screens/Media/PreviewImageModal')
    ).PreviewImageModal,
  PreviewAlbumModal: () =>
    (
      require('../Screens/Media/PreviewAlbumModal') as typeof import('../Screens/Media/PreviewAlbumModal')
    ).PreviewAlbumModal,
  PrivateAlbum: () =>
    (
      require('../Screens/Album/PrivateAlbum') as typeof import('../Screens/Album/PrivateAlbum')
    ).PrivateAlbum,
  // The object has no type annotation, so each getter keeps the exact type of its own component. A
  // general record type would lose the keys and the props of the screens.
  RecentUploads: () =>
    (
      require('../Screens/Album/RecentUploads') as typeof import('../Screens/Album/RecentUploads')
    ).RecentUploads,
  PreviewAlbumVideoModal: () =>
    (
      require('../Screens/Album/PreviewAlbumVideoModal') as typeof import('../Screens/Album/PreviewAlbumVideoModal')
    ).PreviewAlbumVideoModal,
  // The getter takes no arguments. Route parameters reach the component it returns, so nothing
  // about a particular route can be decided here.
  MediaPage: () =>
    (
      require('../Screens/Album/MediaPage') as typeof import('../Screens/Album/MediaPage')
    ).MediaPage,
  PreviewDeleteImageModal: () =>
    (
      require('../Screens/Account/PreviewDeleteImageModal') as typeof import('../Screens/Account/PreviewDeleteImageModal')
    ).PreviewDeleteImageModal,
  EditPhotos: () =>
    (
      require('../Screens/Account/EditableProfileImages/EditPhotos') as typeof import('../Screens/Account/EditableProfileImages/EditPhotos')
    ).EditPhotos,
  // The first call runs the module synchronously and returns the finished component. Unlike
  // `React.lazy`, this needs no Suspense boundary and has no loading state.
  IncomingCallModal: () =>
    (
      require('../Screens/VideoCall/IncomingCallModal') as typeof import('../Screens/VideoCall/IncomingCallModal')
    ).IncomingCallModal,
  VideoCall: () =>
    (
      require('../Screens/VideoCall/VideoCall') as typeof import('../Screens/VideoCall/VideoCall')
    ).VideoCall,
  VideoChatDisabledModal: () =>
    (
      require('../Screens/VideoCall/VideoChatDisabledModal') as typeof import('../Screens/VideoCall/VideoChatDisabledModal')
    ).VideoChatDisabledModal,
  SendReportModal: () =>
    (
      require('../Screens/Report/SendReportModal') as typeof import('../Screens/Report/SendReportModal')
    ).SendReportModal,
  // This dialog has a module of its own, so calling the SendReportModal getter does not by itself
  // require it.
  ReportSuccessModal: () =>
    (
      require('../Screens/Report/ReportSuccessModal') as typeof import('../Screens/Report/ReportSuccessModal')
    ).ReportSuccessModal,
  SuperlikeModal: () =>
    (
      require('../Screens/SuperlikeComposer/SuperlikeModal') as typeof import('../Screens/SuperlikeComposer/SuperlikeModal')
    ).SuperlikeModal,
  DiscardTextModal: () =>
    (
      require('../Screens/SuperlikeComposer/DiscardTextModal') as typeof import('../Screens/SuperlikeComposer/DiscardTextModal')
    ).DiscardTextModal,
  ReceiveSuperlikeModal: () =>
    (
      require('../Screens/ReceiveSuperlike/ReceiveSuperlikeModal') as typeof import('../Screens/ReceiveSuperlike/ReceiveSuperlikeModal')
    ).ReceiveSuperlikeModal,
  AdPreviewModal: () =>
    (
      require('../Screens/CardDetail/AdPreviewModal') as typeof import('../Screens/CardDetail/AdPreviewModal')
    ).AdPreviewModal,
  AdSearchItemDetail: () =>
    (
      require('../Screens/CardDetail/AdSearchItemDetail') as typeof import('../Screens/CardDetail/AdSearchItemDetail')
    ).AdSearchItemDetail,
  LikeCarouselModal: () =>
    (
      require('../Screens/Likes/LikeCarouselModal') as typeof import('../Screens/Likes/LikeCarouselModal')
    ).LikeCarouselModal,
  MatchedModal: () =>
    (
      require('../Screens/Matched/MatchedModal') as typeof import('../Screens/Matched/MatchedModal')
    ).MatchedModal,
  Settings: () =>
    (
      require('../Screens/Settings/Settings') as typeof import('../Screens/Settings/Settings')
    ).Settings,
  DeleteAccountModal: () =>
    (
      require('../Screens/Settings/DeleteAccountModal') as typeof import('../Screens/Settings/DeleteAccountModal')
    ).DeleteAccountModal,
  // The four entries from here to RatingModal read PromptDialogs. The first one called runs the
  // module, and the others then only pick another export from it.
  EnableNotificationModal: () =>
    (
      require('../Screens/Prompts/PromptDialogs') as typeof import('../Screens/Prompts/PromptDialogs')
    ).EnableNotificationModal,
  PostHintModal: () =>
    (
      require('../Screens/Prompts/PromptDialogs') as typeof import('../Screens/Prompts/PromptDialogs')
    ).PostHintModal,
  PostRemovedModal: () =>
    (
      require('../Screens/Prompts/PromptDialogs') as typeof import('../Screens/Prompts/PromptDialogs')
    ).PostRemovedModal,
  RatingModal: () =>
    (
      require('../Screens/Prompts/PromptDialogs') as typeof import('../Screens/Prompts/PromptDialogs')
    ).RatingModal,
  VerifyYourself: () =>
    (
      require('../Screens/Verification/VerifyYourself') as typeof import('../Screens/Verification/VerifyYourself')
    ).VerifyYourself,
  VerifyImagePreview: () =>
    (
      require('../Screens/Verification/VerifyImagePreview') as typeof import('../Screens/Verification/VerifyImagePreview')
    ).VerifyImagePreview,
  VerificationAppliedModal: () =>
    (
      require('../Screens/Verification/VerificationAppliedModal') as typeof import('../Screens/Verification/VerificationAppliedModal')
    ).VerificationAppliedModal,
  FakeProfileList: () =>
    (
      require('../Screens/Admin/FakeProfileList') as typeof import('../Screens/Admin/FakeProfileList')
    ).FakeProfileList,
  // The profile editors.
  EditBio: () =>
    (
      require('../Screens/Account/Editors/EditBio') as typeof import('../Screens/Account/Editors/EditBio')
    ).EditBio,
  // EditBio, EditHeight and EditNotifications each name a separate module, unlike the grouped
  // editors below.
  EditHeight: () =>
    (
      require('../Screens/Account/Editors/EditHeight') as typeof import('../Screens/Account/Editors/EditHeight')
    ).EditHeight,
  EditNotifications: () =>
    (
      require('../Screens/Account/Editors/EditNotifications') as typeof import('../Screens/Account/Editors/EditNotifications')
    ).EditNotifications,
  // CatalogueEditors serves this entry and the next, so opening either editor loads the code of
  // both.
  EditBodyParts: () =>
    (
      require('../Screens/Account/Editors/CatalogueEditors') as typeof import('../Screens/Account/Editors/CatalogueEditors')
    ).EditBodyParts,
  EditLookingFor: () =>
    (
      require('../Screens/Account/Editors/CatalogueEditors') as typeof import('../Screens/Account/Editors/CatalogueEditors')
    ).EditLookingFor,
  // The eight entries from here to EditUnits share SingleChoiceEditors. If EditGender is opened
  // first, the module runs then, and a later EditMbti only reads another property of the cached
  // exports.
  EditEducation: () =>
    (
      require('../Screens/Account/Editors/SingleChoiceEditors') as typeof import('../Screens/Account/Editors/SingleChoiceEditors')
    ).EditEducation,
  EditEthnicity: () =>
    (
      require('../Screens/Account/Editors/SingleChoiceEditors') as typeof import('../Screens/Account/Editors/SingleChoiceEditors')
    ).EditEthnicity,
  EditGender: () =>
    (
      require('../Screens/Account/Editors/SingleChoiceEditors') as typeof import('../Screens/Account/Editors/SingleChoiceEditors')
    ).EditGender,
  EditMbti: () =>
    (
      require('../Screens/Account/Editors/SingleChoiceEditors') as typeof import('../Screens/Account/Editors/SingleChoiceEditors')
    ).EditMbti,
  EditReligion: () =>
    (
      require('../Screens/Account/Editors/SingleChoiceEditors') as typeof import('../Screens/Account/Editors/SingleChoiceEditors')
    ).EditReligion,
  EditSexuality: () =>
    (
      require('../Screens/Account/Editors/SingleChoiceEditors') as typeof import('../Screens/Account/Editors/SingleChoiceEditors')
    ).EditSexuality,
  EditStarSign: () =>
    (
      require('../Screens/Account/Editors/SingleChoiceEditors') as typeof import('../Screens/Account/Editors/SingleChoiceEditors')
    ).EditStarSign,
  // Moving one of these editors to another module means changing both paths in its entry. The key
  // can stay, since users of this object refer to the key and not to the path.
  EditUnits: () =>
    (
      require('../Screens/Account/Editors/SingleChoiceEditors') as typeof import('../Screens/Account/Editors/SingleChoiceEditors')
    ).EditUnits,
};
