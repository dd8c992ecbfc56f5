/*
 * Chooses which screens the root stack declares from two sign-in inputs and adjusts how that stack
 * routes between them. Changing an input swaps the declared group, and the library then asks the
 * router for a state that fits the new route names. The router wrapper steps in at two points: it
 * rewrites a request for a tab name into one for the tab navigator, and it repairs a state left
 * with the update dialog lowest. Both overrides run the library's own router and alter only what
 * goes in or comes out. The repair relies on the order in which the screens are declared, since
 * the first name becomes the route put under the dialog.
 */
import React, {memo} from 'react';
import {
  CommonActions,
  NavigationAction,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import {Color} from '../Components/Theme/Colors';
import {createDeferredStackNavigator} from './createDeferredStackNavigator';
import {LoginStackNavigator} from './LoginStackNavigator';
import {isTabRouteName, RouteName} from '../Constants/RouteNames';
import {transitionPresets} from './transitionPresets';
import type {RootStackParamList} from './types';
import {lazyScreens} from './lazyScreens';

/**
 * The two fields are read in order, so isOnboarded has no effect while hasJWTToken is false. For
 * example, false with true still gives the sign-in stack, true with null gives the waiting route,
 * true with false gives onboarding, and true with true gives the main group. Null and false must
 * stay distinct: passing false before the answer is known would open onboarding for a member who
 * has already finished it.
 */
export interface RootNavigationContainerProps {
  /** True while an access token is held. */
  hasJWTToken: boolean;
  /** Null until the onboarding check ran, then whether onboarding is complete. */
  isOnboarded: boolean | null;
}

// Its cards are built once something opens over the sign-in stack or the
// sign-in stack gives way: a fresh start draws the sign-in screen without them.
const Stack = createDeferredStackNavigator<RootStackParamList>();

/**
 * A tab asked for by name from a route above the tab bar closes the routes
 * above it and shows that tab (the tab bar itself handles the name when it
 * is in front).
 */
function openTabsThroughTabBar<Action extends NavigationAction>(
  original: Router<StackNavigationState<RootStackParamList>, Action>,
): Partial<Router<StackNavigationState<RootStackParamList>, Action>> {
  // Only the overridden methods are returned, because the navigator lays this partial router over
  // the original one. Everything else, such as the initial state and the handling of focus, stays
  // with the library's stack router.
  return {
    // Rewrites one kind of action and hands the rest on. With the tab route at the bottom and the
    // chatroom above it, a navigate to a tab name with params p becomes a navigate to the tab
    // route with screen set to that name and params set to p. The stack then returns to its
    // existing tab route, and the nested navigator picks the tab from those params.
    getStateForAction(state, action, options) {
      // Typed as unknown because a payload's shape depends on the action and some actions carry
      // none. The checks below have to narrow it before any field is read.
      const payload: unknown = action.payload;
      // The order of these tests matters: the in operator throws on null and on primitives, so the
      // object and null tests come before it, and the name is read only once it is known to exist.
      // The last test limits the rewrite to states that declare the tab route. During sign-in,
      // waiting and onboarding it is not declared, so a tab name goes on unchanged.
      if (
        action.type === 'NAVIGATE' &&
        typeof payload === 'object' &&
        payload !== null &&
        'name' in payload &&
        isTabRouteName(payload.name) &&
        state.routeNames.includes(RouteName.Tab)
      ) {
        // Params are optional in a navigate payload. When they are absent the nested params stay
        // undefined, and the tab is still chosen by its screen name.
        const params = 'params' in payload ? payload.params : undefined;
        // The rewritten action goes to the original router, not back through this override. The
        // pop option makes the stack go back to a tab route already below; without it, navigate
        // would push a second tab route on top and leave the old routes underneath. Only the name
        // and params are taken from the incoming payload. The cast is needed because the generic
        // Action type can't be shown to include a navigate action.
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
      // Whatever the stack router answers is returned as it is, including null, which tells the
      // library that this navigator did not handle the action.
      return original.getStateForAction(state, action, options);
    },
    // Called when the declared screens change, as when the token is dropped and the main group
    // gives way to the sign-in stack.
    getStateForRouteNamesChange(state, options) {
      // The original router must run first: it removes routes whose names are gone, and only its
      // result shows whether the dialog has become the lowest route. The names are passed in
      // declaration order, which decides the screen put underneath.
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
  // Looking the first name up in the state's own list gives it the route name type without a cast,
  // since routeNames holds plain strings. An empty list, or a name the state does not know, gives
  // undefined and leaves the state alone.
  const base = state.routeNames.find(name => name === routeNames[0]);
  // A dialog at any position other than the lowest already has a route beneath it, so only
  // position 0 counts. The optional access lets an empty route list fall through to the early
  // return. The last test stops the dialog from being placed under itself if it were ever the
  // first declared screen.
  if (
    state.routes[0]?.name !== RouteName.AppUpdateModal ||
    base === undefined ||
    base === RouteName.AppUpdateModal
  ) {
    // The same object is handed back, so a state that needs no repair gets no new identity.
    return state;
  }
  // The counter is raised before use, so the first key made here ends in -1 and the next in -2.
  // Route keys must be unique within a state, because the library tells routes apart by them. The
  // new route carries no params, so its screen has to open without any.
  const under = {key: `${base}-${++baseRouteKeys}`, name: base};
  // Putting a route in front moves the others up by one, so the index must move too or the focus
  // would fall on the wrong route. With only the dialog at index 0, the result is the base route
  // and the dialog with index 1. With the account-blocked route above the dialog at index 1, the
  // result has three routes and index 2. The old state is copied, not changed, as navigation
  // states are treated as immutable.
  return {
    ...state,
    routes: [under, ...state.routes],
    index: state.index + 1,
  };
}
/**
 * Kept at module level so the count goes on across calls and remounts; restarting it could repeat
 * a key that is still in use. The functions above may refer to it before this line because they
 * run only after the module has loaded.
 */
let baseRouteKeys = 0;

// The two routes of every state load their screens when first shown.
const accountBlockedScreen = () =>
  (
    require('../Screens/AccountBlocked/AccountBlockedScreen') as typeof import('../Screens/AccountBlocked/AccountBlockedScreen')
  ).AccountBlockedScreen;
/**
 * The require sits inside the function so the module is evaluated on the first call, not at
 * startup. Later calls get the cached module and therefore the same component, which keeps an open
 * screen from remounting. The typeof import part is only a type and loads nothing.
 */
const appUpdateRoute = () =>
  (
    require('../Screens/Dialogs/KitDialogRoutes') as typeof import('../Screens/Dialogs/KitDialogRoutes')
  ).AppUpdateRoute;

/**
 * Declared at module level so its identity stays the same between renders; a component created
 * inside the navigator would be remounted on each one.
 */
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
  // The conditional group must stay ahead of the two shared screens, because the first declared
  // name is both the stack's default starting route and the one put under the update dialog. Those
  // shared screens sit outside the condition so that an open one survives a change of group. Null
  // is tested before false, so an unknown onboarding state falls to the waiting route. A screen's
  // own options override screenOptions, which is how the superlike screen gets a black card: its
  // cardStyle comes after the spread preset and wins over the grey default.
  const {FADE, SLIDE_UP, SLIDE_LEFT, DETAIL} = transitionPresets();
  return (
    <Stack.Navigator
      plainWhileAlone={!hasJWTToken}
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
          getComponent={lazyScreens.OnboardingNavigator}
        />
      ) : (
        <>
          <Stack.Screen
            name={RouteName.Tab}
            getComponent={lazyScreens.TabNavigator}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.BottomMenu}
            getComponent={lazyScreens.BottomMenu}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.CameraView}
            getComponent={lazyScreens.CameraView}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.SingleChoiceFilter}
            getComponent={lazyScreens.SingleChoiceFilter}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.MultiChoiceFilter}
            getComponent={lazyScreens.MultiChoiceFilter}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.SliderFilter}
            getComponent={lazyScreens.SliderFilter}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.Chatroom}
            getComponent={lazyScreens.Chatroom}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.SendImage}
            getComponent={lazyScreens.SendImageModal}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.PrivateAlbum}
            getComponent={lazyScreens.PrivateAlbum}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.RecentUploads}
            getComponent={lazyScreens.RecentUploads}
            options={SLIDE_UP}
          />
          <Stack.Screen
            name={RouteName.PreviewImage}
            getComponent={lazyScreens.PreviewImageModal}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.PreviewAlbumVideo}
            getComponent={lazyScreens.PreviewAlbumVideoModal}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.PreviewDeleteImage}
            getComponent={lazyScreens.PreviewDeleteImageModal}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.IncomingCall}
            getComponent={lazyScreens.IncomingCallModal}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.VideoCall}
            getComponent={lazyScreens.VideoCall}
            options={SLIDE_UP}
          />
          <Stack.Screen
            name={RouteName.SendReport}
            getComponent={lazyScreens.SendReportModal}
            options={SLIDE_UP}
          />
          <Stack.Screen
            name={RouteName.ReportSuccess}
            getComponent={lazyScreens.ReportSuccessModal}
            options={SLIDE_UP}
          />
          <Stack.Screen
            name={RouteName.Superlike}
            getComponent={lazyScreens.SuperlikeModal}
            options={{...SLIDE_UP, cardStyle: {backgroundColor: Color.Black}}}
          />
          <Stack.Screen
            name={RouteName.DiscardText}
            getComponent={lazyScreens.DiscardTextModal}
            options={SLIDE_UP}
          />
          <Stack.Screen
            name={RouteName.AdPreview}
            getComponent={lazyScreens.AdPreviewModal}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.ReceiveSuperlike}
            getComponent={lazyScreens.ReceiveSuperlikeModal}
            options={SLIDE_UP}
          />
          <Stack.Screen
            name={RouteName.PreviewAlbum}
            getComponent={lazyScreens.PreviewAlbumModal}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.Settings}
            getComponent={lazyScreens.Settings}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditSexuality}
            getComponent={lazyScreens.EditSexuality}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditGender}
            getComponent={lazyScreens.EditGender}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditLookingFor}
            getComponent={lazyScreens.EditLookingFor}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditBodyParts}
            getComponent={lazyScreens.EditBodyParts}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditPhotos}
            getComponent={lazyScreens.EditPhotos}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditBio}
            getComponent={lazyScreens.EditBio}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditHeight}
            getComponent={lazyScreens.EditHeight}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditEthnicity}
            getComponent={lazyScreens.EditEthnicity}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditReligion}
            getComponent={lazyScreens.EditReligion}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditEducation}
            getComponent={lazyScreens.EditEducation}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditStarSign}
            getComponent={lazyScreens.EditStarSign}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditMbti}
            getComponent={lazyScreens.EditMbti}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditNotifications}
            getComponent={lazyScreens.EditNotifications}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.EditUnits}
            getComponent={lazyScreens.EditUnits}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.MediaPage}
            getComponent={lazyScreens.MediaPage}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.EnableNotification}
            getComponent={lazyScreens.EnableNotificationModal}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.DeleteAccount}
            getComponent={lazyScreens.DeleteAccountModal}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.PostHintModal}
            getComponent={lazyScreens.PostHintModal}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.VerifyYourself}
            getComponent={lazyScreens.VerifyYourself}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.VerifyImagePreview}
            getComponent={lazyScreens.VerifyImagePreview}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.VerificationApplied}
            getComponent={lazyScreens.VerificationAppliedModal}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.FakeProfile}
            getComponent={lazyScreens.FakeProfileList}
            options={SLIDE_LEFT}
          />
          <Stack.Screen
            name={RouteName.PermissionDenied}
            getComponent={lazyScreens.PermissionDeniedModal}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.PostRemoved}
            getComponent={lazyScreens.PostRemovedModal}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.Rating}
            getComponent={lazyScreens.RatingModal}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.Matched}
            getComponent={lazyScreens.MatchedModal}
            options={SLIDE_UP}
          />
          <Stack.Screen
            name={RouteName.VideoChatDisabled}
            getComponent={lazyScreens.VideoChatDisabledModal}
            options={FADE}
          />
          <Stack.Screen
            name={RouteName.AdSearchItemDetail}
            getComponent={lazyScreens.AdSearchItemDetail}
            options={DETAIL}
          />
          <Stack.Screen
            name={RouteName.LikeCarousel}
            getComponent={lazyScreens.LikeCarouselModal}
            options={FADE}
          />
        </>
      )}
      <Stack.Screen
        name={RouteName.AccountBlocked}
        getComponent={accountBlockedScreen}
      />
      <Stack.Screen
        name={RouteName.AppUpdateModal}
        getComponent={appUpdateRoute}
        options={FADE}
      />
    </Stack.Navigator>
  );
}

/** Draws again only when one of its two inputs changes. */
export const RootNavigationContainer = memo(RootNavigator);
