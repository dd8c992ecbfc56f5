/*
 * Drives the real snackbar through the hook and a test store, on fake timers. A test adds notices,
 * moves the clock, and then reads both the queue and the recorded shift actions. The times add up
 * from two parts: 4000 ms on show, or 5000 ms with onPress, and then 700 ms to slide out before
 * the head is shifted. The second half checks what a screen reader gets on each platform.
 */
import React from 'react';
import {AccessibilityInfo, Platform} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import {renderKit} from '../../test/kitRender';
import {SnackBarType} from '../Constants/AppNames';
import {
  NotificationActions,
  NotificationTypes,
  SnackbarNotification,
} from '../State/slices/notification';
import {Snackbar} from '../Components/Snackbar/Snackbar';
import {useNoticeQueue} from './useNoticeQueue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const notice = (
  title: string,
  extra: Partial<SnackbarNotification> = {},
): SnackbarNotification => ({
  type: SnackBarType.SUCCESS,
  title,
  body: `${title} body`,
  ...extra,
});

/** The notice region as the app view binds it. */
function SnackbarHost() {
  return <Snackbar {...useNoticeQueue()} />;
}

/**
 * Counts shifts from the recorded actions and not from the queue's length, since a second shift on
 * an empty queue would leave no trace in the state.
 */
function setUp() {
  const kit = renderKit(<SnackbarHost />);
  const add = (one: SnackbarNotification) =>
    act(() => {
      kit.store.dispatch(NotificationActions.addNotification(one));
    });
  const shifts = () =>
    kit.actions.filter(a => a.type === NotificationTypes.SHIFT_NOTIFICATION)
      .length;
  const queue = () => kit.store.getState().notification.queue;
  return {...kit, add, shifts, queue};
}

