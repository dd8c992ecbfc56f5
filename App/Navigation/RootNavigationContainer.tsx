import React, {memo} from 'react';
import {
  CommonActions,
  NavigationAction,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {AppUpdateModal} from '../Components/AppUpdateModal';
import {BottomMenu} from '../Components/Dialogs/BottomMenu';
import {PermissionDeniedModal} from '../Components/Dialogs/PermissionDeniedModal';
import {Color} from '../Components/Theme/Colors';
import {AccountBlockedScreen} from '../Screens/AccountBlocked/AccountBlockedScreen';
import {Chatroom} from '../Screens/Chatroom/Chatroom';
import {ReportSuccessModal} from '../Screens/Report/ReportSuccessModal';
import {SendReportModal} from '../Screens/Report/SendReportModal';
import {EditPhotos} from '../Screens/Account/EditableProfileImages/EditPhotos';
import {PreviewDeleteImageModal} from '../Screens/Account/PreviewDeleteImageModal';
import {FakeProfileList} from '../Screens/Admin/FakeProfileList';
import {ReceiveSuperlikeModal} from '../Screens/ReceiveSuperlike/ReceiveSuperlikeModal';
import {SingleChoiceFilter} from '../Screens/TabHeader/SingleChoiceFilter';
import {CameraView} from '../Screens/Camera/CameraView';
import {VerificationAppliedModal} from '../Screens/Verification/VerificationAppliedModal';
import {VerifyImagePreview} from '../Screens/Verification/VerifyImagePreview';
import {VerifyYourself} from '../Screens/Verification/VerifyYourself';
import {AdPreviewModal} from '../Screens/CardDetail/AdPreviewModal';
import {AdSearchItemDetail} from '../Screens/CardDetail/AdSearchItemDetail';
import {MultiChoiceFilter} from '../Screens/Home/Filter/MultiChoiceFilter';
import {SliderFilter} from '../Screens/Home/Filter/SliderFilter';
import {LikeCarouselModal} from '../Screens/Likes/LikeCarouselModal';
import {MatchedModal} from '../Screens/Match/MatchedModal';
import {
  EditBodyParts,
  EditLookingFor,
} from '../Screens/Account/Editors/CatalogueEditors';
import {EditBio} from '../Screens/Account/Editors/EditBio';
import {EditHeight} from '../Screens/Account/Editors/EditHeight';
import {EditNotifications} from '../Screens/Account/Editors/EditNotifications';
import {
  EditEducation,
  EditEthnicity,
  EditGender,
  EditMbti,
  EditReligion,
  EditSexuality,
  EditStarSign,
  EditUnits,
} from '../Screens/Account/Editors/SingleChoiceEditors';
import {
  EnableNotificationModal,
  PostHintModal,
  PostRemovedModal,
  RatingModal,
} from '../Screens/Prompts/PromptDialogs';
import {DeleteAccountModal} from '../Screens/Settings/DeleteAccountModal';
import {Settings} from '../Screens/Settings/Settings';
import {MediaPage} from '../Screens/Album/MediaPage';
import {PreviewAlbumVideoModal} from '../Screens/Album/PreviewAlbumVideoModal';
import {PrivateAlbum} from '../Screens/Album/PrivateAlbum';
import {RecentUploads} from '../Screens/Album/RecentUploads';
import {PreviewAlbumModal} from '../Screens/Media/PreviewAlbumModal';
import {PreviewImageModal} from '../Screens/Media/PreviewImageModal';
import {SendImageModal} from '../Screens/Media/SendImageModal';
import {IncomingCallModal} from '../Screens/VideoCall/IncomingCallModal';
import {VideoCall} from '../Screens/VideoCall/VideoCall';
import {DiscardTextModal} from '../Screens/SuperlikeComposer/DiscardTextModal';
import {SuperlikeModal} from '../Screens/SuperlikeComposer/SuperlikeModal';
import {VideoChatDisabledModal} from '../Screens/VideoCall/VideoChatDisabledModal';
import {LoginStackNavigator} from './LoginStackNavigator';
import {OnboardingNavigator} from './OnboardingNavigator';
import {isTabRouteName, RouteName} from '../Constants/RouteNames';
import {TabNavigator} from './TabNavigator';
import {transitionPresets} from './transitionPresets';
import type {RootStackParamList} from './types';

export interface RootNavigationContainerProps {
  /** True while an access token is held. */
  hasJWTToken: boolean;
  /** Null until the onboarding check ran, then whether onboarding is complete. */
  isOnboarded: boolean | null;
}

const Stack = createStackNavigator<RootStackParamList>();

/**
 * A tab asked for by name from a route above the tab bar closes the routes
 * above it and shows that tab (the tab bar itself handles the name when it
 * is in front).
 */
function openTabsThroughTabBar<Action extends NavigationAction>(
  original: Router<StackNavigationState<RootStackParamList>, Action>,
): Partial<Router<StackNavigationState<RootStackParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload: unknown = action.payload;
      if (
        action.type === 'NAVIGATE' &&
        typeof payload === 'object' &&
        payload !== null &&
        'name' in payload &&
        isTabRouteName(payload.name) &&
        state.routeNames.includes(RouteName.Tab)
      ) {
        const params = 'params' in payload ? payload.params : undefined;
        return original.getStateForAction(
          state,
          CommonActions.navigate(
            RouteName.Tab,
            {screen: payload.name, params},
            {pop: true},
          ) as Action,
          options,
        );
      }
      return original.getStateForAction(state, action, options);
    },
    getStateForRouteNamesChange(state, options) {
      return keepUpdateDialogOverAScreen(
        original.getStateForRouteNamesChange(state, options),
        options.routeNames,
      );
    },
  };
}

