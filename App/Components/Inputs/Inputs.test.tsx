/*
 * Exercises the input components by rendering them and firing events, and checks the height
 * conversions directly. Controlled fields sit in small host components that hold their state, so a
 * text fired at a field comes back as its value on the next render. Focus moves are observed
 * through fake handles made of jest mocks, or through spies on the prototype of `TextInput` where
 * a component focuses or blurs its own field. Label and colour assertions rest on the real
 * translations and theme, such as "cm" for `unit_cm`.
 */
import React, {useState} from 'react';
import {TextInput, View} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {groupingAncestor} from '../../../test/kitRender';
import {DateInput} from './DateInput';
import {FieldHandle} from './fieldHandle';
import {HeightInput} from './HeightInput';
import {Input} from './Input';
import {
  centimetresFromFeetInches,
  feetInchesFromCentimetres,
} from './heightConversion';
import {SegmentedControl, segmentWidth} from './SegmentedControl';
import {TextAreaInput} from './TextAreaInput';
import {VisibilityToggle} from './VisibilityToggle';

/**
 * A fake field ref. Each call makes new mocks, so call counts do not carry over from one test to
 * the next.
 */
const handle = (): {current: FieldHandle} => ({
  current: {focus: jest.fn(), blur: jest.fn(), isFocused: () => false},
});

describe('DateInput', () => {
  // Holds the text for a two-character mask by default. Partial texts are accepted whatever they
  // are; the `complete` prop judges only a text that fills the mask, and without it every full
  // text passes.
  function MonthField(props: {
    prev?: {current: FieldHandle};
    next?: {current: FieldHandle};
    mask?: string;
    complete?: (text: string) => boolean;
    onValue?: (text: string) => void;
  }) {
    const [value, setValue] = useState('');
    return (
      <DateInput
        testID="date"
        value={value}
        setValue={text => {
          // Recorded before the state changes, so the list shows exactly which texts `DateInput`
          // let through.
          props.onValue?.(text);
          setValue(text);
        }}
        checkValid={(text, complete) =>
          !complete || (props.complete ?? (() => true))(text)
        }
        isValid
        datePlaceholder={props.mask ?? 'MM'}
        prevFocus={props.prev}
        nextFocus={props.next}
      />
    );
  }

  // A function rather than a constant, so each use finds the field again and reads its props after
  // the latest render.
  const field = () => screen.getByTestId('date');

  it('moves on once the mask is filled and accepted, dropping longer texts', () => {
    const next = handle();
    const values: string[] = [];
    render(<MonthField next={next} onValue={text => values.push(text)} />);
    fireEvent.changeText(field(), '1');
    expect(next.current.focus).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '12');
    expect(next.current.focus).toHaveBeenCalledTimes(1);
    // Three characters exceed the two of "MM", so `DateInput` returns before calling `setValue`:
    // the list ends at "12" and the field keeps it.
    fireEvent.changeText(field(), '123');
    expect(values).toEqual(['1', '12']);
    expect(field().props.value).toBe('12');
  });

  it('stays when the caller does not accept the complete text', () => {
    const next = handle();
    // This compares strings, not numbers, which works here because both have two digits: "13" <=
    // "12" is false.
    render(<MonthField next={next} complete={text => text <= '12'} />);
    fireEvent.changeText(field(), '13');
    expect(next.current.focus).not.toHaveBeenCalled();
  });

  it.each([
    ['with', true],
    ['without', false],
  ])(
    'gives up the focus when complete without a next field, %s a handle of the caller',
    (_name, withRef) => {
      // The spy sits on the prototype because the field blurs through its own inner ref, which the
      // test cannot reach. The empty mock keeps the real blur from running, and the restore below
      // gives it back to later tests.
      const blur = jest.spyOn(TextInput.prototype, 'blur').mockImplementation();
      render(<YearField withRef={withRef} />);
      fireEvent.changeText(screen.getByTestId('year'), '1990');
      expect(blur).toHaveBeenCalledTimes(1);
      blur.mockRestore();
    },
  );

  // The columns are the name, the text typed first, whether a previous field is passed, and
  // whether the focus should move. In the second row `prev` is built but not handed over, so the
  // row also checks that a missing field does not throw.
  it.each([
    ['empty with a previous field', '', true, true],
    ['empty without one', '', false, false],
    ['holding a value', '1', true, false],
  ])('Backspace %s', (_name, typed, withPrev, moves) => {
    const prev = handle();
    render(<MonthField prev={withPrev ? prev : undefined} />);
    if (typed) {
      fireEvent.changeText(field(), typed);
    }
    // The key event alone does not change the text, so the handler still sees "1" in the last row
    // and leaves the focus where it is.
    fireEvent(field(), 'keyPress', {nativeEvent: {key: 'Backspace'}});
    expect(prev.current.focus).toHaveBeenCalledTimes(moves ? 1 : 0);
  });
});

