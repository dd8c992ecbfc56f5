/*
 * Runs made-up watcher groups in a test store through `rootOf` and checks task order, failure
 * handling and cancellation. A test builds its groups with `group`, starts them with `run`,
 * dispatches plain actions and reads the array its workers fill. Steps before a worker's first
 * delay happen inside `dispatch`; later ones need a real timer wait before they can be checked.
 * Only the first test looks at the client's own groups.
 */
import {delay, put, take} from 'redux-saga/effects';
import {CUT_MARK, MAX_REPORT_TEXT_LENGTH} from '../Constants/reportText';
import {createTestStore, TestStore} from '../../test/store';
import {selectState} from './selectState';
import {BootActions, BootTypes} from './slices/boot';
import {watcherGroups} from '../Workflows';
import {rootOf, WatcherGroup} from './rootWorkflow';
import {everyAction, latestAction, Watcher} from './sagaWatchers';

let created: TestStore | undefined;

afterEach(async () => {
  await created?.teardown();
  created = undefined;
});

/**
 * The given groups take the place of the root workflow. The store also goes into `created`, so it
 * is torn down even when an assertion fails.
 */
async function run(groups: WatcherGroup[]) {
  created = await createTestStore({rootWorkflow: rootOf(groups)});
  return created;
}

const group = (name: string, ...watchers: Watcher[]): WatcherGroup => ({
  name,
  watchers,
});

// The list order is behaviour: `rootOf` forks the groups in this order and an action reaches them
// in it. With `actionLog` last, the log runs after the other groups have started their tasks for
// the action.
it('offers actions to the groups in their fixed order, logging last', () => {
  expect(watcherGroups.map(g => g.name)).toEqual([
    'bootAndLocation',
    'signin',
    'ownProfile',
    'media',
    'reports',
    'onboardingCheck',
    'cardDeck',
    'matching',
    'chat',
    'socket',
    'videoCall',
    'prompts',
    'actionLog',
  ]);
});

it('starts the tasks of one action in group order after the state changed', async () => {
  const started: string[] = [];
  const {store} = await run([
    group(
      'first',
      everyAction(BootTypes.BOOT, function* () {
        // The saga middleware passes an action to the reducers before the sagas, so the worker
        // reads 1 on the first BOOT and 2 on the second.
        const retryTimes = yield* selectState(state => state.boot.retryTimes);
        started.push(`first ${retryTimes}`);
        // Keeps the first task open past its `dispatch`, so the second BOOT arrives while it still
        // runs and must get its own task.
        yield delay(0);
      }),
    ),
    group(
      'second',
      everyAction(BootTypes.BOOT, function* () {
        started.push('second');
      }),
      everyAction('OTHER', function* () {
        started.push('other');
      }),
    ),
    group(
      'log',
      everyAction('*', function* (action) {
        started.push(`log ${action.type}`);
      }),
    ),
  ]);
  // The `*` watcher also notes actions dispatched while the store was made; they are cleared so
  // that only the three below count.
  started.length = 0;
  store.dispatch(BootActions.boot());
  store.dispatch({type: 'OTHER'});
  store.dispatch(BootActions.boot());
  expect(started).toEqual([
    'first 1',
    'second',
    'log BOOT',
    'other',
    'log OTHER',
    'first 2',
    'second',
    'log BOOT',
  ]);
});

