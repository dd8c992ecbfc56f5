import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {BodyPart} from '../../Constants/ServerTypes';
import {
  BodyPartsList,
  FilterBodyPartsList,
  FilterMultipleChoicesList,
  FilterSingleChoicesList,
  MultipleChoicesList,
  SingleChoiceList,
} from './ChoiceLists';

const GENDERS = ['WOMAN', 'MAN', 'NON_BINARY'] as const;

describe('single lists', () => {
  it.each([
    ['SingleChoiceList clears on a repeated tap', SingleChoiceList, null],
    ['FilterSingleChoicesList never clears', FilterSingleChoicesList, 'MAN'],
  ])('%s', (_name, List, afterRepeat) => {
    const setSelected = jest.fn();
    render(
      <List
        data={GENDERS}
        category="gender"
        selected="MAN"
        setSelected={setSelected}
      />,
    );
    fireEvent.press(screen.getByText('Man'));
    fireEvent.press(screen.getByText('Woman'));
    expect(setSelected.mock.calls).toEqual([[afterRepeat], ['WOMAN']]);
  });

  it('labels prefer_not_to_say by its own key and is read-only without a setter', () => {
    render(
      <SingleChoiceList
        data={['CATHOLIC', 'prefer_not_to_say']}
        category="religion"
        selected="prefer_not_to_say"
      />,
    );
    expect(screen.getByText('Prefer not to say')).toBeTruthy();
    expect(screen.getAllByRole('button')[1]).toBeDisabled();
  });
});

describe('multiple lists', () => {
  function tap(
    List: typeof MultipleChoicesList,
    category: string,
    selected: string[],
    label: string,
  ) {
    const setSelected = jest.fn();
    render(
      <List
        data={['HETERO', 'BI', 'GAY', 'WOMAN', 'MAN']}
        category={category}
        selected={selected}
        setSelected={setSelected}
      />,
    );
    fireEvent.press(screen.getByText(label));
    return setSelected.mock.calls[0][0];
  }

  it.each([
    [
      'appends in tap order',
      MultipleChoicesList,
      'sexuality',
      ['GAY'],
      'Bi',
      ['GAY', 'BI'],
    ],
    [
      'removes keeping the order',
      MultipleChoicesList,
      'sexuality',
      ['GAY', 'BI', 'HETERO'],
      'Bi',
      ['GAY', 'HETERO'],
    ],
    [
      'may remove the last one',
      MultipleChoicesList,
      'gender',
      ['MAN'],
      'Man',
      [],
    ],
    [
      'filter keeps the only gender',
      FilterMultipleChoicesList,
      'gender',
      ['MAN'],
      'Man',
      ['MAN'],
    ],
    [
      'filter keeps the only sexuality',
      FilterMultipleChoicesList,
      'sexuality',
      ['BI'],
      'Bi',
      ['BI'],
    ],
    [
      'filter removes one of two',
      FilterMultipleChoicesList,
      'gender',
      ['MAN', 'WOMAN'],
      'Man',
      ['WOMAN'],
    ],
  ])('%s', (_name, List, category, selected, label, expected) => {
    const frozen = Object.freeze([...selected]) as string[];
    expect(tap(List, category, frozen, label)).toEqual(expected);
  });
});

describe('body parts', () => {
  const catalogue: BodyPart[] = [
    {id: 'eyes', display: 'Eyes', categoryKey: 'Head'},
    {id: 'lips', display: 'Lips', categoryKey: 'Head'},
    {id: 'hands', display: 'Hands', categoryKey: 'UpperLimb'},
    {id: 'legs', display: 'Legs', categoryKey: 'LowerLimb'},
    {id: 'odd', display: 'Odd', categoryKey: 'Tail' as BodyPart['categoryKey']},
  ];

  it('takes at most three; a selected one can still be removed', () => {
    const setSelected = jest.fn();
    render(
      <BodyPartsList
        data={catalogue}
        gender="MAN"
        selected={['eyes', 'lips', 'hands']}
        setSelected={setSelected}
      />,
    );
    fireEvent.press(screen.getByText('Legs'));
    fireEvent.press(screen.getByText('Lips'));
    expect(setSelected.mock.calls).toEqual([
      [['eyes', 'lips', 'hands']],
      [['eyes', 'hands']],
    ]);
    expect(screen.queryByText('Odd')).toBeNull();
    expect(screen.getByTestId('section-Body')).toBeTruthy();
  });

  it('the filter list has no cap and shows every category, in groups', () => {
    const setSelected = jest.fn();
    render(
      <FilterBodyPartsList
        data={catalogue}
        selected={['eyes', 'lips', 'hands']}
        setSelected={setSelected}
      />,
    );
    fireEvent.press(screen.getByText('Legs'));
    expect(setSelected).toHaveBeenCalledWith(['eyes', 'lips', 'hands', 'legs']);
    expect(screen.getByText('Odd')).toBeTruthy();
    expect(screen.getAllByTestId('section-line')).toHaveLength(3);
  });
});