/**
 * Passes no `nextFocus`, so the fourth character of "YYYY" makes the field give up the focus.
 * Being a function declaration it is hoisted, and the tests above can use it.
 */
function YearField({withRef}: {withRef: boolean}) {
  const ref = React.useRef<FieldHandle>(null);
  const [value, setValue] = useState('');
  return (
    <DateInput
      testID="year"
      inputRef={withRef ? ref : undefined}
      value={value}
      setValue={setValue}
      checkValid={() => true}
      isValid
      datePlaceholder="YYYY"
    />
  );
}

describe('height conversions', () => {
  // The expected values fit rounding to whole inches before splitting off the feet: 182 / 2.54 =
  // 71.65, so 72 inches, which is 6 ft 0 and not 5 ft 12. A text that is no number gives empty
  // fields, as an empty one does.
  it.each([
    ['182', {feet: '6', inches: '0'}],
    ['152', {feet: '5', inches: '0'}],
    ['170', {feet: '5', inches: '7'}],
    ['', {feet: '', inches: ''}],
    ['abc', {feet: '', inches: ''}],
  ])('%s cm', (cm, feetInches) => {
    expect(feetInchesFromCentimetres(cm)).toEqual(feetInches);
  });

  // For example, 5 ft 11 is 71 inches, and 71 * 2.54 = 180.34 gives 180. The edited field matters
  // when inches are empty: after a feet edit they count as zero (60 * 2.54 = 152.4, so 152), but
  // after an inches edit the centimetres are emptied.
  it.each([
    ['5', '', 'feet', '152'],
    ['5', '11', 'inches', '180'],
    ['2', '11', 'inches', '89'],
    ['8', '2', 'feet', '249'],
    ['', '7', 'inches', '18'],
    ['5', '', 'inches', ''],
    ['', '', 'feet', ''],
  ] as const)('%s ft %s in, %s edited', (feet, inches, edited, cm) => {
    expect(centimetresFromFeetInches(feet, inches, edited)).toBe(cm);
  });

  // Wires the conversions to the fields: a centimetre edit overwrites feet and inches, and an edit
  // of either of those recomputes the centimetres.
  function HeightFields() {
    const [unit, setUnit] = useState<'cm' | 'ft'>('ft');
    const [cm, setCm] = useState('');
    const [feet, setFeet] = useState('');
    const [inches, setInches] = useState('');
    const onCm = (text: string) => {
      setCm(text);
      const converted = feetInchesFromCentimetres(text);
      setFeet(converted.feet);
      setInches(converted.inches);
    };
    return (
      <View>
        <SegmentedControl
          tabs={['unit_ft', 'unit_cm']}
          currentIndex={unit === 'ft' ? 0 : 1}
          onChange={index => setUnit(index === 0 ? 'ft' : 'cm')}
        />
        {unit === 'cm' ? (
          <HeightInput
            testID="cm"
            unit="unit_cm"
            value={cm}
            isValid
            onChangeText={onCm}
          />
        ) : (
          <>
            <HeightInput
              testID="feet"
              unit="unit_ft"
              value={feet}
              isValid
              onChangeText={text => {
                setFeet(text);
                // Takes `text`, not `feet`, because the state still holds the old digit until the
                // next render.
                setCm(centimetresFromFeetInches(text, inches, 'feet'));
              }}
            />
            <HeightInput
              testID="inches"
              unit="unit_in"
              value={inches}
              isValid={false}
              onChangeText={text => {
                setInches(text);
                setCm(centimetresFromFeetInches(feet, text, 'inches'));
              }}
            />
          </>
        )}
      </View>
    );
  }

  it('keeps both units in step through the fields', () => {
    render(<HeightFields />);
    fireEvent.changeText(screen.getByTestId('feet'), '5');
    fireEvent.changeText(screen.getByTestId('inches'), '11');
    // The host always passes `isValid={false}` to the inches, so this checks the error colour and
    // not the value 11.
    expect(screen.getByTestId('inches')).toHaveStyle({color: '#C84343'});
    fireEvent.press(screen.getByRole('tab', {name: 'cm'}));
    expect(screen.getByTestId('cm').props.value).toBe('180');
    fireEvent.changeText(screen.getByTestId('cm'), '182');
    fireEvent.press(screen.getByRole('tab', {name: 'ft'}));
    expect(screen.getByTestId('feet').props.value).toBe('6');
    expect(screen.getByTestId('inches').props.value).toBe('0');
    expect(screen.getByTestId('feet')).toHaveStyle({color: '#FFFFFF'});
  });

  it('Backspace in an empty height field moves to the previous one', () => {
    const prev = handle();
    render(
      <HeightInput
        testID="inches"
        unit="unit_in"
        value=""
        isValid
        prevFocus={prev}
      />,
    );
    fireEvent(screen.getByTestId('inches'), 'keyPress', {
      nativeEvent: {key: 'Backspace'},
    });
    expect(prev.current.focus).toHaveBeenCalledTimes(1);
  });
});

