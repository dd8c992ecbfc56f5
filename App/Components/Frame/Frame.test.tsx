import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {KitNavigator, routeNames} from '../../../test/kitNavigator';
import {renderKit} from '../../../test/kitRender';
import {NavigationService} from '../../Services/NavigationService';
import {CorvoListItem} from './CorvoListItem';
import {HeaderButton} from './HeaderButton';
import {ScreenWithHeader} from './ScreenWithHeader';
import {TooltipBar} from './TooltipBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HeaderButton', () => {
  it('acts on the first of two taps within 300 ms', () => {
    const onPress = jest.fn();
    renderKit(<HeaderButton icon="close" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('header-button-close'));
    act(() => jest.advanceTimersByTime(299));
    fireEvent.press(screen.getByTestId('header-button-close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenWithHeader', () => {
  function Editor() {
    return (
      <ScreenWithHeader>
        <Text>editor</Text>
      </ScreenWithHeader>
    );
  }

  it('without a title has no border and still goes back', () => {
    renderKit(<KitNavigator routes={[{name: 'Editor', component: Editor}]} />);
    act(() => NavigationService.navigate('Editor'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('screen-header')).not.toHaveStyle({
      borderBottomWidth: 1,
    });
    fireEvent.press(screen.getByTestId('header-button-back'));
    expect(routeNames()).toEqual(['Home']);
  });

  it('with a title draws it over a border and calls its own back handler', () => {
    const onBack = jest.fn();
    renderKit(
      <ScreenWithHeader title="alert_dialog_save" onLeftIconPress={onBack} />,
    );
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getByTestId('screen-header')).toHaveStyle({
      borderBottomWidth: 1,
    });
    fireEvent.press(screen.getByTestId('header-button-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('CorvoListItem', () => {
  it('a switch row shows no value and calls onPress from row or switch', () => {
    const onPress = jest.fn();
    renderKit(
      <CorvoListItem
        title="Push"
        icon="switch"
        value="false"
        onPress={onPress}
      />,
    );
    expect(screen.queryByText('false')).toBeNull();
    expect(screen.getByTestId('list-item-switch').props.value).toBe(false);
    fireEvent.press(screen.getByTestId('list-item'));
    fireEvent(screen.getByTestId('list-item-switch'), 'valueChange', true);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['with onPress', jest.fn(), true],
    ['without onPress', undefined, false],
  ])('a value row %s', (_name, onPress, chevron) => {
    renderKit(
      <CorvoListItem title="Version" value="1.0.0 (1)" onPress={onPress} />,
    );
    expect(screen.getByText('1.0.0 (1)').props.numberOfLines).toBe(1);
    expect(screen.queryByTestId('icon-next') !== null).toBe(chevron);
  });
});

describe('TooltipBar', () => {
  it.each([
    ['with onPress', true],
    ['without onPress', false],
  ])('%s', (_name, pressable) => {
    const onPress = jest.fn();
    renderKit(
      <TooltipBar
        text="tooltip_photo"
        onPress={pressable ? onPress : undefined}
      />,
    );
    fireEvent.press(screen.getByText('Check out our photo guidelines'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });
});
