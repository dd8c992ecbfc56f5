import {useEffect, useState} from 'react';

/** The part of an observable this hook uses (WatermelonDB's and rxjs's). */
export interface Subscribable<T> {
  subscribe(next: (value: T) => void): {unsubscribe(): void};
}

/**
 * The latest value of an observable, `initial` until it emits. The
 * observable is made again, and `initial` shown again, whenever a value of
 * `deps` changes; a factory that returns nothing (or throws, as a query does
 * before the database is set up) leaves `initial`.
 */
export function useObservable<T>(
  factory: () => Subscribable<T> | undefined,
  deps: readonly unknown[],
  initial: T,
): T {
  const [value, setValue] = useState<{deps: readonly unknown[]; value: T}>({
    deps,
    value: initial,
  });
  useEffect(() => {
    let source: Subscribable<T> | undefined;
    try {
      source = factory();
    } catch {
      source = undefined;
    }
    const subscription = source?.subscribe(next =>
      setValue({deps, value: next}),
    );
    return () => subscription?.unsubscribe();
    // The caller names what the observable depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  const current =
    value.deps.length === deps.length &&
    value.deps.every((dep, index) => Object.is(dep, deps[index]));
  return current ? value.value : initial;
}
