import {act, renderHook} from '@testing-library/react-native';
import {AppState, AppStateStatus, Platform} from 'react-native';
import {installFakeSoftInputMode} from '../../../test/platform/fakeSoftInputMode';
import {setSoftInputMode} from '../../Platform/SoftInputMode';
import {useAdjustResizeOnAndroid} from './useAdjustResizeOnAndroid';
import {useCountdown} from './useCountdown';
import {useIsForeground} from './useIsForeground';

const NOW = Date.UTC(2025, 0, 1);

type Listener = (state: AppStateStatus) => void;
const addListener = AppState.addEventListener as jest.Mock;

/** Sends an app-state change to the listeners still subscribed. */
function changeAppState(state: AppStateStatus) {
  const live = addListener.mock.results
    .map((result, index) => ({
      listener: addListener.mock.calls[index][1] as Listener,
      removed: (result.value.remove as jest.Mock).mock.calls.length > 0,
    }))
    .filter(entry => !entry.removed);
  act(() => live.forEach(entry => entry.listener(state)));
}

beforeEach(() => {
  jest.useFakeTimers({now: NOW});
  addListener.mockClear();
});
afterEach(() => jest.useRealTimers());

const seconds = (result: {current: ReturnType<typeof useCountdown>}) =>
  result.current.duration.asSeconds();

describe('useCountdown', () => {
  it('ticks a second at a time and stops once over', () => {
    const {result} = renderHook(() => useCountdown(NOW + 3500));
    expect(seconds(result)).toBe(3.5);
    act(() => jest.advanceTimersByTime(1000));
    expect(seconds(result)).toBe(2.5);
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.over).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.over).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['in the past', NOW - 1000, true, true],
    ['0', 0, true, true],
    ['null', null, true, true],
    ['no number', undefined, false, false],
  ])(
    'a target %s is over (%s) and runs no timer',
    (_n, target, over, inited) => {
      const {result} = renderHook(() => useCountdown(target));
      expect(result.current.over).toBe(over);
      expect(result.current.inited).toBe(inited);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('restarts from a new target', () => {
    const {result} = renderHook(() => useCountdown(0));
    expect(result.current.over).toBe(true);
    act(() => result.current.setTargetTimestamp(Date.now() + 5000));
    expect(result.current.over).toBe(false);
    act(() => jest.advanceTimersByTime(4000));
    expect(result.current.over).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.over).toBe(true);
  });

  it('reads the clock again when the app returns to the foreground', () => {
    const {result} = renderHook(() => useCountdown(NOW + 120_000));
    act(() => jest.advanceTimersByTime(10_000));
    expect(seconds(result)).toBe(110);
    // In the background the ticks are held up while the clock runs on.
    changeAppState('background');
    jest.setSystemTime(NOW + 70_000);
    expect(seconds(result)).toBe(110);
    changeAppState('active');
    expect(seconds(result)).toBe(50);
    act(() => jest.advanceTimersByTime(1000));
    expect(seconds(result)).toBe(49);
  });
});

describe('useIsForeground', () => {
  it('starts true and follows every later change', () => {
    const {result} = renderHook(() => useIsForeground());
    expect(result.current).toBe(true);
    changeAppState('inactive');
    expect(result.current).toBe(false);
    changeAppState('active');
    expect(result.current).toBe(true);
    changeAppState('background');
    expect(result.current).toBe(false);
  });
});

describe('useAdjustResizeOnAndroid', () => {
  afterEach(() => setSoftInputMode(null));

  it.each([
    ['android', ['resize', 'pan']],
    ['ios', []],
  ] as const)('on %s sets %j over its life', (os, modes) => {
    const fake = installFakeSoftInputMode();
    const platform = jest.replaceProperty(Platform, 'OS', os);
    const {unmount} = renderHook(() => useAdjustResizeOnAndroid());
    unmount();
    platform.restore();
    const names = {[fake.ADJUST_RESIZE]: 'resize', [fake.ADJUST_PAN]: 'pan'};
    expect(fake.modes.map(mode => names[mode])).toEqual(modes);
  });
});
