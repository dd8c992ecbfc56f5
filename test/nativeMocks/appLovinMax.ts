/**
 * The surface of the AppLovin MAX library the client calls (version 9 has no
 * age-restriction setter). Wire it with
 * `jest.mock('react-native-applovin-max', () => require('<path>/appLovinMax'))`.
 */
export const AppLovinMAX = {
  setUserId: jest.fn(),
  setMuted: jest.fn(),
  initialize: jest.fn(async () => ({})),
};

export const Privacy = {
  setHasUserConsent: jest.fn(),
  setDoNotSell: jest.fn(),
};

export default AppLovinMAX;
