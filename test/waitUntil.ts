/**
 * The one wait of the suite for something from outside the test: a reply of
 * a real server, a row of a real SQLite file, a drawn screen.
 *
 * The deadline is measured in elapsed time on the machine's own clock, also
 * while jest's clock is fake, and it is generous, so a busy machine makes a
 * wait longer but never makes it fail; it stays well under jest's timeout
 * (jest.config.js), so a condition that is never reached fails with its own
 * message rather than with a timeout of the whole test.
 */

// Captured when the suite's helpers load, before any test fakes the clock.
const realSetTimeout = globalThis.setTimeout;
const realSetImmediate = globalThis.setImmediate;
const realPerformance = globalThis.performance;
const elapsedClock = () => realPerformance.now();

/** How long any wait for an outside event may take before it fails. */
export const WAIT_DEADLINE_MS = 10_000;

/** How often a waiting condition is looked at again. */
const POLL_MS = 5;

/** Sleeps in real time, whatever jest's clock does. */
export function realSleep(ms: number): Promise<void> {
  return new Promise(resolve => realSetTimeout(resolve, ms));
}

/** Turns of the event loop `settle` lets pass after its sleep. */
const SETTLE_TURNS = 20;

/**
 * Lets what is under way finish before a test looks: sleeps `ms` in real
 * time, then lets the event loop turn a number of times, each reading what
 * has arrived on the sockets (a server's reply, a client's request) and
 * running what it starts. A busy machine can hold the process long enough
 * that the sleep ends before the reply it waits for is read; the turns are
 * counted, not timed, so they still read it.
 */
export async function settle(ms = 20): Promise<void> {
  await realSleep(ms);
  for (let turn = 0; turn < SETTLE_TURNS; turn += 1) {
    await new Promise(resolve => realSetImmediate(resolve));
  }
}

export interface WaitOptions {
  /**
   * Runs between two looks instead of a plain sleep, e.g. to let React apply
   * updates inside `act`; it must itself wait (`realSleep`) a little.
   */
  between?: () => Promise<void>;
  /** Named in the failure, to tell waits of one test apart. */
  what?: string;
}

/**
 * Waits until the condition holds; fails once `WAIT_DEADLINE_MS` of elapsed
 * time have passed without it.
 */
export async function waitUntil(
  condition: () => boolean | Promise<boolean>,
  {between = () => realSleep(POLL_MS), what}: WaitOptions = {},
): Promise<void> {
  const start = elapsedClock();
  while (!(await condition())) {
    if (elapsedClock() - start > WAIT_DEADLINE_MS) {
      throw new Error(
        what === undefined
          ? 'condition not reached in time'
          : `condition not reached in time: ${what}`,
      );
    }
    await between();
  }
}
