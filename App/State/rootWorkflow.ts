import {all, spawn} from 'redux-saga/effects';
import {runWatcher, Watcher} from './watchers';

export type {Watcher} from './watchers';

/*
 * The watcher list of each feature. A feature's workflows module exports its
 * list, which replaces the empty one here.
 */
const bootAndLocationWatchers: readonly Watcher[] = [];
const signinWatchers: readonly Watcher[] = [];
const ownProfileWatchers: readonly Watcher[] = [];
const mediaWatchers: readonly Watcher[] = [];
const reportWatchers: readonly Watcher[] = [];
const onboardingCheckWatchers: readonly Watcher[] = [];
const cardDeckWatchers: readonly Watcher[] = [];
const matchingWatchers: readonly Watcher[] = [];
const chatWatchers: readonly Watcher[] = [];
const socketWatchers: readonly Watcher[] = [];
const videoCallWatchers: readonly Watcher[] = [];
const promptWatchers: readonly Watcher[] = [];
const actionLogWatchers: readonly Watcher[] = [];

export interface WatcherGroup {
  name: string;
  watchers: readonly Watcher[];
}

/**
 * Every watcher of the client, in the order in which they are offered each
 * action; action logging comes last so it sees every action after the others.
 */
export const watcherGroups: readonly WatcherGroup[] = [
  {name: 'bootAndLocation', watchers: bootAndLocationWatchers},
  {name: 'signin', watchers: signinWatchers},
  {name: 'ownProfile', watchers: ownProfileWatchers},
  {name: 'media', watchers: mediaWatchers},
  {name: 'reports', watchers: reportWatchers},
  {name: 'onboardingCheck', watchers: onboardingCheckWatchers},
  {name: 'cardDeck', watchers: cardDeckWatchers},
  {name: 'matching', watchers: matchingWatchers},
  {name: 'chat', watchers: chatWatchers},
  {name: 'socket', watchers: socketWatchers},
  {name: 'videoCall', watchers: videoCallWatchers},
  {name: 'prompts', watchers: promptWatchers},
  {name: 'actionLog', watchers: actionLogWatchers},
];

/** Starts the given watcher groups at once, each watcher detached from the others. */
export function rootOf(groups: readonly WatcherGroup[]) {
  return function* root() {
    yield all(
      groups.flatMap(group =>
        group.watchers.map(watcher => spawn(runWatcher, watcher)),
      ),
    );
  };
}

/** The root workflow: every watcher of the client. */
export const root = rootOf(watcherGroups);
