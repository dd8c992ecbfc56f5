/*
 * Checks the maintenance screen on a fake clock that starts at `NOW`: the time shown at first and
 * a second later, and the call that ends the maintenance.
 */
import React from 'react';
import {act, screen} from '@testing-library/react-native';
import {renderKit} from '../../../test/kitRender';
import {BackendFixingScreen} from './BackendFixingScreen';

const NOW = Date.UTC(2025, 0, 1, 12, 0, 0);

beforeEach(() => {
  jest.useFakeTimers({now: NOW});
});
afterEach(() => jest.useRealTimers());

/**
 * The screen takes seconds, so the millisecond `NOW` is divided by 1000 first.
 */
function show(secondsAhead: number) {
  const setIsFixing = jest.fn();
  renderKit(
    <BackendFixingScreen
      serverFixedUntil={NOW / 1000 + secondsAhead}
      setIsFixing={setIsFixing}
    />,
  );
  return setIsFixing;
}

describe('BackendFixingScreen', () => {
  // Hours neither wrap at 24 nor stop at two digits: 100 * 3600 + 65 seconds reads 100:01:05.
  it.each([
    [90 * 60, '01:30:00', '01:29:59'],
    [30 * 3600, '30:00:00', '29:59:59'],
    [100 * 3600 + 65, '100:01:05', '100:01:04'],
  ])('%i s ahead shows %s, then counts down', (ahead, first, next) => {
    const setIsFixing = show(ahead);
    expect(screen.getByText(first)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(next)).toBeTruthy();
    expect(setIsFixing).not.toHaveBeenCalled();
  });

  it('hands back when the time is over', () => {
    const setIsFixing = show(2);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(setIsFixing).toHaveBeenCalledWith(false);
  });
});
