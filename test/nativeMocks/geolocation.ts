/**
 * The surface of the geolocation library the client calls. Wire it with
 * `jest.mock('@react-native-community/geolocation', () => require('<path>/geolocation'))`
 * and script `getCurrentPosition` per test.
 */
const Geolocation = {
  getCurrentPosition: jest.fn(),
};

export default Geolocation;
