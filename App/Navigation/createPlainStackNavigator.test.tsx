/*
 * Drives the plain stack through one push and one back inside a real navigation container. The
 * pages print their own focus state, so the text on screen tells both which routes are mounted and
 * which one is in front.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useIsFocused,
} from '@react-navigation/native';
import {createPlainStackNavigator} from './createPlainStackNavigator';

type Params = {First: undefined; Second: {n: number}};

const Stack = createPlainStackNavigator<Params>();

/**
 * Reads focus through the hook, so the text changes when the stack gives the route focus or takes
 * it away.
 */
function Page({name}: {name: string}) {
  const focused = useIsFocused();
  return <Text>{`${name} ${focused ? 'in front' : 'behind'}`}</Text>;
}

const First = () => <Page name="first" />;
const Second = () => <Page name="second" />;

describe('the plain stack', () => {
  it('puts a pushed route in front of the first, which stays, and drops it again on back', () => {
    const ref = createNavigationContainerRef<Params>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('first in front')).toBeTruthy();
    expect(screen.queryByText(/second/)).toBeNull();

    act(() => ref.navigate('Second', {n: 1}));
    // The first route is still mounted under the pushed one and has only lost focus.
    expect(screen.getByText('first behind')).toBeTruthy();
    expect(screen.getByText('second in front')).toBeTruthy();
    expect(ref.getCurrentRoute()).toEqual(
      expect.objectContaining({name: 'Second', params: {n: 1}}),
    );

    act(() => ref.goBack());
    expect(screen.getByText('first in front')).toBeTruthy();
    // Back removes the route from the state, and its view goes with it.
    expect(screen.queryByText(/second/)).toBeNull();
  });
});
