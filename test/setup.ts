require('react-native-reanimated').setUpTests();

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Waits for what real servers and SQLite files deliver: the suite's one
// deadline (the library's default is one second).
require('@testing-library/react-native').configure({
  asyncUtilTimeout: require('./waitUntil').WAIT_DEADLINE_MS,
});

// In development WatermelonDB arms a 1.5 s "queue is stuck" warning for every
// read or write queued behind another. It only logs, so it must not keep a
// test worker alive after its last file.
const QUEUE_WARNING_MS = 1500;
const armTimer = globalThis.setTimeout;
globalThis.setTimeout = ((handler: () => void, ms?: number, ...args: []) => {
  const timer = armTimer(handler, ms, ...args);
  if (
    ms === QUEUE_WARNING_MS &&
    new Error().stack?.includes('watermelondb/Database/WorkQueue')
  ) {
    timer.unref();
  }
  return timer;
}) as typeof setTimeout;
