import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  createNavigatorFactory,
  DefaultNavigatorOptions,
  NavigationListBase,
  NavigationProp,
  ParamListBase,
  StackActionHelpers,
  StackNavigationState,
  StackRouter,
  StackRouterOptions,
  StaticConfig,
  TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';

/** A plain stack's screens take no options: no header, no transition. */
export type PlainStackOptions = Record<string, never>;

type PlainStackEventMap = Record<string, never>;

type PlainStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  PlainStackOptions,
  PlainStackEventMap,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * A stack without headers or transitions: the routes of the stack lie on top
 * of each other, the focused one in front and the only one that takes
 * touches. It follows the stack router, so it takes the same actions as any
 * stack; it draws none of the animated cards a stack with transitions builds,
 * which a stack of one screen never uses.
 */
function PlainStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: PlainStackProps) {
  const {state, descriptors, NavigationContent} = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    PlainStackOptions,
    PlainStackEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => (
          <View
            key={route.key}
            style={StyleSheet.absoluteFill}
            pointerEvents={index === state.index ? 'auto' : 'none'}>
            {descriptors[route.key].render()}
          </View>
        ))}
      </View>
    </NavigationContent>
  );
}

type PlainStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: PlainStackOptions;
  EventMap: PlainStackEventMap;
  NavigationList: NavigationListBase<ParamList>;
  Navigator: typeof PlainStackNavigator;
};

export function createPlainStackNavigator<
  const ParamList extends ParamListBase,
>(): TypedNavigator<
  PlainStackTypeBag<ParamList>,
  StaticConfig<PlainStackTypeBag<ParamList>>
> {
  return createNavigatorFactory(PlainStackNavigator)();
}

const styles = StyleSheet.create({
  stack: {flex: 1},
});
