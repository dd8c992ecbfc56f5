import {
  useObservable,
  useObservableState,
  useSubscription,
} from 'observable-hooks';
import {
  catchError,
  EMPTY,
  from,
  Observable,
  of,
  startWith,
  switchMap,
} from 'rxjs';
import {Crashlytics} from '../../Platform/Crashlytics';

/** Reported when an observation cannot start or fails on the way. */
export const OBSERVATION_ERROR = 'ObservationError';

/**
 * Reports the failed observation by its name and the kind of error only: a
 * database error's text can quote the ids and texts it failed on.
 */
function reportFailure(name: string, error: unknown): void {
  const kind = error instanceof Error ? error.name : 'Error';
  Crashlytics.recordError(
    new Error(`observation ${name} failed (${kind})`),
    OBSERVATION_ERROR,
  );
}

function useObservation<T, Inputs extends readonly unknown[]>(
  name: string,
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
          } catch (error) {
            reportFailure(name, error);
            observed = undefined;
          }
          return observed
            ? from(observed).pipe(
                // The last value stays shown; nothing more comes.
                catchError(error => {
                  reportFailure(name, error);
                  return EMPTY;
                }),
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
 * again whenever the inputs change. `observe` returning undefined leaves
 * `initial`. An observation that throws (`initial` stays) or fails on the way
 * (its last value stays) is reported as a non-fatal error under `name`, a
 * fixed text that says which observation it is. `observe` itself is read
 * once: everything it depends on goes in `inputs`.
 */
export function useObserved<T, Inputs extends readonly unknown[]>(
  name: string,
  observe: (...inputs: Inputs) => Observable<T> | undefined,
  inputs: readonly [...Inputs],
  initial: T,
): T {
  return useObservableState(
    useObservation(name, observe, inputs, initial),
    initial,
  );
}

/**
 * Hands every value of the same observation to `onValue` as it comes, for a
 * rule that acts on a change rather than drawing it. The latest `onValue` is
 * called.
 */
export function useObservedEffect<T, Inputs extends readonly unknown[]>(
  name: string,
  observe: (...inputs: Inputs) => Observable<T> | undefined,
  inputs: readonly [...Inputs],
  initial: T,
  onValue: (value: T) => void,
): void {
  useSubscription(useObservation(name, observe, inputs, initial), onValue);
}
