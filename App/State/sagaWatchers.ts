import type {Action, UnknownAction} from 'redux';
import type {EventChannel, Task} from 'redux-saga';
import {
  call,
  cancel,
  fork,
  put,
  take as takeOne,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';
import {nextFrame} from '../Constants/nextFrame';
import {boundedText, MAX_REPORT_TEXT_LENGTH} from '../Constants/reportText';
import {Crashlytics} from '../Platform/Crashlytics';
import type {SliceAction} from './createSlice';

/** A workflow: the task one action starts. */
export type Worker<A extends SliceAction = SliceAction> = (
  action: A,
) => Generator<unknown, unknown, unknown>;

/** A saga that registers its own takes and runs for the whole process. */
export type WatcherSaga = () => Generator<unknown, unknown, unknown>;

/**
 * One entry of a watcher list: a worker bound to an action type ('*' for
 * every type), run for every action or for the latest only. A plain saga is
 * accepted too, for watchers that need more than one take.
 */
export type Watcher = BoundWatcher | WatcherSaga;

/** A worker bound to one action type. */
export interface BoundWatcher {
  mode: 'every' | 'latest';
  pattern: string;
  worker: Worker;
}

/**
 * Dispatches every action the channel brings until the task ends, then
 * closes the channel.
 */
export function* forwardChannel(channel: EventChannel<UnknownAction>) {
  try {
    while (true) {
      const action: UnknownAction = yield takeOne(channel);
      yield put(action);
    }
  } finally {
    channel.close();
  }
}

/** Each action of `pattern` gets its own task; tasks run side by side. */
export function everyAction<A extends SliceAction>(
  pattern: A['type'] | '*',
  worker: Worker<A>,
): Watcher {
  return {mode: 'every', pattern, worker: worker as Worker};
}

/** A new action of `pattern` cancels the task still running for the last one. */
export function latestAction<A extends SliceAction>(
  pattern: A['type'] | '*',
  worker: Worker<A>,
): Watcher {
  return {mode: 'latest', pattern, worker: worker as Worker};
}

/**
 * The error as reported: its message masked and cut like every outside text
 * in a report (a failure can quote the text it failed on).
 */
function asError(thrown: unknown): Error {
  if (!(thrown instanceof Error)) {
    return new Error('A workflow failed with a value that is no error');
  }
  const message = boundedText(thrown.message, MAX_REPORT_TEXT_LENGTH);
  if (message === thrown.message) {
    return thrown;
  }
  const reported = new Error(message);
  reported.name = thrown.name;
  const frames = thrown.stack?.indexOf('\n    at ') ?? -1;
  reported.stack = `${thrown.name}: ${message}${
    frames === -1 ? '' : thrown.stack?.slice(frames)
  }`;
  return reported;
}

/** Records an error that escaped a workflow as a non-fatal report. */
export function reportWorkflowError(thrown: unknown, step: string): void {
  try {
    Crashlytics.recordError(asError(thrown), `workflow ${step}`);
  } catch {
    // The report is best effort; it must never stop the watchers.
  }
}

/** Runs one task and reports its error instead of passing it upwards. */
export function guardTask(worker: Worker): Worker {
  return function* guardedTask(action) {
    try {
      yield call(worker, action);
    } catch (error) {
      reportWorkflowError(error, action.type);
    }
  };
}

/**
 * The step before a request whose reply nothing on the next frame draws: it
 * waits for that frame, so the requests the frame does wait for (the own
 * profile's at sign-in) leave first.
 */
export function* afterNextFrame() {
  yield call(nextFrame);
}

/** How often a plain watcher saga is started again after it failed. */
export const WATCHER_RESTART_LIMIT = 10;

/**
 * Runs one watcher for the process. Bound workers are guarded per task, so a
 * failed task leaves its watcher and the others taking actions. A plain saga
 * that fails is reported and started again, up to the restart limit.
 */
export function* runWatcher(watcher: Watcher) {
  if (typeof watcher !== 'function') {
    const take = watcher.mode === 'latest' ? takeLatest : takeEvery;
    yield take(watcher.pattern, guardTask(watcher.worker));
    return;
  }
  for (let restarts = 0; restarts <= WATCHER_RESTART_LIMIT; restarts++) {
    try {
      yield call(watcher);
      return;
    } catch (error) {
      reportWorkflowError(error, watcher.name || 'watcher');
    }
  }
}

/**
 * Runs a list of bound watchers as one saga: a single take for all their
 * types, and for each action the tasks of the watchers bound to it in list
 * order, as if each watcher took for itself (a latest-only watcher cancels
 * its own running task first). One task and one take in place of one per
 * watcher: a list starts at the cost of one watcher, and each action is
 * matched once against the list's types.
 */
export function* runBoundWatchers(watchers: readonly BoundWatcher[]) {
  const entries = watchers.map(watcher => ({
    ...watcher,
    task: guardTask(watcher.worker),
    running: undefined as Task | undefined,
  }));
  const types = new Set(entries.map(entry => entry.pattern));
  const takesAll = types.has('*');
  const wanted = (action: Action) => takesAll || types.has(action.type);
  for (;;) {
    const action: SliceAction = yield takeOne(wanted);
    for (const entry of entries) {
      if (entry.pattern !== '*' && entry.pattern !== action.type) {
        continue;
      }
      if (entry.mode === 'latest' && entry.running) {
        yield cancel(entry.running);
      }
      const task: Task = yield fork(entry.task, action);
      entry.running = task;
    }
  }
}
