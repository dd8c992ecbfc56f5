import React from 'react';
import {View} from 'react-native';

/**
 * A stand-in for a real screen in navigator tests: the navigator is what they
 * test, and each screen has its own tests with its own data. It carries the
 * same test id as the named placeholder of a route not built yet.
 */
export function screenStub(route: string) {
  function ScreenStub() {
    return <View testID={`placeholder-${route}`} />;
  }
  ScreenStub.displayName = `${route}Stub`;
  return ScreenStub;
}
