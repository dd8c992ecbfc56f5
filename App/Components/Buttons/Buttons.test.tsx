/*
 * Exercises the double-tap guard, the button built on it and the loading overlay. The guard
 * compares clock readings, so the tests run on fake time and move it by hand between taps. Loading
 * states are driven by dispatching the animation action to the store that renderKit returns, the
 * same flags the components listen to.
 */
import React from 'react';
import {Text, TouchableOpacity} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderKit} from '../../../test/kitRender';
import {AnimationActions} from '../../State/slices/animation';
import {LoadingOverlay} from '../Loading/LoadingOverlay';
import {CorvoButton} from './CorvoButton';
import {withPreventDoubleClick} from './withPreventDoubleClick';

/**
 * Wrapped once at module level: wrapping inside a render would create a new component type each
 * time, and the remount would lose the time of the last tap.
 */
const Guarded = withPreventDoubleClick(TouchableOpacity);

// Jest's fake timers replace Date as well, so advancing them moves the Date.now the guard reads.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function tapAfter(ms: number, label: string) {
  act(() => jest.advanceTimersByTime(ms));
  fireEvent.press(screen.getByText(label));
}

describe('withPreventDoubleClick', () => {
  // Taps fall at 0, 200, 400 and 750 ms. The one at 400 is dropped although 400 ms have passed
  // since the accepted tap, because the dropped tap at 200 restarted the window; 750 is 350 ms
  // after the last tap and runs.
  it('drops taps until 300 ms pass without one', () => {
    const onPress = jest.fn();
    renderKit(
      <Guarded onPress={onPress}>
        <Text>tap</Text>
      </Guarded>,
    );
    fireEvent.press(screen.getByText('tap'));
    tapAfter(200, 'tap');
    tapAfter(200, 'tap');
    expect(onPress).toHaveBeenCalledTimes(1);
    tapAfter(350, 'tap');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('keeps its window over redraws and runs the latest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = (onPress: () => void) => (
      <Guarded onPress={onPress}>
        <Text>tap</Text>
      </Guarded>
    );
    const {rerender} = renderKit(view(first));
    fireEvent.press(screen.getByText('tap'));
    act(() => jest.advanceTimersByTime(100));
    rerender(view(second));
    tapAfter(50, 'tap');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // The dropped tap was at 150 ms, so this one at 450 comes exactly 300 ms later: the bound is
    // inclusive.
    tapAfter(300, 'tap');
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('CorvoButton', () => {
  it('keeps its label for the reader while busy, and takes no taps', () => {
    const onPress = jest.fn();
    const {store} = renderKit(
      <CorvoButton loadingAnimationKey="IMAGE_UPLOADING" onPress={onPress}>
        alert_dialog_next
      </CorvoButton>,
    );
    const button = (busy: boolean) =>
      screen.getByRole('button', {name: 'Next', busy, disabled: busy});
    fireEvent.press(button(false));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(AnimationActions.toggleAnimation('IMAGE_UPLOADING', true));
    });
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    // Moves past the 300 ms window, so that only the busy state can be what stops the next tap.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(button(true));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while disabled and says so', () => {
    const onPress = jest.fn();
    renderKit(
      <CorvoButton disabled onPress={onPress}>
        alert_dialog_next
      </CorvoButton>,
    );
    const button = screen.getByRole('button', {name: 'Next', disabled: true});
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('LoadingOverlay', () => {
  it.each([
    ['flag unset', false, false, undefined, {width: 0, opacity: 0}],
    ['disabled while set', true, true, undefined, {width: 0, opacity: 0}],
    [
      'set, default fill',
      true,
      false,
      undefined,
      {opacity: 1, backgroundColor: '#0000004D'},
    ],
    [
      'set, own fill',
      true,
      false,
      '#141414',
      {opacity: 1, backgroundColor: '#141414'},
    ],
  ])('%s', (_name, set, disabled, backgroundColor, style) => {
    const {store} = renderKit(
      <LoadingOverlay
        listenKey="ADS_SEARCHING"
        disabled={disabled}
        backgroundColor={backgroundColor}
      />,
    );
    act(() => {
      store.dispatch(AnimationActions.toggleAnimation('ADS_SEARCHING', set));
    });
    // toHaveStyle checks just the listed properties, so the shown rows say nothing about width.
    expect(screen.getByTestId('loading-overlay')).toHaveStyle(style);
  });
});
