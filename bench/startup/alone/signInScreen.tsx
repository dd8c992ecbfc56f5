// The sign-in screen alone: its view in the sign-in stack's plain stack
// inside the application view's frame, with no store, restore, workflows,
// configuration, error reporting or push before it.
import React from 'react';
import {AppRegistry} from 'react-native';
import {name as appName} from '../../../app.json';
import {RouteName} from '../../../App/Constants/RouteNames';
import {createPlainStackNavigator} from '../../../App/Navigation/createPlainStackNavigator';
import type {LoginStackParamList} from '../../../App/Navigation/types';
import {installPhonePlatform} from '../../../App/Platform/installPhonePlatform';
import {LoginView} from '../../../App/Screens/Login/LoginScreen';
import {LOGIN_PROVIDERS} from '../../../App/Screens/Login/useLogin';
import {ApplicationFrame} from './ApplicationFrame';

installPhonePlatform();

const LoginStack = createPlainStackNavigator<LoginStackParamList>();

const nothing = () => undefined;

function SignInScreenAlone() {
  return (
    <LoginView
      provider={LOGIN_PROVIDERS.android}
      signIn={nothing}
      openTerms={nothing}
      openPrivacy={nothing}
    />
  );
}

function SignInScreenOnly() {
  return (
    <ApplicationFrame>
      <LoginStack.Navigator>
        <LoginStack.Screen
          name={RouteName.Login}
          component={SignInScreenAlone}
        />
      </LoginStack.Navigator>
    </ApplicationFrame>
  );
}

AppRegistry.registerComponent(appName, () => SignInScreenOnly);
