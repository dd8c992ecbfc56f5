import React, {type ReactNode} from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {navigationTheme} from '../../../App/Root/App';
import {WindowFrame} from '../../../App/Root/WindowFrame';
import {navigationRef} from '../../../App/Services/NavigationService';

/**
 * What the application view draws around its navigator, and nothing else:
 * the window's frame and the navigation container.
 */
export function ApplicationFrame({children}: {children: ReactNode}) {
  return (
    <WindowFrame>
      <NavigationContainer ref={navigationRef} theme={navigationTheme}>
        {children}
      </NavigationContainer>
    </WindowFrame>
  );
}
