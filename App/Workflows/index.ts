/**
 * The composition root of the workflows: every watcher list of the client in
 * the order in which each action is offered to them. Action logging comes
 * last, so it sees every action after the others and after the state changed.
 */
import {rootOf} from '../State/rootWorkflow';
import type {WatcherGroup} from '../State/rootWorkflow';
import {actionLogWatchers} from './ActionLogWorkflows';
import {adminWatchers} from './AdminWorkflows';
import {bootWatchers} from './BootWorkflows';
import {adWatchers} from './AdWorkflows';
import {chatWatchers} from './ChatWorkflows';
import {filterWatchers} from './FilterWorkflows';
import {matchWatchers} from './MatchWorkflows';
import {imageWatchers} from './ImageWorkflows';
import {onboardingWatchers} from './OnboardingWorkflows';
import {profileWatchers} from './ProfileWorkflows';
import {flagWatchers} from './FlagWorkflows';
import {preferenceWatchers} from './PreferenceWorkflows';
import {authWatchers} from './AuthWorkflows';
import {socketWatchers} from './SocketWorkflows';
import {superlikeWatchers} from './SuperlikeWorkflows';
import {videoCallWatchers} from './VideoCallWorkflows';

export const watcherGroups: readonly WatcherGroup[] = [
  {name: 'bootAndLocation', watchers: bootWatchers},
  {name: 'signin', watchers: [...authWatchers, ...adminWatchers]},
  {name: 'ownProfile', watchers: profileWatchers},
  {name: 'media', watchers: imageWatchers},
  {name: 'reports', watchers: flagWatchers},
  {name: 'onboardingCheck', watchers: onboardingWatchers},
  {name: 'cardDeck', watchers: [...adWatchers, ...filterWatchers]},
  {name: 'matching', watchers: [...matchWatchers, ...superlikeWatchers]},
  {name: 'chat', watchers: chatWatchers},
  {name: 'socket', watchers: socketWatchers},
  {name: 'videoCall', watchers: videoCallWatchers},
  {name: 'prompts', watchers: preferenceWatchers},
  {name: 'actionLog', watchers: actionLogWatchers},
];

/** The root workflow: every watcher of the client. */
export const root = rootOf(watcherGroups);
