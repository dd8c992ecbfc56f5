import {useCallback, useEffect, useRef, useState} from 'react';
import {isFilterDifferent} from '../../../Constants/displayUtils';
import type {AdFilter} from '../../../Constants/ServerTypes';
import {useAppDispatch, useAppSelector} from '../../../State/hooks';
import {ProfileActions} from '../../../State/slices/profile';
import {candidateFilter, WorkingFilter, workingFromSaved} from './filterRules';

export interface FilterWorkingCopy {
  working: WorkingFilter;
  /** Changes some fields of the copy, or fields computed from it; the save step follows. */
  change(
    fields:
      | Partial<WorkingFilter>
      | ((current: WorkingFilter) => Partial<WorkingFilter>),
  ): void;
  /** Replaces the whole copy. */
  replace(next: WorkingFilter): void;
}

/**
 * The bar's working copy of the deck filter. After the first draw and after
 * every change it asks for a save when the copy differs from the filter that
 * is saved, or from the one whose save is still on its way: a change back to
 * the saved filter while an older save runs is saved too, so that the older
 * save (cancelled as latest-only) can never bring its value back. Whenever
 * the saved filter changes the copy takes it over; a failed save hands out
 * the saved filter anew, so the bar shows again what the deck searches by.
 */
export function useFilterWorkingCopy(): FilterWorkingCopy {
  const dispatch = useAppDispatch();
  const saved = useAppSelector(s => s.profile.adFilter);
  const [working, setWorking] = useState(() => workingFromSaved(saved));
  const followed = useRef(saved);
  const pending = useRef<AdFilter | undefined>(undefined);
  const quiet = useRef<WorkingFilter | undefined>(undefined);

  useEffect(() => {
    if (followed.current !== saved) {
      // The same values in a new record: the saved filter handed out again
      // after a failed save. The copy shows it, and sends nothing for it by
      // itself, so a filter lacking fields is not re-sent after each failure.
      const reissued = !isFilterDifferent(followed.current, saved);
      followed.current = saved;
      pending.current = undefined;
      const next = workingFromSaved(saved);
      quiet.current = reissued ? next : undefined;
      setWorking(next);
    }
  }, [saved]);

  useEffect(() => {
    if (working === quiet.current) {
      return;
    }
    const candidate = candidateFilter(working);
    const differs = pending.current
      ? isFilterDifferent(candidate, pending.current)
      : isFilterDifferent(candidate, followed.current ?? {});
    if (differs) {
      pending.current = candidate;
      dispatch(ProfileActions.updateAdFilter(candidate));
    }
  }, [dispatch, working]);

  const change = useCallback(
    (
      fields:
        | Partial<WorkingFilter>
        | ((current: WorkingFilter) => Partial<WorkingFilter>),
    ) =>
      setWorking(current => ({
        ...current,
        ...(typeof fields === 'function' ? fields(current) : fields),
      })),
    [],
  );
  return {working, change, replace: setWorking};
}