/**
 * The update dialog is drawn over the screen below it. A 426 signs the member
 * out, so the routes under the dialog leave with the sign-in state; the first
 * route of the new state is then put under it, and closing the dialog shows
 * that screen (the login screen).
 */
function keepUpdateDialogOverAScreen(
  state: StackNavigationState<RootStackParamList>,
  routeNames: readonly string[],
): StackNavigationState<RootStackParamList> {
  const base = state.routeNames.find(name => name === routeNames[0]);
  if (
    state.routes[0]?.name !== RouteName.AppUpdateModal ||
    base === undefined ||
    base === RouteName.AppUpdateModal
  ) {
    return state;
  }
  const under = {key: `${base}-${++baseRouteKeys}`, name: base};
  return {
    ...state,
    routes: [under, ...state.routes],
    index: state.index + 1,
  };
}
let baseRouteKeys = 0;

function WaitData() {
  // Draws nothing: the launch splash stays until a later screen hides it.
  return null;
}

/**
 * The root navigator. Its routes follow the two inputs: the sign-in stack
 * without a token; with one, an empty waiting route until the onboarding
 * state is known, then the onboarding stack or the main group. The routes
 * the HTTP client opens exist in every state.
 */
function RootNavigator({
  hasJWTToken,
  isOnboarded,
}: RootNavigationContainerProps) {
  const {FADE, SLIDE_UP, SLIDE_LEFT, DETAIL} = transitionPresets();
  return (
    <Stack.Navigator
      UNSTABLE_router={openTabsThroughTabBar}
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        cardStyle: {backgroundColor: Color.Grey950},
      }}>
      {!hasJWTToken ? (
        <Stack.Screen
          name={RouteName.LoginStack}
          component={LoginStackNavigator}
        />
      ) : isOnboarded === null ? (
        <Stack.Screen
          name={RouteName.WaitData}
          component={WaitData}
          options={FADE}
        />
      ) : isOnboarded === false ? (
        <Stack.Screen
          name={RouteName.Onboarding}
          component={OnboardingNavigator}
        />
      ) : (
        <>
          <Stack.Screen
            name={RouteName.Tab}
            component={TabNavigator}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.BottomMenu}
            component={BottomMenu}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.CameraView}
            component={CameraView}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.SingleChoiceFilter}
            component={SingleChoiceFilter}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.MultiChoiceFilter}
            component={MultiChoiceFilter}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.SliderFilter}
            component={SliderFilter}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.Chatroom}
            component={Chatroom}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.SendImage}
            component={SendImageModal}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.PrivateAlbum}
            component={PrivateAlbum}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.RecentUploads}
            component={RecentUploads}
            options={SLIDE_UP}
          />
          <Stack.Screen
            name={RouteName.PreviewImage}
            component={PreviewImageModal}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.PreviewAlbumVideo}
            component={PreviewAlbumVideoModal}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.PreviewDeleteImage}
            component={PreviewDeleteImageModal}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.IncomingCall}
            component={IncomingCallModal}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.VideoCall}
            component={VideoCall}
            options={SLIDE_UP}
          />
          <Stack.Screen
            name={RouteName.SendReport}
            component={SendReportModal}
            options={SLIDE_UP}
          />
          <Stack.Screen
            name={RouteName.ReportSuccess}
            component={ReportSuccessModal}
            options={SLIDE_UP}
          />
          <Stack.Screen
            name={RouteName.Superlike}
            component={SuperlikeModal}
            options={{...SLIDE_UP, cardStyle: {backgroundColor: Color.Black}}}
          />
          <Stack.Screen
            name={RouteName.DiscardText}
            component={DiscardTextModal}
            options={SLIDE_UP}
          />
          <Stack.Screen
            name={RouteName.AdPreview}
            component={AdPreviewModal}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.ReceiveSuperlike}
            component={ReceiveSuperlikeModal}
            options={SLIDE_UP}
          />
          <Stack.Screen
            name={RouteName.PreviewAlbum}
            component={PreviewAlbumModal}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.Settings}
            component={Settings}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditSexuality}
            component={EditSexuality}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditGender}
            component={EditGender}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditLookingFor}
            component={EditLookingFor}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditBodyParts}
            component={EditBodyParts}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditPhotos}
            component={EditPhotos}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditBio}
            component={EditBio}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditHeight}
            component={EditHeight}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditEthnicity}
            component={EditEthnicity}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditReligion}
            component={EditReligion}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditEducation}
            component={EditEducation}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditStarSign}
            component={EditStarSign}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditMbti}
            component={EditMbti}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditNotifications}
            component={EditNotifications}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditUnits}
            component={EditUnits}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.MediaPage}
            component={MediaPage}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.EnableNotification}
            component={EnableNotificationModal}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.DeleteAccount}
            component={DeleteAccountModal}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.PostHintModal}
            component={PostHintModal}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.VerifyYourself}
            component={VerifyYourself}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.VerifyImagePreview}
            component={VerifyImagePreview}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.VerificationApplied}
            component={VerificationAppliedModal}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.FakeProfile}
            component={FakeProfileList}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.PermissionDenied}
            component={PermissionDeniedModal}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.PostRemoved}
            component={PostRemovedModal}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.Rating}
            component={RatingModal}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.Matched}
            component={MatchedModal}
            options={SLIDE_UP}
          />
          <Stack.Screen
            name={RouteName.VideoChatDisabled}
            component={VideoChatDisabledModal}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.AdSearchItemDetail}
            component={AdSearchItemDetail}
            options={DETAIL}
          />
          <Stack.Screen
            name={RouteName.LikeCarousel}
            component={LikeCarouselModal}
            options={FADE}
          />
        </>
      )}
      <Stack.Screen
        name={RouteName.AccountBlocked}
        component={AccountBlockedScreen}
      />
      <Stack.Screen
        name={RouteName.AppUpdateModal}
        component={AppUpdateModal}
        options={FADE}
      />
    </Stack.Navigator>
  );
}

/** Draws again only when one of its two inputs changes. */
export const RootNavigationContainer = memo(RootNavigator);
