import {useEffect, useState} from 'react';

/** What a live source offers: its deliveries until the subscription ends. */
export interface ObservableSource<T> {
  subscribe(next: (value: T) => void): {unsubscribe(): void};
}

/**
 * The latest value a live source delivered, `initial` until its first
 * delivery. `open` makes the source; it runs again whenever `deps` change
 * (the last subscription ends first). A source that cannot be opened (no
 * local database yet) keeps `initial`.
 */
export function useObservable<T>(
  open: () => ObservableSource<T> | undefined,
  deps: readonly unknown[],
  initial: T,
): T {
  const [value, setValue] = useState<T>(initial);
  useEffect(() => {
    setValue(initial);
    let subscription: {unsubscribe(): void} | undefined;
    try {
      subscription = open()?.subscribe(setValue);
    } catch {
      // Nothing to follow yet.
    }
    return () => subscription?.unsubscribe();
    // The source follows the caller's inputs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return value;
}
