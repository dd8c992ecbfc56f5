import {all, spawn} from 'redux-saga/effects';
import {actionLogWatchers} from '../Workflows/ActionLogWorkflows';
import {onboardingCheckWatchers} from '../Workflows/OnboardingCheckWorkflows';
import {profileWatchers} from '../Workflows/ProfileWorkflows';
import {promptWatchers} from '../Workflows/PromptWorkflows';
import {signinWatchers} from '../Workflows/SigninWorkflows';
import {runWatcher, Watcher} from './watchers';

export type {Watcher} from './watchers';

/*
 * The watcher list of each feature. A feature's workflows module exports its
 * list; features still to come have empty lists.
 */
const bootAndLocationWatchers: readonly Watcher[] = [];
const mediaWatchers: readonly Watcher[] = [];
const reportWatchers: readonly Watcher[] = [];
const cardDeckWatchers: readonly Watcher[] = [];
const matchingWatchers: readonly Watcher[] = [];
const chatWatchers: readonly Watcher[] = [];
const socketWatchers: readonly Watcher[] = [];
const videoCallWatchers: readonly Watcher[] = [];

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
  {name: 'ownProfile', watchers: profileWatchers},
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
