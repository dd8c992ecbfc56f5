/*
 * Renders each choice list with a fixed selection, taps rows by role and label, and checks what
 * the setter receives. The lists hold no selection themselves, so a tap changes nothing on screen
 * here and every tap in a test starts from the same selected values. The large lists and their
 * filter versions are run side by side where their rules differ: clearing, keeping the last value
 * and capping. The last block checks the roles and states a screen reader is given.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {BodyPart} from '../../Constants/ServerTypes';
import {
  BodyPartsList,
  FilterBodyPartsList,
  FilterLookingForsList,
  FilterMultipleChoicesList,
  FilterSingleChoicesList,
  LookingForsList,
  MultipleChoicesList,
  SingleChoiceList,
} from './ChoiceLists';

const GENDERS = ['WOMAN', 'MAN', 'NON_BINARY'] as const;

describe('single lists', () => {
  // The third column is what a tap on the already selected MAN reports: null where the list
  // clears, MAN again where it doesn't.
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
    fireEvent.press(screen.getByRole('radio', {name: 'Man', checked: true}));
    fireEvent.press(screen.getByRole('radio', {name: 'Woman', checked: false}));
    // The selected prop stays MAN through both taps, so the second call reports WOMAN whatever the
    // first one reported.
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
    expect(
      screen.getByRole('radio', {
        name: 'Prefer not to say',
        checked: true,
        disabled: true,
      }),
    ).toBeTruthy();
    // Without a setter the unselected row is disabled too, not just the chosen one.
    expect(screen.getByRole('radio', {name: 'Catholic'})).toBeDisabled();
  });
});

describe('multiple lists', () => {
  // Taps one row of a freshly rendered list and returns the array the setter got. The data mixes
  // sexualities and genders so that one list serves both categories; the category decides the
  // label and, in the filter list, whether the last value is kept.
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
    fireEvent.press(screen.getByRole('checkbox', {name: label}));
    // Reads the first call, so a tap that never reached the setter fails here with a TypeError.
    return setSelected.mock.calls[0][0];
  }

  // The filter list still calls its setter when it refuses to empty the selection: tapping Man
  // with only MAN chosen reports ['MAN'], while the plain list reports an empty array.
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
    // A frozen array throws on push or splice, so a list that changed the caller's selection in
    // place would fail instead of passing unnoticed.
    const frozen = Object.freeze([...selected]) as string[];
    expect(tap(List, category, frozen, label)).toEqual(expected);
  });
});

describe('body parts', () => {
  // The last entry has a category outside the known ones, forced in by the cast. The two body-part
  // lists treat it differently, as the tests below show.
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
    fireEvent.press(screen.getByRole('checkbox', {name: 'Legs'}));
    fireEvent.press(screen.getByRole('checkbox', {name: 'Lips'}));
    // With three chosen, tapping Legs reports the same three ids rather than staying silent.
    // Tapping Lips then removes it, which the cap doesn't prevent.
    expect(setSelected.mock.calls).toEqual([
      [['eyes', 'lips', 'hands']],
      [['eyes', 'hands']],
    ]);
    expect(screen.queryByText('Odd')).toBeNull();
    // No entry belongs to Body, yet its section is drawn; the entry of the unknown category has no
    // section to land in.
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
    fireEvent.press(screen.getByRole('checkbox', {name: 'Legs'}));
    expect(setSelected).toHaveBeenCalledWith(['eyes', 'lips', 'hands', 'legs']);
    expect(screen.getByText('Odd')).toBeTruthy();
    // Five entries form four groups, Head, UpperLimb, LowerLimb and Tail, and a line goes between
    // neighbours: three lines.
    expect(screen.getAllByTestId('section-line')).toHaveLength(3);
  });
});

describe('what the screen reader meets', () => {
  const lookingFors = [
    {id: 'date', display: 'Dates'},
    {id: 'chat', display: 'Chats'},
  ];
  const parts: BodyPart[] = [
    {id: 'eyes', display: 'Eyes', categoryKey: 'Head'},
    {id: 'lips', display: 'Lips', categoryKey: 'Head'},
  ];
  const noop = () => {};

  // Each row gives the list, the role of its rows, the element, and two labels: first the chosen
  // one, then one that is not chosen.
  it.each([
    [
      'SingleChoiceList',
      'radio',
      <SingleChoiceList
        data={GENDERS}
        category="gender"
        selected="MAN"
        setSelected={noop}
      />,
      ['Man', 'Woman'],
    ],
    [
      'FilterSingleChoicesList',
      'radio',
      <FilterSingleChoicesList
        data={GENDERS}
        category="gender"
        selected="MAN"
        setSelected={noop}
      />,
      ['Man', 'Woman'],
    ],
    [
      'MultipleChoicesList',
      'checkbox',
      <MultipleChoicesList
        data={GENDERS}
        category="gender"
        selected={['MAN']}
        setSelected={noop}
      />,
      ['Man', 'Woman'],
    ],
    [
      'FilterMultipleChoicesList',
      'checkbox',
      <FilterMultipleChoicesList
        data={GENDERS}
        category="gender"
        selected={['MAN']}
        setSelected={noop}
      />,
      ['Man', 'Woman'],
    ],
    [
      'LookingForsList',
      'checkbox',
      <LookingForsList
        data={lookingFors}
        selected={['chat']}
        setSelected={noop}
      />,
      ['Chats', 'Dates'],
    ],
    [
      'FilterLookingForsList',
      'checkbox',
      <FilterLookingForsList
        data={lookingFors}
        selected={['chat']}
        setSelected={noop}
      />,
      ['Chats', 'Dates'],
    ],
    [
      'BodyPartsList',
      'checkbox',
      <BodyPartsList data={parts} selected={['lips']} setSelected={noop} />,
      ['Lips', 'Eyes'],
    ],
    [
      'FilterBodyPartsList',
      'checkbox',
      <FilterBodyPartsList
        data={parts}
        selected={['lips']}
        setSelected={noop}
      />,
      ['Lips', 'Eyes'],
    ],
  ] as const)(
    '%s: %s rows named by their labels, checked when chosen',
    (_name, role, list, [chosen, other]) => {
      render(list);
      expect(
        screen.getByRole(role, {name: chosen, checked: true, disabled: false}),
      ).toBeTruthy();
      expect(
        screen.getByRole(role, {name: other, checked: false}),
      ).toBeTruthy();
      // Chips look like buttons but must be announced as check boxes, so no row may carry the
      // button role.
      expect(screen.queryByRole('button')).toBeNull();
    },
  );
});
