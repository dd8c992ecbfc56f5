import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {BottomMenu} from '../Components/Dialogs/BottomMenu';
import {PermissionDeniedModal} from '../Components/Dialogs/PermissionDeniedModal';
import {Color} from '../Components/Theme/Colors';
import {PostRemovedModal} from '../Screens/Prompts/PromptDialogs';
import {PreviewDeleteImageModal} from '../Screens/Account/PreviewDeleteImageModal';
import {CameraView} from '../Screens/Camera/CameraView';
import {BirthConfirmModal} from '../Screens/Onboarding/BirthConfirmModal';
import {OnboardingRoot} from '../Screens/Onboarding/OnboardingRoot';
import {PhotoRejectedModal} from '../Screens/Onboarding/PhotoRejectedModal';
import {RouteName} from '../Constants/RouteNames';
import {transitionPresets} from './transitionPresets';
import type {OnboardingStackParamList} from './types';

const OnboardingStack = createStackNavigator<OnboardingStackParamList>();

/**
 * The onboarding pages and the dialogs they open over themselves, with the
 * photo grid's routes registered again so they work before onboarding ends.
 */
export function OnboardingNavigator() {
  const {FADE, SLIDE_UP} = transitionPresets();
  return (
    <OnboardingStack.Navigator
      screenOptions={{
        headerShown: false,
        cardStyle: {backgroundColor: Color.Grey950},
      }}>
      <OnboardingStack.Screen
        name={RouteName.OnboardingRoot}
        component={OnboardingRoot}
      />
      <OnboardingStack.Screen
        name={RouteName.BirthConfirm}
        component={BirthConfirmModal}
        options={FADE}
      />
      <OnboardingStack.Screen
        name={RouteName.CameraView}
        component={CameraView}
        options={SLIDE_UP}
      />
      <OnboardingStack.Screen
        name={RouteName.BottomMenu}
        component={BottomMenu}
        options={FADE}
      />
      <OnboardingStack.Screen
        name={RouteName.PreviewDeleteImage}
        component={PreviewDeleteImageModal}
        options={FADE}
      />
      <OnboardingStack.Screen
        name={RouteName.PostRemoved}
        component={PostRemovedModal}
        options={FADE}
      />
      <OnboardingStack.Screen
        name={RouteName.PhotoRejected}
        component={PhotoRejectedModal}
        options={SLIDE_UP}
      />
      <OnboardingStack.Screen
        name={RouteName.PermissionDenied}
        component={PermissionDeniedModal}
        options={FADE}
      />
    </OnboardingStack.Navigator>
  );
}
