import {map} from '@nozbe/watermelondb/utils/rx';
import {
  useObserved,
  useObservedEffect,
} from '../../Components/Hooks/useObserved';
import {
  preferenceDatabase,
  PreferenceColumn,
  PreferenceValues,
} from '../../Database/access/preferenceDatabase';

export type PreferenceSnapshot<C extends PreferenceColumn> = Pick<
  PreferenceValues,
  C
>;

export function observePreferenceColumns<C extends PreferenceColumn>(
  profileId: string | undefined,
  columns: readonly C[],
) {
  if (!profileId) {
    return undefined;
  }
  return preferenceDatabase.observePreference(profileId, columns).pipe(
    map(([row]) => {
      if (!row) {
        return undefined;
      }
      // The record is changed in place: each emission is a fresh copy.
      const values: Partial<PreferenceValues> = {};
      for (const column of columns) {
        Object.assign(values, {[column]: row[column]});
      }
      return values as PreferenceSnapshot<C>;
    }),
  );
}

/**
 * The given columns of the own preference row, again on each change of one
 * of them; undefined while there is no row, no own id or no local database.
 * `columns` must be a constant: a new list follows the row anew.
 */
export function usePreferenceRow<C extends PreferenceColumn>(
  profileId: string | undefined,
  columns: readonly C[],
): PreferenceSnapshot<C> | undefined {
  return useObserved(
    'preference row',
    observePreferenceColumns<C>,
    [profileId, columns] as const,
    undefined,
  );
}

/** Hands each change of the given columns of the own preference row to `onRow`. */
export function usePreferenceRowEffect<C extends PreferenceColumn>(
  profileId: string | undefined,
  columns: readonly C[],
  onRow: (row: PreferenceSnapshot<C> | undefined) => void,
): void {
  useObservedEffect(
    'preference row changes',
    observePreferenceColumns<C>,
    [profileId, columns] as const,
    undefined,
    onRow,
  );
}