describe('SegmentedControl', () => {
  it('splits the width, rounds by the height and reports taps', () => {
    expect(segmentWidth(200, 2, 2)).toBe(98);
    const onChange = jest.fn();
    render(
      <SegmentedControl
        tabs={['unit_ft', 'unit_cm']}
        height={58}
        currentIndex={1}
        onChange={onChange}
      />,
    );
    // Width and padding are left at their defaults, 200 and 2, which gives the 98 above; the
    // radius is half the height, 58 / 2 = 29.
    expect(screen.getByTestId('segment-highlight')).toHaveStyle({
      width: 98,
      borderRadius: 29,
    });
    expect(screen.getByText('cm')).toHaveStyle({color: '#FFFFFF'});
    expect(screen.getByText('ft')).toHaveStyle({color: '#4D4D4D'});
    expect(screen.getByRole('tab', {name: 'cm', selected: true})).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', {name: 'ft', selected: false}));
    expect(onChange).toHaveBeenCalledWith(0);
  });
});

describe('TextAreaInput and VisibilityToggle', () => {
  it.each([
    [false, 'done', 'blurAndSubmit'],
    [true, 'default', 'newline'],
  ])('allowNewLine %s: return key %s', (allowNewLine, key, behaviour) => {
    render(
      <TextAreaInput
        testID="area"
        allowNewLine={allowNewLine}
        maxLength={10}
      />,
    );
    const area = screen.getByTestId('area');
    expect(area.props.returnKeyType).toBe(key);
    expect(area.props.submitBehavior).toBe(behaviour);
    expect(area.props.maxLength).toBe(10);
  });

  it('the toggle reports the new value and shows only what it is given', () => {
    const onPress = jest.fn();
    render(<VisibilityToggle value={false} onPress={onPress} />);
    const name = 'Show on your profile';
    // The event carries true while the prop stays false, so the switch must still read as
    // unchecked afterwards.
    fireEvent(screen.getByRole('switch', {name}), 'valueChange', true);
    expect(onPress).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch', {name, checked: false})).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
  });
});

describe('fields and the screen reader', () => {
  // Without a label from the caller, the placeholder, the mask or the translated unit has to serve
  // as one.
  it.each([
    ['Input', <Input placeholder="Your name" />, 'Your name'],
    [
      'DateInput',
      <DateInput
        value=""
        setValue={() => {}}
        checkValid={() => true}
        isValid
        datePlaceholder="MM"
      />,
      'MM',
    ],
    ['HeightInput', <HeightInput unit="unit_cm" value="" isValid />, 'cm'],
    ['TextAreaInput', <TextAreaInput placeholder="Say hi" />, 'Say hi'],
  ])('%s is reached on its own, by its label', (_name, field, label) => {
    render(field);
    expect(groupingAncestor(screen.getByLabelText(label))).toBeNull();
  });

  it("a caller's label wins", () => {
    render(
      <HeightInput unit="unit_ft" value="" isValid accessibilityLabel="Feet" />,
    );
    // `HeightInput` spreads the caller's props after its own label, so "Feet" replaces "ft".
    expect(screen.getByLabelText('Feet')).toBeTruthy();
    expect(screen.queryByLabelText('ft')).toBeNull();
  });

  it('a tap anywhere on the box still focuses the field', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation();
    render(<Input placeholder="Your name" />);
    // Fires the release directly on the box, so the focus can only come from the box's own
    // handler.
    fireEvent(screen.getByTestId('input-box'), 'responderRelease');
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });
});
