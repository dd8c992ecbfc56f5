// The sign-in screen alone: its view in the sign-in stack's plain stack
// inside the application view's frame, with no store, restore, workflows,
// configuration, error reporting or push before it.
import React from 'react';
import {AppRegistry} from 'react-native';
import {name as appName} from '../../../app.json';
import {ANIMATION_KEY} from '../../../App/Constants/AppNames';
import {RouteName} from '../../../App/Constants/RouteNames';
import {createPlainStackNavigator} from '../../../App/Navigation/createPlainStackNavigator';
import type {LoginStackParamList} from '../../../App/Navigation/types';
import {installPhonePlatform} from '../../../App/Platform/installPhonePlatform';
import {LoginView} from '../../../App/Screens/Login/LoginScreen';
import {GoogleLogo} from '../../../App/Screens/Login/ProviderLogos';
import {AuthActions} from '../../../App/State/slices/auth';
import {ApplicationFrame} from './ApplicationFrame';

installPhonePlatform();

const LoginStack = createPlainStackNavigator<LoginStackParamList>();

const nothing = () => undefined;

function SignInScreenAlone() {
  return (
    <LoginView
      provider={{
        label: 'login_button_google',
        Logo: GoogleLogo,
        loadingKey: ANIMATION_KEY.GOOGLE_LOGIN_BTN_LOADING,
        action: AuthActions.googleAuth,
        marginTop: 12,
      }}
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
