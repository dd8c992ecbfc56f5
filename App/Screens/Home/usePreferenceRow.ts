import {useEffect, useRef} from 'react';
import {
  preferenceDatabase,
  PreferenceColumn,
} from '../../Database/access/preferenceDatabase';
import type Preference from '../../Database/models/Preference';

/**
 * Hands each change of the given columns of the own preference row to
 * `onRow` (undefined while there is no row), as long as the own id is known.
 * Without a local database nothing is handed on. `columns` must be a
 * constant: a new list follows the row anew.
 */
export function usePreferenceRow(
  profileId: string | undefined,
  columns: readonly PreferenceColumn[],
  onRow: (row: Preference | undefined) => void,
): void {
  const latest = useRef(onRow);
  useEffect(() => {
    latest.current = onRow;
  });
  useEffect(() => {
    if (!profileId) {
      return undefined;
    }
    let subscription: {unsubscribe(): void} | undefined;
    try {
      subscription = preferenceDatabase
        .observePreference(profileId, columns)
        .subscribe(([row]) => latest.current(row));
    } catch {
      // No local database yet.
    }
    return () => subscription?.unsubscribe();
  }, [profileId, columns]);
}
