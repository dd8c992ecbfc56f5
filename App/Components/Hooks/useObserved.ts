import {
  useObservable,
  useObservableState,
  useSubscription,
} from 'observable-hooks';
import {catchError, from, Observable, of, startWith, switchMap} from 'rxjs';

function useObservation<T, Inputs extends readonly unknown[]>(
  observe: (...inputs: Inputs) => Observable<T> | undefined,
  inputs: readonly [...Inputs],
  initial: T,
): Observable<T> {
  return useObservable(
    inputs$ =>
      inputs$.pipe(
        switchMap(current => {
          let observed: Observable<T> | undefined;
          try {
            observed = observe(...current);
          } catch {
            observed = undefined;
          }
          return observed
            ? from(observed).pipe(
                catchError(() => of(initial)),
                startWith(initial),
              )
            : of(initial);
        }),
      ),
    inputs as [...Inputs],
  );
}

/**
 * The one way views read an observation (a database query, a record): the
 * latest value `observe(...inputs)` emitted, `initial` until it emits and
 * again whenever the inputs change. `observe` returning undefined, throwing
 * (no local database yet) or failing leaves `initial`. `observe` itself is
 * read once: everything it depends on goes in `inputs`.
 */
export function useObserved<T, Inputs extends readonly unknown[]>(
  observe: (...inputs: Inputs) => Observable<T> | undefined,
  inputs: readonly [...Inputs],
  initial: T,
): T {
  return useObservableState(useObservation(observe, inputs, initial), initial);
}

/**
 * Hands every value of the same observation to `onValue` as it comes, for a
 * rule that acts on a change rather than drawing it. The latest `onValue` is
 * called.
 */
export function useObservedEffect<T, Inputs extends readonly unknown[]>(
  observe: (...inputs: Inputs) => Observable<T> | undefined,
  inputs: readonly [...Inputs],
  initial: T,
  onValue: (value: T) => void,
): void {
  useSubscription(useObservation(observe, inputs, initial), onValue);
}
