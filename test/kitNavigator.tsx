import React from 'react';
import {Text, View} from 'react-native';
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

/**
 * Opens a route of a test harness by name. Harness routes are not all in the
 * app's route table, so this goes around the typed navigation service.
 */
export function openHarnessRoute(name: string, params?: object): void {
  navigationRef.dispatch(CommonActions.navigate(name, params));
}
