import {connectApiClient} from '../App/Services/Api/apiClient';
import {RemoteConfigCommon} from '../App/Platform/RemoteConfig';
import {rootOf, WatcherGroup} from '../App/State/rootWorkflow';
import {startApiServer, stopApiClient} from './apiHarness';
import {TestServer} from './httpServer';
import {createTestStore, TestStore} from './store';
import {settle, waitUntil} from './waitUntil';

export interface WorkflowWorld {
  server: TestServer;
  testStore: TestStore;
  /** Lets pending promises and saga steps run (real time). */
  settle(ms?: number): Promise<void>;
  teardown(): Promise<void>;
}

/**
 * A fresh store running only the given watcher groups, with the shared HTTP
 * client talking to a fresh test server and dispatching into that store.
 */
export async function startWorkflowWorld(
  groups: WatcherGroup[],
  common: RemoteConfigCommon = {},
): Promise<WorkflowWorld> {
  const server = await startApiServer(common);
  const testStore = await createTestStore({rootWorkflow: rootOf(groups)});
  connectApiClient(testStore.store);
  return {
    server,
    testStore,
    settle,
    async teardown() {
      await testStore.teardown();
      stopApiClient();
      await server.close();
    },
  };
}

/** Waits (real time) until the condition holds. */
export const until = (condition: () => boolean): Promise<void> =>
  waitUntil(condition);
