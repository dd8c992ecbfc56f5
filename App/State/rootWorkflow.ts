import {all, fork} from 'redux-saga/effects';
import {
  BoundWatcher,
  runBoundWatchers,
  runWatcher,
  Watcher,
} from './sagaWatchers';

/** One feature's watcher list under its name. */
export interface WatcherGroup {
  name: string;
  watchers: readonly Watcher[];
}

/**
 * Starts the given watcher groups at once, each group's bound watchers as one
 * saga in the group's place and its whole sagas beside it; an action reaches
 * the groups in their order. A failing watcher never stops the others
 * (`runWatcher` and `runBoundWatchers` report it), and cancelling the root
 * stops them all, with the tasks they run. The client's groups are assembled
 * where the store is made (the composition root in `Workflows/index.ts`), so
 * this folder never imports the workflows.
 */
export function rootOf(groups: readonly WatcherGroup[]) {
  return function* root() {
    yield all(
      groups.flatMap(group => {
        const bound = group.watchers.filter(
          (watcher): watcher is BoundWatcher => typeof watcher !== 'function',
        );
        const sagas = group.watchers.filter(
          watcher => typeof watcher === 'function',
        );
        return [
          ...sagas.map(watcher => fork(runWatcher, watcher)),
          ...(bound.length > 0 ? [fork(runBoundWatchers, bound)] : []),
        ];
      }),
    );
  };
}
