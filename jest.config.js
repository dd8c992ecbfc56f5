module.exports = {
  preset: 'react-native',
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  resolver: '<rootDir>/test/resolver.js',
  testMatch: [
    '<rootDir>/App/**/*.test.[jt]s?(x)',
    '<rootDir>/test/**/*.test.[jt]s?(x)',
    '<rootDir>/web/**/*.test.[jt]s?(x)',
    '<rootDir>/dev/**/*.test.[jt]s?(x)',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-.*|@nozbe|@d11|@react-native-google-signin|@invertase|@twilio/video-react-native-sdk|uuid)/)',
  ],
  testEnvironment: 'node',
  // Many tests talk to real servers on 127.0.0.1 and real SQLite files; on a
  // busy machine the default five seconds cut some of them short.
  testTimeout: 20000,
  // Workers leave within a few milliseconds of being told to, but the runner
  // reads their exits on its own event loop, which at the end of a full run
  // (and on a loaded machine) is often busier than the default 500 ms allow:
  // it then kills a worker that was already leaving and warns of a leak.
  workerGracefulExitTimeout: 5000,
};
