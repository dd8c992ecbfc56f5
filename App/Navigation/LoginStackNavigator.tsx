import React from 'react';
import {LoginScreen} from '../Screens/Login/LoginScreen';
import {RouteName} from '../Constants/RouteNames';
import {createPlainStackNavigator} from './createPlainStackNavigator';
import type {LoginStackParamList} from './types';

const LoginStack = createPlainStackNavigator<LoginStackParamList>();

/**
 * The sign-in stack, shown while no access token is held: a plain stack
 * without headers holding the one sign-in route.
 */
export function LoginStackNavigator() {
  return (
    <LoginStack.Navigator>
      <LoginStack.Screen name={RouteName.Login} component={LoginScreen} />
    </LoginStack.Navigator>
  );
}
