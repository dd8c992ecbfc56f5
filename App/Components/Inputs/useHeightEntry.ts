import {useCallback, useState} from 'react';
import {Unit} from '../../Constants/ProfileEnums';
import {
  centimetresFromFeetInches,
  feetInchesFromCentimetres,
} from './heightConversion';

/** A height typed in centimetres or in feet and inches, the two kept in step. */
export interface HeightEntry {
  unit: Unit;
  setUnit: (unit: Unit) => void;
  centimetres: string;
  feet: string;
  inches: string;
  /** Sets the centimetres and the feet and inches they come to. */
  setCentimetres: (text: string) => void;
  setFeet: (text: string) => void;
  setInches: (text: string) => void;
  invalid: boolean;
  setInvalid: (invalid: boolean) => void;
}

/** The leading whole number of a text, base 10; NaN without one. */
export const leadingNumber = (text: string) => parseInt(text, 10);

/**
 * The state behind the height fields. Emptying the centimetres, or both feet
 * and inches, clears the invalid mark; checking a height is the caller's.
 */
export function useHeightEntry(initialUnit: Unit): HeightEntry {
  const [unit, setUnit] = useState<Unit>(initialUnit);
  const [centimetres, setCm] = useState('');
  const [feet, setFeetText] = useState('');
  const [inches, setInchesText] = useState('');
  const [invalid, setInvalid] = useState(false);

  const setCentimetres = useCallback((text: string) => {
    setCm(text);
    const whole = leadingNumber(text);
    const converted = feetInchesFromCentimetres(
      Number.isNaN(whole) ? '' : String(whole),
    );
    setFeetText(converted.feet);
    setInchesText(converted.inches);
    if (text === '') {
      setInvalid(false);
    }
  }, []);

  const fromFeetInches = (
    nextFeet: string,
    nextInches: string,
    edited: 'feet' | 'inches',
  ) => {
    setFeetText(nextFeet);
    setInchesText(nextInches);
    if (nextFeet === '' && nextInches === '') {
      setCm('');
      setInvalid(false);
      return;
    }
    setCm(centimetresFromFeetInches(nextFeet, nextInches, edited));
  };

  return {
    unit,
    setUnit,
    centimetres,
    feet,
    inches,
    setCentimetres,
    setFeet: text => fromFeetInches(text, inches, 'feet'),
    setInches: text => fromFeetInches(feet, text, 'inches'),
    invalid,
    setInvalid,
  };
}