/**
 * Wrapped in act so that state set by a timer is rendered before the next line looks at the
 * screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Snackbar', () => {
  // Without onPress the two waits reach 3999 + 700 = 4699 ms with no shift, and one more
  // millisecond brings it. The long wait at the end proves that no timer is left to shift again.
  it.each([
    ['without onPress', {}, 4000],
    ['with onPress', {onPress: () => {}}, 5000],
  ])('shows a notice %s for its time, then shifts it once', (_n, extra, ms) => {
    const {add, shifts, queue} = setUp();
    add(notice('first', extra));
    expect(screen.getByText('first body')).toBeTruthy();
    wait(ms - 1);
    wait(700);
    expect(shifts()).toBe(0);
    wait(1);
    expect(shifts()).toBe(1);
    expect(queue()).toEqual([]);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    wait(10000);
    expect(shifts()).toBe(1);
  });

  // The second notice's time starts when it becomes the head, not when it was added: the first
  // goes at 4700 ms and the second at 9400 ms.
  it('shows two notices one after the other, each for its full time', () => {
    const {add, queue} = setUp();
    add(notice('first'));
    add(notice('second'));
    wait(4700);
    expect(queue().map(n => n.title)).toEqual(['second']);
    expect(screen.getByText('second')).toBeTruthy();
    wait(4699);
    expect(queue()).toHaveLength(1);
    wait(1);
    expect(queue()).toEqual([]);
  });

  // At 4300 ms the first notice has been sliding out for 300 ms. The append gives it a whole new
  // 4700 ms, so it leaves at 9000 ms and not at 4700 ms.
  it('restarts the head time when a notice is appended, even while sliding out', () => {
    const {add, queue} = setUp();
    add(notice('first'));
    wait(4300);
    add(notice('second'));
    wait(4699);
    expect(queue()).toHaveLength(2);
    wait(1);
    expect(queue().map(n => n.title)).toEqual(['second']);
  });

  // The second error never enters the queue, so the first keeps its time and goes at 3000 + 1700 =
  // 4700 ms. A restart would have kept it until 7700 ms.
  it('ignores an append the queue refused', () => {
    const {add, queue} = setUp();
    add(notice('err', {type: SnackBarType.ERROR}));
    wait(3000);
    add(notice('err again', {type: SnackBarType.ERROR}));
    wait(1700);
    expect(queue()).toEqual([]);
  });

  it('a tap runs onPress once and hides the notice', () => {
    const {add, shifts} = setUp();
    const onPress = jest.fn();
    add(notice('tappable', {onPress}));
    wait(1000);
    // The numbers are the gesture library's states for began, active and end, in the order a real
    // tap passes through them.
    fireGestureHandler(getByGestureTestId('snackbar-tap'), [
      {state: 2},
      {state: 4},
      {state: 5},
    ]);
    // Lets timers that are already due run, without using up any of the slide-out time.
    wait(0);
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(700);
    expect(shifts()).toBe(1);
    // The tap came at 1000 ms, well before the 5000 ms were over. The timer it cut short must not
    // shift a second time.
    wait(10000);
    expect(shifts()).toBe(1);
  });

  it('a short downward drag hides the notice too', () => {
    const {add, shifts} = setUp();
    add(notice('dragged'));
    wait(1000);
    // A drag of 12 is enough; the notice is gone 700 ms later, at 1700 ms instead of 4700 ms.
    fireGestureHandler(getByGestureTestId('snackbar-pan'), [
      {translationY: 0},
      {translationY: 10},
      {translationY: 12},
    ]);
    wait(700);
    expect(shifts()).toBe(1);
  });

  it('shows a toast with only its translated body', () => {
    const {add} = setUp();
    add({
      type: SnackBarType.TOAST_INFO,
      title: '',
      body: 'alert_dialog_cancel',
    });
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.queryByTestId('icon-success')).toBeNull();
  });

  // The notice is still in the queue after the unmount, so a timer left running would dispatch a
  // shift for a region that no longer exists.
  it('cancels its timer when removed', () => {
    const {add, shifts, unmount} = setUp();
    add(notice('first'));
    unmount();
    wait(10000);
    expect(shifts()).toBe(0);
  });
});

describe('Snackbar and the screen reader', () => {
  let announce: jest.SpyInstance;
  beforeEach(() => {
    announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => {});
    // The preset's own mock of the module keeps calls across tests.
    announce.mockClear();
  });
  afterEach(() => announce.mockRestore());

  // Title and body are joined by a line break, and an empty title leaves no break behind. The
  // second notice waits in the queue unannounced until the first is shifted at 4700 ms.
  it.each([
    [
      'a notice',
      {
        type: SnackBarType.ERROR,
        title: 'alert_dialog_no',
        body: 'alert_dialog_ok',
      },
      'No\nOK',
    ],
    [
      'a toast',
      {type: SnackBarType.TOAST_INFO, title: '', body: 'alert_dialog_cancel'},
      'Cancel',
    ],
  ])(
    'on iOS announces %s, translated, once it is shown',
    (_n, first, spoken) => {
      const {add} = setUp();
      add(first);
      add(notice('second'));
      expect(announce.mock.calls).toEqual([[spoken]]);
      expect(screen.getByTestId('snackbar').props.accessibilityLabel).toBe(
        spoken,
      );
      wait(4700);
      expect(announce.mock.calls).toEqual([[spoken], ['second\nsecond body']]);
    },
  );

  // A live region speaks of changes inside a view that is already there, so it must be mounted
  // before the first notice. The direct announcement is not made here, or the notice would be read
  // twice.
  it('on Android leaves it to a live region that is always there', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const {add} = setUp();
    const region = () => screen.getByTestId('snackbar-region');
    expect(region().props.accessibilityLiveRegion).toBe('polite');
    add(notice('first'));
    expect(region().props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByLabelText(/^first\sfirst body$/)).toBeTruthy();
    expect(announce).not.toHaveBeenCalled();
  });

  // The plain notice is the head at first, so there is no button although a tappable one waits
  // behind it. The two shifts at the end are the plain notice running out and the activated one
  // sliding away.
  it('a notice with onPress is a button the reader can activate', () => {
    const {add, shifts} = setUp();
    const onPress = jest.fn();
    add(notice('plain'));
    expect(screen.queryByRole('button')).toBeNull();
    add(notice('tappable', {onPress}));
    wait(4700);
    fireEvent(screen.getByRole('button'), 'accessibilityAction', {
      nativeEvent: {actionName: 'activate'},
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(700);
    expect(shifts()).toBe(2);
  });
});
