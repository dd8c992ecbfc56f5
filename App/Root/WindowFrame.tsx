import React, {type ReactNode} from 'react';
import {StatusBar, StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {
  initialWindowMetrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import {TextLanguageProvider} from '../Components/Text/TextLanguage';

/**
 * What the application draws in around everything else: the texts' language,
 * the safe-area frame, the gesture root and the light status bar over the
 * drawn window.
 */
export function WindowFrame({children}: {children: ReactNode}) {
  return (
    <TextLanguageProvider>
      {/* The window's insets as the platform reports them at launch, so the
          screens draw in the first pass instead of after the insets arrive. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <GestureHandlerRootView style={styles.root}>
          <StatusBar
            translucent
            backgroundColor="transparent"
            barStyle="light-content"
          />
          {children}
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </TextLanguageProvider>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1},
});