describe('a failing workflow task', () => {
  // The two rows take different paths: `guardTask` catches the error of the bound worker, while
  // `runWatcher` catches that of the whole saga and starts it again.
  it.each([
    [
      'bound to one type',
      everyAction('BREAK', function* () {
        yield delay(0);
        throw new Error('broken step');
      }),
    ],
    [
      'written as a whole saga',
      function* brokenWatcher() {
        // Takes a single BREAK per run, so the second one can be reported only if the saga was
        // started again.
        yield take('BREAK');
        throw new Error('broken step');
      } as Watcher,
    ],
  ])(
    '%s is reported and stops neither its watcher nor the others',
    async (_name, broken) => {
      const done: string[] = [];
      const {store, crashlytics} = await run([
        group('broken', broken),
        group(
          'healthy',
          everyAction('WORK', function* () {
            yield delay(0);
            done.push('work');
            yield put({type: 'WORKED'});
          }),
        ),
      ]);
      store.dispatch({type: 'BREAK'});
      // Lets the delayed throw happen first, so WORK and the second BREAK meet watchers that have
      // already been through a failure.
      await new Promise(resolve => setTimeout(resolve, 5));
      store.dispatch({type: 'WORK'});
      store.dispatch({type: 'BREAK'});
      await new Promise(resolve => setTimeout(resolve, 5));

      expect(done).toEqual(['work']);
      expect(crashlytics.errors).toHaveLength(2);
      expect(crashlytics.errors[0].message).toBe('broken step');
      // A bound worker is reported under its action type, a whole saga under its function name.
      expect(crashlytics.errors[0].name).toMatch(
        /^workflow (BREAK|brokenWatcher)$/,
      );
    },
  );
});

it('lets a newer action cancel the running task of a latest-only watcher', async () => {
  const finished: unknown[] = [];
  const {store} = await run([
    group(
      'latest',
      latestAction<{type: 'LOAD'; page: number}>('LOAD', function* ({page}) {
        // Page 2 is dispatched while page 1 waits here, so page 1 is cancelled before its `push`.
        yield delay(5);
        finished.push(page);
      }),
    ),
  ]);
  store.dispatch({type: 'LOAD', page: 1});
  store.dispatch({type: 'LOAD', page: 2});
  // Waits well beyond the 5 ms delay, so an uncancelled page 1 would show up in the list.
  await new Promise(resolve => setTimeout(resolve, 20));
  expect(finished).toEqual([2]);
});

it('runs the watchers of one group bound to the same type in list order, each with its own latest task', async () => {
  const steps: string[] = [];
  const {store} = await run([
    group(
      'mixed',
      latestAction<{type: 'LOAD'; page: number}>('LOAD', function* ({page}) {
        steps.push(`latest ${page} started`);
        yield delay(5);
        steps.push(`latest ${page} done`);
      }),
      everyAction<{type: 'LOAD'; page: number}>('LOAD', function* ({page}) {
        steps.push(`every ${page} started`);
        yield delay(5);
        steps.push(`every ${page} done`);
      }),
      latestAction('OTHER', function* () {
        steps.push('other started');
        yield delay(5);
        steps.push('other done');
      }),
      everyAction('*', function* (action) {
        steps.push(`any ${action.type}`);
      }),
    ),
  ]);
  steps.length = 0;
  store.dispatch({type: 'OTHER'});
  store.dispatch({type: 'LOAD', page: 1});
  store.dispatch({type: 'LOAD', page: 2});
  await new Promise(resolve => setTimeout(resolve, 30));
  // OTHER gives two steps and each LOAD three, which makes the eight that are written before any
  // delay ends.
  expect(steps.slice(0, 8)).toEqual([
    'other started',
    'any OTHER',
    'latest 1 started',
    'every 1 started',
    'any LOAD',
    'latest 2 started',
    'every 2 started',
    'any LOAD',
  ]);
  // The second load cancels only the first load's latest-only task.
  expect(steps.slice(8).sort()).toEqual(
    ['every 1 done', 'every 2 done', 'latest 2 done', 'other done'].sort(),
  );
});

it('reports a failure quoting outside text with that text masked and cut', async () => {
  // The repeated tag alone makes 300,000 characters, with the mail address behind them.
  const quoted = `${'<p>'.repeat(100_000)} ana@example.com`;
  const {store, crashlytics} = await run([
    group(
      'parsing',
      everyAction('PARSE', function* () {
        yield delay(0);
        throw new SyntaxError(`Unexpected token in ${quoted}`);
      }),
    ),
  ]);
  store.dispatch({type: 'PARSE'});
  await new Promise(resolve => setTimeout(resolve, 5));
  const [report] = crashlytics.errors;
  expect(report.message.startsWith('Unexpected token in <p><p>')).toBe(true);
  // The exact length shows that the text was cut at the limit and the mark added after it.
  expect(report.message.length).toBe(MAX_REPORT_TEXT_LENGTH + CUT_MARK.length);
  expect(report.message).not.toContain('example.com');
});
