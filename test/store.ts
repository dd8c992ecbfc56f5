import type {UnknownAction} from 'redux';
import type {Persistor} from 'redux-persist';
import type {Saga} from 'redux-saga';
import {setKeyValueStorage} from '../App/Platform/KeyValueStorage';
import {setSecureStorage} from '../App/Platform/SecureStorage';
import {setCrashlytics} from '../App/Platform/Crashlytics';
import {AppStore, initStore, RootState} from '../App/State/store';
import {root} from '../App/Workflows';
import {
  FakeCrashlytics,
  installFakeCrashlytics,
} from './platform/fakeCrashlytics';
import {
  createFakeTextStorage,
  FakeTextStorage,
} from './platform/fakeKeyValueStorage';

export interface TestStoreOptions {
  /** Storages to restore from, e.g. those of an earlier store (a restart). */
  secureStorage?: FakeTextStorage;
  keyValueStorage?: FakeTextStorage;
  /** Runs in place of the client's root workflow (every watcher). */
  rootWorkflow?: Saga<[]>;
}

export interface TestStore {
  store: AppStore;
  persistor: Persistor;
  /** Every dispatched action, in order, also those that workflows put. */
  actions: UnknownAction[];
  /** The types of `actions`. */
  types(): string[];
  state(): RootState;
  secureStorage: FakeTextStorage;
  keyValueStorage: FakeTextStorage;
  crashlytics: FakeCrashlytics;
  /** Writes every pending change of the persisted slices to the storages. */
  flush(): Promise<void>;
  /** Stops the workflows and the persistence and removes the fakes. */
  teardown(): Promise<void>;
}

/**
 * A fresh store for one test: fake storages and crash reporter installed, the
 * persisted slices restored, the root workflow running.
 */
export async function createTestStore(
  options: TestStoreOptions = {},
): Promise<TestStore> {
  const secureStorage = options.secureStorage ?? createFakeTextStorage();
  const keyValueStorage = options.keyValueStorage ?? createFakeTextStorage();
  setSecureStorage(secureStorage);
  setKeyValueStorage(keyValueStorage);
  const crashlytics = installFakeCrashlytics();
  const actions: UnknownAction[] = [];
  const {store, persistor, rootTask} = initStore({
    rootWorkflow: options.rootWorkflow ?? root,
    onAction: action => actions.push(action),
  });
  await new Promise<void>(resolve => {
    const settled = () => persistor.getState().bootstrapped;
    if (settled()) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (settled()) {
        unsubscribe();
        resolve();
      }
    });
  });
  const flush = async () => {
    await persistor.flush();
  };
  return {
    store,
    persistor,
    actions,
    types: () => actions.map(action => action.type),
    state: () => store.getState(),
    secureStorage,
    keyValueStorage,
    crashlytics,
    flush,
    async teardown() {
      rootTask.cancel();
      await flush();
      persistor.pause();
      setSecureStorage(null);
      setKeyValueStorage(null);
      setCrashlytics(null);
    },
  };
}
