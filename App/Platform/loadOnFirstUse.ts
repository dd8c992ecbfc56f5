/**
 * A stand-in for a platform implementation that loads it when one of its
 * members is first read. The phone's libraries are set in place at start-up
 * this way without running a line of them: each one loads when the client
 * first calls it, and what the first screen does not need waits until later.
 */
export function loadOnFirstUse<T extends object>(load: () => T): T {
  let loaded: T | undefined;
  const implementation = (): T => {
    if (!loaded) {
      loaded = load();
    }
    return loaded;
  };
  return new Proxy({} as T, {
    get: (_target, key) => Reflect.get(implementation(), key),
    has: (_target, key) => Reflect.has(implementation(), key),
    ownKeys: () => Reflect.ownKeys(implementation()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(
        implementation(),
        key,
      );
      // The stand-in's own target is empty: what it reports must be
      // configurable, or the language refuses the answer.
      return descriptor ? {...descriptor, configurable: true} : undefined;
    },
  });
}
