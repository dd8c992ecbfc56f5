import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {LoginScreen} from '../Screens/Login/LoginScreen';
import {RouteName} from '../Constants/RouteNames';
import type {LoginStackParamList} from './types';

const LoginStack = createStackNavigator<LoginStackParamList>();

/** The sign-in stack, shown while no access token is held. */
export function LoginStackNavigator() {
  return (
    <LoginStack.Navigator screenOptions={{headerShown: false}}>
      <LoginStack.Screen name={RouteName.Login} component={LoginScreen} />
    </LoginStack.Navigator>
  );
}
