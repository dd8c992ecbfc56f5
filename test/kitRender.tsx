import React from 'react';
import {StyleSheet} from 'react-native';
import {act, render} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {Provider} from 'react-redux';
import {
  Action,
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  Middleware,
  Reducer,
  Store,
  UnknownAction,
} from 'redux';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {realSleep, waitUntil} from './waitUntil';
import {animationReducer} from '../App/State/slices/animation';
import {notificationReducer} from '../App/State/slices/notification';

/** A store over the reducer, recording every action. */
export function createRecordingStore<S, A extends Action>(
  reducer: Reducer<S, A>,
) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => next => action => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(reducer, applyMiddleware(record));
  return {store, actions};
}

/** A store of the two slices the kit reads, recording every action. */
export function createKitStore() {
  return createRecordingStore(
    combineReducers({
      animation: animationReducer,
      notification: notificationReducer,
    }),
  );
}

export type KitStore = ReturnType<typeof createKitStore>;

/** What the app view holds its screens in: store, gestures, safe area. */
export function KitProviders<A extends Action>({
  store,
  children,
}: {
  store: Store<unknown, A>;
  children: React.ReactNode;
}) {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>{children}</SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

/** Renders kit views as the app view holds them: store, gestures, safe area. */
export function renderKit(
  ui: React.ReactElement,
  kit: KitStore = createKitStore(),
) {
  const wrap = (node: React.ReactElement) => (
    <KitProviders store={kit.store}>{node}</KitProviders>
  );
  const rendered = render(wrap(ui));
  return {
    ...kit,
    ...rendered,
    rerender: (next: React.ReactElement) => rendered.rerender(wrap(next)),
  };
}

const styles = StyleSheet.create({root: {flex: 1}});

/**
 * The nearest host ancestor that a screen reader takes as one control (an
 * accessible view stands for everything inside it), or null when the element
 * is reached on its own.
 */
export function groupingAncestor(
  element: ReactTestInstance,
): ReactTestInstance | null {
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type === 'string' && node.props.accessible === true) {
      return node;
    }
  }
  return null;
}

/**
 * Waits until the condition holds, as `until` of the workflow harness does,
 * while letting React apply what arrives meanwhile (replies, navigation,
 * animations), so a drawn screen is never updated outside `act`.
 */
export async function untilDrawn(condition: () => boolean): Promise<void> {
  await waitUntil(condition, {
    between: () => act(() => realSleep(DRAWN_POLL_MS)),
  });
}

const DRAWN_POLL_MS = 5;
