import {SnackBarType} from '../../Constants/AppNames';
import {createActions, createReducer, NoParams} from '../createSlice';

/** One in-app notice; `title` and `body` are translation keys. */
export interface SnackbarNotification {
  type: SnackBarType;
  /** The empty text for the toast kinds. */
  title: string;
  body: string;
  onPress?: () => void;
}

/** Kinds of which the queue holds at most one notice at a time. */
export const SINGLE_NOTICE_TYPES: readonly SnackBarType[] = [
  SnackBarType.ERROR,
  SnackBarType.ALERT,
  SnackBarType.TOAST_ALERT,
  SnackBarType.TOAST_INFO,
  SnackBarType.LOCK,
];

export interface NotificationState {
  /** First in, first out; the first entry is the one on screen. */
  queue: SnackbarNotification[];
}

/** The notice of a request that failed without a notice of its own. */
export const GENERIC_ERROR_NOTICE: SnackbarNotification = {
  type: SnackBarType.ERROR,
  title: 'snackbar_error_title',
  body: 'snackbar_error_body',
};

export const notificationInitialState: NotificationState = {queue: []};

interface NotificationSpec {
  addNotification: {notification: SnackbarNotification};
  shiftNotification: NoParams;
}

export const {Types: NotificationTypes, Creators: NotificationActions} =
  createActions<NotificationSpec>()({
    addNotification: ['notification'],
    shiftNotification: [],
  });

export const notificationReducer = createReducer<
  NotificationState,
  NotificationSpec
>(notificationInitialState, {
  [NotificationTypes.ADD_NOTIFICATION]: (state, {notification}) => {
    if (!notification) {
      return state;
    }
    const alreadyQueued =
      SINGLE_NOTICE_TYPES.includes(notification.type) &&
      state.queue.some(queued => queued.type === notification.type);
    return alreadyQueued
      ? state
      : {...state, queue: [...state.queue, notification]};
  },
  [NotificationTypes.SHIFT_NOTIFICATION]: state => ({
    ...state,
    queue: state.queue.slice(1),
  }),
});
