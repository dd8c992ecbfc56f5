import {useCallback} from 'react';
import type {SnackbarProps} from '../Components/Snackbar/Snackbar';
import {useAppDispatch, useAppSelector} from '../State/hooks';
import {NotificationActions} from '../State/slices/notification';

/** The notice region's binding: the notice queue and taking its head off. */
export function useNoticeQueue(): SnackbarProps {
  const queue = useAppSelector(state => state.notification.queue);
  const dispatch = useAppDispatch();
  const onShift = useCallback(
    () => dispatch(NotificationActions.shiftNotification()),
    [dispatch],
  );
  return {queue, onShift};
}
