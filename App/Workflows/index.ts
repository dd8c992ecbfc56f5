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
import {cardDeckWatchers} from './CardDeckWorkflows';
import {chatWatchers} from './ChatWorkflows';
import {filterWatchers} from './FilterWorkflows';
import {matchingWatchers} from './MatchingWorkflows';
import {mediaWatchers} from './MediaWorkflows';
import {onboardingCheckWatchers} from './OnboardingCheckWorkflows';
import {profileWatchers} from './ProfileWorkflows';
import {reportWatchers} from './ReportWorkflows';
import {promptWatchers} from './PromptWorkflows';
import {signinWatchers} from './SigninWorkflows';
import {socketWatchers} from './SocketWorkflows';
import {superlikeWatchers} from './SuperlikeWorkflows';
import {videoCallWatchers} from './VideoCallWorkflows';

export const watcherGroups: readonly WatcherGroup[] = [
  {name: 'bootAndLocation', watchers: bootWatchers},
  {name: 'signin', watchers: [...signinWatchers, ...adminWatchers]},
  {name: 'ownProfile', watchers: profileWatchers},
  {name: 'media', watchers: mediaWatchers},
  {name: 'reports', watchers: reportWatchers},
  {name: 'onboardingCheck', watchers: onboardingCheckWatchers},
  {name: 'cardDeck', watchers: [...cardDeckWatchers, ...filterWatchers]},
  {name: 'matching', watchers: [...matchingWatchers, ...superlikeWatchers]},
  {name: 'chat', watchers: chatWatchers},
  {name: 'socket', watchers: socketWatchers},
  {name: 'videoCall', watchers: videoCallWatchers},
  {name: 'prompts', watchers: promptWatchers},
  {name: 'actionLog', watchers: actionLogWatchers},
];

/** The root workflow: every watcher of the client. */
export const root = rootOf(watcherGroups);
