import {
  CM_PER_INCH,
  INCHES_PER_FOOT,
  toFeetAndInches,
} from '../../Constants/utils';

function asNumber(text: string): number | null {
  if (text.trim() === '') {
    return null;
  }
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * Feet and inches for a centimetre text, by the one conversion every height
 * display uses: inches that round to 12 carry into the feet (182 cm is
 * 6 ft 0 in).
 */
export function feetInchesFromCentimetres(centimetres: string): {
  feet: string;
  inches: string;
} {
  const value = asNumber(centimetres);
  if (value === null) {
    return {feet: '', inches: ''};
  }
  const {feet, inches} = toFeetAndInches(value);
  return {feet: String(feet), inches: String(inches)};
}

/**
 * The whole centimetres for feet and inches, after `edited` changed. The field
 * being edited must hold a number; the other counts as 0 while empty. Empty
 * when both are empty or the edited one is no number.
 */
export function centimetresFromFeetInches(
  feet: string,
  inches: string,
  edited: 'feet' | 'inches',
): string {
  const ft = asNumber(feet);
  const inch = asNumber(inches);
  const editedValue = edited === 'feet' ? ft : inch;
  if (editedValue === null) {
    return '';
  }
  const total = (ft ?? 0) * INCHES_PER_FOOT + (inch ?? 0);
  return String(Math.round(total * CM_PER_INCH));
}
