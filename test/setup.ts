require('react-native-reanimated').setUpTests();

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Waits for what real servers and SQLite files deliver: give them time on a
// busy machine (the library's default is one second).
require('@testing-library/react-native').configure({asyncUtilTimeout: 5000});
