import React, {useEffect} from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {createDeferredStackNavigator} from './createDeferredStackNavigator';

type Params = {First: undefined; Over: undefined; Other: undefined};

const Stack = createDeferredStackNavigator<Params>();

/** Fades in with the card's progress, over the route below. */
const FADE_IN: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyleInterpolator: ({current}) => ({
    cardStyle: {opacity: current.progress},
  }),
};

const mounts: string[] = [];

function Page({name}: {name: string}) {
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <Text>{name}</Text>;
}

const First = () => <Page name="first" />;
const Over = () => <Page name="over" />;
const Other = () => <Page name="other" />;

/** A text drawn under the route in front (hidden from the reader). */
const below = (text: string) =>
  screen.getByText(text, {includeHiddenElements: true});

/** The opacity of the nearest drawn view around a text that sets one. */
function opacityAround(text: string): unknown {
  let node: ReactTestInstance | null = below(text);
  while (node) {
    if (typeof node.type === 'string') {
      const style = StyleSheet.flatten(node.props.style) as
        | {opacity?: unknown}
        | undefined;
      if (style?.opacity !== undefined) {
        return style.opacity;
      }
    }
    node = node.parent;
  }
  return undefined;
}

function renderStack(signedOut: boolean) {
  const ref = createNavigationContainerRef<Params>();
  const tree = (plain: boolean) => (
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        plainWhileAlone={plain}
        screenOptions={{headerShown: false}}>
        {plain ? (
          <Stack.Screen name="First" component={First} />
        ) : (
          <Stack.Screen name="Other" component={Other} options={FADE_IN} />
        )}
        <Stack.Screen name="Over" component={Over} options={FADE_IN} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = render(tree(signedOut));
  return {ref, rerender: (plain: boolean) => view.rerender(tree(plain))};
}

beforeEach(() => {
  mounts.length = 0;
});

describe('the deferred stack', () => {
  it('fades in a route opened over its plain first route, which stays below and comes back on close', () => {
    const {ref} = renderStack(true);
    expect(screen.getByText('first')).toBeTruthy();

    act(() => ref.navigate('Over'));
    // The card stack starts from what the plain view showed, so the new
    // route opens with its transition (from nothing) instead of standing
    // there at once, as it does in a stack that had cards from the start.
    expect(opacityAround('over')).toBe(0);
    expect(below('first')).toBeTruthy();

    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('First');
    expect(screen.getByText('first')).toBeTruthy();
    // The first screen is drawn anew in its card once, when the cards come.
    expect(mounts).toEqual(['first', 'first', 'over']);
  });

  it('animates the first route giving way when its routes change, and keeps its cards after', () => {
    const {ref, rerender} = renderStack(true);
    rerender(false);
    // The new first route fades in over the leaving one.
    expect(opacityAround('other')).toBe(0);
    expect(below('first')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('Other');

    // Back to a lone first route: the cards stay, so it fades in too.
    rerender(true);
    expect(screen.getByText('first')).toBeTruthy();
    act(() => ref.navigate('Over'));
    expect(opacityAround('over')).toBe(0);
  });

  it('has cards from the start when not asked to wait', () => {
    const {ref} = renderStack(false);
    expect(screen.getByText('other')).toBeTruthy();
    act(() => ref.navigate('Over'));
    expect(opacityAround('over')).toBe(0);
    expect(mounts).toEqual(['other', 'over']);
  });
});
