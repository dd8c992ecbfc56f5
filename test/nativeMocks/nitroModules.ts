/**
 * The native object registry the key-value store loads at import. Under jest
 * the store keeps its own in-memory table and never asks for a native object.
 * Wire it with `jest.mock('react-native-nitro-modules', () => require('<path>/nitroModules'))`.
 */
export const NitroModules = {
  createHybridObject: (name: string) => {
    throw new Error(`no native ${name} under jest`);
  },
};
