/*
 * Checks on fake timers that a new `onShift` neither restarts the notice's time nor leaves the old
 * callback in use.
 */
import React from 'react';
import {act, screen} from '@testing-library/react-native';
import {renderKit} from '../../../test/kitRender';
import {SnackBarType} from '../../Constants/AppNames';
import type {SnackbarNotification} from '../../State/slices/notification';
import {SNACKBAR_SHOW_MS, SNACKBAR_SLIDE_MS} from './SnackbarNotice';
import {Snackbar} from './Snackbar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * One array for both draws, since a new one would itself restart the timer.
 */
const queue: SnackbarNotification[] = [
  {type: SnackBarType.SUCCESS, title: 'first', body: 'first body'},
];

// The queue and its shift are bound at the root (see SnackbarHost); here the
// view is drawn from plain props.
describe('Snackbar', () => {
  it('keeps its time when its parent hands a new shift, and calls the newest', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = renderKit(<Snackbar queue={queue} onShift={first} />);
    expect(screen.getByText('first body')).toBeTruthy();
    // The new callback arrives at 3000 of 4000 ms. A restarted timer would fire at 7000 ms, after
    // the test's end at 4700, and `second` would stay uncalled.
    wait(SNACKBAR_SHOW_MS - 1000);
    view.rerender(<Snackbar queue={queue} onShift={second} />);
    wait(1000 + SNACKBAR_SLIDE_MS);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
