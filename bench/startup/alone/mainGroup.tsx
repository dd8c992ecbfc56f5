// The main group alone: the main group drawn at once inside the
// application view's frame, from a store that holds a complete onboarding
// and runs no workflow, so no token refresh, own profile, configuration,
// error reporting or push comes before it.
import React from 'react';
import {AppRegistry} from 'react-native';
import {Provider} from 'react-redux';
import {name as appName} from '../../../app.json';
import {RootNavigationContainer} from '../../../App/Navigation/RootNavigationContainer';
import {installPhonePlatform} from '../../../App/Platform/installPhonePlatform';
import {OnboardingActions} from '../../../App/State/slices/onboarding';
import {initStore} from '../../../App/State/store';
import {ApplicationFrame} from './ApplicationFrame';

installPhonePlatform();

const {store} = initStore({
  rootWorkflow: function* noWorkflow() {},
});
store.dispatch(OnboardingActions.updateIsOnboarded(true));

function MainGroupOnly() {
  return (
    <Provider store={store}>
      <ApplicationFrame>
        <RootNavigationContainer hasJWTToken isOnboarded />
      </ApplicationFrame>
    </Provider>
  );
}

AppRegistry.registerComponent(appName, () => MainGroupOnly);
