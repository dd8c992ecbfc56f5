import React, {useLayoutEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  createNavigatorFactory,
  NavigationListBase,
  ParamListBase,
  StackActionHelpers,
  StackNavigationState,
  StackRouter,
  StackRouterOptions,
  StaticConfig,
  TypedNavigator,
  useLocale,
  useNavigationBuilder,
} from '@react-navigation/native';
import {
  StackView,
  type StackNavigationEventMap,
  type StackNavigationOptions,
  type StackNavigationProp,
  type StackNavigatorProps,
} from '@react-navigation/stack';

type StackViewProps = React.ComponentProps<typeof StackView>;
type Descriptors = StackViewProps['descriptors'];
type State = StackNavigationState<ParamListBase>;

export type DeferredStackProps = StackNavigatorProps & {
  /**
   * While set, the stack's first route alone draws as a plain view: the
   * animated cards are built only once a second route opens or the first
   * one is replaced.
   */
  plainWhileAlone?: boolean;
};

/**
 * plain: the first route alone, without cards; catchingUp: the cards drawn
 * once with what the plain view showed; cards: the cards with the state.
 */
type Phase = 'plain' | 'catchingUp' | 'cards';

/** What the plain view last drew: the stack view starts from it. */
interface Shown {
  state: State;
  descriptors: Descriptors;
}

/**
 * A stack with transitions, as the library's own stack navigator builds it,
 * that can leave its cards out while its first route is alone. On leaving the
 * plain view (a route opens over the first one, or it is replaced) the card
 * stack is drawn once with what the plain view showed and then given the new
 * state, so the change animates as in a stack that had cards from the start;
 * the first route's screen is drawn anew inside its card. From then on the
 * stack keeps its cards. It stands in no tab, so a tab press pops nothing.
 */
function DeferredStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  plainWhileAlone = false,
  ...config
}: DeferredStackProps) {
  const {direction} = useLocale();
  const {state, describe, descriptors, navigation, NavigationContent} =
    useNavigationBuilder<
      State,
      StackRouterOptions,
      StackActionHelpers<ParamListBase>,
      StackNavigationOptions,
      StackNavigationEventMap
    >(StackRouter, {
      id,
      initialRouteName,
      UNSTABLE_routeNamesChangeBehavior,
      children,
      layout,
      screenListeners,
      screenOptions,
      screenLayout,
      UNSTABLE_router,
    });
  const firstKey = useRef(state.routes[0]?.key);
  const alone =
    state.routes.length === 1 && state.routes[0]?.key === firstKey.current;
  const [phase, setPhase] = useState<Phase>(() =>
    plainWhileAlone && alone ? 'plain' : 'cards',
  );
  if (phase === 'plain' && !(plainWhileAlone && alone)) {
    setPhase('catchingUp');
  }
  // What the plain view last drew, for the card stack's first drawing.
  const lastPlain = useRef<Shown | null>(null);
  useLayoutEffect(() => {
    if (phase === 'plain') {
      lastPlain.current = {state, descriptors};
    }
  });
  // Once the cards stand with what the plain view showed, they take the
  // state at once, in the same task, so the change animates from there.
  useLayoutEffect(() => {
    if (phase === 'catchingUp') {
      setPhase('cards');
    }
  }, [phase]);

  if (phase === 'plain') {
    const route = state.routes[0];
    const descriptor = route ? descriptors[route.key] : undefined;
    return (
      <NavigationContent>
        <View style={[styles.stack, descriptor?.options.cardStyle]}>
          {descriptor?.render()}
        </View>
      </NavigationContent>
    );
  }
  const from =
    phase === 'catchingUp' && lastPlain.current !== null
      ? lastPlain.current
      : {state, descriptors};
  return (
    <NavigationContent>
      <StackView
        {...config}
        direction={direction}
        state={from.state}
        describe={describe}
        descriptors={from.descriptors}
        navigation={navigation}
      />
    </NavigationContent>
  );
}

type DeferredStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: StackNavigationOptions;
  EventMap: StackNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: StackNavigationProp<ParamList, RouteName>;
  } & NavigationListBase<ParamList>;
  Navigator: typeof DeferredStackNavigator;
};

export function createDeferredStackNavigator<
  const ParamList extends ParamListBase,
>(): TypedNavigator<
  DeferredStackTypeBag<ParamList>,
  StaticConfig<DeferredStackTypeBag<ParamList>>
> {
  return createNavigatorFactory(DeferredStackNavigator)();
}

const styles = StyleSheet.create({
  stack: {flex: 1},
});
