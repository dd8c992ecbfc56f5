import React, {type ReactNode} from 'react';
import {StatusBar, StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {
  initialWindowMetrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import {NavigationContainer} from '@react-navigation/native';
import {TextLanguageProvider} from '../../../App/Components/Text/TextLanguage';
import {navigationTheme} from '../../../App/Root/App';
import {navigationRef} from '../../../App/Services/NavigationService';

/**
 * What the application view draws around its navigator, and nothing else:
 * the language provider, the safe-area frame, the gesture root, the status
 * bar and the navigation container.
 */
export function ApplicationFrame({children}: {children: ReactNode}) {
  return (
    <TextLanguageProvider>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <GestureHandlerRootView style={styles.root}>
          <StatusBar
            translucent
            backgroundColor="transparent"
            barStyle="light-content"
          />
          <NavigationContainer ref={navigationRef} theme={navigationTheme}>
            {children}
          </NavigationContainer>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </TextLanguageProvider>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1},
});
