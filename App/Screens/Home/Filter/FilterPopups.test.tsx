/*
 * Tests two filter popups, a list of choices and an age range with two thumbs, for the values they
 * allow and for when they hand them on. NavigationService.goBack is replaced by a spy, and both it
 * and the setValue mocks write to one shared trail, which makes the order of the calls checkable.
 * The popups are rendered directly with route parameters, so no navigator is needed and a popup
 * stays rendered after it has asked to go back.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import {GestureHandlerRootView, State} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {SCREEN_WIDTH} from '../../../Constants/Layout';
import type {
  MultiChoiceFilterParams,
  SliderFilterParams,
} from '../../../Navigation/types';
import {NavigationService} from '../../../Services/NavigationService';
import {MultiChoiceFilter} from './MultiChoiceFilter';
import {
  SLIDER_TRACK_LENGTH,
  SliderFilter,
  thumbGestureId,
} from './SliderFilter';

let trail: string[];
let goBack: jest.SpyInstance;

beforeEach(() => {
  trail = [];
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {
    trail.push('goBack');
  });
});

afterEach(() => goBack.mockRestore());

function show(ui: React.ReactElement) {
  return render(
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>{ui}</SafeAreaProvider>
    </GestureHandlerRootView>,
  );
}

function showList(params: Partial<MultiChoiceFilterParams>) {
  const setValue = jest.fn((value: unknown) => {
    trail.push(`setValue:${JSON.stringify(value)}`);
  });
  // setValue comes after the spread so that a test's params cannot replace the mock that writes to
  // the trail.
  const full = {
    category: 'gender',
    value: ['MAN', 'WOMAN'],
    data: ['MAN', 'WOMAN', 'NON_BINARY'],
    xCoordinate: 40,
    ...params,
    setValue,
  } as MultiChoiceFilterParams;
  show(<MultiChoiceFilter route={{params: full}} />);
  return setValue;
}

const row = (name: string) => screen.getByRole('checkbox', {name});
const outside = () => screen.getByRole('button', {name: 'Apply and close'});

describe('the list popup', () => {
  it('hands its selection on after going back, only on a tap outside', () => {
    showList({});
    // Starting from MAN, WOMAN, the first tap removes MAN and the second puts it back at the end,
    // leaving WOMAN, MAN; NON_BINARY follows. The trail holds a single setValue, so the taps on
    // rows hand nothing on.
    fireEvent.press(row('Man'));
    fireEvent.press(row('Man'));
    fireEvent.press(row('Non-binary'));
    fireEvent.press(outside());
    expect(trail).toEqual(['goBack', 'setValue:["WOMAN","MAN","NON_BINARY"]']);
  });

  it('drops its selection when left by the system back', () => {
    const setValue = showList({});
    fireEvent.press(row('Non-binary'));
    // The escape event runs onClose without onCloseEnd, so the route goes back but the selection
    // is lost.
    fireEvent(screen.getByTestId('filter-popup'), 'accessibilityEscape');
    expect(trail).toEqual(['goBack']);
    expect(setValue).not.toHaveBeenCalled();
  });

  it.each(['gender', 'sexuality'] as const)(
    'keeps the last %s selected',
    category => {
      showList(
        category === 'gender'
          ? {category, value: ['WOMAN']}
          : {category, value: ['BI'], data: ['HETERO', 'BI']},
      );
      const only = category === 'gender' ? 'Woman' : 'Bi';
      // A tap on the only selected row must leave it checked; these two categories may not become
      // empty, unlike lookingFor.
      fireEvent.press(row(only));
      expect(row(only).props.accessibilityState).toMatchObject({checked: true});
    },
  );

  it('lets every looking-for entry go', () => {
    showList({
      category: 'lookingFor',
      value: ['l1'],
      data: [{id: 'l1', display: 'Dates'}],
    });
    fireEvent.press(row('Dates'));
    fireEvent.press(outside());
    expect(trail).toEqual(['goBack', 'setValue:[]']);
  });

  // The left edge is kept between 16 and the screen width less 201. So 40 stays, -20 becomes 16,
  // and a tag 100 from the right edge is pulled in to 201 from it.
  it.each([
    [40, 40],
    [-20, 16],
    [SCREEN_WIDTH - 100, SCREEN_WIDTH - 185 - 16],
  ])('a tag at %d places the list at %d', (xCoordinate, left) => {
    showList({xCoordinate});
    expect(
      StyleSheet.flatten(screen.getByTestId('multi-choice-list').props.style),
    ).toMatchObject({left});
  });
});

function showSlider(value: [number, number]) {
  const setValue = jest.fn((range: unknown) => {
    trail.push(`setValue:${JSON.stringify(range)}`);
  });
  const params: SliderFilterParams = {value, setValue, data: [18, 70]};
  show(<SliderFilter route={{params}} />);
  return setValue;
}

const thumb = (name: string) => screen.getByRole('adjustable', {name});
const adjust = (name: string, actionName: string) =>
  fireEvent(thumb(name), 'accessibilityAction', {nativeEvent: {actionName}});

describe('the age slider', () => {
  it('writes the top of the range as "70+"', () => {
    showSlider([18, 70]);
    expect(screen.getByText('18 - 70+')).toBeTruthy();
    adjust('Highest age', 'decrement');
    expect(screen.getByText('18 - 69')).toBeTruthy();
  });

  it('keeps the thumbs four years apart and within the bounds', () => {
    // The gap is already 34 - 30 = 4, so either step would make it 3 and is refused.
    showSlider([30, 34]);
    adjust('Lowest age', 'increment');
    adjust('Highest age', 'decrement');
    expect(screen.getByText('30 - 34')).toBeTruthy();
    // screen queries the tree rendered last, so the slider from the first half does not interfere.
    showSlider([18, 70]);
    adjust('Lowest age', 'decrement');
    adjust('Highest age', 'increment');
    expect(screen.getByText('18 - 70+')).toBeTruthy();
  });

  it('follows a drag in whole years and hands the range on after a tap outside', () => {
    showSlider([18, 70]);
    // The track spans 70 - 18 = 52 years.
    const perYear = SLIDER_TRACK_LENGTH / 52;
    act(() => {
      // translationX counts from the start of the drag, so 3 and then 7.4 years means 7.4 in
      // total, not 10.4. Taken as 7 whole years, it moves the lower thumb from 18 to 25.
      fireGestureHandler(getByGestureTestId(thumbGestureId('lower')), [
        {state: State.BEGAN, translationX: 0},
        {state: State.ACTIVE, translationX: 3 * perYear},
        {translationX: 7.4 * perYear},
        {state: State.END, translationX: 7.4 * perYear},
      ]);
    });
    expect(screen.getByText('25 - 70+')).toBeTruthy();
    fireEvent.press(outside());
    expect(trail).toEqual(['goBack', 'setValue:[25,70]']);
  });
});

const styles = StyleSheet.create({root: {flex: 1}});
