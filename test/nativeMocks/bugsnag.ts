/**
 * The surface of the Bugsnag library the client calls. Wire it with
 * `jest.mock('@bugsnag/react-native', () => require('<path>/bugsnag'))`.
 */
let started = false;

const Bugsnag = {
  start: jest.fn(() => {
    started = true;
  }),
  isStarted: jest.fn(() => started),
  leaveBreadcrumb: jest.fn(),
  setUser: jest.fn(),
};

/** Back to a reporter that was never started. */
export function resetBugsnag(): void {
  started = false;
}

export default Bugsnag;
