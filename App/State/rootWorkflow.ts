import {all, fork} from 'redux-saga/effects';
import {runWatcher, Watcher} from './sagaWatchers';

/** One feature's watcher list under its name. */
export interface WatcherGroup {
  name: string;
  watchers: readonly Watcher[];
}

/**
 * Starts the given watcher groups at once. A failing watcher never stops the
 * others (`runWatcher` reports it), and cancelling the root stops them all,
 * with the tasks they run. The client's groups are assembled where the store is made (the
 * composition root in `Workflows/index.ts`), so this folder never imports the
 * workflows.
 */
export function rootOf(groups: readonly WatcherGroup[]) {
  return function* root() {
    yield all(
      groups.flatMap(group =>
        group.watchers.map(watcher => fork(runWatcher, watcher)),
      ),
    );
  };
}
