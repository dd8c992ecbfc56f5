/**
 * The surface of the video thumbnail library. Wire it with
 * `jest.mock('react-native-create-thumbnail', () => require('<path>/createThumbnail'))`.
 */
export const createThumbnail = jest.fn();
export default {createThumbnail};
