import React from 'react';
import {Text, View} from 'react-native';
import {act} from '@testing-library/react-native';
import {CommonActions, NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {navigationRef} from '../App/Services/NavigationService';

export interface KitRoute {
  name: string;
  // Routes of the harness take whatever params a test passes.
  component: React.ComponentType<any>;
}

const Stack = createStackNavigator();

function Home() {
  return (
    <View>
      <Text>home screen</Text>
    </View>
  );
}

/**
 * A root stack with a plain first screen and the given routes presented over
 * it as transparent modals, as the app's root stack presents dialogs.
 */
export function KitNavigator({routes}: {routes: readonly KitRoute[]}) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Home} />
        <Stack.Group
          screenOptions={{
            presentation: 'transparentModal',
            headerShown: false,
            cardStyle: {backgroundColor: 'transparent'},
            animation: 'none',
          }}>
          {routes.map(route => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
            />
          ))}
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The names of the routes of the root stack, from the bottom. */
export function routeNames(): string[] {
  return navigationRef.getRootState()?.routes.map(route => route.name) ?? [];
}

/** Long enough for a card's opening frames and a list's batched cell updates. */
const TRANSITION_SETTLE_MS = 150;

/**
 * Lets what a drawn screen scheduled for its next frames run inside `act`: a
 * card opens over a few animation frames after it is drawn, and a list
 * updates its cells in batches.
 */
export async function settleScreen(): Promise<void> {
  await act(
    () =>
      new Promise<void>(resolve => setTimeout(resolve, TRANSITION_SETTLE_MS)),
  );
}

/**
 * Opens a route of a test harness by name. Harness routes are not all in the
 * app's route table, so this goes around the typed navigation service.
 */
export function openHarnessRoute(name: string, params?: object): void {
  navigationRef.dispatch(CommonActions.navigate(name, params));
}
