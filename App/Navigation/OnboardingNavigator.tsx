/*
 * Builds the stack of routes that exist while onboarding is incomplete. The screens are handed
 * over as getters from `lazyScreens`, so a screen's module is loaded when its route is first
 * drawn, not when the stack is. The first registered route is the one the stack starts on; the
 * others open above it by name.
 */
import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {Color} from '../Components/Theme/Colors';
import {RouteName} from '../Constants/RouteNames';
import {transitionPresets} from './transitionPresets';
import type {OnboardingStackParamList} from './types';
import {lazyScreens} from './lazyScreens';

/**
 * Created once at module level; creating it during render would give a new component type each
 * time and lose the stack's state.
 */
const OnboardingStack = createStackNavigator<OnboardingStackParamList>();

/**
 * The onboarding pages and the dialogs they open over themselves, with the
 * photo grid's routes registered again so they work before onboarding ends.
 */
export function OnboardingNavigator() {
  const {FADE, SLIDE_UP} = transitionPresets();
  // A screen's own options are merged shallowly over `screenOptions`, so a preset that brings a
  // `cardStyle` replaces the dark background as a whole.
  return (
    <OnboardingStack.Navigator
      screenOptions={{
        headerShown: false,
        cardStyle: {backgroundColor: Color.Grey950},
      }}>
      <OnboardingStack.Screen
        name={RouteName.OnboardingRoot}
        getComponent={lazyScreens.OnboardingRoot}
      />
      <OnboardingStack.Screen
        name={RouteName.BirthConfirm}
        getComponent={lazyScreens.BirthConfirmModal}
        options={FADE}
      />
      <OnboardingStack.Screen
        name={RouteName.CameraView}
        getComponent={lazyScreens.CameraView}
        options={SLIDE_UP}
      />
      <OnboardingStack.Screen
        name={RouteName.BottomMenu}
        getComponent={lazyScreens.BottomMenu}
        options={FADE}
      />
      <OnboardingStack.Screen
        name={RouteName.PreviewDeleteImage}
        getComponent={lazyScreens.PreviewDeleteImageModal}
        options={FADE}
      />
      <OnboardingStack.Screen
        name={RouteName.PostRemoved}
        getComponent={lazyScreens.PostRemovedModal}
        options={FADE}
      />
      <OnboardingStack.Screen
        name={RouteName.PhotoRejected}
        getComponent={lazyScreens.PhotoRejectedModal}
        options={SLIDE_UP}
      />
      <OnboardingStack.Screen
        name={RouteName.PermissionDenied}
        getComponent={lazyScreens.PermissionDeniedModal}
        options={FADE}
      />
    </OnboardingStack.Navigator>
  );
}
