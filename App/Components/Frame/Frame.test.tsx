import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  KitNavigator,
  routeNames,
  openHarnessRoute,
} from '../../../test/kitNavigator';
import {renderKit} from '../../../test/kitRender';
import {CorvoListItem} from './CorvoListItem';
import {HeaderButton} from './HeaderButton';
import {NavigationService} from '../../Services/NavigationService';
import {ScreenWithHeader} from './ScreenWithHeader';
import {TooltipBar} from './TooltipBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HeaderButton', () => {
  it.each([
    ['close', 'Close'],
    ['back', 'Back'],
  ] as const)(
    '%s is the button "%s" and acts on the first of two taps within 300 ms',
    (icon, name) => {
      const onPress = jest.fn();
      renderKit(<HeaderButton icon={icon} onPress={onPress} />);
      fireEvent.press(screen.getByRole('button', {name}));
      act(() => jest.advanceTimersByTime(299));
      fireEvent.press(screen.getByRole('button', {name}));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});

describe('ScreenWithHeader', () => {
  function Editor() {
    return (
      <ScreenWithHeader onLeftIconPress={NavigationService.goBack}>
        <Text>editor</Text>
      </ScreenWithHeader>
    );
  }

  it('without a title has no border, and its back closes the screen', () => {
    renderKit(<KitNavigator routes={[{name: 'Editor', component: Editor}]} />);
    act(() => openHarnessRoute('Editor'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('screen-header')).not.toHaveStyle({
      borderBottomWidth: 1,
    });
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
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
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('CorvoListItem', () => {
  it('a switch row is one switch to the reader, named by its title', () => {
    const onPress = jest.fn();
    const {rerender} = renderKit(
      <CorvoListItem
        title="alert_dialog_save"
        icon="switch"
        value="false"
        onPress={onPress}
      />,
    );
    expect(screen.queryByText('false')).toBeNull();
    expect(screen.getByTestId('list-item-switch').props.value).toBe(false);
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    fireEvent.press(screen.getByRole('switch', {name: 'Save', checked: false}));
    fireEvent(screen.getByTestId('list-item-switch'), 'valueChange', true);
    expect(onPress).toHaveBeenCalledTimes(2);
    rerender(
      <CorvoListItem
        title="alert_dialog_save"
        icon="switch"
        value="true"
        onPress={onPress}
      />,
    );
    expect(
      screen.getByRole('switch', {name: 'Save', checked: true}),
    ).toBeTruthy();
  });

  it.each([
    ['next', 'icon-next', undefined],
    ['copy', 'icon-copy', 'Copies the value'],
  ] as const)(
    'a %s row is a button read with its value',
    (icon, drawing, hint) => {
      const onPress = jest.fn();
      renderKit(
        <CorvoListItem
          title="Version"
          value="alert_dialog_done"
          icon={icon}
          onPress={onPress}
        />,
      );
      const row = screen.getByRole('button', {
        name: 'Version',
        value: {text: 'Done'},
      });
      expect(row.props.accessibilityHint).toBe(hint);
      expect(screen.getByText('Done').props.numberOfLines).toBe(1);
      expect(screen.getByTestId(drawing)).toBeTruthy();
      fireEvent.press(row);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('a row without onPress shows its value, no chevron, and is no button', () => {
    renderKit(<CorvoListItem title="Version" value="1.0.0 (1)" />);
    expect(screen.getByText('1.0.0 (1)').props.numberOfLines).toBe(1);
    expect(screen.queryByTestId('icon-next')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('Version')).toHaveProp('accessibilityValue', {
      text: '1.0.0 (1)',
    });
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
    const name = 'Check out our photo guidelines';
    expect(screen.queryByRole('button', {name}) !== null).toBe(pressable);
    fireEvent.press(screen.getByText(name));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });
});
