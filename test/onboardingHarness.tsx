import React from 'react';
import {StyleSheet} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import type {UnknownAction} from 'redux';
import {navigationRef} from '../App/Services/NavigationService';
import {BirthConfirmModal} from '../App/Screens/Onboarding/BirthConfirmModal';
import {OnboardingRoot} from '../App/Screens/Onboarding/OnboardingRoot';
import {PhotoRejectedModal} from '../App/Screens/Onboarding/PhotoRejectedModal';
import type {OnboardingStackParamList} from '../App/Navigation/types';
import type {TestStore} from './store';
import {BottomMenuRoute} from '../App/Screens/Dialogs/KitDialogRoutes';

const Stack = createStackNavigator<OnboardingStackParamList>();

/** The onboarding stack as the app presents it: the root and its dialogs over it. */
export function OnboardingTestStack() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
        <Stack.Screen name="OnboardingRoot" component={OnboardingRoot} />
        <Stack.Group
          screenOptions={{
            presentation: 'transparentModal',
            cardStyle: {backgroundColor: 'transparent'},
          }}>
          <Stack.Screen name="BirthConfirm" component={BirthConfirmModal} />
          <Stack.Screen name="PhotoRejected" component={PhotoRejectedModal} />
          <Stack.Screen name="BottomMenu" component={BottomMenuRoute} />
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Renders the onboarding stack over a test store; fake timers must be on. */
export function renderOnboarding(testStore: TestStore) {
  const rendered = render(
    <Provider store={testStore.store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <OnboardingTestStack />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
  settleScreens();
  return rendered;
}

/** Lets navigation and the page's slide-in finish. */
export function settleScreens(): void {
  act(() => jest.advanceTimersByTime(500));
}

/** The routes of the stack, from the bottom. */
export function stackRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map(route => route.name) ?? [];
}

/** The dispatched actions of the given types, in order. */
export function actionsOf(
  testStore: TestStore,
  types: readonly string[],
): UnknownAction[] {
  return testStore.actions.filter(action => types.includes(action.type));
}

const styles = StyleSheet.create({root: {flex: 1}});
