/*
 * Runs the typing hook and the online text against a frozen clock. A one-line component shows the
 * hook's boolean as text under a store with the real chat reducer, so typing reports travel
 * through dispatch, state and effect. Moving the fake timers then ends the typing span. The online
 * text needs no rendering, since it takes the current time as an argument.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {combineReducers, legacy_createStore as createStore} from 'redux';
import {ChatActions, chatReducer} from '../../State/slices/chat';
import {onlineStatusText, useIsOtherMemberTyping} from './headerHooks';

const NOW = new Date(2026, 11, 31, 12, 0).getTime();

// The fake timers also replace `Date`, so `Date.now()` starts at `NOW` and moves together with
// `wait`.
beforeEach(() => jest.useFakeTimers({now: NOW}));
afterEach(() => jest.useRealTimers());

function TypingLine() {
  return <Text>{useIsOtherMemberTyping('c1') ? 'typing' : 'quiet'}</Text>;
}

/**
 * Initial reports are dispatched before the render, so the hook meets them on mount, as when a
 * room is opened after the report.
 */
function renderLine(initialTyping: Record<string, number> = {}) {
  const store = createStore(combineReducers({chat: chatReducer}));
  act(() => {
    for (const [convoId, at] of Object.entries(initialTyping)) {
      store.dispatch(ChatActions.updateTyping(convoId, at));
    }
  });
  render(
    <Provider store={store}>
      <TypingLine />
    </Provider>,
  );
  return store;
}

const line = () => screen.getByText(/typing|quiet/).props.children;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the typing line', () => {
  it('two reports 4.5 s apart keep it on for 9.5 s', () => {
    const store = renderLine();
    expect(line()).toBe('quiet');
    act(() => {
      store.dispatch(ChatActions.updateTyping('c1', Date.now()));
    });
    expect(line()).toBe('typing');
    wait(4_500);
    act(() => {
      store.dispatch(ChatActions.updateTyping('c1', Date.now()));
    });
    // The second report cancels the first timer and starts a new span at 4.5 s: at 9.4 s the line
    // is still on, at 9.5 s it is off.
    wait(4_900);
    expect(line()).toBe('typing');
    wait(100);
    expect(line()).toBe('quiet');
  });

  it.each([
    ['6 s before the room opened', NOW - 6_000, 'quiet'],
    ['1 s before the room opened', NOW - 1_000, 'typing'],
  ])('a report from %s', (_case, at, shown) => {
    renderLine({c1: at});
    expect(line()).toBe(shown);
  });

  it('a report of another conversation does not show', () => {
    const store = renderLine();
    act(() => {
      store.dispatch(ChatActions.updateTyping('c2', Date.now()));
    });
    expect(line()).toBe('quiet');
  });
});

describe('the online line', () => {
  // A missing or zero login time gives an empty text, even with the online flag set.
  it.each<[string, number | undefined, boolean, string]>([
    ['no last login', undefined, true, ''],
    ['a last login of 0', 0, false, ''],
    ['online', NOW - 60_000, true, 'Online'],
    ['offline for two hours', NOW - 2 * 3_600_000, false, '2 hours ago'],
    ['offline for a few seconds', NOW - 5_000, false, 'a few seconds ago'],
  ])('%s', (_case, lastLoginAt, isOnline, text) => {
    expect(onlineStatusText(lastLoginAt, isOnline, NOW)).toBe(text);
  });
});
