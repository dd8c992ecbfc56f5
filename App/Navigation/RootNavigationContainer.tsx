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
import {Placeholder} from '../Screens/Placeholders/placeholderScreens';
import {Chatroom} from '../Screens/Chatroom/Chatroom';
import {ReportSuccessModal} from '../Screens/Report/ReportSuccessModal';
import {SendReportModal} from '../Screens/Report/SendReportModal';
import {EditPhotos} from '../Screens/Account/EditableProfileImages/EditPhotos';
import {PreviewDeleteImageModal} from '../Screens/Account/PreviewDeleteImageModal';
import {FakeProfileList} from '../Screens/Admin/FakeProfileList';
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
            component={Placeholder.SingleChoiceFilter}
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
            component={Placeholder.SendImage}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.PrivateAlbum}
            component={Placeholder.PrivateAlbum}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.RecentUploads}
            component={Placeholder.RecentUploads}
            options={SLIDE_UP}
          />
          <Stack.Screen
            name={RouteName.PreviewImage}
            component={Placeholder.PreviewImage}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.PreviewAlbumVideo}
            component={Placeholder.PreviewAlbumVideo}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.PreviewDeleteImage}
            component={PreviewDeleteImageModal}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.IncomingCall}
            component={Placeholder.IncomingCall}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.VideoCall}
            component={Placeholder.VideoCall}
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
            component={Placeholder.Superlike}
            options={{...SLIDE_UP, cardStyle: {backgroundColor: Color.Black}}}
          />
          <Stack.Screen
            name={RouteName.DiscardText}
            component={Placeholder.DiscardText}
            options={SLIDE_UP}
          />
          <Stack.Screen
            name={RouteName.AdPreview}
            component={AdPreviewModal}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.ReceiveSuperlike}
            component={Placeholder.ReceiveSuperlike}
            options={SLIDE_UP}
          />
          <Stack.Screen
            name={RouteName.PreviewAlbum}
            component={Placeholder.PreviewAlbum}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.Settings}
            component={Placeholder.Settings}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditSexuality}
            component={Placeholder.EditSexuality}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditGender}
            component={Placeholder.EditGender}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditLookingFor}
            component={Placeholder.EditLookingFor}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditBodyParts}
            component={Placeholder.EditBodyParts}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditPhotos}
            component={EditPhotos}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditBio}
            component={Placeholder.EditBio}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditHeight}
            component={Placeholder.EditHeight}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditEthnicity}
            component={Placeholder.EditEthnicity}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditReligion}
            component={Placeholder.EditReligion}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditEducation}
            component={Placeholder.EditEducation}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditStarSign}
            component={Placeholder.EditStarSign}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditMbti}
            component={Placeholder.EditMbti}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditNotifications}
            component={Placeholder.EditNotifications}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditUnits}
            component={Placeholder.EditUnits}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.MediaPage}
            component={Placeholder.MediaPage}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.EnableNotification}
            component={Placeholder.EnableNotification}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.DeleteAccount}
            component={Placeholder.DeleteAccount}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.PostHintModal}
            component={Placeholder.PostHintModal}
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
            component={Placeholder.PostRemoved}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.Rating}
            component={Placeholder.Rating}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.Matched}
            component={MatchedModal}
            options={SLIDE_UP}
          />
          <Stack.Screen
            name={RouteName.VideoChatDisabled}
            component={Placeholder.VideoChatDisabled}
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
