/*
 * Builds a redux store seeded with album media and, when given, a profile id and a token, then
 * draws media screens over it. A test calls `createMediaStore` first, hands the result to
 * `openMediaRoute` with its routes, and reads what the screens dispatched from that same object.
 * The middleware, `actions` and `of` share one array, so the record keeps growing while the
 * screens work.
 */
import React from 'react';
import type {ReactTestInstance} from 'react-test-renderer';
import {StyleSheet} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {applyMiddleware, combineReducers, createStore, Middleware} from 'redux';
import type {UnknownAction} from 'redux';
import createSagaMiddleware from 'redux-saga';
import {rootOf} from '../App/State/rootWorkflow';
import type {Watcher} from '../App/State/sagaWatchers';
import type {AlbumMedia} from '../App/Constants/ServerTypes';
import {animationReducer} from '../App/State/slices/animation';
import {AuthActions, authReducer} from '../App/State/slices/auth';
import {chatReducer} from '../App/State/slices/chat';
import {ImageActions, imageReducer} from '../App/State/slices/image';
import {notificationReducer} from '../App/State/slices/notification';
import {ProfileActions, profileReducer} from '../App/State/slices/profile';
import {KitNavigator, KitRoute, openHarnessRoute} from './kitNavigator';
import {KitProviders} from './kitRender';

export interface MediaStoreSetup {
  ownId?: string;
  token?: string;
  recent?: AlbumMedia[];
  images?: AlbumMedia[];
  videos?: AlbumMedia[];
  /** Workflows the store runs, as the app's store runs its watchers. */
  watchers?: readonly Watcher[];
}

/** A store of the slices the media screens read, recording every action. */
export function createMediaStore(setup: MediaStoreSetup = {}) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => next => action => {
    // Pushed before `next`, so an action is listed even if a reducer throws on it, and ahead of
    // whatever a workflow puts in answer.
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = createStore(
    combineReducers({
      animation: animationReducer,
      auth: authReducer,
      chat: chatReducer,
      image: imageReducer,
      notification: notificationReducer,
      profile: profileReducer,
    }),
    applyMiddleware(record, sagas),
  );
  // A saga can run only once `createStore` has mounted the middleware. Starting the watchers
  // before the seeding below lets them see those actions as well.
  if (setup.watchers) {
    sagas.run(rootOf([{name: 'media', watchers: setup.watchers}]));
  }
  if (setup.ownId) {
    store.dispatch(ProfileActions.getMyProfileSuccess({id: setup.ownId}));
  }
  if (setup.token) {
    store.dispatch(
      AuthActions.loginSuccess({
        accessToken: setup.token,
        firebaseToken: '',
      }),
    );
  }
  store.dispatch(
    ImageActions.getAlbumMediasSuccess(
      setup.recent ?? [],
      setup.images ?? [],
      setup.videos ?? [],
    ),
  );
  // Emptied in place because the middleware holds this very array; a new one would stay empty.
  // Seeding actions, and what watchers put synchronously in answer, are dropped.
  actions.length = 0;
  return {
    store,
    actions,
    /** The dispatched actions of that type, in order. */
    of: (type: string) => actions.filter(action => action.type === type),
  };
}

export type MediaStore = ReturnType<typeof createMediaStore>;

/** Renders the routes over a plain first screen and opens one of them. */
export function openMediaRoute(
  media: MediaStore,
  routes: readonly KitRoute[],
  name: string,
  params?: object,
) {
  const rendered = render(
    <KitProviders store={media.store}>
      <KitNavigator routes={routes} />
    </KitProviders>,
  );
  // Opened after the render because the navigation ref works only once its container is mounted.
  act(() => openHarnessRoute(name, params));
  return rendered;
}

/**
 * `fields` is spread last, so it wins over the defaults and even over `id`.
 */
export const albumMedia = (
  id: string,
  fields: Partial<AlbumMedia> = {},
): AlbumMedia => ({
  id,
  type: 'IMAGE',
  category: 'PRIVATE',
  order: 0,
  ...fields,
});

/**
 * The first ground colour behind a drawn element: its own, else the nearest
 * ancestor's that has one.
 */
export function groundBehind(element: ReactTestInstance): unknown {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    // Flattening lets the last entry of a style array win: `[{backgroundColor: 'red'},
    // {backgroundColor: 'blue'}]` gives 'blue'. A 'transparent' ground counts as a colour and ends
    // the walk.
    const style = StyleSheet.flatten(node.props.style);
    if (style?.backgroundColor !== undefined) {
      return style.backgroundColor;
    }
  }
  return undefined;
}
