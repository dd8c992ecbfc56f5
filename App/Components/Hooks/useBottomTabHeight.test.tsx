import React from 'react';
import {renderHook} from '@testing-library/react-native';
import {
  EdgeInsets,
  SafeAreaInsetsContext,
} from 'react-native-safe-area-context';
import {BOTTOM_TAB_HEIGHT} from '../../Constants/Layout';
import {useBottomTabHeight} from './useBottomTabHeight';

const insets = (bottom: number): EdgeInsets => ({
  top: 0,
  left: 0,
  right: 0,
  bottom,
});

describe('useBottomTabHeight', () => {
  it('adds the bottom inset and follows it', () => {
    let current = insets(34);
    const {result, rerender} = renderHook(() => useBottomTabHeight(), {
      wrapper: ({children}) => (
        <SafeAreaInsetsContext.Provider value={current}>
          {children}
        </SafeAreaInsetsContext.Provider>
      ),
    });
    expect(result.current).toBe(BOTTOM_TAB_HEIGHT + 34);
    current = insets(0);
    rerender({});
    expect(result.current).toBe(BOTTOM_TAB_HEIGHT);
  });
});
